import type { RefObject } from 'react';

export const ModalAppearance = {
  Error: 'error',
  Confirm: 'confirm',
  Success: 'success',
  Warning: 'warning',
  NotFound: 'notFound',
  Delete: 'delete',
  Reward: 'reward',
  Promotion: 'promotion',
} as const;
export type ModalAppearance = (typeof ModalAppearance)[keyof typeof ModalAppearance];

/** What a caller asks the one modal to show. Every field is optional. */
export interface ModalData {
  appearance?: ModalAppearance;
  title?: string;
  message?: string;
  onConfirm?: () => unknown;
  onConfirmText?: string;
  onDismiss?: () => unknown;
  onDismissText?: string;
  isHideCloseButton?: boolean;
  /** Absent or true: a platform modal window; false: a layer in the app's own views. */
  isNativeModal?: boolean | null;
  onlyDismissOnClose?: boolean;
  /** The promotion's remote picture (a web address). */
  imageSource?: string;
}

export interface ModalHandle {
  show: (data?: ModalData) => void;
  hide: (clear?: boolean) => void;
}

/**
 * Shows and hides the app's one modal from anywhere. Calls before the host has
 * registered are dropped; a new record replaces the one on screen (no queue).
 */
export class ModalController {
  static modalRef: RefObject<ModalHandle | null> | null = null;

  static setModalRef(ref: RefObject<ModalHandle | null> | null): void {
    ModalController.modalRef = ref;
  }

  /** Without a record, shows the kept one again. */
  static showModal = (data?: ModalData): void => {
    ModalController.modalRef?.current?.show(data);
  };

  /** Hides the dialog; with `clear` (the default) it also forgets the record. */
  static hideModal = (clear = true): void => {
    ModalController.modalRef?.current?.hide(clear);
  };
}
