import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { genericErrorMessage } from '@/app/constants';
import i18n from '@/translations';
import { Button, ButtonMode } from '../button/Button';
import Body from '../text/Body';
import TitleOutline from '../text/TitleOutline';
import { TextAppearance } from '../text/TextWrapper';
import { colors } from '../theme/colors';
import type { ModalRendererProps } from './types';

/** The error look, also drawn for a record without a known appearance. */
function ModalError({ data, onDismiss }: ModalRendererProps) {
  const { title, message, onConfirm } = data;
  const confirm = useCallback(() => {
    onDismiss();
    void onConfirm?.();
  }, [onConfirm, onDismiss]);
  return (
    <View style={styles.column}>
      <TitleOutline
        text={title || i18n.t('modal:error.title')}
        appearance={TextAppearance.HeadlineM}
        alignment="center"
      />
      <Body
        text={message || genericErrorMessage}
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
        testID="Modal-Button"
        title={i18n.t('modal:error.confirm')}
        onPress={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24 },
  message: { marginTop: 16, marginBottom: 24 },
  button: { minWidth: 160, marginBottom: 32 },
});

export default memo(ModalError);
