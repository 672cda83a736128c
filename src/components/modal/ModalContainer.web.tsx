import { memo } from 'react';

import { useMotion } from '../motion/late';
import type { ModalContainerProps } from './ModalContainer';
import { modalLayer, ModalWindow, opensWindow } from './ModalWindow';

/**
 * As on the phones; the fading layer waits for the animation chunk, so a layer asked for
 * before it is there opens once it is.
 */
function ModalContainer({ children, isNativeModal, visible, label }: ModalContainerProps) {
  const motion = useMotion();
  if (opensWindow(isNativeModal))
    return (
      <ModalWindow visible={visible} label={label}>
        {children}
      </ModalWindow>
    );
  if (!visible || !motion) return null;
  const { default: Animated, FadeIn, FadeOut } = motion.reanimated;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={modalLayer.overlay}>
      {children}
    </Animated.View>
  );
}

export default memo(ModalContainer);
