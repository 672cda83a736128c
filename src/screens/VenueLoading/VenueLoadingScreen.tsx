/*
 * Shows a headline over a motionless map while loadVenues prepares the venue state, then hands
 * over to the signed-in or the guest map. Gaining focus starts a load with the route parameters
 * and the map type from the store, and its outcome carries the parameters for the next screen. One
 * flag per run ties the two sides together: losing focus or starting a newer run sets it, which
 * holds back a recommendations request not yet sent and keeps the old run from navigating.
 */
import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/services/config';
import { DudezerodiCenter } from '@/services/constants';
import { Routes } from '@/lib/navigation/routes';
import { TabRoutes } from '@/components/tabBar/tabBarVisibility';
import { GOOGLE_PROVIDER, MapView } from '@/services/maps';
import { Body, colors, Headline, Icon, Label, Loader, radius, space, size } from '@/components';
import { showError } from '@/state/error/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectPromotionFromNameSelector } from '@/state/promotions/slice';
import { selectMapTypeSelector } from '@/state/zuvo/selectors';
import { mapStylesEmpty } from '../Map/mapStyles';
import { loadVenues, type VenueLoadingParams } from './loadVenues';

/**
 * Name of the map screen nested inside the guest tab bar route; it has to match the name
 * registered in that navigator.
 */
const GUEST_MAP_TAB = 'MapGuest';
/**
 * The city centre with the visible span in degrees of latitude and longitude. It is only the
 * initial region, and with gestures off the user cannot move away from it.
 */
