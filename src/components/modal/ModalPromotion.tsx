/*
 * Draws the promotion panel: close control, headline, optional message, a pill with the dismiss
 * text, and a remote picture. The record may arrive before its picture address; until then a busy
 * indicator takes the picture's place. There are two ways out: the close control hides the dialog
 * through ModalController, while the pill runs dismiss, whose effect depends on
 * onlyDismissOnClose.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CachedImage } from '@/services/imageCache';
import i18n from '@/services/translations';
import { useTestProps } from '../button/useTestProps';
import Conditional from '../Conditional';
import GradientView from '../gradient/GradientView';
import Icon from '../icon/Icon';
import Body from '../text/Body';
import Headline from '../text/Headline';
import { fontFamily, TextAppearance } from '../text/TextWrapper';
import { colors } from '@/lib/theme/colors';
import { radius, size, space } from '@/lib/theme/scale';
import { PROMOTION_BUSY_HEIGHT, PROMOTION_PICTURE_HEIGHT } from './layout';
import { ModalController } from '@/lib/ModalController';
import type { ModalRendererProps } from './types';

/**
 * Both points lie at mid-height (y 0.5), so the gradient runs level from the right edge (x 1) to
 * the left (x 0).
 */
const RIGHT = { x: 1, y: 0.5 };
const LEFT = { x: 0, y: 0.5 };

/**
 * Closes whatever onlyDismissOnClose says, so a promotion whose pill leaves it open can still be
 * left.
 */
const closeAndClear = () => ModalController.hideModal();

function ModalPromotion({ data, onDismiss }: ModalRendererProps) {
  const { title, message, onDismissText, onlyDismissOnClose, imageSource } = data;
  // Kept in a variable because it is both the heading and the picture's accessibility label.
  const headline = title ?? i18n.t('modal:delete.headline');
  const closeProps = useTestProps('Modal-Close-Button');
  // Starts true even if the address is already there. The check below then sets it during render,
  // which makes React render again at once, before the children, so no indicator flashes; testing
  // loading first stops that from repeating.
  const [loading, setLoading] = useState(true);

  // Loading ends with the first picture address and never comes back.
  if (loading && imageSource) setLoading(false);

  const dismiss = () => {
    // Here the pill only runs the record's own action and does not close the dialog. The return
    // matters: the host's onDismiss below also runs that action, so falling through would run it
    // twice.
    if (onlyDismissOnClose) {
      void data.onDismiss?.();
      return;
    }
    onDismiss();
  };

  return (
    <GradientView colors={colors.secondary.gradient} start={RIGHT} end={LEFT} style={styles.panel}>
      <TouchableOpacity
        {...closeProps}
        accessibilityLabel={i18n.t('general:accessibility.close')}
        style={styles.close}
        onPress={closeAndClear}
      >
        <Icon icon="close" color={colors.black} size={size.iconM} />
      </TouchableOpacity>
      <Headline
        text={headline}
        type="large"
        color={colors.white}
        alignment="center"
        textStyle={styles.title}
      />
      <Conditional onlyIf={!!message}>
        <Body text={message} type="large" alignment="center" textStyle={styles.message} />
      </Conditional>
      <View style={styles.pill}>
        <Conditional onlyIf={!!onDismissText}>
          <TouchableOpacity accessibilityRole="button" onPress={dismiss}>
            <Text style={styles.pillText}>{onDismissText}</Text>
          </TouchableOpacity>
        </Conditional>
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={colors.white} style={styles.busy} />
      ) : (
        <CachedImage
          source={{ uri: imageSource ?? '' }}
          contentFit="contain"
          // The picture is the promotion's own; its headline says what it shows.
          accessibilityLabel={headline}
          style={styles.picture}
        />
      )}
    </GradientView>
  );
}

/**
 * overflow hidden clips the picture to the panel's rounded corners. The indicator keeps a height
 * of 230 and the picture takes 300, so the content grows by 70 when the address arrives.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: radius.l, overflow: 'hidden' },
  close: { width: size.controlL, padding: space.xxs, alignSelf: 'flex-end', marginTop: space.xxs },
  title: {
    fontFamily: fontFamily[TextAppearance.HeadlineM],
    fontSize: 48,
    fontWeight: '600',
    color: colors.textDark2,
    width: '70%',
    alignSelf: 'center',
    marginVertical: space.m,
  },
  message: {
    color: colors.textDark2,
    fontFamily: fontFamily[TextAppearance.CTAM],
    fontSize: 14,
    fontWeight: '600',
    width: '85%',
    alignSelf: 'center',
  },
  pill: {
    backgroundColor: colors.white,
    width: '60%',
    alignSelf: 'center',
    borderRadius: radius.lx,
    paddingVertical: space.sm,
    marginTop: space.ml,
    marginBottom: space.xl,
  },
  pillText: {
    fontFamily: fontFamily[TextAppearance.TitleM],
    fontWeight: '600',
    fontSize: 12,
    lineHeight: 16,
    color: colors.black,
    textAlign: 'center',
  },
  busy: { height: PROMOTION_BUSY_HEIGHT },
  picture: { width: '100%', height: PROMOTION_PICTURE_HEIGHT },
});

export default memo(ModalPromotion);
