import type { ReactNode } from 'react';
import { Modal as NativeModal, Platform, StyleSheet, View } from 'react-native';

import { ModalController } from '@/lib/ModalController';

/** Absent or true: the modal opens as a platform window; false (or null): as a layer. */
export const opensWindow = (isNativeModal: boolean | null = true) => isNativeModal === true;

const closeOnBack = () => ModalController.hideModal();

export interface ModalWindowProps {
  children?: ReactNode;
  visible: boolean;
  /** What a screen reader calls the dialog. */
  label?: string;
}

/** The platform modal window, faded in and closed by the back button. */
export function ModalWindow({ children, visible, label }: ModalWindowProps) {
  return (
    <NativeModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={closeOnBack}
      accessibilityLabel={label}
    >
      {/* A browser's window focuses its first focusable view on opening, which would frame
          the close button as if it had been tabbed to; this view takes that focus instead. */}
      {Platform.OS === 'web' && (
        <View focusable testID="Modal-Focus-Start" style={styles.focusStart} />
      )}
      {children}
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  focusStart: { position: 'absolute', width: 0, height: 0, outlineWidth: 0 },
});

/** The layer form covers the whole app. */
export const modalLayer = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFill } });
