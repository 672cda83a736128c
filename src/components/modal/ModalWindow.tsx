import type { ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';

import { ModalController } from './ModalController';

/** Absent or true: the modal opens as a platform window; false (or null): as a layer. */
export const opensWindow = (isNativeModal: boolean | null = true) => isNativeModal === true;

const closeOnBack = () => ModalController.hideModal();

/** The platform modal window, faded in and closed by the back button. */
export function ModalWindow({ children, visible }: { children?: ReactNode; visible: boolean }) {
  return (
    <NativeModal transparent animationType="fade" visible={visible} onRequestClose={closeOnBack}>
      {children}
    </NativeModal>
  );
}

/** The layer form covers the whole app. */
export const modalLayer = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFill } });
