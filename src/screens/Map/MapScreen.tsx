/*
 * Shows the venue map and keeps its camera, the store and the surrounding controls in step.
 * Selectors bring in venues, position, recommendations and previews, and effects turn their
 * changes into camera moves through the map's handle. In the other direction, map events update
 * the region and zoom given to the markers and record the searched area in the store. The handle
 * answers asynchronously, so replies are dropped once the screen is gone. Leaving runs through one
 * confirmation step, which clears the invite before it navigates.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { getDistance } from 'geolib';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/services/config';
import { Routes } from '@/lib/navigation/routes';
import { backToGuestTabs, backToTabs } from '@/components/navigation/backHome';
import { tabBarHeight } from '@/components/tabBar/tabBarSize';
import {
  isTabBarVisible,
  TAB_ORDER,
  TabGuestRoutes,
  TabRoutes,
} from '@/components/tabBar/tabBarVisibility';
import { GOOGLE_PROVIDER, MapView, type MapViewHandle, type Region } from '@/services/maps';
import {
  BottomSheet,
  colors,
  ModalAppearance,
  ModalController,
  radius,
  space,
  type BottomSheetHandle,
} from '@/components';
import { isUserLoggedInSelector } from '@/state/auth/slice';
import { MapType } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isFirstTimeAfterRegisterSelector, profileMyProfileSelector } from '@/state/profile/slice';
import {
  hasRecommendedVenuesSelector,
  isUserInDudezerodiSelector,
  previewVenuesLocationSelector,
  recommendedVenuesSelector,
  selectedVenuesSelector,
  soloVenueSelector,
  userPositionSelector,
  venueSearchSelector,
} from '@/state/venue/selectors';
import {
  clearRecommendations,
  clearSearchAreaCenter,
  clearSelectedVenues,
  clearVenueSearch,
  clearVenueTypes,
  setSearchAreaBounds,
  setSearchAreaCenter,
  setSearchingModalText,
} from '@/state/venue/slice';
import { addSelectedVenuesToZuvo, getFavoriteVenues } from '@/state/venue/thunks';
import { setPreviewWhere } from '@/state/zuvo/actions';
import { selectMapTypeSelector } from '@/state/zuvo/selectors';
import { clearNewZuvo, removePreviewWhere } from '@/state/zuvo/slice';
import i18n from '@/services/translations';
import Filter from './filterMenu/Filter';
import { MENU_END_SPACE } from './filterMenu/FilterMenu';
import { fitToMarkers } from './header/fitToMarkers';
import MapHeader from './header/MapHeader';
import MapOverlay from './header/MapOverlay';
import { mapStyles } from './mapStyles';
import Markers from './markers/Markers';
import SearchModal, { type SearchModalHandle } from './search/SearchModal';
import RecommendationsFilter from './searchArea/RecommendationsFilter';
import { ZoomLevel, zoomLevelOf } from './zoomLevel';

/**
 * Span of the start region in degrees. It is merged with the user's position once, at mount.
 */
const DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const MIN_ZOOM = 10;
const MAX_ZOOM = 22;
/**
 * The camera targets from here to PREVIEW_ZOOM all lie between MIN_ZOOM and MAX_ZOOM, the limits
 * given to the map. A new target should stay within them.
 */
const FIRST_ZOOM = 18;
const FIRST_ZOOM_FROM_PLUS = 16;
const MY_POSITION_ZOOM = 14;
const SOLO_ZOOM = 18;
const PREVIEW_ZOOM = 19;
/** How far the map may move from the searched centre before a new search is offered. */
const SEARCH_AREA_DISTANCE = 1000;
/**
 * The wait starts over with each change of the recommended ids, so sets that follow one another
 * quickly end in a single fit. Tests use the constant to step the clock exactly.
 */
export const FIT_DELAY_MS = 1000;
/**
 * Counted from when the route's venue is among the points and the screen has focus. A change of
 * the points within that time starts the wait again.
 */
export const PREVIEW_DELAY_MS = 1200;
const DEV_BOX = { width: 50, height: 30, left: 15, top: 200 };

