/*
 * Shows a search layer whose text lives in the store, while its visibility, results and account
 * history are local state. Each keystroke writes the text at once and restarts a timer; when that
 * runs out, the search is sent, and its reply is kept only if the stored text is still the one
 * searched for. An empty text shows recent searches instead. Choosing a row, showing all results
 * or going back hides the layer and passes the outcome to the map through the store. The parent
 * opens and hides it through the ref.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Routes } from '@/lib/navigation/routes';
import { getPageCategory, track } from '@/services/tracking';
import {
  Body,
  colors,
  ff,
  fs,
  Icon,
  inputStyles,
  radius,
  size,
  space,
  Text,
  TextAppearance,
} from '@/components';
import { addHardwareBackListener } from '@/components/navigation/hardwareBack';
import { isUserLoggedInSelector } from '@/state/auth/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { historyListForGuestSelector } from '@/state/venue/selectors';
import {
  searchForVenue,
  setHistoryListForGuest,
  setSearchingList,
  setSearchingModalText,
} from '@/state/venue/slice';
import {
  addSearchListHistory,
  fetchVenuesSearchList,
  getSearchListHistory,
} from '@/state/venue/thunks';
import type { VenueSearchItem } from '@/state/venue/types';
import { getUniqueArray } from '../venueTypes';
import SearchItem from './SearchItem';

/** The wait after the last keystroke before the search runs. */
export const SEARCH_WAIT_MS = 500;
/** Longer than any venue name; a longer paste would only be sent and drawn for nothing. */
export const SEARCH_TEXT_MAX_LENGTH = 100;
/**
 * Older entries kept behind the newly chosen one, so a guest's list holds at most ten.
 */
const GUEST_HISTORY_KEPT = 9;
const LIST_END_SPACE = 50;
const FIELD_HEIGHT = 44;

export interface SearchModalHandle {
  show: () => void;
  hide: () => void;
}

const keyOf = (item: VenueSearchItem) => item.venueId;

