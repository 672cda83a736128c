/*
 * Lays the lower controls over the map: buttons, preview cards and, for one map type, a drawer of
 * chosen venues. Recommendations, search results and the preview come from the store and pass
 * through carouselContent, which picks the one list to show. Effects scroll the carousel when that
 * state changes, and a settled swipe may write its card back as the preview, which closes the
 * loop. The drawer's open state is kept twice, in the drawer itself and in expanded, so the
 * handlers that open it set both. Going on hands the chosen venues over first and navigates
 * afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenWidth } from '@/services/constants/AppConstants';
import { CurrentGuestEnum } from '../../SignUp/useSignUp';
import { Routes } from '@/lib/navigation/routes';
import type { MapViewHandle } from '@/services/maps';
import {
  Body,
  BottomDrawer,
  Button,
  ButtonMode,
  ButtonType,
  colors,
  Icon,
  size,
  space,
  TouchableWrapper,
  type BottomDrawerHandle,
} from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import { isUserLoggedInSelector } from '@/state/auth/slice';
import { MapType } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  isUserInDudezerodiSelector,
  recommendedVenuesSelector,
  searchedVenuesSelector,
  selectedVenuesSelector,
} from '@/state/venue/selectors';
import { clearRecommendations, removeFromSelectedVenue } from '@/state/venue/slice';
import { addSelectedVenuesToZuvo } from '@/state/venue/thunks';
import { setPreviewWhere } from '@/state/zuvo/actions';
import { selectMapTypeSelector } from '@/state/zuvo/selectors';
import { removePreviewWhere } from '@/state/zuvo/slice';
import FavRecommendedVenueItem from '../../Venue/card/FavRecommendedVenueItem';
import SelectedVenueImage from '../chosenVenues/SelectedVenueImage';
import SelectedVenueList from '../chosenVenues/SelectedVenueList';
import { carouselContent, recommendationIndex, swipeMovesPreview } from './carousel';
import { fitToMarkers } from './fitToMarkers';

const PREVIEW_BOTTOM = 110;
const CARD_HEIGHT = 168;
/**
 * Same factor as PARALLAX.scale; change the two together to keep a lone card and the carousel's
 * cards alike.
 */
const SINGLE_SCALE = 0.9;
const PARALLAX = { type: 'parallax', offset: 50, scale: 0.9 } as const;
const ROW_HEIGHT = space.huge;
/**
 * Side of the idle arrow's box; half of it as the radius makes the circle.
 */
const ARROW_CIRCLE = size.control;

export interface MapOverlayProps {
  onPressMyPosition: () => void;
  /**
   * Owned by the parent and read when an effect runs; null is accepted while there is no map.
   */
  mapRef: RefObject<MapViewHandle | null>;
}

