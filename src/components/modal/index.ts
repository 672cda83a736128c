export { default as Modal } from './Modal';
export { default as ModalButton } from './ModalCloseButton';
export { ModalAppearance, ModalController, type ModalData } from '@/lib/ModalController';
export { ModalError, ModalSuccess, ModalWarning } from './ModalNotice';
export { default as ModalWithImage } from './ModalWithImage';
export { default as ModalImage } from './ModalImage';
