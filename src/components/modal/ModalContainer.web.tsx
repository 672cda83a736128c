import { memo } from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';

import { useMotion } from '../motion/late';
import type { ModalContainerProps } from './ModalContainer';
import { ModalController } from './ModalController';

const closeOnBack = () => ModalController.hideModal();

/**
 * As on the phones; the fading layer waits for the animation chunk, so a layer asked for
 * before it is there opens once it is.
 */
function ModalContainer({ children, isNativeModal = true, visible }: ModalContainerProps) {
  const motion = useMotion();
  if (isNativeModal === undefined || isNativeModal) {
    return (
      <NativeModal transparent animationType="fade" visible={visible} onRequestClose={closeOnBack}>
        {children}
      </NativeModal>
    );
  }
  if (!visible || !motion) return null;
  const { default: Animated, FadeIn, FadeOut } = motion.reanimated;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.overlay}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFill } });

export default memo(ModalContainer);
