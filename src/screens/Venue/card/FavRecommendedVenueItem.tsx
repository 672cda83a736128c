/*
 * Draws one venue from the store by its id and turns presses into store changes or navigation. The
 * placement given in `from` decides the layout: on the map the card may carry a promotion band and
 * has an action button, among the favourites it shows the address and a map button instead. The
 * action button depends further on the current map type, either starting a selection through
 * `meetHere` or adding and removing the venue in a running one. A venue not yet downloaded is
 * fetched on mount, and the card fills in when the store changes. The heart is left to
 * `useFavoriteToggle`.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { useSignUp } from '../../SignUp/useSignUp';
import { Routes } from '@/lib/navigation/routes';
import {
  Button,
  ButtonType,
  ButtonWrapper,
  colors,
  GRADIENT_LOCATIONS,
  GradientView,
  Headline,
  Body,
  Icon,
  images,
  radius,
  size,
  space,
} from '@/components';
import { GRADIENT_ANGLE } from '@/components/gradient/constants';
import { UNTINTED } from '@/components/icon/Icon';
import { MapType } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { activePromotionsSelector, isPromotionOfVenue } from '@/state/promotions/slice';
import {
  hasRecommendedVenuesSelector,
  isVenueSelectedSelector,
  MAX_SELECTED_VENUES,
  selectedVenuesSelector,
  venueSearchSelector,
  venueSelector,
} from '@/state/venue/selectors';
import {
  addSelectedVenue,
  clearRecommendations,
  removeFromSelectedVenue,
} from '@/state/venue/slice';
import { fetchVenue } from '@/state/venue/thunks';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';
import { selectMapTypeSelector } from '@/state/zuvo/selectors';
import { setmaptype } from '@/state/zuvo/slice';
import { BRAND_GRADIENT } from '../blocks/CtaButtons';
import Dot from '../blocks/Dot';
import { meetHere } from '../blocks/meetHere';
import { venueTypeNames } from '../blocks/text';
import VenueFeatured from '../blocks/VenueFeatured';
import { useFavoriteToggle } from '../useFavoriteToggle';

/**
 * Both props are strings, which lets the `memo` at the end compare them by value. `from` is also
 * passed on to the venue route.
 */
export interface FavRecommendedVenueItemProps {
  venueId: string;
  from: 'map' | 'favorites';
}

/**
 * The photo width follows from the card height, so a change here resizes both. The styles fix the
 * height, and whatever is added to the text column has to fit inside it.
 */
const CARD_HEIGHT = space.giant * 2;
const PHOTO_WIDTH = CARD_HEIGHT - space.ms;
const BAND_HEIGHT = space.xxl;
const BUTTON_WIDTH = 150;
const BAND_TEXT_SIZE = 12;
const STAR_SIZE = space.ml - space.xxxs;
/**
 * Gradient points in unit coordinates with y growing downwards, so (0, 1) is the bottom left
 * corner. Being constants, they keep the same identity on each render.
 */
const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };

