/*
 * Draws the home's banner carousel and decides where a pressed slide leads. Explore picks a fixed
 * set of destinations by its guest flag, builds the slides from the store's banners and, when due,
 * the first-Zuvo card, and passes them on with two press callbacks. ExploreCarousel tracks the
 * current position for the dots and knows nothing of the store or of navigation. A pressed banner
 * is routed by its content's `uIPath`, and what goes through the store is dispatched before the
 * navigation.
 */
import { useNavigation, type GenericNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { ScreenWidth } from '@/services/constants';
import { CurrentGuestEnum } from '../SignUp/useSignUp';
import { Routes } from '@/lib/navigation/routes';
import { ButtonWrapper, colors, radius, space } from '@/components';
import { MapType } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSelectedPromotionName } from '@/state/promotions/slice';
import { noCheckInYetRewardAvailableSelector } from '@/state/rewards/slice';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';
import { bannersSelector } from '@/state/zuvo/selectors';
import { setmaptype } from '@/state/zuvo/slice';
import type { BannerItem } from '@/state/zuvo/types';
import {
  bannerImageUri,
  bannerLabel,
  FIRST_ZUVO_CARD,
  isFirstZuvoCard,
  type HomeSlide,
} from './banners';

const firstRewardBanner = require('./assets/firstRewardBanner.png');

export const CAROUSEL_HEIGHT = 144;
// The 100-high header lies over the space above the carousel.
const CAROUSEL_TOP = 115;
/**
 * Each item is as wide as the window and centres its slide, so the amount taken off here is split
 * between the two sides: 40 less would leave 20 on either edge.
 */
const SLIDE_WIDTH = ScreenWidth - (space.xxxl + space.hair);
type Parallax = { type: 'parallax'; offset: number; scale: number };
/**
 * Kept at module level so that the layout object stays the same between renders and the memoized
 * carousel is not redrawn for it.
 */
const PARALLAX: Parallax = { type: 'parallax', offset: space.xxl, scale: 1 };

// Sideways drags turn the slides; upward ones still scroll the list around the carousel.
function sharePanWithList(gesture: CarouselPanGesture) {
  // Whichever limit is passed first decides: sideways movement activates the turn, vertical
  // movement makes the gesture fail and leaves the touch to the list. `touchAction` asks the same
  // of a browser, which keeps vertical panning for itself.
  gesture.activeOffsetX([-space.sm, space.sm]).failOffsetY([-space.sm, space.sm]);
  gesture.config.touchAction = 'pan-y';
}

function Dots({ count, active }: { count: number; active: number }) {
  // At least one dot is drawn, so an empty carousel keeps the height of the dot row.
  return (
    <View style={styles.dots}>
      {Array.from({ length: Math.max(count, 1) }, (_, index) => (
        <View
          // Slides are addressed by position only.
          key={index}
          testID={index === active ? 'Explore-Dot-Current' : 'Explore-Dot'}
          style={[styles.dot, index === active && styles.dotActive]}
        />
      ))}
    </View>
  );
}

interface ExploreCarouselProps {
  slides: HomeSlide[];
  onBanner: (banner: BannerItem) => void;
  onFirstZuvoCard: () => void;
  /** The first-Zuvo card's picture. */
  cardImage: ImageSourcePropType;
  parallax?: Parallax;
}

/** The banner carousel with its dots. */
const ExploreCarousel = memo(function ExploreCarousel({
  slides,
  onBanner,
  onFirstZuvoCard,
  cardImage,
  parallax = PARALLAX,
}: ExploreCarouselProps) {
  const [active, setActive] = useState(0);
  // Zero for an empty list as well, so the upper limit never drops below the first position.
  const last = Math.max(slides.length - 1, 0);

  // Progress is fractional during a drag and may run past either end, so it is rounded and then
  // held within the slides. With three slides `last` is 2: a progress of 1.6 gives 2, 2.6 rounds
  // to 3 and is held at 2, and -0.7 rounds to -1 and becomes 0.
  const followProgress = useCallback(
    (progress: number) => setActive(Math.min(Math.max(Math.round(progress), 0), last)),
    [last],
  );

  const renderSlide = useCallback(
    ({ item, index }: { item: HomeSlide; index: number }) => {
      // The card is told apart from the banners first, since it has its own picture and action;
      // past this branch the item is a BannerItem.
      if (isFirstZuvoCard(item)) {
        return (
          <View style={styles.item}>
            <ButtonWrapper
              testID="Explore-FirstZuvoCard"
              accessibilityLabel={bannerLabel(item)}
              onPress={onFirstZuvoCard}
            >
              <Image source={cardImage} resizeMode="cover" style={styles.slide} />
            </ButtonWrapper>
          </View>
        );
      }
      // Without an address the image gets no source, and the banner's fill colour shows in its
      // place, still pressable.
      const uri = bannerImageUri(item);
      return (
        <View style={styles.item}>
          <ButtonWrapper
            testID={`Explore-Banner-${index}`}
            accessibilityLabel={bannerLabel(item)}
            onPress={() => onBanner(item)}
          >
            <Image
              source={uri ? { uri } : undefined}
              resizeMode="stretch"
              style={[styles.slide, styles.banner]}
            />
          </ButtonWrapper>
        </View>
      );
    },
    [cardImage, onBanner, onFirstZuvoCard],
  );

  return (
    <View style={styles.block} testID="Explore">
      <Carousel
        data={slides}
        renderItem={renderSlide}
        style={styles.carousel}
        itemSize={ScreenWidth}
        layout={parallax}
        loop={false}
        autoplay={false}
        onProgressChange={followProgress}
        onConfigurePanGesture={sharePanWithList}
      />
      <Dots count={slides.length} active={active} />
    </View>
  );
});

