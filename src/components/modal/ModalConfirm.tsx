/*
 * Draws the dialog that asks for a confirmation: headline, message if there is one, and the button
 * pair of ModalChoiceButtons. The two answers leave by different routes. Dismissing calls the
 * host's onDismiss, which also runs the record's own onDismiss, while confirming closes through
 * ModalController and then runs the record's onConfirm.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import i18n from '@/services/translations';
import Conditional from '../Conditional';
import Body from '../text/Body';
import Headline from '../text/Headline';
import { colors } from '@/lib/theme/colors';
import { space } from '@/lib/theme/scale';
import { MODAL_BUTTON_MIN_WIDTH } from './layout';
import ModalChoiceButtons from './ModalChoiceButtons';
import { ModalController } from '@/lib/ModalController';
import type { ModalRendererProps } from './types';

function ModalConfirm({ data, onDismiss }: ModalRendererProps) {
  // Only null or undefined texts take the translated defaults below, so an empty title stays
  // empty; onDismissText has no default and is passed on as it is.
  const { title, message, onConfirm, onConfirmText, onDismissText } = data;
  // Without an action the button still answers: it closes the dialog.
  const confirm = useCallback(() => {
    // Closing comes first, so an onConfirm that opens another dialog does not have that new dialog
    // closed behind it. Whatever the action returns is not awaited.
    ModalController.hideModal();
    void onConfirm?.();
  }, [onConfirm]);
  return (
    <>
      <View style={styles.texts}>
        <Headline
          text={title ?? i18n.t('modal:confirm.title')}
          type="large"
          color={colors.white}
          alignment="center"
          textStyle={styles.headline}
        />
        <Conditional onlyIf={!!message}>
          <Body
            text={message}
            type="large"
            color={colors.white}
            alignment="center"
            textStyle={styles.message}
          />
        </Conditional>
      </View>
      <GestureHandlerRootView style={styles.buttons}>
        <ModalChoiceButtons
          confirmText={onConfirmText ?? i18n.t('modal:confirm.confirmText')}
          onConfirm={confirm}
          dismissText={onDismissText}
          onDismiss={onDismiss}
          confirmStyle={styles.confirm}
          dismissStyle={styles.dismiss}
        />
      </GestureHandlerRootView>
    </>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: space.l },
  headline: { marginBottom: space.m },
  message: { marginBottom: space.xxl },
  buttons: { marginBottom: space.xl },
  confirm: { minWidth: MODAL_BUTTON_MIN_WIDTH, margin: space.none, marginBottom: space.s },
  dismiss: { margin: space.none, marginTop: space.s },
});

export default memo(ModalConfirm);