/** A venue as a card: photo, name, types, its promotion on the map, the heart and its step. */
function FavRecommendedVenueItem({ venueId, from }: FavRecommendedVenueItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Handed to the favourite hook, which calls it when a guest at the limit confirms the prompt.
  const { signIn } = useSignUp();
  // The selector has to return an object even for an id the store does not hold yet, because the
  // fields below are read without a guard.
  const venue = useAppSelector((state) => venueSelector(state, venueId));
  const mapType = useAppSelector(selectMapTypeSelector);
  const promotions = useAppSelector(activePromotionsSelector);
  const { isFavorite, toggle: onHeart } = useFavoriteToggle(venueId, signIn);
  const isSelected = useAppSelector((state) => isVenueSelectedSelector(state, venueId));
  const chosen = useAppSelector(selectedVenuesSelector).length;
  // Selecting a boolean instead of the list spares the card a render when the search result
  // changes but stays non-empty.
  const hasMarkers = useAppSelector((state) => venueSearchSelector(state).length > 0);
  const hasRecommendations = useAppSelector(hasRecommendedVenuesSelector);

  // Compared with `true`, so a missing flag counts as not downloaded and leads to a fetch. Once
  // the store sets the flag the effect runs again and does nothing.
  const isDownloaded = venue.isDownloaded === true;
  useEffect(() => {
    // A failed fetch leaves the card with what the store holds; the next mount tries again.
    if (!isDownloaded) void dispatch(fetchVenue(venueId));
  }, [dispatch, isDownloaded, venueId]);

  // The first matching promotion wins; without a match this is undefined and no band is drawn.
  const promotion = useMemo(
    () => promotions.find((item) => isPromotionOfVenue(item, venue.activePromotionName)),
    [promotions, venue.activePromotionName],
  );
  const typeNames = useMemo(() => venueTypeNames(venue.venueType), [venue.venueType]);
  // The limit blocks additions, not removals. With three chosen, a card outside the selection has
  // 3 >= 3 and is disabled, while a chosen card stays enabled so that it can be taken out.
  const addDisabled = !isSelected && chosen >= MAX_SELECTED_VENUES;
  const onMap = from === 'map';
  const geoLocation = venue.geoLocation;

  const openVenue = useCallback(
    () => navigation.navigate(Routes.Venue, { venueId, from }),
    [from, navigation, venueId],
  );

  // The map type is set before navigating, so the target screen already finds the new mode in the
  // store. With search results present the map opens directly, after dropping recommendations if
  // there are some; without them the loading route gets the default types and the same venue and
  // region. `geoLocation` may be undefined in either case.
  const onMapButton = useCallback(() => {
    dispatch(setmaptype(MapType.noBottomBarAndMeetHere));
    if (hasMarkers) {
      if (hasRecommendations) dispatch(clearRecommendations());
      navigation.navigate(Routes.Map, { venueId, userRegion: geoLocation, isFromFav: true });
    } else {
      navigation.navigate(Routes.VenueLoading, {
        selectedCategories: DEFAULT_VENUE_TYPES,
        venueId,
        userRegion: geoLocation,
        isFromFav: true,
      });
    }
  }, [dispatch, geoLocation, hasMarkers, hasRecommendations, navigation, venueId]);

  // `meetHere` reads the selection from the store at the time of the press, so the venue id is the
  // callback's sole input from the card.
  const onMeetHere = useCallback(() => void dispatch(meetHere(venueId)), [dispatch, venueId]);
  // Picks removal or addition from the `isSelected` of the last render, hence its place among the
  // dependencies. The map type is left alone, because choosing is already under way.
  const onAddToggle = useCallback(() => {
    dispatch(isSelected ? removeFromSelectedVenue(venueId) : addSelectedVenue(venueId));
  }, [dispatch, isSelected, venueId]);

  // The two map types in which choosing has not begun. `meetHere` sets a third, so after its press
  // the card falls through to the add button below.
  const meetHereMap =
    mapType === MapType.hasBottomBarAndMeetHere || mapType === MapType.noBottomBarAndMeetHere;

  // Stays null among the favourites, where the text column ends with the venue types.
  let action = null;
  if (onMap && meetHereMap) {
    action = (
      <Button
        type={ButtonType.gradient}
        title={t('venue:actions.meetHere')}
        textSize="small"
        gradientColors={BRAND_GRADIENT}
        gradientAngle={GRADIENT_ANGLE}
        gradientLocations={GRADIENT_LOCATIONS}
        containerStyle={styles.action}
        testID="IconWithRoundGradient-Button"
        onPress={onMeetHere}
      />
    );
  } else if (onMap) {
    // One button serves both states and keeps its test id and width; type, caption, icon and
    // handler follow `isSelected`.
    action = (
      <Button
        type={
          isSelected
            ? ButtonType.textWithIconRightWithOulined
            : ButtonType.textWithIconRightWithLight
        }
        title={t(isSelected ? 'venue:actions.cardAdded' : 'venue:actions.cardAddVenue')}
        icon={isSelected ? 'checkmarkVariant2' : 'plus'}
        // The plus is drawn white: on the white pill it takes the caption's black.
        iconColor={isSelected ? undefined : colors.black}
        iconSize={size.iconS}
        textSize="small"
        containerStyle={[styles.action, styles.pill]}
        disabled={addDisabled}
        testID="IconWithRoundGradient-Button"
        onPress={onAddToggle}
      />
    );
  }

  // The band lies above the fixed-height body, so a promoted card is taller by `BAND_HEIGHT`. A
  // venue without a photo gets a placeholder that differs by placement. Type names are keyed with
  // their index because two types may be shown by the same name, and the dot is skipped before the
  // first, so three names get two dots.
  return (
    <Pressable onPress={openVenue} testID="Favourite-Venue-Item">
      {onMap && promotion && (
        <GradientView
          colors={BRAND_GRADIENT}
          locations={GRADIENT_LOCATIONS}
          start={BOTTOM_LEFT}
          end={TOP_RIGHT}
          style={styles.band}
        >
          <Icon icon="star" color={colors.black} size={STAR_SIZE} />
          <Text style={styles.bandText} numberOfLines={1}>
            {promotion.PromotionTitle}
          </Text>
        </GradientView>
      )}
      <Animated.View exiting={FadeOut} style={styles.body}>
        <View style={styles.photo}>
          <Image
            source={
              venue.photoSource ??
              (onMap ? images.recommendationPlaceholder : images.favouritePlaceholder)
            }
            style={styles.photoImage}
            testID="venue-card-photo"
          />
          {venue.isPriority === true && (
            <View style={styles.featured}>
              <VenueFeatured text={t('venue:featured')} style={styles.centred} />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Headline
            text={venue.name}
            type="small"
            color={colors.white}
            numberOfLines={1}
            textStyle={styles.name}
          />
          {!onMap && (
            <Body
              text={venue.address ?? ''}
              type="small"
              color={colors.white}
              numberOfLines={1}
              textStyle={styles.address}
            />
          )}
          <View style={styles.types}>
            {typeNames.map((name, index) => (
              <View key={`${name}-${index}`} style={styles.type}>
                {index > 0 && <Dot color={colors.white} style={styles.dot} />}
                <Body text={name} type="medium" color={colors.white} />
              </View>
            ))}
          </View>
          {action}
        </View>
        <View style={styles.side}>
          {!onMap && (
            <ButtonWrapper
              onPress={onMapButton}
              testID="Map-Button"
              accessibilityLabel={t('general:accessibility.showOnMap')}
              style={styles.mapButton}
            >
              <Icon icon="map" color={colors.white} size={size.iconS} />
            </ButtonWrapper>
          )}
          <ButtonWrapper
            onPress={onHeart}
            testID="Favourite-Button"
            accessibilityLabel={t(
              isFavorite
                ? 'general:accessibility.removeFavourite'
                : 'general:accessibility.addFavourite',
            )}
          >
            <Icon
              icon={isFavorite ? 'favoriteFilledVariant2' : 'favoriteOutlinedVariant2'}
              color={UNTINTED}
              size={space.lx}
            />
          </ButtonWrapper>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * `marginTop: 'auto'` on the action pushes the button to the bottom of the text column, whatever
 * the lines above it take. `flexShrink` on the band text lets a long title be cut off beside the
 * star instead of running past the edge. The featured badge is positioned over the photo and takes
 * no room in the layout.
 */
const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.ms,
    borderTopLeftRadius: radius.ml,
    borderTopRightRadius: radius.ml,
    overflow: 'hidden',
  },
  bandText: { fontSize: BAND_TEXT_SIZE, fontWeight: '600', color: colors.black, flexShrink: 1 },
  body: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    borderRadius: radius.ml,
    backgroundColor: colors.surface1,
    overflow: 'hidden',
  },
  photo: { width: PHOTO_WIDTH, height: CARD_HEIGHT },
  photoImage: { width: PHOTO_WIDTH, height: CARD_HEIGHT, borderRadius: radius.ml },
  featured: {
    position: 'absolute',
    top: space.ms,
    left: space.none,
    right: space.none,
    alignItems: 'center',
  },
  centred: { alignSelf: 'center' },
  // Name, types and button must fit the card's height, or the browser squeezes the name away.
  texts: { flex: 1, paddingHorizontal: space.ms, paddingVertical: space.s, gap: space.xxs },
  name: { flexShrink: 0 },
  address: { opacity: 0.64 },
  types: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  type: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: space.xs },
  action: { width: BUTTON_WIDTH, marginTop: 'auto' },
  // The pill's own side padding leaves too little of its width for caption and icon on one line.
  pill: { paddingHorizontal: space.s },
  side: { paddingTop: space.ms, paddingRight: space.ms, gap: space.s, alignItems: 'center' },
  mapButton: {
    width: space.lx,
    height: space.lx,
    borderRadius: radius.pill,
    backgroundColor: colors.surface4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A parent rendering its list again skips cards whose two props are unchanged; store changes still
 * reach each card through its own selectors.
 */
export default memo(FavRecommendedVenueItem);
