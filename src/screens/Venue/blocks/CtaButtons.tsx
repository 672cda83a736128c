/*
 * Chooses at most one button from the page's origin, the map type and the number of venues already
 * chosen. The Meet Here face dispatches to the store itself and then navigates, while the add face
 * hands the press to the parent through `onSelectVenue`. Both read the shared selection in the
 * store, but whether this venue is in it comes from the parent as `isVenueAdded`.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { Button, ButtonType, colors, GRADIENT_LOCATIONS, size, space } from '@/components';
import { GRADIENT_ANGLE } from '@/components/gradient/constants';
import { MapType } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  hasRecommendedVenuesSelector,
  MAX_SELECTED_VENUES,
  selectedVenuesSelector,
  venueSearchSelector,
} from '@/state/venue/selectors';
import { clearRecommendations } from '@/state/venue/slice';
import { DEFAULT_VENUE_TYPES, type GeoLocation } from '@/state/venue/types';
import { selectMapTypeSelector } from '@/state/zuvo/selectors';
import { meetHere } from './meetHere';

/**
 * `string & {}` accepts any other string while editors still suggest the three named origins; a
 * plain `string` would swallow them.
 */
export type VenueOrigin = 'map' | 'favorites' | 'contentDetail' | (string & {});

export interface CtaButtonsProps {
  from?: VenueOrigin;
  isVenueAdded: boolean;
  onSelectVenue: () => void;
  venueId: string;
  geolocation?: GeoLocation;
}

export const BRAND_GRADIENT = [colors.accentSecondary, colors.accentPrimary] as const;

const isMeetHereMap = (mapType: MapType) =>
  mapType === MapType.hasBottomBarAndMeetHere || mapType === MapType.noBottomBarAndMeetHere;

/** The venue page's bottom button: start a Zuvo here, or add the venue to the one begun. */
function CtaButtons({ from, isVenueAdded, onSelectVenue, venueId, geolocation }: CtaButtonsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const chosen = useAppSelector(selectedVenuesSelector).length;
  const mapType = useAppSelector(selectMapTypeSelector);
  // The selector reduces the results to a boolean, so new search results redraw the button only
  // when they turn empty or stop being empty.
  const hasMarkers = useAppSelector((state) => venueSearchSelector(state).length > 0);
  const hasRecommendations = useAppSelector(hasRecommendedVenuesSelector);

  const onMeetHere = useCallback(() => {
    // Goes first, so the selection and the map type are already changed when the next screen
    // shows.
    dispatch(meetHere(venueId));
    // Coming from the map, going back is enough and the two routes below are skipped.
    if (from === 'map') {
      navigation.goBack();
      return;
    }
    // With search results in the store the map opens at once, after dropping any recommendations;
    // without them the loading route is opened with the default venue types.
    if (hasMarkers) {
      if (hasRecommendations) dispatch(clearRecommendations());
      navigation.navigate(Routes.Map, { venueId, userRegion: geolocation });
    } else {
      navigation.navigate(Routes.VenueLoading, {
        selectedCategories: DEFAULT_VENUE_TYPES,
        venueId,
      });
    }
  }, [dispatch, from, geolocation, hasMarkers, hasRecommendations, navigation, venueId]);

  const meetHereButton = (
    <Button
      type={ButtonType.gradient}
      title={t('venue:actions.meetHere')}
      textSize="small"
      gradientColors={BRAND_GRADIENT}
      gradientAngle={GRADIENT_ANGLE}
      gradientLocations={GRADIENT_LOCATIONS}
      containerStyle={styles.button}
      testID="IconWithRoundGradient-Button"
      onPress={onMeetHere}
    />
  );

  // Favourites and content pages get Meet Here whatever the map type; only the map origin looks at
  // it. An unlisted or absent origin leaves null, and nothing is drawn.
  let content = null;
  if (from === 'favorites' || from === 'contentDetail') content = meetHereButton;
  else if (from === 'map' && isMeetHereMap(mapType)) content = meetHereButton;
  else if (from === 'map') {
    // The limit blocks adding only: at `MAX_SELECTED_VENUES` an unadded venue's button is
    // disabled, while an added one stays pressable.
    content = (
      <Button
        type={
          isVenueAdded
            ? ButtonType.textWithIconRightWithOulined
            : ButtonType.textWithIconRightWithLight
        }
        title={t(isVenueAdded ? 'venue:actions.venueAdded' : 'venue:actions.addVenue')}
        icon={isVenueAdded ? 'checkmarkVariant2' : 'plus'}
        iconSize={size.iconM}
        textSize="small"
        containerStyle={styles.button}
        disabled={!isVenueAdded && chosen >= MAX_SELECTED_VENUES}
        testID="Add-Venue-Button"
        onPress={onSelectVenue}
      />
    );
  }
  if (!content) return null;
  return <View style={styles.row}>{content}</View>;
}

const styles = StyleSheet.create({
  // A column stretches the one button across; a row left it at its caption on the web.
  row: { paddingHorizontal: space.l },
  // The button's face takes this style too, so its default margin goes.
  button: { height: size.control, margin: space.none },
});

export default memo(CtaButtons);