/**
 * Every param is optional, and the route's params are cast to this shape without a check at run
 * time. venueId does double duty: it names the venue to preview and decides how the screen is
 * left.
 */
interface MapParams {
  venueId?: string;
  isFromVenueLoading?: boolean;
  isFromPlusBtnFLow?: boolean;
  isFromGuest?: boolean;
  isFromFav?: boolean;
  isFromContentDetailPage?: boolean;
}

/** The title of the welcome-back modal. */
export function welcomeTitle(isFirstTime: boolean, name: string | undefined): string {
  // A missing name becomes an empty string, so the title is still built for a profile that hasn't
  // loaded. For Alice, true gives "WELCOME \n Alice!" and false "WELCOME BACK\n Alice!".
  return i18n.t(isFirstTime ? 'venue:map.welcome.titleFirstTime' : 'venue:map.welcome.titleBack', {
    name: name ?? '',
  });
}

/** The venue map of the city: markers, filters, search, previews and the chosen venues. */
export function MapScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MapParams;
  const { venueId, isFromVenueLoading, isFromPlusBtnFLow, isFromGuest } = params;
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();

  const mapRef = useRef<MapViewHandle>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const searchModalRef = useRef<SearchModalHandle>(null);
  // Replies of the map's own reads land only while the screen is still there.
  const mounted = useRef(true);

  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const position = useAppSelector(userPositionSelector);
  const inCity = useAppSelector(isUserInDudezerodiSelector);
  const hasRecommendations = useAppSelector(hasRecommendedVenuesSelector);
  const recommended = useAppSelector(recommendedVenuesSelector);
  const preview = useAppSelector((state) => state.zuvo.previewWhere);
  const previewLocations = useAppSelector(previewVenuesLocationSelector);
  const points = useAppSelector(venueSearchSelector);
  const solo = useAppSelector(soloVenueSelector);
  const selected = useAppSelector(selectedVenuesSelector);
  const mapType = useAppSelector(selectMapTypeSelector);
  const searchedCentre = useAppSelector((state) => state.venue.searchAreaBoundsCenter);
  const isFirstTime = useAppSelector(isFirstTimeAfterRegisterSelector);
  const profile = useAppSelector(profileMyProfileSelector);

  // Worked out once, at mount. A later change of position therefore neither alters this region nor
  // moves the camera.
  const [initialRegion] = useState<Region>(() => ({ ...position, ...DELTAS }));
  const [region, setRegion] = useState<Region>(initialRegion);
  // Holds until the camera's first reply after a move, which replaces it with the level for the
  // real zoom.
  const [zoom, setZoom] = useState<ZoomLevel>(ZoomLevel.DotsAndIcons);
  // Reads the recommendations at mount only. After that a touch on the map can hide the title, and
  // nothing here shows it again.
  const [showTitle, setShowTitle] = useState(hasRecommendations);
  const [devZoom, setDevZoom] = useState(
    isFromPlusBtnFLow ? FIRST_ZOOM_FROM_PLUS : MY_POSITION_ZOOM,
  );
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Kept in refs because they only guard work that may happen once. Changing them must not cause a
  // render.
  const mapLoaded = useRef(false);
  const welcomePending = useRef(true);
  const isDev = config.ENV === 'dev';
  // The tab bar overlays the map it belongs to; the same screen in the stack has none.
  const inTabs = useContext(BottomTabBarHeightContext) !== undefined;
  // Both conditions count: the context is undefined outside a tab navigator, and within one the
  // map type can still hide the bar. The map type alone would pad the sheet for a bar that isn't
  // there.
  const underTabBar = inTabs && isTabBarVisible(TAB_ORDER.indexOf(TabRoutes.Map), mapType);
  // Raises the sheet's content above the bar plus a gap. The end space named by the filter menu is
  // deducted, and the result never drops below space.none.
  const sheetClearance = underTabBar
    ? Math.max(space.none, tabBarHeight(insets.bottom) + space.l - MENU_END_SPACE)
    : space.none;
  // These two map types go without the header. The filter row is told as well, since it is drawn
  // either way.
  const isShowHeader =
    mapType !== MapType.noBottomBarAndMeetHere && mapType !== MapType.hasBottomBarAndMeetHere;

  useEffect(() => {
    // Set again here and not only at creation, because an effect can be cleaned up and run once
    // more on the same instance. The flag would otherwise stay false and all later map replies
    // would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Unmounting ends the search and its venue types, but leaves the chosen venues alone. Those
      // are cleared on the explicit ways out further down.
      dispatch(clearVenueSearch());
      dispatch(clearVenueTypes());
    };
  }, [dispatch]);

  useEffect(() => {
    // Also runs when the user signs in while the map is open. Guests cause no request.
    if (isLoggedIn) void dispatch(getFavoriteVenues());
  }, [isLoggedIn, dispatch]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Resets the invite, selection, preview, search text and recommendations first and navigates
  // last, so the next screen starts from cleared state. Without a venueId the map was no detour to
  // one venue, and the way leads to the home tab of the user or guest. With one, it goes back
  // along the stack.
  const leave = useCallback(() => {
    dispatch(clearNewZuvo());
    dispatch(clearSelectedVenues());
    dispatch(removePreviewWhere());
    dispatch(setSearchingModalText(''));
    dispatch(clearRecommendations());
    if (!venueId) {
      if (isLoggedIn) backToTabs(navigation, TabRoutes.Home);
      else backToGuestTabs(navigation, TabGuestRoutes.HomeGuest);
    } else if (isLoggedIn) {
      // Coming from venue loading, two entries go: the map and the one right beneath it. Otherwise
      // only the map is popped.
      navigation.dispatch(StackActions.pop(isFromVenueLoading ? 2 : 1));
    } else {
      navigation.goBack();
    }
  }, [dispatch, navigation, venueId, isLoggedIn, isFromVenueLoading]);

  const confirmClearZuvo = useCallback(() => {
    // An empty selection has nothing to lose, so the question is skipped. In the other case leave
    // runs only when the user confirms, and until then the store stays untouched.
    if (selected.length === 0) {
      leave();
      return;
    }
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title: t('general:newZuvoPrompt.title'),
      message: t('general:newZuvoPrompt.message'),
      onConfirmText: t('general:newZuvoPrompt.onConfirmText'),
      onConfirm: leave,
    });
  }, [selected.length, leave, t]);

  // Welcome back: once per instance, whether or not it shows.
  useEffect(() => {
    // The dependencies make this effect run again, for instance when the selection grows from 0 to
    // 1. The flag is spent before the conditions are tested, so a first run that shows nothing
    // still rules out a later welcome.
    if (!welcomePending.current) return;
    welcomePending.current = false;
    if (!isLoggedIn || !isFromGuest || selected.length === 0) return;
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title: welcomeTitle(isFirstTime, profile?.name),
      message: t('venue:map.welcome.message'),
      onConfirmText: t('venue:map.welcome.resume'),
      // Navigation waits for the thunk's promise, so the dates screen opens with the chosen venues
      // already in the new invite.
      onConfirm: () => {
        void dispatch(addSelectedVenuesToZuvo()).then(() => navigation.navigate(Routes.When));
      },
      onDismissText: t('venue:map.welcome.goHome'),
      // Clears the invite, the selection and the preview, but not the search text or the
      // recommendations as leave does. It goes to the home tab whatever the route's venueId is.
      onDismiss: () => {
        dispatch(clearNewZuvo());
        dispatch(clearSelectedVenues());
        dispatch(removePreviewWhere());
        backToTabs(navigation, TabRoutes.Home);
      },
    });
  }, [isLoggedIn, isFromGuest, selected.length, isFirstTime, profile, dispatch, navigation, t]);

  const onMapLoaded = useCallback(() => {
    // A repeated load event must not zoom again over a camera the user has since moved.
    if (mapLoaded.current) return;
    mapLoaded.current = true;
    const map = mapRef.current;
    map?.animateCamera({ zoom: isFromPlusBtnFLow ? FIRST_ZOOM_FROM_PLUS : FIRST_ZOOM });
    map
      ?.getMapBoundaries()
      .then((bounds) => {
        // The reply may come after unmount or without bounds, and is then ignored. Otherwise the
        // visible area counts as already searched, and later moves are measured from its centre.
        if (!mounted.current || !bounds) return;
        dispatch(setSearchAreaBounds([bounds.northEast, bounds.southWest]));
      })
      .catch(() => undefined);
  }, [dispatch, isFromPlusBtnFLow]);

  // Runs when a move has ended and starts two reads that don't depend on each other: the zoom sets
  // how much detail the markers show, the boundaries decide on the offer of a new search. If one
  // read fails, its old value stays and the other still takes effect.
  const onRegionChangeComplete = useCallback(
    (next: Region) => {
      setRegion(next);
      const map = mapRef.current;
      if (!map) return;
      map
        .getCamera()
        .then((camera) => {
          if (!mounted.current) return;
          if (isDev) setDevZoom(camera?.zoom ?? 0);
          setZoom(zoomLevelOf(camera?.zoom));
        })
        .catch(() => undefined);
      map
        .getMapBoundaries()
        .then((bounds) => {
          // Until the first load has stored a searched centre there is nothing to measure from, so
          // no offer is made. The centre comes from the closure, which is why it is among the
          // callback's dependencies.
          if (!mounted.current || !searchedCentre || !bounds) return;
          // The comparison is strict: a distance of 999 takes the offer back, while 1000 already
          // makes one.
          if (getDistance(next, searchedCentre) < SEARCH_AREA_DISTANCE) {
            dispatch(clearSearchAreaCenter());
            return;
          }
          // Stores the middle of the visible area as the mean of its corners. Latitudes of 12 and
          // 10, for example, give 11.
          dispatch(
            setSearchAreaCenter({
              latitude: (bounds.northEast.latitude + bounds.southWest.latitude) / 2,
              longitude: (bounds.northEast.longitude + bounds.southWest.longitude) / 2,
            }),
          );
        })
        .catch(() => undefined);
    },
    [dispatch, isDev, searchedCentre],
  );

  // Fit to a new set of recommendations, and only then: a map focused again keeps the camera
  // the user left it with.
  const recommendedKey = useMemo(
    () => recommended.map((venue) => venue.venueId).join(','),
    [recommended],
  );
  // The delayed fit reads the insets through a ref, so it gets the current ones. As a dependency
  // of the timer effect they would start another fit whenever they changed and take the camera
  // from the user.
  const latestInsets = useRef(insets);
  useEffect(() => {
    latestInsets.current = insets;
  }, [insets]);
  useEffect(() => {
    // The key is the joined ids, so "a,b" stays equal when a new array brings the same venues in
    // the same order, and the effect doesn't run. An empty key means no recommendations and
    // nothing to fit to.
    if (recommendedKey === '') return undefined;
    const timer = setTimeout(
      () => fitToMarkers(mapRef.current, latestInsets.current),
      FIT_DELAY_MS,
    );
    // Runs on a new key and on unmount, so a waiting fit never acts for an outdated set or a
    // screen that is gone.
    return () => clearTimeout(timer);
  }, [recommendedKey]);

  // Preview the route's venue once it is among the points.
  const routeVenueShown = venueId !== undefined && points.some((point) => point.id === venueId);
  useEffect(() => {
    // Losing focus cancels the waiting preview through the cleanup, and regaining it starts the
    // full delay again. Without this check a covered map would set the preview from behind another
    // screen.
    if (!isFocused || !routeVenueShown || !venueId) return undefined;
    const timer = setTimeout(() => dispatch(setPreviewWhere([venueId])), PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocused, routeVenueShown, venueId, points, dispatch]);

  // Taken apart into plain values, so that a new solo object with the same id and place doesn't
  // move the camera once more.
  const soloId = solo?.id;
  const soloLatitude = solo?.location.latitude;
  const soloLongitude = solo?.location.longitude;
  useEffect(() => {
    // Compared with undefined and not tested for truth, because 0 is a valid latitude and
    // longitude.
    if (soloId === undefined || soloLatitude === undefined || soloLongitude === undefined) return;
    dispatch(setPreviewWhere([soloId]));
    mapRef.current?.animateCamera({
      center: { latitude: soloLatitude, longitude: soloLongitude },
      zoom: SOLO_ZOOM,
    });
  }, [soloId, soloLatitude, soloLongitude, dispatch]);

  // Only the first previewed venue steers the camera. Its location can be unknown, in which case
  // the camera stays put.
  const firstPreview = preview?.[0];
  const firstPreviewLocation = firstPreview ? previewLocations[firstPreview] : undefined;
  useEffect(() => {
    // While there are recommendations the camera belongs to the fit above, so a preview doesn't
    // pull it away. Once they are cleared, this effect runs again and moves to a preview that is
    // still set.
    if (hasRecommendations || !firstPreviewLocation) return;
    mapRef.current?.animateCamera({ center: firstPreviewLocation, zoom: PREVIEW_ZOOM });
  }, [hasRecommendations, firstPreviewLocation]);

  const onPressMyPosition = useCallback(() => {
    mapRef.current?.animateCamera({ center: position, zoom: MY_POSITION_ZOOM });
  }, [position]);

  const openFilters = useCallback(() => sheetRef.current?.expand(), []);
  const closeFilters = useCallback(() => sheetRef.current?.close(), []);

  // Reacts to the first touch and not to a finished tap, so a drag hides the title too. runOnJS is
  // needed because the callback sets React state. When the title is hidden the gesture is rebuilt
  // as disabled.
  const hideTitle = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .enabled(showTitle)
        .onTouchesDown(() => setShowTitle(false)),
    [showTitle],
  );

  // Later children lie over earlier ones. The layer that closes the keyboard therefore covers the
  // map and the filter row, while the header and overlay after it can still be pressed. The map
  // gets the Google provider only if an iOS key is configured, and otherwise the platform's
  // default.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="map-screen">
      <GestureDetector gesture={hideTitle}>
        <View style={StyleSheet.absoluteFill}>
          <MapView
            ref={mapRef}
            style={StyleSheet.absoluteFill}
            initialRegion={initialRegion}
            customMapStyle={mapStyles}
            provider={config.GOOGLE_MAPS_API_KEY_IOS ? GOOGLE_PROVIDER : undefined}
            minZoomLevel={MIN_ZOOM}
            maxZoomLevel={MAX_ZOOM}
            loadingBackgroundColor={colors.surface3}
            showsUserLocation={inCity}
            showsMyLocationButton={false}
            showsIndoorLevelPicker={false}
            toolbarEnabled={false}
            zoomControlEnabled={false}
            onMapLoaded={onMapLoaded}
            onRegionChangeComplete={onRegionChangeComplete}
          >
            <Markers
              zoom={zoom}
              region={region}
              mapRef={mapRef}
              hasRecommendations={hasRecommendations}
            />
          </MapView>
        </View>
      </GestureDetector>
      <RecommendationsFilter
        showTitle={showTitle}
        onFilterPress={openFilters}
        searchModalRef={searchModalRef}
        isFromFav={params.isFromFav}
        confirmClearZuvo={confirmClearZuvo}
        isFromContentDetailPage={params.isFromContentDetailPage}
        isShowHeader={isShowHeader}
        venueId={venueId}
      />
      {keyboardShown && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={Keyboard.dismiss}
          testID="keyboard-layer"
        />
      )}
      {isShowHeader && <MapHeader confirmClearZuvo={confirmClearZuvo} />}
      <MapOverlay mapRef={mapRef} onPressMyPosition={onPressMyPosition} />
      {isDev && (
        <View style={styles.devBox} testID="dev-zoom">
          <Text style={styles.devText}>{devZoom.toFixed(2)}</Text>
        </View>
      )}
      <BottomSheet
        ref={sheetRef}
        backgroundColor={colors.surface3}
        enableContentPanningGesture={false}
      >
        <View style={{ paddingBottom: sheetClearance }} testID="filter-sheet-content">
          <Filter onFilterClose={closeFilters} />
        </View>
      </BottomSheet>
      <SearchModal ref={searchModalRef} />
    </SafeAreaView>
  );
}

/**
 * The dev box is positioned absolutely, so showing it in the dev environment doesn't shift the
 * rest of the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface3 },
  devBox: {
    position: 'absolute',
    ...DEV_BOX,
    backgroundColor: colors.black,
    borderRadius: radius.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  devText: { color: colors.white },
});
