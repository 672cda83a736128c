import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '@/translations';
import { Button, ButtonMode } from '../button/Button';
import Body from '../text/Body';
import Headline from '../text/Headline';
import { colors } from '../theme/colors';
import type { ModalRendererProps } from './types';

function ModalSuccess({ data, onDismiss }: ModalRendererProps) {
  return (
    <View>
      <Headline
        text={data.title ?? i18n.t('modal:success.title')}
        type="large"
        color={colors.white}
        alignment="center"
        textStyle={styles.title}
      />
      <Body
        text={data.message ?? ''}
        type="large"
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
        title={i18n.t('modal:success.confirmText')}
        onPress={onDismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  message: { paddingHorizontal: 24, marginBottom: 32 },
  button: { minWidth: 160 },
});

export default memo(ModalSuccess);
