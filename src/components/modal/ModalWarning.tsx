/*
 * Draws the warning dialog: headline, message and one button whose text the record may set. A
 * press takes one of two paths in confirm: the record's onConfirm if there is one, otherwise the
 * host's onDismiss. One press never calls both, so an onConfirm that wants the dialog gone has to
 * close it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Button, ButtonMode } from '../button/Button';
import Headline from '../text/Headline';
import SemiBoldTitle from '../text/SemiBoldTitle';
import { colors } from '../theme/colors';
import { space } from '../theme/scale';
import type { ModalRendererProps } from './types';

/**
 * Used only for a null or undefined onConfirmText; an empty one is kept.
 */
const DEFAULT_CONFIRM_TEXT = 'OKAY';

function ModalWarning({ data, onDismiss }: ModalRendererProps) {
  // Title and message have no default wording: a missing one is passed on as empty text.
  const { title, message, onConfirm, onConfirmText } = data;
  // A warning with its own action stays open: the action decides what follows.
  const confirm = useCallback(() => {
    if (onConfirm) {
      void onConfirm();
      return;
    }
    onDismiss();
  }, [onConfirm, onDismiss]);
  return (
    <View>
      <Headline
        text={title ?? ''}
        type="large"
        color={colors.white}
        alignment="center"
        textStyle={styles.title}
      />
      <SemiBoldTitle
        text={message ?? ''}
        type="medium"
        color={colors.white}
        alignment="center"
        textStyle={styles.message}
      />
      <GestureHandlerRootView>
        <Button
          mode={ButtonMode.Light}
          size="small"
          textSize="small"
          containerStyle={styles.button}
          testID="Modal-Confirm-Button"
          title={onConfirmText ?? DEFAULT_CONFIRM_TEXT}
          onPress={confirm}
        />
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: space.m },
  message: { lineHeight: 24, paddingHorizontal: space.l, marginBottom: space.xl },
  button: { margin: space.none, marginBottom: space.l },
});

export default memo(ModalWarning);
