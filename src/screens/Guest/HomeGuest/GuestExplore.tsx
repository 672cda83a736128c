/*
 * Draws the guest home's carousel from the banners in the store and turns each press into a
 * navigation. Some presses first write the map type or the chosen promotion to the store, where it
 * remains after the route changes.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import { CurrentGuestEnum } from '@/app/hooks/useSignUp';
import { Routes } from '@/app/navigation/routes';
import { space } from '@/components';
import { MapType } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSelectedPromotionName } from '@/state/promotions/slice';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';
import { bannersSelector } from '@/state/zuvo/selectors';
import { setmaptype } from '@/state/zuvo/slice';
import type { BannerItem } from '@/state/zuvo/types';
import { FIRST_ZUVO_CARD, type HomeSlide } from '../../Home/banners';
import { ExploreCarousel, type Parallax } from '../../Home/Explore';

const firstRewardBanner = require('./assets/firstRewardBanner.png');

/**
 * Kept outside the component so that every render passes the same object to the carousel.
 */
const PARALLAX: Parallax = { type: 'parallax', offset: space.xxxl + space.xxxs, scale: 0.98 };

/**
 * The guest home's carousel. The first-Zuvo card always closes it, so a guest never meets
 * an empty carousel; whatever needs an account leads to the sign-in prompt.
 */
export const GuestExplore = memo(function GuestExplore() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const banners = useAppSelector(bannersSelector);
  // The spread makes a new array, so it is memoised to change only with the banners. Two banners
  // give three slides.
  const slides = useMemo<HomeSlide[]>(() => [...banners, FIRST_ZUVO_CARD], [banners]);

  const openBanner = useCallback(
    (banner: BannerItem) => {
      // A banner without content, or with a path not listed here, falls to the default and its
      // press does nothing.
      switch (banner.content?.uIPath) {
        case 'Map':
          // Dispatched before navigating, so the next screen finds the map type in place on its
          // first render.
          dispatch(setmaptype(MapType.hasBottomBarAndMeetHere));
          navigation.navigate(Routes.VenueLoadingGuest, {
            selectedCategories: DEFAULT_VENUE_TYPES,
            isFromHome: true,
          });
          return;
        case 'Friends':
          navigation.navigate(Routes.OnBoardingEnd, {
            currentGuestScreen: CurrentGuestEnum.inviteFriendGuest,
          });
          return;
        case 'VenueDetail':
          navigation.navigate(Routes.ContentDetailGuest, { item: banner });
          return;
        case 'PromotionDetail':
          // The route gets no params: the promotion is handed over through the store, so its name
          // must be set before the screen opens.
          dispatch(setSelectedPromotionName(banner.PromotionName ?? ''));
          navigation.navigate(Routes.PromotionDetail);
          return;
        default:
      }
    },
    [dispatch, navigation],
  );

  const openFirstReward = useCallback(() => {
    dispatch(setmaptype(MapType.noBottomBarOnly));
    navigation.navigate(Routes.OnBoardingEnd, {
      currentGuestScreen: CurrentGuestEnum.rewardGuest,
    });
  }, [dispatch, navigation]);

  return (
    <ExploreCarousel
      slides={slides}
      onBanner={openBanner}
      onFirstZuvoCard={openFirstReward}
      cardImage={firstRewardBanner}
      parallax={PARALLAX}
    />
  );
});
