/*
 * Shows one venue from the store, fetching it first if it is not fully downloaded, and lets the
 * user mark it as a favourite or add it to a choice. Route params give the venue's id and the
 * origin; the origin decides which list the button changes and whether the button block shows at
 * all. Scroll events feed a shared value that drives the block's opacity on the UI thread, and
 * each switch is passed to React state so that touches follow. The block's measured height flows
 * back into the page's bottom padding.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Image,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CurrentGuestEnum, useSignUp } from '../SignUp/useSignUp';
import { track } from '@/services/tracking';
import {
  Body,
  ButtonWrapper,
  colors,
  Header,
  Icon,
  images,
  radius,
  size,
  space,
  useDetectSoftKeys,
} from '@/components';
import { UNTINTED } from '@/components/icon/Icon';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { activePromotionsSelector, isPromotionOfVenue } from '@/state/promotions/slice';
import { isVenueSelectedSelector, selectVenueById, venueSelector } from '@/state/venue/selectors';
import { addSelectedVenue, removeFromSelectedVenue } from '@/state/venue/slice';
import { fetchVenue } from '@/state/venue/thunks';
import { isWhereOptionSelectedSelector } from '@/state/vote/selectors';
import { addToAnswerZuvoWhereOptions, removeFromAnswerZuvoWhereOptions } from '@/state/vote/slice';
import { selectedZuvoCanVoteSelector } from '@/state/zuvo/selectors';
import AvailablePromotion from './AvailablePromotion';
import { ctaScrollStep, type CtaScrollState } from './ctaScroll';
import CtaButtons, { type VenueOrigin } from './blocks/CtaButtons';
import InfoBox from './blocks/InfoBox';
import OpeningHours from './blocks/OpeningHours';
import VenueContacts from './blocks/VenueContacts';
import VenueTags from './blocks/VenueTags';
import { useFavoriteToggle } from './useFavoriteToggle';
import VenueGradientOverlay from './VenueGradientOverlay';

export interface VenueParams {
  venueId: string;
  from?: VenueOrigin;
  /** The guest content page's item: where a guest's sign-in from here leads back to. */
  item?: unknown;
}

const PHOTO_HEIGHT = space.giant * 4 + space.m;
const CONTACTS_CLEARANCE = space.giant + space.m;
const BACK_SIZE = size.controlL;
const NO_ZUVO = '0';

/**
 * These origins show the buttons by themselves. With any other one, or none, the block appears
 * only if the user can vote on the selected Zuvo.
 */
const shownByOrigin = (from: VenueOrigin | undefined) =>
  from === 'map' || from === 'favorites' || from === 'contentDetail';

