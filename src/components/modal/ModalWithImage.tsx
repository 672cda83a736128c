/*
 * Draws the dialogs that carry a picture, with a confirm and a dismiss choice. The appearance
 * decides both the picture and its place: Reward puts it above the buttons, other values stretch
 * it behind them. When onlyDismissOnClose is set, the record's actions run without the dialog
 * being closed here; without it, both handlers close first and act afterwards.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import i18n from '@/services/translations';
import Conditional from '../Conditional';
import images from '@/services/images';
import Body from '../text/Body';
import Headline from '../text/Headline';
import { colors } from '@/lib/theme/colors';
import { space } from '@/lib/theme/scale';
import { MODAL_BUTTON_MIN_WIDTH } from './layout';
import ModalChoiceButtons from './ModalChoiceButtons';
import { ModalAppearance, ModalController } from '@/lib/ModalController';
import ModalImage from './ModalImage';
import type { ModalRendererProps } from './types';

/**
 * Anything but Delete and Reward, undefined included, gets the wrong-location picture, so NotFound
 * needs no case of its own.
 */
function pictureOf(appearance: string | undefined) {
  if (appearance === ModalAppearance.Delete) return images.modalLeaving;
  if (appearance === ModalAppearance.Reward) return images.modalVoucher;
  return images.modalWrongLocation;
}

/** The looks with a picture: not found, delete and reward. */
function ModalWithImage({ data, onDismiss }: ModalRendererProps) {
  const { appearance, title, message, onConfirm, onConfirmText, onDismissText } = data;
  const { onlyDismissOnClose } = data;
  // The record's own action, not to be mixed up with the onDismiss prop, which closes the dialog
  // as well.
  const recordDismiss = data.onDismiss;

  const confirm = useCallback(() => {
    // A confirm button that did nothing would leave the user stuck: without an
    // action it closes, as the close control does.
    if (!onConfirm) {
      // This branch closes even with onlyDismissOnClose set.
      ModalController.hideModal();
      return;
    }
    // Closing through the host runs the record's own onDismiss too, so without the flag a confirm
    // runs onDismiss and then onConfirm.
    if (!onlyDismissOnClose) onDismiss();
    void onConfirm();
  }, [onConfirm, onDismiss, onlyDismissOnClose]);

  const dismiss = useCallback(() => {
    // Closing and the record's action are separate steps here, because the flag must skip the
    // first and still run the second; the host's onDismiss would do both.
    if (!onlyDismissOnClose) ModalController.hideModal();
    void recordDismiss?.();
  }, [onlyDismissOnClose, recordDismiss]);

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
        <GestureHandlerRootView style={styles.buttons}>
          <ModalChoiceButtons
            confirmText={onConfirmText ?? i18n.t('modal:general.confirm')}
            onConfirm={confirm}
            dismissText={onDismissText}
            onDismiss={dismiss}
            confirmStyle={styles.confirm}
            dismissStyle={styles.dismiss}
          />
        </GestureHandlerRootView>
      </ModalImage>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: space.l },
  title: { marginBottom: space.m },
  buttons: { marginBottom: space.xl },
  confirm: { margin: space.none, marginBottom: space.s, minWidth: MODAL_BUTTON_MIN_WIDTH },
  dismiss: { margin: space.none, marginTop: space.s },
});

export default memo(ModalWithImage);