/** The map's lower part: show-all and my-position, the venue cards and the chosen venues. */
function MapOverlay({ onPressMyPosition, mapRef }: MapOverlayProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const mapType = useAppSelector(selectMapTypeSelector);
  const recommended = useAppSelector(recommendedVenuesSelector);
  const preview = useAppSelector((state) => state.zuvo.previewWhere);
  const selected = useAppSelector(selectedVenuesSelector);
  const searched = useAppSelector(searchedVenuesSelector);
  const inCity = useAppSelector(isUserInDudezerodiSelector);
  // Chooses which content the drawer renders; the drawer's own position is moved through the ref.
  const [expanded, setExpanded] = useState(false);
  const drawer = useRef<BottomDrawerHandle>(null);
  const carousel = useRef<CarouselRef>(null);

  // Kept stable by useMemo because the content and the scroll effect below depend on it; a fresh
  // array on each render would make them run again each time.
  const recommendedIds = useMemo(() => recommended.map((venue) => venue.venueId), [recommended]);
  const content = useMemo(
    () => carouselContent(recommendedIds, preview, searched),
    [recommendedIds, preview, searched],
  );
  const hasCarousel =
    recommendedIds.length > 0 || (preview?.length ?? 0) > 0 || searched.length > 0;
  const swipeable = recommendedIds.length > 1 || (preview?.length ?? 0) > 1 || searched.length > 1;
  // The check below sets state during render. That ends after one more pass, because expanded is
  // then false and the condition no longer holds.
  const count = selected.length;
  // With nothing chosen the drawer is collapsed again, so the next venue starts it there and
  // a drag can open it.
  if (expanded && count === 0) setExpanded(false);

  // Runs for a new result list or changed insets. An empty list leaves the camera where it is.
  useEffect(() => {
    if (searched.length > 0) fitToMarkers(mapRef.current, insets);
  }, [searched, mapRef, insets]);

  // Follows the preview among recommendations: with ids a, b, c and preview [b] it scrolls to
  // index 1. The ref is empty when a single card is drawn without a carousel, hence the optional
  // call.
  useEffect(() => {
    if (recommendedIds.length === 0 || !preview?.length) return;
    carousel.current?.scrollTo({ index: recommendationIndex(recommendedIds, preview) });
  }, [recommendedIds, preview]);

  // Covers a pick among search results. carouselContent names a focusId just when the results
  // include it, so indexOf cannot return -1; with recommendations there is no focusId and the
  // effect above does the scrolling.
  useEffect(() => {
    if (content.focusId === undefined) return;
    carousel.current?.scrollTo({ index: content.ids.indexOf(content.focusId) });
  }, [content]);

  const onSnapToItem = useCallback(
    (index: number) => {
      const id = content.ids[index];
      // An index outside the list is ignored. A pressed cluster has several previewed venues and
      // no other list to show, so storing one of them would shrink the carousel to that single
      // card.
      if (id !== undefined && swipeMovesPreview(recommendedIds, preview, searched)) {
        dispatch(setPreviewWhere([id]));
      }
    },
    [content.ids, recommendedIds, preview, searched, dispatch],
  );

  // Both must go: with the recommendations cleared alone, carouselContent could fall through to
  // the old preview and keep its cards on screen.
  const showAll = useCallback(() => {
    dispatch(removePreviewWhere());
    dispatch(clearRecommendations());
  }, [dispatch]);

  // Shared by the collapsed arrow and the expanded Next button, so both take the same route. The
  // hand-over is awaited, so navigation starts after it has settled.
  const { run: goOn } = useOnePress(async () => {
    // The next step is reached even when the hand-over could not be recorded.
    await dispatch(addSelectedVenuesToZuvo());
    if (isLoggedIn) navigation.navigate(Routes.When);
    else {
      navigation.navigate(Routes.OnBoardingEnd, { currentGuestScreen: CurrentGuestEnum.mapGuest });
    }
  });

  // Needs no check for an empty choice, since the button that calls it is disabled at a count of
  // 0.
  const expand = useCallback(() => {
    setExpanded(true);
    drawer.current?.expand();
  }, []);
  // A drag opens the drawer as the button does, but no disabled state holds it back, so it stops
  // itself when the drawer is already expanded or nothing is chosen.
  const onDrag = useCallback(() => {
    if (expanded || count === 0) return;
    drawer.current?.expand();
    setExpanded(true);
  }, [expanded, count]);
  const onClose = useCallback(() => setExpanded(false), []);
  // Removing the last venue brings count to 0, and the check during render above then resets
  // expanded.
  const onDelete = useCallback(
    (venueId: string) => dispatch(removeFromSelectedVenue(venueId)),
    [dispatch],
  );

  // The two callers pass different rules, count !== 1 and count >= 2, which differ just at 0.
  // There the collapsed row uses the singular text; the expanded one is not drawn.
  const countTitle = (plural: boolean) =>
    `${count} ${t(plural ? 'general:map.selected.titlePlural' : 'general:map.selected.title')}`;

  // Takes what varies from item, so the dependency list can stay empty and the carousel gets the
  // same function on each render.
  const renderCard = useCallback(
    ({ item }: { item: string }) => <FavRecommendedVenueItem venueId={item} from="map" />,
    [],
  );

  return (
    <>
      <View style={styles.preview} pointerEvents="box-none">
        <View style={styles.buttons} pointerEvents="box-none">
          {recommendedIds.length > 0 ? (
            <Button
              type={ButtonType.gradient}
              mode={ButtonMode.Light}
              textSize="small"
              title={t('venue:map.showAllVenues')}
              testID="Show-All-Venues-Button"
              containerStyle={styles.showAll}
              onPress={showAll}
            />
          ) : (
            <View />
          )}
          {inCity && (
            <Button
              type={ButtonType.icon}
              icon="navigation"
              iconSize={size.iconM}
              testID="navigation-button"
              accessibilityLabel={t('general:accessibility.showMyPosition')}
              onPress={onPressMyPosition}
            />
          )}
        </View>
        {hasCarousel &&
          (content.ids.length > 1 ? (
            <Carousel
              ref={carousel}
              data={content.ids}
              renderItem={renderCard}
              style={styles.carousel}
              itemSize={ScreenWidth}
              loop={false}
              autoplay={false}
              scrollEnabled={swipeable}
              layout={PARALLAX}
              onSnapToItem={onSnapToItem}
            />
          ) : content.ids.length === 1 ? (
            <View style={styles.single}>
              <FavRecommendedVenueItem venueId={content.ids[0]} from="map" />
            </View>
          ) : null)}
      </View>
      {mapType === MapType.noBottomBarOnly && (
        <BottomDrawer ref={drawer} onDrag={onDrag} onClose={onClose}>
          {expanded && count > 0 ? (
            <View style={styles.expanded} testID="selected-venues-expanded">
              <Body text={countTitle(count !== 1)} type="large" color={colors.white} />
              <SelectedVenueList venues={selected} onDelete={onDelete} />
              <Body
                text={t('general:map.selected.lessThan3', { selectedCount: count })}
                type="large"
                color={colors.surface5}
              />
              <Button
                type={ButtonType.gradientTextIconRight}
                title={t('zuvo:who.selected.nextButton')}
                icon="arrowRightV2"
                iconSize={size.iconM}
                iconColor={colors.textDark}
                textSize="small"
                testID="Next-Button"
                onPress={() => void goOn()}
              />
            </View>
          ) : (
            <View style={styles.collapsed}>
              <TouchableWrapper
                testID="SelectedVenues-Button"
                onPress={expand}
                disabled={count === 0}
                style={styles.summary}
              >
                <SelectedVenueImage />
                <Body
                  text={countTitle(count >= 2)}
                  type="medium"
                  color={colors.white}
                  textStyle={count > 0 ? styles.summaryText : undefined}
                />
              </TouchableWrapper>
              {count > 0 ? (
                <Button
                  type={ButtonType.iconWithRoundGradient}
                  icon="arrowRightV2"
                  iconSize={size.iconM}
                  testID="IconWithRoundGradient-Button"
                  onPress={() => void goOn()}
                />
              ) : (
                <View style={styles.idleArrow} testID="selected-venues-idle-arrow">
                  <Icon icon="arrowRightV2" color={colors.black} size={size.iconM} />
                </View>
              )}
            </View>
          )}
        </BottomDrawer>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  preview: { position: 'absolute', left: 0, right: 0, bottom: PREVIEW_BOTTOM },
  // The pill sits as wide as its caption; room either side keeps the caption off its ends.
  showAll: { paddingHorizontal: space.l },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.l,
    marginBottom: space.s,
  },
  carousel: { width: ScreenWidth, height: CARD_HEIGHT },
  single: { height: CARD_HEIGHT, transform: [{ scale: SINGLE_SCALE }] },
  collapsed: {
    height: ROW_HEIGHT,
    marginHorizontal: space.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  summaryText: { marginLeft: space.s },
  idleArrow: {
    width: ARROW_CIRCLE,
    height: ARROW_CIRCLE,
    borderRadius: ARROW_CIRCLE / 2,
    backgroundColor: colors.surface4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expanded: { paddingHorizontal: space.l, paddingBottom: space.l, gap: space.m },
});

export default memo(MapOverlay);
