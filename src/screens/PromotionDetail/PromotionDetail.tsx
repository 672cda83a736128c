/*
 * Shows the promotion whose name is selected in the store, as one scrolling page with a cover, a
 * description, the days and times, the steps, a picture and the terms. The route carries just one
 * flag, which is handed on to the map button to decide how it goes back. The close button and the
 * map button lie outside the scroll view and stay in place while the content moves. The page's own
 * state is whether it has been scrolled, which removes the hint for good.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import {
  Body,
  ButtonWrapper,
  colors,
  ff,
  GradientView,
  Header,
  Icon,
  Monstserrat,
  radius,
  size,
  space,
} from '@/components';
import { useAppSelector } from '@/state/hooks';
import { selectPromotionFromNameSelector } from '@/state/promotions/slice';
import { promotionImageUrl } from '@/state/promotions/thunks';
import HowItWorks from './HowItWorks';
import PromotionCtaButtons from './PromotionCtaButtons';
import TermAndConditionPromotion from './TermAndConditionPromotion';
import WhenPromotion from './WhenPromotion';

/**
 * The params as a whole may be undefined, since the page can be opened without any.
 */
type PromotionDetailParams = { PromotionDetail: { isFromVenueDetail?: boolean } | undefined };

const FOOT_HEIGHT = space.giant + space.xl + space.xxs;
/**
 * Space left under the terms, because the map button floats over the bottom of the page.
 */
const BOTTOM_INSET = FOOT_HEIGHT;
const CAPSULE_WIDTH = FOOT_HEIGHT;
const EXTRA_IMAGE_HEIGHT = space.giant * 3 + space.lx;
const TITLE_SIZE = 30;
const HEADING_SIZE = 16;
/**
 * The cover's part of the window height: a window 800 high gives a cover of 520.
 */
const COVER_SHARE = 0.65;
/**
 * Runs from clear to black, so the white title stays readable on a bright cover and the picture's
 * lower edge melts into the black page.
 */
