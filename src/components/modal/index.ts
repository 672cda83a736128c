export { default as Modal } from './Modal';
export { default as ModalButton } from './ModalCloseButton';
export { ModalAppearance, ModalController, type ModalData } from './ModalController';
export { default as ModalError } from './ModalError';
export { default as ModalSuccess } from './ModalSuccess';
export { default as ModalWarning } from './ModalWarning';
export { default as ModalWithImage } from './ModalWithImage';
export { default as ModalImage } from './ModalImage';
