/*
 * Draws the favourites page for an account with nothing saved: a heading, then a gradient card
 * with instructions, a button on to the map and a picture. It takes no props; the texts come from
 * the translations and the press handler from `useBrowseMap`, which the filled list uses too. The
 * button and the picture are sized from the window width, the rest from the shared spacing values.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import {
  Body,
  colors,
  GradientView,
  Headline,
  images,
  Monstserrat,
  radius,
  size,
  space,
} from '@/components';
import { useBrowseMap } from './browseMap';

const CARD_GRADIENT = [colors.accentSecondary, colors.accentPrimary] as const;
/**
 * Gradient ends are given as fractions of the view. Both have x at 0, so the colours run straight
 * down from `accentSecondary` to `accentPrimary`.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
const TITLE_SIZE = 14;
const TEXT_SIZE = 12;
/**
 * Total taken off the window width for the button, not a margin per side. The card centres its
 * children, so half of this shows on the left and half on the right.
 */
const BUTTON_INSET = space.giant * 2 - space.s;
// The picture's own proportions: 3 wide to 2 high.
const PICTURE_RATIO = 1.5;

/** What the favourites screen shows before any venue is saved: how to save one. */
function EmptyList() {
  const { t } = useTranslation();
  const onBrowse = useBrowseMap();
  // Read during render and used twice below. A window 390 wide gives a picture 390 wide and 390 /
  // 1.5 = 260 high.
  const width = Dimensions.get('window').width;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="favourites-empty">
      <Headline
        text={t('venue:favorite.title')}
        type="large"
        color={colors.white}
        textStyle={styles.title}
      />
      <Body
        text={t('venue:favorite.subtitle')}
        type="large"
        color={colors.surface5}
        textStyle={styles.subtitle}
      />
      <GradientView colors={CARD_GRADIENT} start={TOP} end={BOTTOM} style={styles.card}>
        <Text style={styles.cardTitle}>{t('zuvo:favorite.list.titleEmpty')}</Text>
        <Text style={styles.cardText}>{t('zuvo:favorite.list.desEmpty')}</Text>
        <Pressable
          onPress={onBrowse}
          accessibilityRole="button"
          testID="browse-on-map"
          style={({ pressed }) => [
            styles.button,
            { width: width - BUTTON_INSET },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.buttonText}>{t('zuvo:favorite.list.textButtonEmpty')}</Text>
        </Pressable>
        <Image
          source={images.emptyFavImg}
          style={{ width, height: width / PICTURE_RATIO }}
          resizeMode="contain"
          testID="empty-favourites-picture"
        />
      </GradientView>
    </ScrollView>
  );
}

/**
 * `flexGrow` on both the content and the card stretches the card to the bottom of a tall screen
 * and still lets a short one scroll. `overflow: 'hidden'` on the card cuts the gradient and the
 * full-width picture to the rounded top corners.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: space.m },
  title: { marginHorizontal: space.l, marginBottom: space.ms },
  subtitle: { marginHorizontal: space.l, fontSize: TEXT_SIZE },
  card: {
    flexGrow: 1,
    marginTop: space.xxl,
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
    alignItems: 'center',
    paddingTop: space.xl,
    gap: space.m,
    overflow: 'hidden',
  },
  cardTitle: { fontFamily: Monstserrat.bold, fontSize: TITLE_SIZE, color: colors.black },
  cardText: {
    fontFamily: Monstserrat.semiBold,
    fontSize: TEXT_SIZE,
    color: colors.black,
    textAlign: 'center',
    paddingHorizontal: space.l,
  },
  button: {
    height: size.control,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: space.s,
    shadowOffset: { width: 0, height: space.xxs },
    elevation: 4,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: Monstserrat.bold, fontSize: TEXT_SIZE, color: colors.black },
});

/**
 * Without props, a re-render of the parent never redraws this; its own hooks still can.
 */
export default memo(EmptyList);
