/*
 * Shows a banner's content page: the cover at the top and below it a list of venues, or a message
 * when the banner has no content. The banner comes in as the route's item, and its venue ids or
 * its api decide which request fills the list in the store, from where the rows are read back. The
 * signed-in and guest screens share one page component, and the guest flag changes where presses
 * lead, what they pass on and which card is drawn. Both kinds of list share one place in the
 * store, so it is emptied when a page is removed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CurrentGuestEnum, useSignUp } from '../SignUp/useSignUp';
import { Routes } from '@/lib/navigation/routes';
import { Body, colors, space } from '@/components';
import { removeFriendFavoriteList, friendFavoriteSelector } from '@/state/content/slice';
import { fetchFriendFavorites, fetchTop10 } from '@/state/content/thunks';
import type { ContentVenue } from '@/state/content/types';
import { MapType } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { promotionsTypeSelectedSelector } from '@/state/promotions/slice';
import { hasRecommendedVenuesSelector, venueSearchSelector } from '@/state/venue/selectors';
import { clearRecommendations } from '@/state/venue/slice';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';
import { setmaptype } from '@/state/zuvo/slice';
import { ContentDetailHeader, COVER_SHARE } from './ContentDetailHeader';
import { ContentRow } from './ContentRow';
import { coverUriOf, hasContent, venueApiOf, venueIdsOf, type ContentItem } from './contentRows';

type Route = RouteProp<{ ContentDetail: { item?: ContentItem } | undefined }, 'ContentDetail'>;

const LIST_TOP = space.ml;
const ANDROID_EXTRA = space.ml;
/**
 * One shared object, so the fallback is the same on each render. A new empty object each time
 * would give the row callbacks below a new identity and draw the rows again.
 */
const NO_ITEM: ContentItem = {};

/**
 * Defined outside the component because a new function on each render would count as a new
 * component type, and the list would mount its header again.
 */
const listHeader = () => <View style={styles.listHeader} />;
const keyOf = (row: ContentVenue) => row.venueId;

/** Loads the page's rows, and empties them when the page goes, so no later page shows them. */
function useContentRows(item: ContentItem): ContentVenue[] {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Both are strings, which effects compare by value, so a new banner object with the same ids
  // does not start a second request.
  const venueIds = venueIdsOf(item);
  const venueApi = venueApiOf(item);

  useEffect(() => {
    // Named venues take precedence over the api, and a banner with neither sends no request.
    if (venueIds !== '') void dispatch(fetchFriendFavorites({ venueIds }));
    else if (venueApi !== '') void dispatch(fetchTop10({ venueApi }));
  }, [dispatch, venueIds, venueApi]);

  // The event fires when the page is taken off the stack, not when another screen covers it, so
  // the rows are still there on coming back from a venue. addListener returns its own unsubscribe
  // function, which the effect uses as its cleanup.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(removeFriendFavoriteList())),
    [dispatch, navigation],
  );

  return useAppSelector(friendFavoriteSelector) ?? [];
}

/** Opens the map on a venue: at once when venues are loaded for it, else after a fresh load. */
function useOpenOnMap(guest: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mapVenues = useAppSelector(venueSearchSelector);
  const promotionTypes = useAppSelector(promotionsTypeSelectedSelector);
  const hasRecommended = useAppSelector(hasRecommendedVenuesSelector);
  // Depends on the lengths rather than the arrays, since nothing else of them is read. A new array
  // of the same length then keeps the callback, and with it the rows, unchanged.
  return useCallback(
    (row: ContentVenue) => {
      dispatch(setmaptype(MapType.noBottomBarAndMeetHere));
      // The map opens directly only when venues are loaded and no promotion type is selected. With
      // 20 venues and one promotion type selected, for example, the press still goes through venue
      // loading.
      if (mapVenues.length > 0 && promotionTypes.length === 0) {
        if (hasRecommended) dispatch(clearRecommendations());
        navigation.navigate(
          Routes.Map,
          guest
            ? { venueId: row.venueId }
            : { venueId: row.venueId, isFromContentDetailPage: true },
        );
        return;
      }
      const params = {
        selectedCategories: DEFAULT_VENUE_TYPES,
        venueId: row.venueId,
        userRegion: row.geoLocation,
        isFromContentDetailPage: true,
      };
      if (guest) {
        // A guest-stack page reaches the guest tabs below it, which then come to the front.
        navigation.navigate(
          Routes.TabBarGuest,
          { screen: Routes.VenueLoadingGuest, params },
          { pop: true },
        );
      } else {
        navigation.navigate(Routes.VenueLoading, params);
      }
    },
    [dispatch, guest, hasRecommended, mapVenues.length, navigation, promotionTypes.length],
  );
}