const REGION = { ...DudezerodiCenter, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * The map is anchored to the top and taller than the window, so its lower edge falls outside the
 * screen: a height of 800 gives a map of 960.
 */
const MAP_HEIGHT_SHARE = 1.2;
const HEADLINE_WIDTH_SHARE = 0.9;
/**
 * Share of the free height above the text block in promotion mode; the spacer below takes the
 * rest. With 500 points left over, 150 go above and 350 below.
 */
const PROMOTION_TOP_SHARE = 0.3;
// The edition capsule's fixed size.
const EDITION = { width: 229, height: size.iconXl, bottom: 30 };

type Route = RouteProp<{ VenueLoading: VenueLoadingParams | undefined }, 'VenueLoading'>;

interface Props {
  /** The guest tabs' twin: no account favourites, and it hands over to the guest map. */
  guest?: boolean;
}

/** The short stop on the way to the map: resets the filters, loads the venues, moves on. */
export function VenueLoadingScreen({ guest = false }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { params } = useRoute<Route>();
  const mapType = useAppSelector(selectMapTypeSelector);
  const promotion = useAppSelector(selectPromotionFromNameSelector);
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Without parameters this makes a new object on every render, so neither request nor its
  // selectedCategories may serve as a hook dependency.
  const request = params ?? { selectedCategories: [] };

  // Compares the parameters by content. Equal parameters in a new object give the same string and
  // leave a running load alone; depending on the object itself would restart the load on each
  // render.
  const paramsKey = JSON.stringify(request);

  // Runs on each focus, and again when the parameters or the map type change while focused.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this run only. A restart gets its own flag, so an older run stays cancelled
      // while the new one goes on.
      let left = false;
      const asked = JSON.parse(paramsKey) as VenueLoadingParams;
      // isFocused is a function because loadVenues asks late, after several awaits; a plain
      // boolean would freeze the value at the start.
      const context = { mapType, guest, isFocused: () => !left };
      // No rejection handler is needed: loadVenues catches failures in its steps and reports them
      // through the outcome, so the map opens either way.
      void loadVenues(dispatch, asked, context).then(({ mapParams, failedUnseen }) => {
        // Without this check a load that ends after the user has gone elsewhere would pull them to
        // the map.
        if (left) return;
        if (!guest) {
          navigation.navigate(TabRoutes.Map, mapParams);
          return;
        }
        if (failedUnseen) dispatch(showError());
        // Leaving the loading tab first keeps it out of the history behind the map.
        if (navigation.canGoBack()) navigation.goBack();
        // popTo returns to the guest tab bar if it is already in the stack instead of piling a
        // second one on top, and the nested screen and params select its map tab.
        navigation.dispatch(
          StackActions.popTo(Routes.TabBarGuest, {
            screen: GUEST_MAP_TAB,
            params: { venueId: mapParams.venueId },
          }),
        );
      });
      // Runs on blur, on unmount and before the effect restarts for changed dependencies.
      return () => {
        left = true;
      };
    }, [dispatch, navigation, paramsKey, mapType, guest]),
  );

  // The order of the checks decides when several flags are set: promotion comes before home, and
  // home before favourites or a content page. The dependencies are the single flags because
  // request can be a new object on each render.
  const texts = useMemo(() => {
    if (request.isFromPromotion) {
      return { headline: promotion.PromotionName, body: promotion.HomeMapTitle };
    }
    if (request.isFromHome) {
      return { headline: t('general:map.loading.headline1'), body: t('general:map.loading.body1') };
    }
    if (request.isFromFav || request.isFromContentDetailPage) {
      return { headline: t('general:map.loading.headline2'), body: '' };
    }
    return { headline: t('general:map.loading.headline3'), body: t('general:map.loading.body3') };
  }, [
    request.isFromPromotion,
    request.isFromHome,
    request.isFromFav,
    request.isFromContentDetailPage,
    promotion,
    t,
  ]);

  // The map holder comes first so that the texts and the capsule are drawn over it, and it takes
  // no touches. The capsule adds the safe-area inset to its own offset: an inset of 34 puts it 64
  // above the bottom edge.
  return (
    <View style={styles.screen} testID="venue-loading">
      {Platform.OS === 'ios' && <StatusBar barStyle="light-content" />}
      <View style={[styles.mapHolder, { height: height * MAP_HEIGHT_SHARE }]} pointerEvents="none">
        <MapView
          style={StyleSheet.absoluteFill}
          initialRegion={REGION}
          customMapStyle={mapStylesEmpty}
          provider={config.GOOGLE_MAPS_API_KEY_IOS ? GOOGLE_PROVIDER : undefined}
          scrollEnabled={false}
          zoomEnabled={false}
          pitchEnabled={false}
          rotateEnabled={false}
        />
      </View>
      {request.isFromPromotion && <View style={{ flex: PROMOTION_TOP_SHARE }} />}
      <View style={styles.block}>
        <View style={{ maxWidth: width * HEADLINE_WIDTH_SHARE }}>
          <Headline type="xlarge" text={texts.headline} color={colors.white} alignment="center" />
        </View>
        <View style={styles.body}>
          <Body type="medium" text={texts.body} color={colors.white} alignment="center" />
        </View>
        <View style={styles.loader}>
          {/* The tab stays mounted behind the map; a spinner left turning there would keep
              redrawing its canvas every frame and starve the visible screen's gestures. */}
          {focused && <Loader />}
        </View>
      </View>
      {request.isFromPromotion && <View style={{ flex: 1 - PROMOTION_TOP_SHARE }} />}
      <View style={[styles.edition, { bottom: bottom + EDITION.bottom }]}>
        <Icon icon="editionPin" size={space.ml} color={colors.white} center />
        <Label type="medium" text={t('general:app.edition')} color={colors.white} />
      </View>
    </View>
  );
}

/** The guest tab "VenueLoadingGuest": the same stop, ending on the guest map. */
export const VenueLoadingGuestScreen = memo(function VenueLoadingGuestScreen() {
  // Takes no props, so memo spares it re-renders coming from the parent; the hooks inside the
  // inner screen still update it.
  return <VenueLoadingScreen guest />;
});

/**
 * The centred content of screen places the text block in the normal case. In promotion mode the
 * two flex spacers use up the free height and decide the position instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  mapHolder: { position: 'absolute', top: space.none, left: space.none, right: space.none },
  block: { alignItems: 'center' },
  body: { marginTop: space.m, marginHorizontal: space.l },
  loader: { marginTop: space.l },
  edition: {
    position: 'absolute',
    alignSelf: 'center',
    width: EDITION.width,
    height: EDITION.height,
    borderRadius: radius.lx,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
});
