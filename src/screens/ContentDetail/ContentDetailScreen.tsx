import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CurrentGuestEnum, useSignUp } from '@/app/hooks/useSignUp';
import { Routes } from '@/app/navigation/routes';
import { Body, colors, ModalAppearance, ModalController, space } from '@/components';
import { removeFriendFavoriteList, friendFavoriteSelector } from '@/state/content/slice';
import { fetchFriendFavorites, fetchTop10 } from '@/state/content/thunks';
import type { ContentVenue } from '@/state/content/types';
import { MapType } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { promotionsTypeSelectedSelector } from '@/state/promotions/slice';
import {
  favoriteVenuesForGuestSelector,
  favoriteVenuesSelector,
  hasRecommendedVenuesSelector,
  isAlreadyMaximumFavoriteVenuesForGuestSelector,
  venueSearchSelector,
} from '@/state/venue/selectors';
import {
  addFavoriteVenueForGuest,
  clearRecommendations,
  removeFavoriteVenueForGuest,
} from '@/state/venue/slice';
import { addFavoriteVenue, removeFavoriteVenue } from '@/state/venue/thunks';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';
import { setmaptype } from '@/state/zuvo/slice';
import i18n from '@/translations';
import { ContentDetailHeader, COVER_SHARE } from './ContentDetailHeader';
import {
  addressText,
  coverUriOf,
  hasContent,
  namedVenueImageUri,
  venueApiOf,
  venueIdsOf,
  venueTypeLabel,
  type ContentItem,
} from './contentRows';
import { GuestItemCard, ItemCard } from './ItemCard';
import { mockVenuesImage } from './mockVenuesImage';

type Route = RouteProp<{ ContentDetail: { item?: ContentItem } | undefined }, 'ContentDetail'>;

const LIST_TOP = space.ml;
const ANDROID_EXTRA = space.ml;
const TITLE_SHARE = { width: '80%' } as const;
const NO_ITEM: ContentItem = {};

const listHeader = () => <View style={styles.listHeader} />;

/** Loads the page's rows, and empties them when the page goes, so no later page shows them. */
function useContentRows(item: ContentItem): ContentVenue[] {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const venueIds = venueIdsOf(item);
  const venueApi = venueApiOf(item);

  useEffect(() => {
    if (venueIds !== '') void dispatch(fetchFriendFavorites({ venueIds }));
    else if (venueApi !== '') void dispatch(fetchTop10({ venueApi }));
  }, [dispatch, venueIds, venueApi]);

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
  return useCallback(
    (row: ContentVenue) => {
      dispatch(setmaptype(MapType.noBottomBarAndMeetHere));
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

function useFavoriteToggle(guest: boolean, item: ContentItem) {
  const dispatch = useAppDispatch();
  const atGuestLimit = useAppSelector(isAlreadyMaximumFavoriteVenuesForGuestSelector);
  const { signIn } = useSignUp(CurrentGuestEnum.contentDetailGuest, '0', item);
  return useCallback(
    async (venueId: string, isFavorite: boolean) => {
      if (!guest) {
        // A failed call leaves the heart as the refetched list has it.
        await dispatch(isFavorite ? removeFavoriteVenue(venueId) : addFavoriteVenue(venueId));
        return;
      }
      if (isFavorite) {
        dispatch(removeFavoriteVenueForGuest(venueId));
        return;
      }
      if (!atGuestLimit) {
        dispatch(addFavoriteVenueForGuest(venueId));
        return;
      }
      ModalController.showModal({
        appearance: ModalAppearance.Confirm,
        title: i18n.t('guest:modal.titleLosingFavo'),
        message: i18n.t('guest:modal.desLosingFavo'),
        onConfirmText: i18n.t('guest:modal.button1LosingFavo'),
        onDismissText: i18n.t('guest:modal.button2LosingFavo'),
        onConfirm: async () => {
          dispatch(addFavoriteVenueForGuest(venueId));
          await signIn();
        },
      });
    },
    [atGuestLimit, dispatch, guest, signIn],
  );
}

function ContentDetailPage({ guest }: { guest: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const item = params?.item ?? NO_ITEM;
  const { height } = useWindowDimensions();
  const rows = useContentRows(item);
  const openOnMap = useOpenOnMap(guest);
  const toggleFavorite = useFavoriteToggle(guest, item);
  const userFavorites = useAppSelector(favoriteVenuesSelector);
  const guestFavorites = useAppSelector(favoriteVenuesForGuestSelector);
  const favoriteIds = useMemo(
    () =>
      new Set(
        guest
          ? guestFavorites.map((favorite) => String(favorite.venueId))
          : userFavorites.map((venue) => venue.venueId),
      ),
    [guest, guestFavorites, userFavorites],
  );
  const namesVenues = venueIdsOf(item) !== '';
  const Card = guest ? GuestItemCard : ItemCard;

  const renderRow = useCallback(
    ({ item: row, index }: { item: ContentVenue; index: number }) => {
      const uri = namesVenues ? namedVenueImageUri(item, row.venueId) : undefined;
      const image = namesVenues ? (uri ? { uri } : undefined) : mockVenuesImage[index]?.image;
      const isFavorite = favoriteIds.has(row.venueId);
      return (
        <Card
          image={image}
          title={row.name ?? ''}
          address={addressText(row.address)}
          venueType={guest ? (row.venueType ?? '') : venueTypeLabel(row.venueType)}
          titleStyle={TITLE_SHARE}
          isFavorite={isFavorite}
          friendsFavorite={row.friendsFavorite}
          onPress={() =>
            navigation.navigate(
              Routes.Venue,
              guest
                ? { venueId: row.venueId, from: 'contentDetail', item }
                : { venueId: row.venueId, from: 'contentDetail' },
            )
          }
          onSelectFavorite={() => void toggleFavorite(row.venueId, isFavorite)}
          onPressMap={() => openOnMap(row)}
        />
      );
    },
    [Card, favoriteIds, guest, item, namesVenues, navigation, openOnMap, toggleFavorite],
  );

  const top = height * COVER_SHARE + (Platform.OS === 'android' ? ANDROID_EXTRA : space.none);
  return (
    <View style={styles.screen} testID="ContentDetail">
      <View style={[styles.content, { paddingTop: top }]}>
        {hasContent(item) ? (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.venueId}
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