const FOOT_FADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)', colors.black] as const;
/**
 * Gradient points are fractions of the view's box, from 0 to 1. TOP to BOTTOM runs downwards;
 * RIGHT to LEFT, used by the capsule, runs across from the right edge.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
const RIGHT = { x: 1, y: 0 };
const LEFT = { x: 0, y: 0 };

function SectionHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/** The page of the promotion chosen by name, with its way on to the map. */
function PromotionDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PromotionDetailParams, 'PromotionDetail'>>();
  // Missing params or a missing flag count as false, so the button then takes the route that sets
  // the filters and opens the loading tab.
  const isFromVenueDetail = params?.isFromVenueDetail === true;
  // An unknown name yields an empty record instead of undefined, so the fields below can be read
  // without a check on the promotion itself.
  const promotion = useAppSelector(selectPromotionFromNameSelector);
  // Goes from false to true once and is never set back. After that the scroll view gets no
  // handler, so further scrolling causes no updates here.
  const [hasScrolled, setHasScrolled] = useState(false);
  // The initializer runs on the first render alone, so the cover keeps its height while the page
  // stays open, even if the window changes size.
  const [window] = useState(() => Dimensions.get('window'));

  // Ignores the event's offset: the first scroll event of any distance counts.
  const onScroll = useCallback(() => setHasScrolled(true), []);
  const close = useCallback(() => {
    // With no screen beneath, as when the page is the first route, closing does nothing instead of
    // dispatching an action no navigator can handle.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Either address may be missing. The cover then shows its plain brand colour behind the title,
  // while the extra picture gives way to an empty box of equal height, so the sections below keep
  // their position.
  const cover = promotionImageUrl(promotion.CoverImage);
  const extra = promotionImageUrl(promotion.ExtraImage);

  return (
    <View style={styles.screen}>
      <ScrollView
        onScroll={hasScrolled ? undefined : onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="promotion-page"
      >
        <StatusBar
          translucent
          barStyle="light-content"
          backgroundColor={colors.transparent.transparent}
        />
        <View style={[styles.cover, { height: window.height * COVER_SHARE }]}>
          {!!cover && (
            <Image
              source={{ uri: cover }}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
              testID="promotion-cover"
            />
          )}
          <GradientView colors={FOOT_FADE} start={TOP} end={BOTTOM} style={styles.foot}>
            <GradientView
              colors={colors.secondary.gradient}
              start={RIGHT}
              end={LEFT}
              style={styles.capsule}
            >
              <Body
                text={t('promotions:promotionDetail.title')}
                type="medium"
                color={colors.black}
                alignment="center"
              />
            </GradientView>
            <Text style={styles.title} numberOfLines={2}>
              {promotion.PromotionName}
            </Text>
          </GradientView>
        </View>
        <Body
          text={promotion.Description}
          type="large"
          color={colors.surface5}
          textStyle={styles.description}
        />
        <View style={styles.body}>
          {!hasScrolled && (
            <View style={styles.hint} testID="scroll-hint">
              <Body
                text={t('promotions:promotionDetail.scrollDown')}
                type="large"
                color={colors.white}
              />
              <Icon icon="arrowDown" color={colors.white} size={size.iconS} />
            </View>
          )}
          <View style={styles.divider} />
          <SectionHeading text={t('promotions:promotionDetail.when')} />
          <WhenPromotion
            PromotionDay={promotion.PromotionDay}
            DateFromTo={promotion.DateFromTo}
            TimeFromTo={promotion.TimeFromTo}
          />
          <View style={styles.divider} />
          <SectionHeading text={t('promotions:promotionDetail.howItWorks')} />
          <HowItWorks Instruction={promotion.Instruction ?? []} />
          <View style={styles.divider} />
          <SectionHeading text={t('promotions:promotionDetail.gallery')} />
          {extra ? (
            <Image source={{ uri: extra }} style={styles.extra} testID="promotion-extra" />
          ) : (
            <View style={styles.extra} />
          )}
          <View style={styles.divider} />
          <SectionHeading text={t('promotions:promotionDetail.termsCondition')} />
          <TermAndConditionPromotion TermsCondition={promotion.TermsCondition} />
        </View>
      </ScrollView>
      <Header
        containerStyle={styles.header}
        headerRight={
          <ButtonWrapper
            testID="Header-Left-Button"
            accessibilityLabel={t('general:accessibility.close')}
            onPress={close}
            hitSlop={size.hitSlop}
          >
            <Icon icon="close" color={colors.black} size={space.ml} />
          </ButtonWrapper>
        }
      />
      <PromotionCtaButtons
        PromotionName={promotion.PromotionName ?? ''}
        isFromVenueDetail={isFromVenueDetail}
      />
    </View>
  );
}

/**
 * The header is taken out of the layout and laid over the cover, which therefore starts at the
 * very top of the screen, beneath the translucent status bar. The cover aligns its content to the
 * end, so the fade with the capsule and title sits on its lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { paddingBottom: BOTTOM_INSET },
  cover: { width: '100%', backgroundColor: colors.brandColors.brand1, justifyContent: 'flex-end' },
  foot: {
    height: FOOT_HEIGHT,
    paddingLeft: space.l,
    justifyContent: 'flex-end',
    paddingBottom: space.s,
  },
  capsule: {
    width: CAPSULE_WIDTH,
    borderRadius: radius.pill,
    paddingVertical: space.xxs,
    alignSelf: 'flex-start',
  },
  title: {
    fontFamily: ff.HeadlineXS,
    fontSize: TITLE_SIZE,
    fontWeight: 'bold',
    color: colors.white,
    marginTop: space.xs,
  },
  description: { marginHorizontal: space.l, marginTop: space.m },
  body: { marginHorizontal: space.l, marginTop: space.l },
  hint: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginBottom: space.l },
  divider: { height: size.hairline, backgroundColor: colors.surface3, marginVertical: space.l },
  heading: { fontFamily: Monstserrat.bold, fontSize: HEADING_SIZE, color: colors.white },
  extra: { width: '100%', height: EXTRA_IMAGE_HEIGHT, borderRadius: radius.m, marginTop: space.m },
  header: { position: 'absolute', top: space.xxl, left: space.none, right: space.l },
});

/**
 * The page takes no props, so a new render of its parent does not reach it; store, route and own
 * state changes do.
 */
export default memo(PromotionDetail);