/**
 * The sign-in a guest's heart may start. The sign-up hook gives a new function on every store
 * change; a steady one keeps the list from re-rendering each row whenever anything changes.
 */
function useLatestSignIn(item: ContentItem): () => Promise<void> {
  const { signIn } = useSignUp(CurrentGuestEnum.contentDetailGuest, '0', item);
  const latest = useRef(signIn);
  // Updated after the render is committed. The steady function reads the ref when it is called, so
  // a press uses the current signIn even if the row was drawn with an earlier one.
  useEffect(() => {
    latest.current = signIn;
  }, [signIn]);
  return useCallback(() => latest.current(), []);
}

function ContentDetailPage({ guest }: { guest: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const item = params?.item ?? NO_ITEM;
  const { height } = useWindowDimensions();
  const rows = useContentRows(item);
  const openOnMap = useOpenOnMap(guest);
  const signIn = useLatestSignIn(item);
  // The same condition that picks the request in useContentRows, so rows look for pictures in the
  // banner exactly when the banner named the venues.
  const namesVenues = venueIdsOf(item) !== '';

  // The guest route also carries the banner; the signed-in route passes just the venue and where
  // it was opened from.
  const openVenue = useCallback(
    (row: ContentVenue) =>
      navigation.navigate(
        Routes.Venue,
        guest
          ? { venueId: row.venueId, from: 'contentDetail', item }
          : { venueId: row.venueId, from: 'contentDetail' },
      ),
    [guest, item, navigation],
  );

  // FlatList calls its entry item too, so it is renamed to row here, and item stays the banner.
  const renderRow = useCallback(
    ({ item: row, index }: { item: ContentVenue; index: number }) => (
      <ContentRow
        row={row}
        index={index}
        item={item}
        guest={guest}
        namesVenues={namesVenues}
        signIn={signIn}
        onOpen={openVenue}
        onPressMap={openOnMap}
      />
    ),
    [guest, item, namesVenues, openOnMap, openVenue, signIn],
  );

  // Clears the absolutely placed header. At a window height of 840 that is 300, with the extra gap
  // added on Android.
  const top = height * COVER_SHARE + (Platform.OS === 'android' ? ANDROID_EXTRA : space.none);
  // The header comes after the content so that it is drawn on top and its close button can be
  // reached.
  return (
    <View style={styles.screen} testID="ContentDetail">
      <View style={[styles.content, { paddingTop: top }]}>
        {hasContent(item) ? (
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            ListHeaderComponent={listHeader}
            showsVerticalScrollIndicator={false}
          />
        ) : (
          // Opened from a stale route that lost its banner: say so rather than show nothing.
          <View style={styles.empty}>
            <Body type="medium" text={t('zuvo:contentDetail.empty')} color={colors.white} />
          </View>
        )}
      </View>
      <ContentDetailHeader headerImageUrl={coverUriOf(item)} />
    </View>
  );
}

/** A banner's content page for a signed-in user. */
export const ContentDetailScreen = memo(function ContentDetailScreen() {
  return <ContentDetailPage guest={false} />;
});

/** A banner's content page for a guest: favourites kept on the device. */
export const ContentDetailGuestScreen = memo(function ContentDetailGuestScreen() {
  return <ContentDetailPage guest />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface8 },
  content: { flex: 1 },
  listHeader: { height: LIST_TOP },
  empty: { padding: space.l, alignItems: 'center' },
});
