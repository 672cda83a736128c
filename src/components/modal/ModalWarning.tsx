import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '@/translations';
import { Button, ButtonMode } from '../button/Button';
import Headline from '../text/Headline';
import SemiBoldTitle from '../text/SemiBoldTitle';
import { colors } from '../theme/colors';
import type { ModalRendererProps } from './types';

function ModalWarning({ data, onDismiss }: ModalRendererProps) {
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
        text={message}
        type="medium"
        color={colors.white}
        alignment="center"
        textStyle={styles.message}
      />
      <Button
        mode={ButtonMode.Light}
        size="small"
        textSize="small"
        containerStyle={styles.button}
        testID="Modal-Confirm-Button"
        title={onConfirmText || i18n.t('modal:success.confirmText')}
        onPress={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  message: { lineHeight: 24, paddingHorizontal: 24, marginBottom: 32 },
  button: { marginBottom: 24 },
});

export default memo(ModalWarning);
