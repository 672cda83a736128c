/*
 * Draws the error dialog: outlined title, message and a single button. The title and message fall
 * back to general texts, so a record with neither still has something to show. Pressing the button
 * goes through confirm, which closes by way of the host and then runs the record's onConfirm if it
 * has one.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { genericErrorMessage } from '@/app/constants';
import i18n from '@/translations';
import { Button, ButtonMode } from '../button/Button';
import Body from '../text/Body';
import { TextAppearance } from '../text/TextWrapper';
import TitleOutline from '../text/TitleOutline';
import { colors } from '../theme/colors';
import { space } from '../theme/scale';
import { MODAL_BUTTON_MIN_WIDTH } from './layout';
import type { ModalRendererProps } from './types';

/** The error look, also drawn for a record without a known appearance. */
function ModalError({ data, onDismiss }: ModalRendererProps) {
  // The fallbacks below use ??, so they replace null and undefined but leave an empty string as it
  // is.
  const { title, message, onConfirm } = data;
  const confirm = useCallback(() => {
    // onDismiss runs before onConfirm, so a dialog opened by the action is not closed by this same
    // press.
    onDismiss();
    void onConfirm?.();
  }, [onConfirm, onDismiss]);
  return (
    <View style={styles.column}>
      <TitleOutline
        text={title ?? i18n.t('modal:error.title')}
        appearance={TextAppearance.HeadlineM}
        alignText="center"
      />
      <Body
        text={message ?? genericErrorMessage}
        type="large"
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
          testID="Modal-Button"
          title={i18n.t('modal:error.confirm')}
          onPress={confirm}
        />
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: space.l },
  message: { marginTop: space.s, marginBottom: space.xl },
  button: { margin: space.none, marginBottom: space.xl, minWidth: MODAL_BUTTON_MIN_WIDTH },
});

export default memo(ModalError);
