import { memo, type ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ModalController } from './ModalController';

export interface ModalContainerProps {
  children?: ReactNode;
  isNativeModal?: boolean | null;
  visible: boolean;
}

const closeOnBack = () => ModalController.hideModal();

/** A platform modal window, or (not native) a fading layer over the whole app. */
function ModalContainer({ children, isNativeModal = true, visible }: ModalContainerProps) {
  if (isNativeModal === undefined || isNativeModal) {
    return (
      <NativeModal transparent animationType="fade" visible={visible} onRequestClose={closeOnBack}>
        {children}
      </NativeModal>
    );
  }
  if (!visible) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.overlay}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFill } });

export default memo(ModalContainer);
