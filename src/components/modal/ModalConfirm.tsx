import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import i18n from '@/translations';
import Conditional from '../Conditional';
import Body from '../text/Body';
import Headline from '../text/Headline';
import { colors } from '../theme/colors';
import ModalChoiceButtons from './ModalChoiceButtons';
import { ModalController } from './ModalController';
import type { ModalRendererProps } from './types';

function ModalConfirm({ data, onDismiss }: ModalRendererProps) {
  const { title, message, onConfirm, onConfirmText, onDismissText } = data;
  const confirm = useCallback(() => {
    if (!onConfirm) return;
    ModalController.hideModal();
    void onConfirm();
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
          confirmText={onConfirmText || i18n.t('modal:confirm.confirmText')}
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
  texts: { paddingHorizontal: 24 },
  headline: { marginBottom: 16 },
  message: { marginBottom: 40 },
  buttons: { marginBottom: 32 },
  confirm: { minWidth: 160, margin: 0, marginBottom: 8 },
  dismiss: { margin: 0, marginTop: 8 },
});

export default memo(ModalConfirm);
