/*
 * Renders a dialog's confirm button and, given a caption, a dismiss button under it; both
 * callbacks and styles come from the caller, and nothing here closes the dialog.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, ButtonMode } from '../button/Button';
import Conditional from '../Conditional';

interface ModalChoiceButtonsProps {
  confirmText: string;
  onConfirm: () => void;
  /** The dismiss button shows only with a caption. */
  dismissText?: string;
  onDismiss: () => void;
  confirmStyle: StyleProp<ViewStyle>;
  dismissStyle: StyleProp<ViewStyle>;
}

/** The confirm button, and the dismiss button below it when it has a caption. */
function ModalChoiceButtons({
  confirmText,
  onConfirm,
  dismissText,
  onDismiss,
  confirmStyle,
  dismissStyle,
}: ModalChoiceButtonsProps) {
  // A fragment adds no wrapper, so the parent's layout places the buttons. `!!` turns an empty
  // caption into false, so '' hides the dismiss button just as undefined does.
  return (
    <>
      <Button
        mode={ButtonMode.Light}
        size="small"
        textSize="small"
        containerStyle={confirmStyle}
        testID="Modal-Confirm-Button"
        title={confirmText}
        onPress={onConfirm}
      />
      <Conditional onlyIf={!!dismissText}>
        <Button
          mode={ButtonMode.TransparentLight}
          size="small"
          textSize="small"
          containerStyle={dismissStyle}
          testID="Modal-Dismiss-Button"
          title={dismissText}
          onPress={onDismiss}
        />
      </Conditional>
    </>
  );
}

export default memo(ModalChoiceButtons);