type NavigationLike = Pick<GenericNavigation<ReactNavigation.RootParamList>, 'navigate'>;

/** What differs between the signed-in and the guest home. */
interface HomeRoads {
  /**
   * The guest home has its own routes for the map loading and the detail page; the two share a
   * parameter shape, so openBanner can navigate to either.
   */
  venueLoading: typeof Routes.VenueLoading | typeof Routes.VenueLoadingGuest;
  contentDetail: typeof Routes.ContentDetail | typeof Routes.ContentDetailGuest;
  /**
   * Functions rather than route names, because the guest's version goes to another route and needs
   * a parameter that the member's does not.
   */
  openFriends: (navigation: NavigationLike) => void;
  openFirstReward: (navigation: NavigationLike) => void;
  /** A guest never meets an empty carousel: the first-Zuvo card always closes it. */
  alwaysOfferCard: boolean;
  parallax: Parallax;
}

const HOMES: Record<'member' | 'guest', HomeRoads> = {
  member: {
    venueLoading: Routes.VenueLoading,
    contentDetail: Routes.ContentDetail,
    openFriends: (navigation) => navigation.navigate(Routes.Friends),
    openFirstReward: (navigation) => navigation.navigate(Routes.FirstZuvoInReward),
    alwaysOfferCard: false,
    parallax: PARALLAX,
  },
  // Whatever needs an account leads a guest to the sign-in prompt.
  guest: {
    venueLoading: Routes.VenueLoadingGuest,
    contentDetail: Routes.ContentDetailGuest,
    openFriends: (navigation) =>
      navigation.navigate(Routes.OnBoardingEnd, {
        currentGuestScreen: CurrentGuestEnum.inviteFriendGuest,
      }),
    openFirstReward: (navigation) =>
      navigation.navigate(Routes.OnBoardingEnd, {
        currentGuestScreen: CurrentGuestEnum.rewardGuest,
      }),
    alwaysOfferCard: true,
    parallax: { type: 'parallax', offset: space.xxxl + space.xxxs, scale: 0.98 },
  },
};

/**
 * The home's banner carousel, with the first-reward card while that reward is on offer;
 * `guest` gives the guest home's roads.
 */
export const Explore = memo(function Explore({ guest = false }: { guest?: boolean }) {
  // Both entries are module constants, so `home` keeps its identity between renders and the
  // callbacks below change only when the flag does, not on every render.
  const home = HOMES[guest ? 'guest' : 'member'];
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const banners = useAppSelector(bannersSelector);
  const rewardOnOffer = useAppSelector(noCheckInYetRewardAvailableSelector);
  const withCard = home.alwaysOfferCard || rewardOnOffer;
  // The card goes last, so banners keep their positions when it comes or goes: with four banners
  // it is the fifth slide, at index 4.
  const slides = useMemo<HomeSlide[]>(
    () => (withCard ? [...banners, FIRST_ZUVO_CARD] : [...banners]),
    [banners, withCard],
  );

  const openBanner = useCallback(
    (banner: BannerItem) => {
      // A banner without content, or with a path not named here, falls to the empty default and
      // the press does nothing.
      switch (banner.content?.uIPath) {
        case 'Map':
          // Dispatched before navigating, so the map type is already in the store when the next
          // screen first renders.
          dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
          navigation.navigate(home.venueLoading, {
            selectedCategories: DEFAULT_VENUE_TYPES,
            isFromHome: true,
          });
          return;
        case 'Friends':
          home.openFriends(navigation);
          return;
        case 'VenueDetail':
          navigation.navigate(home.contentDetail, { item: banner });
          return;
        case 'PromotionDetail':
          // The promotion page is opened without parameters; the chosen name travels through the
          // store, so it must be set first.
          dispatch(setSelectedPromotionName(banner.PromotionName ?? ''));
          navigation.navigate(Routes.PromotionDetail);
          return;
        default:
      }
    },
    [dispatch, home, navigation],
  );

  const openFirstReward = useCallback(() => {
    // The map type is set for members and guests alike, before the two roads part.
    dispatch(setmaptype(MapType.noBottomBarOnly));
    home.openFirstReward(navigation);
  }, [dispatch, home, navigation]);

  return (
    <ExploreCarousel
      slides={slides}
      onBanner={openBanner}
      onFirstZuvoCard={openFirstReward}
      cardImage={firstRewardBanner}
      parallax={home.parallax}
    />
  );
});

/**
 * The block's top padding belongs to the carousel itself, so any list that shows Explore first
 * starts clear of the header lying over it.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingTop: CAROUSEL_TOP },
  carousel: { width: ScreenWidth, height: CAROUSEL_HEIGHT },
  item: { width: ScreenWidth, alignItems: 'center' },
  slide: { width: SLIDE_WIDTH, height: CAROUSEL_HEIGHT, borderRadius: radius.lx - space.xxxs },
  banner: { backgroundColor: colors.surface2 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space.s,
    paddingVertical: space.ms,
  },
  dot: {
    width: space.s,
    height: space.s,
    borderRadius: radius.s,
    backgroundColor: colors.border.dot,
  },
  dotActive: { backgroundColor: colors.surface7 },
});
