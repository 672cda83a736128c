import { memo, type ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { modalLayer, ModalWindow, opensWindow } from './ModalWindow';

export interface ModalContainerProps {
  children?: ReactNode;
  isNativeModal?: boolean | null;
  visible: boolean;
  /** What a screen reader calls the dialog. */
  label?: string;
}

/** A platform modal window, or (not native) a fading layer over the whole app. */
function ModalContainer({ children, isNativeModal, visible, label }: ModalContainerProps) {
  if (opensWindow(isNativeModal))
    return (
      <ModalWindow visible={visible} label={label}>
        {children}
      </ModalWindow>
    );
  if (!visible) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={modalLayer.overlay}>
      {children}
    </Animated.View>
  );
}

export default memo(ModalContainer);