/** The full page of one venue, with its heart and the button that puts it in a Zuvo. */
export function VenueScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ Venue: VenueParams }, 'Venue'>>();
  const { venueId, from, item } = params;
  const { bottom } = useSafeAreaInsets();
  const softKeys = useDetectSoftKeys();
  // Read once: the header keeps its width when the window turns.
  const [windowWidth] = useState(() => Dimensions.get('window').width);

  // A guest who signs in here comes back to where the page was opened: the content page
  // with its item, or (without an item to reopen) this very page.
  const { signIn } = useSignUp(
    item !== undefined ? CurrentGuestEnum.venueFromContentDetail : undefined,
    NO_ZUVO,
    item,
    venueId,
  );
  // The hook receives signIn because a guest's press on the heart can end in a sign-in; the way
  // back set up above then applies.
  const { isFavorite, toggle } = useFavoriteToggle(venueId, signIn);

  // held is undefined as long as the store lacks the venue, so fetching and tracking rely on it.
  // venue is what the page draws, and its fields are read without a check even before anything is
  // loaded.
  const held = useAppSelector((state) => selectVenueById(state, venueId));
  const venue = useAppSelector((state) => venueSelector(state, venueId));
  const isSelected = useAppSelector((state) => isVenueSelectedSelector(state, venueId));
  const isTicked = useAppSelector((state) => isWhereOptionSelectedSelector(state, venueId));
  const canVoteOnZuvo = useAppSelector(selectedZuvoCanVoteSelector);
  const promotions = useAppSelector(activePromotionsSelector);

  const isDownloaded = held?.isDownloaded === true;
  // Runs again once the download flag changes, and a downloaded venue sends no request.
  useEffect(() => {
    // A failed fetch leaves the page with what the store holds.
    if (!isDownloaded) void dispatch(fetchVenue(venueId));
  }, [dispatch, isDownloaded, venueId]);

  // Remembers the object last recorded, compared by identity, so running the effect again with the
  // same one sends no second event. Nothing is recorded until the store holds the venue.
  const lastTracked = useRef<typeof held>(undefined);
  useEffect(() => {
    if (!held || held === lastTracked.current) return;
    lastTracked.current = held;
    // Tracking is a side matter: a failure is swallowed here so that it does not become an
    // unhandled rejection.
    track('zuvo_venue_detail', { zuvo_venue_id: held.venueId }).catch(() => undefined);
  }, [held]);

  // Undefined when no promotion matches, and the card is then left out. If several match, the
  // first in the list wins.
  const promotion = useMemo(
    () => promotions.find((entry) => isPromotionOfVenue(entry, venue.activePromotionName)),
    [promotions, venue.activePromotionName],
  );

  // A venue selected for the map's choice counts only when the page came from the map. Opened from
  // 'favorites' with isSelected true and isTicked false, the button still offers to add it.
  const isVenueAdded = isTicked || (from === 'map' && isSelected);
  // The map works on the selected venues, every other origin on the answer's where options. Both
  // branches toggle, so a second press undoes the first.
  const onSelectVenue = useCallback(() => {
    if (from === 'map') {
      dispatch(isSelected ? removeFromSelectedVenue(venueId) : addSelectedVenue(venueId));
    } else {
      dispatch(
        isTicked ? removeFromAnswerZuvoWhereOptions(venueId) : addToAnswerZuvoWhereOptions(venueId),
      );
    }
  }, [dispatch, from, isSelected, isTicked, venueId]);

  // Scrolling down with a finger on the page hides the buttons; scrolling back up shows them.
  const scrollState = useSharedValue<CtaScrollState>({
    showCTAButtons: true,
    lastContentOffset: 0,
    isScrolling: false,
  });
  // Each event replaces the whole state with the next one from ctaScrollStep, so the rule for
  // hiding and showing stays in that function. The drag events matter as much as the offsets: they
  // tell a finger's movement from the page gliding on after it.
  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => {
      scrollState.set(ctaScrollStep(scrollState.get(), { type: 'beginDrag' }));
    },
    onEndDrag: () => {
      scrollState.set(ctaScrollStep(scrollState.get(), { type: 'endDrag' }));
    },
    onScroll: (event) => {
      scrollState.set(
        ctaScrollStep(scrollState.get(), { type: 'scroll', y: event.contentOffset.y }),
      );
    },
  });
  const visibleByOrigin = canVoteOnZuvo || shownByOrigin(from);
  // Needs both conditions. Without an origin or a right to vote the opacity is 0, whatever the
  // scroll state says.
  const overlayStyle = useAnimatedStyle(() => ({
    opacity: scrollState.get().showCTAButtons && visibleByOrigin ? 1 : 0,
  }));
  // The block takes touches only while it shows: the script thread hears of each switch.
  const [shownByScroll, setShownByScroll] = useState(true);
  // On the first run before is null, so the starting value is sent over once and changes nothing,
  // as the state already holds true. After that only a real switch crosses to the script thread,
  // not every scroll event.
  useAnimatedReaction(
    () => scrollState.get().showCTAButtons,
    (shown, before) => {
      if (shown !== before) runOnJS(setShownByScroll)(shown);
    },
  );
  // The same two conditions as the opacity above. Change them together, or an invisible block
  // could catch touches meant for the page.
  const takesTouches = visibleByOrigin && shownByScroll;

  // Stays 0 until the first layout event, which then sets the real height and renders the page
  // again with the right padding.
  const [blockHeight, setBlockHeight] = useState(0);
  const onBlockLayout = useCallback(
    (event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height),
    [],
  );
  // The block floats over the page, so the last section needs this space to scroll clear of it.
  // With a height of 150, a bottom inset of 34 and no soft keys, the padding is 184 plus
  // CONTACTS_CLEARANCE.
  const contactsStyle = useMemo(
    () => ({ paddingBottom: blockHeight + CONTACTS_CLEARANCE + bottom + softKeys }),
    [blockHeight, bottom, softKeys],
  );

  // The venue can be the only route, as after a guest's sign-in from the map; the press then does
  // nothing instead of dispatching an action that no navigator handles.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const headerLeft = useMemo(
    () => (
      <ButtonWrapper
        testID="Header-Left-Button"
        accessibilityLabel={t('general:accessibility.back')}
        onPress={goBack}
      >
        <Icon icon="backRounded" color={UNTINTED} size={BACK_SIZE} />
      </ButtonWrapper>
    ),
    [goBack, t],
  );
  // Rebuilt when isFavorite changes, so the icon and the label read out by a screen reader switch
  // together.
  const headerRight = useMemo(
    () => (
      <ButtonWrapper
        testID="Header-Right-Button"
        accessibilityLabel={t(
          isFavorite
            ? 'general:accessibility.removeFavourite'
            : 'general:accessibility.addFavourite',
        )}
        onPress={toggle}
      >
        <Icon
          icon={isFavorite ? 'favoriteFilledVariant2' : 'favoriteOutlinedVariant2'}
          color={UNTINTED}
          size={size.iconXl}
        />
      </ButtonWrapper>
    ),
    [isFavorite, t, toggle],
  );
  // Covers null as well as undefined, so a venue that has not loaded shows the placeholder too.
  const photo = useMemo(() => venue.photoSource ?? images.venuePlaceHolder, [venue.photoSource]);

  // Order matters in this tree. The header comes after the photo and is positioned absolutely, so
  // it lies on top and scrolls away with it. The button block comes after the scroll view and
  // outside it, so it stays at the foot of the screen. Only the top edge is inset here; the bottom
  // inset is added by hand to the paddings.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StatusBar barStyle="light-content" backgroundColor={colors.black} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="venue-page"
        contentContainerStyle={styles.content}
      >
        <Image source={photo} style={styles.photo} resizeMode="cover" testID="venue-photo" />
        <Header
          headerLeft={headerLeft}
          headerRight={headerRight}
          containerStyle={[styles.header, { width: windowWidth - space.xxxl }]}
        />
        <InfoBox
          name={venue.name}
          priceLevel={venue.priceLevel ?? -1}
          priority={venue.isPriority}
          rating={venue.rating}
          venueType={venue.venueType}
          containerStyle={styles.infoBox}
        />
        {!!venue.description && (
          <View style={styles.about}>
            <Body text={t('zuvo:venue.about.title')} type="large" color={colors.white} />
            <Body text={venue.description} type="medium" color={colors.surface5} />
          </View>
        )}
        <VenueTags venue={venue} />
        {promotion && <AvailablePromotion promotion={promotion} from={from} />}
        <OpeningHours periods={venue.openingHours} containerStyle={styles.block} />
        <VenueContacts
          address={venue.address ?? ''}
          geolocation={venue.geoLocation}
          phone={venue.phoneNumber ?? undefined}
          website={venue.websiteUrl}
          containerStyle={[styles.block, contactsStyle]}
        />
      </Animated.ScrollView>
      <Animated.View
        style={[styles.overlay, overlayStyle]}
        pointerEvents={takesTouches ? 'box-none' : 'none'}
        testID="venue-buttons"
      >
        <VenueGradientOverlay>
          {/* Said here too: the web's stand-in for box-none above gives its children touches. */}
          <View
            onLayout={onBlockLayout}
            style={[styles.buttons, { paddingBottom: bottom + softKeys }]}
            pointerEvents={takesTouches ? 'auto' : 'none'}
            testID="Venue-Cta-Buttons"
          >
            <CtaButtons
              from={from}
              geolocation={venue.geoLocation}
              isVenueAdded={isVenueAdded}
              onSelectVenue={onSelectVenue}
              venueId={venueId}
            />
          </View>
        </VenueGradientOverlay>
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * The header is anchored on the right and gets its width inline from the window. The overlay spans
 * the full width at the bottom, so its touch mode decides whether the page beneath can be reached
 * there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { flexGrow: 1 },
  photo: { width: '100%', height: PHOTO_HEIGHT, borderRadius: radius.ml },
  header: { position: 'absolute', top: space.m, right: space.l },
  infoBox: { marginTop: space.l, marginHorizontal: space.l },
  about: { marginTop: space.l, marginHorizontal: space.l, gap: space.s },
  overlay: { position: 'absolute', left: space.none, right: space.none, bottom: space.none },
  buttons: { paddingTop: space.l },
  block: { marginHorizontal: space.l, marginTop: space.l },
});