/** The venue search layer over the map: results while typing, recent searches otherwise. */
function SearchModal({ ref }: { ref?: Ref<SearchModalHandle> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const text = useAppSelector((state) => state.venue.searchingModalText);
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const guestHistory = useAppSelector(historyListForGuestSelector);
  const [visible, setVisible] = useState(false);
  // The last accepted reply. It stays drawn while the next text waits for its search, so the list
  // does not flash empty between keystrokes.
  const [results, setResults] = useState<VenueSearchItem[]>([]);
  const [accountRecents, setAccountRecents] = useState<VenueSearchItem[]>([]);
  // Each showing gets a fresh input that starts from the stored text.
  const [inputKey, setInputKey] = useState(0);
  // Kept in a ref because starting or clearing the timer must not cause a render.
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // clearTimeout ignores undefined, so this can be called when nothing is waiting.
  const stopWaiting = useCallback(() => {
    clearTimeout(wait.current);
    wait.current = undefined;
  }, []);

  // The new key makes React mount another TextInput instead of reusing the previous one.
  const show = useCallback(() => {
    setInputKey((key) => key + 1);
    setVisible(true);
  }, []);
  // Text typed just before the layer hides is still searched and recorded.
  const hide = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // The effect does nothing but hand over its cleanup. stopWaiting never changes identity, so the
  // cleanup runs on unmount and not between renders, where it would cancel a waiting search.
  useEffect(() => stopWaiting, [stopWaiting]);

  const runSearch = useCallback(
    async (keyword: string) => {
      if (keyword !== '') {
        const result = await dispatch(fetchVenuesSearchList(keyword));
        // A failed thunk resolves with a rejected action instead of throwing. Returning here keeps
        // the old results and also skips the event below.
        if (!fetchVenuesSearchList.fulfilled.match(result)) return;
        // A reply for a text the user has since changed would show the wrong venues.
        if (store.getState().venue.searchingModalText === keyword) setResults(result.payload);
      }
      // Reached for an empty text and for a late reply too: the comparison above guards only the
      // results, not the event.
      await track('zuvo_create_venue_search', {
        zuvo_search_term: keyword,
        page_category: getPageCategory(Routes.Map),
        page_name: Routes.Map,
      });
    },
    [dispatch, store],
  );

  const onChangeText = useCallback(
    (next: string) => {
      // The field takes its value from the store, so the text is written at once and only the
      // search waits. Each timer keeps its own text: after "F", "Fi" and "Fig" in quick succession
      // only the one holding "Fig" is left.
      dispatch(setSearchingModalText(next));
      stopWaiting();
      wait.current = setTimeout(() => {
        wait.current = undefined;
        void runSearch(next);
      }, SEARCH_WAIT_MS);
    },
    [dispatch, runSearch, stopWaiting],
  );

  const isEmpty = text === '';
  // Depends on whether the text is empty, not on the text itself, so typing on does not load the
  // list again, while clearing the text or showing the layer does. The flag drops a reply that
  // arrives after any of these conditions changed.
  useEffect(() => {
    if (!visible || !isEmpty || !isLoggedIn) return;
    let current = true;
    void dispatch(getSearchListHistory()).then((result) => {
      if (current && getSearchListHistory.fulfilled.match(result)) {
        setAccountRecents(result.payload);
      }
    });
    return () => {
      current = false;
    };
  }, [visible, isEmpty, isLoggedIn, dispatch]);
  // A guest's recent searches live in the store; an account's come from the server.
  const list = useMemo(
    () => (isEmpty ? (isLoggedIn ? accountRecents : (guestHistory ?? [])) : results),
    [isEmpty, isLoggedIn, accountRecents, guestHistory, results],
  );

  // Listens only while the layer is visible, so a hidden layer does not swallow the back button.
  // Returning true marks the press as handled.
  useEffect(() => {
    if (!visible) return;
    return addHardwareBackListener(() => {
      hide();
      return true;
    });
  }, [visible, hide]);

  const choose = useCallback(
    async (item: VenueSearchItem) => {
      dispatch(searchForVenue(item.venueId ?? ''));
      hide();
      dispatch(setSearchingModalText(item.name ?? ''));
      dispatch(setSearchingList([item]));
      // Reads the store at the moment of the press, so the callback need not change with the login
      // state or the history.
      if (store.getState().auth.isLoggedIn) {
        await dispatch(addSearchListHistory({ venueIds: [item.venueId] }));
        return;
      }
      // The chosen venue goes first and the history is cut before repeats are removed. With ten
      // held, choosing the third gives ten entries, one of them a repeat, so nine remain; choosing
      // a new venue gives ten.
      const held = store.getState().venue.historyListForGuest ?? [];
      dispatch(
        setHistoryListForGuest(
          getUniqueArray([item, ...held.slice(0, GUEST_HISTORY_KEPT)], 'venueId'),
        ),
      );
    },
    [dispatch, hide, store],
  );

  // The button is drawn only with a text and a non-empty list, so the list handed over is the
  // search results. The search id is left alone.
  const showAll = useCallback(() => {
    hide();
    dispatch(setSearchingList(list));
  }, [dispatch, hide, list]);

  // Unlike hide, which keeps the text for the next showing, this also empties the text and the
  // search id, so the map is no longer narrowed.
  const goBack = useCallback(() => {
    hide();
    dispatch(setSearchingModalText(''));
    dispatch(searchForVenue(''));
  }, [dispatch, hide]);

  const clear = useCallback(() => dispatch(setSearchingModalText('')), [dispatch]);

  // Depends on the text so that the rows highlight anew with each keystroke, before the search has
  // run.
  const renderItem: ListRenderItem<VenueSearchItem> = useCallback(
    ({ item }) => (
      <SearchItem item={item} textToHighlight={text} onPress={(chosen) => void choose(chosen)} />
    ),
    [text, choose],
  );

  // Comes after all the hooks, which must run in the same order on each render. The component
  // stays mounted, so a waiting search and the results outlive hiding.
  if (!visible) return null;

  // Three cases: no heading over an empty list, a title over recent searches, and a button with
  // the typed text over results.
  const heading =
    list.length === 0 ? null : isEmpty ? (
      <Body text={t('general:map.searchModal.recents')} type="large" color={colors.white} />
    ) : (
      <TouchableOpacity style={styles.showAll} onPress={showAll} testID="search-show-all">
        <Icon icon="search" color={colors.white} size={size.iconM} />
        <Text style={styles.showAllText}>{text}</Text>
      </TouchableOpacity>
    );

  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.layer} testID="search-modal">
      <SafeAreaView style={styles.safe}>
        <View style={styles.field}>
          <TouchableOpacity onPress={goBack} testID="search-modal-back" hitSlop={size.hitSlop}>
            <Icon icon="arrowLeft" color={colors.white} size={size.iconM} />
          </TouchableOpacity>
          <TextInput
            key={inputKey}
            style={[styles.input, inputStyles.noFocusRing]}
            value={text}
            onChangeText={onChangeText}
            maxLength={SEARCH_TEXT_MAX_LENGTH}
            placeholder={t('general:map.searchFilter.whereToMeet')}
            placeholderTextColor={colors.surface4}
            testID="search-modal-input"
          />
          {!isEmpty && (
            <TouchableOpacity onPress={clear} testID="search-modal-clear" hitSlop={size.hitSlop}>
              <Icon icon="close" color={colors.surface6} size={size.iconM} />
            </TouchableOpacity>
          )}
        </View>
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={heading}
          ListEmptyComponent={
            <Body
              text={t('general:map.searchModal.emptyHistory')}
              type="large"
              color={colors.surface9}
            />
          }
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
        />
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface1 },
  safe: { flex: 1, paddingHorizontal: space.m },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    borderRadius: radius.pill,
    backgroundColor: colors.surface3,
    paddingHorizontal: space.ms,
    marginVertical: space.s,
  },
  input: {
    flex: 1,
    marginHorizontal: space.s,
    color: colors.white,
    fontSize: fs[TextAppearance.CTAR],
    fontFamily: ff[TextAppearance.BodyM],
  },
  showAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.ms },
  showAllText: {
    marginLeft: space.ml,
    color: colors.white,
    fontFamily: ff[TextAppearance.BodyM],
  },
  listContent: { paddingBottom: LIST_END_SPACE },
});

/**
 * The memo stops renders that come from the parent; store changes read through the selectors still
 * redraw the layer.
 */
export default memo(SearchModal);
