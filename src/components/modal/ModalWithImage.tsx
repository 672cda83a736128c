import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '@/translations';
import Conditional from '../Conditional';
import images from '../images';
import Body from '../text/Body';
import Headline from '../text/Headline';
import { colors } from '../theme/colors';
import ModalChoiceButtons from './ModalChoiceButtons';
import ModalImage from './ModalImage';
import { ModalAppearance } from './ModalController';
import type { ModalRendererProps } from './types';

function pictureOf(appearance: string | undefined) {
  if (appearance === ModalAppearance.Delete) return images.modalLeaving;
  if (appearance === ModalAppearance.Reward) return images.modalVoucher;
  return images.modalWrongLocation;
}

/** The looks with a picture: not found, delete and reward. */
function ModalWithImage({ data, onDismiss }: ModalRendererProps) {
  const { appearance, title, message, onConfirm, onConfirmText, onDismissText } = data;
  const { onlyDismissOnClose } = data;
  const recordDismiss = data.onDismiss;

  const confirm = useCallback(() => {
    if (!onConfirm) return;
    if (!onlyDismissOnClose) onDismiss();
    void onConfirm();
  }, [onConfirm, onDismiss, onlyDismissOnClose]);

  const dismiss = useCallback(() => {
    if (onlyDismissOnClose) {
      void recordDismiss?.();
      return;
    }
    onDismiss();
  }, [onDismiss, onlyDismissOnClose, recordDismiss]);

  return (
    <View>
      <View style={styles.texts}>
        <Headline
          text={title ?? i18n.t('modal:delete.headline')}
          type="large"
          color={colors.white}
          alignment="center"
          textStyle={styles.title}
        />
        <Conditional onlyIf={!!message}>
          <Body text={message} type="large" color={colors.white} alignment="center" />
        </Conditional>
      </View>
      <ModalImage
        imageAsBackground={appearance !== ModalAppearance.Reward}
        imageSource={pictureOf(appearance)}
      >
        <View style={styles.buttons}>
          <ModalChoiceButtons
            confirmText={onConfirmText || i18n.t('modal:general.confirm')}
            onConfirm={confirm}
            dismissText={onDismissText}
            onDismiss={dismiss}
            confirmStyle={styles.confirm}
            dismissStyle={styles.dismiss}
          />
        </View>
      </ModalImage>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 24 },
  title: { marginBottom: 16 },
  buttons: { marginBottom: 32 },
  confirm: { minWidth: 160, marginBottom: 8 },
  dismiss: { marginTop: 8 },
});

export default memo(ModalWithImage);
