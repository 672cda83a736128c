import { CommonActions } from '@react-navigation/native';
import type { SerializedError } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';

import { AuthPolicy, isAuthPolicy } from '@/state/auth/policy';
import { clearAuthStorageValues, signInUp } from '@/state/auth/thunks';
import { RSVPStatus, ZuvoStatus } from '@/state/enums';
import { showError } from '@/state/error/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getOrCreateUserProfile } from '@/state/profile/thunks';
import type { UserProfile } from '@/state/profile/types';
import { isRewardsAvailableSelector } from '@/state/rewards/slice';
import type { AppDispatch, RootState } from '@/state/store';
import {
  favoriteVenuesForGuestSelector,
  GUEST_FAVORITES_LIMIT,
  historyListForGuestSelector,
} from '@/state/venue/selectors';
import {
  clearAllFavoriteVenueForGuest,
  setFavoriteVenueForGuest,
  setHistoryListForGuest,
} from '@/state/venue/slice';
import {
  addSearchListHistory,
  fetchFavoriteVenues,
  setListFavoriteVenue,
} from '@/state/venue/thunks';
import { DEFAULT_VENUE_TYPES, type GuestFavorite, type VenueSearchItem } from '@/state/venue/types';
import { readStoredGuestFavorites } from '@/state/venue/guestFavorites';
import { viewedZuvo } from '@/state/vote/thunks';
import { findUserRsvp, isZuvoCreator } from '@/state/zuvo/answerStatus';
import { hasRewardToggleFromCmsSelector } from '@/state/zuvo/selectors';
import { setSelectedZuvo } from '@/state/zuvo/slice';
import { fetchMyZuvos, fetchZuvo } from '@/state/zuvo/thunks';
import type { ZuvoEvent } from '@/state/zuvo/types';
import { openZuvo } from '../AnswerZuvo/openZuvo';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes, type RouteName } from '@/lib/navigation/routes';
import { TabRoutes } from '@/components/tabBar/tabBarVisibility';
import { hasPendingAuthorization } from '@/services/identity';
import { recordError } from '@/services/monitoring';
import {
  getStringFromStorage,
  saveBooleanToStorage,
  saveObjectToStorage,
  StorageKey,
} from '@/services/storage';
import { rememberSignIn, takeRememberedSignIn } from './pendingSignIn';

/** Where a guest was asked to sign in; also the sign-in prompt's `currentGuestScreen`. */
export const CurrentGuestEnum = {
  noGuest: 'noGuest',
  mapGuest: 'MapGuest',
  answerZuvoGuest: 'answerZuvoGuest',
  profileGuest: 'profileGuest',
  contentDetailGuest: 'contentDetailGuest',
  inviteFriendGuest: 'inviteFriendGuest',
  rewardGuest: 'rewardGuest',
  promptHomeGuest: 'promptHomeGuest',
  venueFromContentDetail: 'venueFromContentDetail',
} as const;
export type CurrentGuestEnum = (typeof CurrentGuestEnum)[keyof typeof CurrentGuestEnum];

const origins: readonly string[] = Object.values(CurrentGuestEnum);

function isCurrentGuest(value: unknown): value is CurrentGuestEnum {
  return typeof value === 'string' && origins.includes(value);
}

/** Links stay ignored this long after the provider has answered. */
export const AUTH_PROCESS_SETTLE_MS = 2000;

// The guest closed or cancelled the provider's page, or the provider turned the credentials
// down: the guest knows already, so no dialog.
const QUIET_SIGN_IN_FAILURES: readonly string[] = [
  'authentication_failed',
  'authentication_error',
  'access_denied',
];

const NO_ZUVO = '0';

/** Where the sign-in was asked for, and what was open there. */
export interface SignInTarget {
  origin?: CurrentGuestEnum;
  zuvoId?: string;
  item?: unknown;
  venueId?: string;
}

/** The guest's data and the reward switches, as they stood before the caller's own action. */
interface GuestData {
  favorites: GuestFavorite[];
  history: VenueSearchItem[];
  rewardsAvailable: boolean;
  rewardToggle: boolean;
}

const guestDataOf = (state: RootState): GuestData => ({
  favorites: favoriteVenuesForGuestSelector(state),
  history: historyListForGuestSelector(state),
  rewardsAvailable: isRewardsAvailableSelector(state) === true,
  rewardToggle: hasRewardToggleFromCmsSelector(state) === true,
});

// ---- navigation ----

/** Resolves once the container can take actions; the web completion may start before that. */
function navigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}

function resetTo(name: RouteName): void {
  navigationRef.reset({ index: 0, routes: [{ name }] });
}

function navigate(name: RouteName, params?: object): void {
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Back to that route where it lies below, else a new copy of it on top. */
function navigateBack(name: RouteName, params?: object): void {
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

// ---- the road ----

function storedPolicy(): AuthPolicy {
  const policy = getStringFromStorage(StorageKey.AuthPolicy);
  return isAuthPolicy(policy) ? policy : AuthPolicy.SignIn;
}

function reportSignInFailure(dispatch: AppDispatch, error: SerializedError): void {
  if (error.code !== undefined && QUIET_SIGN_IN_FAILURES.includes(error.code)) return;
  recordError(error);
  dispatch(showError());
}

/**
 * A favourite-limit prompt adds a sixth favourite just before it starts the sign-in; when the
 * sign-in fails, the guest keeps the five held before, in the slice and on the device alike.
 */
function restoreGuestFavorites(dispatch: AppDispatch, favorites: GuestFavorite[]): void {
  if (favorites.length < GUEST_FAVORITES_LIMIT) return;
  const kept = favorites.slice(0, GUEST_FAVORITES_LIMIT).map(({ venueId }) => ({ venueId }));
  dispatch(setFavoriteVenueForGuest(kept));
  try {
    saveObjectToStorage(StorageKey.GuestFavoriteStorage, kept);
  } catch (error) {
    recordError(error);
  }
}

async function receiveProfile(dispatch: AppDispatch): Promise<UserProfile> {
  const profile = await dispatch(getOrCreateUserProfile()).unwrap();
  if (!profile) throw new Error('No profile received');
  return profile;
}

async function handOverGuestData(dispatch: AppDispatch, guest: GuestData): Promise<void> {
  if (guest.favorites.length > 0) {
    // The device list, which also holds a favourite added by the prompt that started this.
    await dispatch(setListFavoriteVenue(readStoredGuestFavorites())).unwrap();
    await dispatch(fetchFavoriteVenues());
    dispatch(clearAllFavoriteVenueForGuest());
  }
  if (guest.history.length > 0) {
    const venueIds = guest.history.map((search) => search.venueId);
    await dispatch(addSearchListHistory({ venueIds })).unwrap();
    dispatch(setHistoryListForGuest([]));
  }
}

/**
 * The stored tokens go, and the app stops treating the user as signed in: the slice follows
 * the deleted tokens and the user is back on the sign-in prompt, still a guest.
 */
async function abandonSession(dispatch: AppDispatch, error: unknown): Promise<void> {
  recordError(error);
  await dispatch(clearAuthStorageValues());
  dispatch(showError());
  await navigationReady();
  resetTo(Routes.OnBoardingEnd);
}

/** Taking part means creating it or having an answer entry; a mark then only helps a pending one. */
function needsViewedMark(zuvo: ZuvoEvent, profileId: string): boolean {
  const rsvp = findUserRsvp(zuvo, profileId);
  const takesPart = isZuvoCreator(zuvo, profileId) || rsvp !== undefined;
  if (!takesPart) return true;
  return zuvo.status === ZuvoStatus.PENDING && rsvp?.state !== RSVPStatus.VOTED;
}

async function openInvitedZuvo(
  dispatch: AppDispatch,
  zuvoId: string,
  profile: UserProfile,
): Promise<void> {
  resetTo(Routes.Tabs);
  dispatch(setSelectedZuvo(zuvoId));
  try {
    const zuvo = await dispatch(fetchZuvo(zuvoId)).unwrap();
    if (needsViewedMark(zuvo, profile.profileId)) await dispatch(viewedZuvo());
    await dispatch(fetchMyZuvos()).unwrap();
    navigate(Routes.AnswerZuvo, { zuvoId });
  } catch {
    navigate(Routes.MissingZuvo);
  }
}

function chooseRewardOrCreation(guest: GuestData, profile: UserProfile): void {
  const checkIns = profile.statistics?.numberOfCheckIns;
  const noCheckInYet = typeof checkIns === 'number' && checkIns <= 0;
  navigate(
    guest.rewardsAvailable && guest.rewardToggle && noCheckInYet
      ? Routes.FirstZuvoInReward
      : Routes.PickASpot,
  );
}

async function leadBack(
  dispatch: AppDispatch,
  { origin, zuvoId, item, venueId }: SignInTarget,
  guest: GuestData,
  profile: UserProfile,
): Promise<void> {
  switch (origin) {
    case CurrentGuestEnum.noGuest:
    case CurrentGuestEnum.profileGuest:
      resetTo(Routes.Tabs);
      return;
    case CurrentGuestEnum.mapGuest:
      // The guest was choosing venues for an invite: the map picks that up again.
      navigateBack(Routes.Tabs, {
        screen: TabRoutes.Map,
        params: { selectedCategories: DEFAULT_VENUE_TYPES, isFromGuest: true },
      });
      return;
    case CurrentGuestEnum.answerZuvoGuest:
      if (zuvoId && zuvoId !== NO_ZUVO) await openInvitedZuvo(dispatch, zuvoId, profile);
      return;
    case CurrentGuestEnum.contentDetailGuest:
      resetTo(Routes.Tabs);
      navigate(Routes.ContentDetail, { item });
      return;
    case CurrentGuestEnum.venueFromContentDetail:
      // A content page cannot open without its item: the guest stays on the venue page.
      if (item === undefined || item === null) return;
      resetTo(Routes.Tabs);
      navigate(Routes.ContentDetail, { item });
      if (venueId) navigate(Routes.Venue, { venueId, from: 'contentDetail', item: undefined });
      return;
    case CurrentGuestEnum.inviteFriendGuest:
      resetTo(Routes.Tabs);
      navigate(Routes.Friends);
      return;
    case CurrentGuestEnum.rewardGuest:
    case CurrentGuestEnum.promptHomeGuest:
      resetTo(Routes.Tabs);
      chooseRewardOrCreation(guest, profile);
      return;
    default:
      // The venue cards' prompt and the developer screen stay where they are.
      return;
  }
}

/**
 * Back where the guest set out from, after the page itself was left for the provider: the
 * invitation being answered opens again as it did from its link; any other road comes back
 * to the sign-in prompt, carrying its origin.
 */
async function backToStart(dispatch: AppDispatch, { origin, zuvoId }: SignInTarget): Promise<void> {
  await navigationReady();
  if (origin === CurrentGuestEnum.answerZuvoGuest && zuvoId && zuvoId !== NO_ZUVO) {
    await dispatch((_, getState) => openZuvo(zuvoId, { dispatch, getState }));
    return;
  }
  navigationRef.reset({
    index: 0,
    routes: [{ name: Routes.OnBoardingEnd, params: { currentGuestScreen: origin, zuvoId } }],
  });
}

async function runSignIn(
  dispatch: AppDispatch,
  target: SignInTarget,
  guest: GuestData,
  policy: AuthPolicy,
  afterFailure?: (dispatch: AppDispatch, target: SignInTarget) => Promise<void>,
): Promise<void> {
  saveBooleanToStorage(StorageKey.authProcess, true);
  const outcome = await dispatch(signInUp(policy));
  // Runs on even when the calling screen has gone: the provider's redirect may still arrive.
  setTimeout(() => saveBooleanToStorage(StorageKey.authProcess, false), AUTH_PROCESS_SETTLE_MS);
  if (signInUp.rejected.match(outcome)) {
    restoreGuestFavorites(dispatch, guest.favorites);
    reportSignInFailure(dispatch, outcome.error);
    await afterFailure?.(dispatch, target);
    return;
  }
  let profile: UserProfile;
  try {
    profile = await receiveProfile(dispatch);
    await handOverGuestData(dispatch, guest);
  } catch (error) {
    await abandonSession(dispatch, error);
    return;
  }
  await navigationReady();
  await leadBack(dispatch, target, guest, profile);
}

async function runSignUp(dispatch: AppDispatch, policy: AuthPolicy): Promise<void> {
  const outcome = await dispatch(signInUp(policy));
  if (signInUp.rejected.match(outcome)) {
    reportSignInFailure(dispatch, outcome.error);
    return;
  }
  try {
    await receiveProfile(dispatch);
  } catch (error) {
    await abandonSession(dispatch, error);
    return;
  }
  await navigationReady();
  resetTo(Routes.Tabs);
}

/** Both roads report their failures themselves; whatever escapes is only recorded. */
async function settle(road: Promise<void>): Promise<void> {
  try {
    await road;
  } catch (error) {
    recordError(error);
  }
}

// ---- hooks ----

/**
 * The road from guest to signed-in user: sign in at the provider, get or create the profile,
 * hand the guest's favourites and recent searches to the account and lead back to where the
 * guest asked. `signIn` and `signUp` resolve once done and never reject.
 */
export function useSignUp(
  origin?: CurrentGuestEnum,
  zuvoId?: string,
  item?: unknown,
  venueId?: string,
) {
  const dispatch = useAppDispatch();
  // Read at the last render, so a favourite the calling prompt adds just before `signIn`
  // is not among them.
  const guest = useAppSelector(guestDataOf);

  const signIn = useCallback(async () => {
    rememberSignIn({ road: 'signIn', origin, zuvoId, item, venueId });
    await settle(runSignIn(dispatch, { origin, zuvoId, item, venueId }, guest, AuthPolicy.SignIn));
  }, [dispatch, guest, origin, zuvoId, item, venueId]);

  const signUp = useCallback(async () => {
    rememberSignIn({ road: 'signUp' });
    await settle(runSignUp(dispatch, AuthPolicy.SignUp));
  }, [dispatch]);

  return { signIn, signUp };
}

/**
 * In the browser the provider's answer arrives as a fresh page load: this finishes the sign-in
 * begun before the page left, on the road it started on. Pass `ready` once the start-up
 * sign-in check is over, so that its clean-up cannot remove the new session.
 */
export function useCompletePendingSignIn(ready = true): void {
  const dispatch = useAppDispatch();
  const guest = useAppSelector(guestDataOf);
  const latestGuest = useRef(guest);
  const started = useRef(false);

  useEffect(() => {
    latestGuest.current = guest;
  }, [guest]);

  useEffect(() => {
    if (!ready || started.current || !hasPendingAuthorization()) return;
    started.current = true;
    const remembered = takeRememberedSignIn();
    const policy = storedPolicy();
    // No record, or the demo account's sign-in: no guest hand-over, straight to the tabs.
    if (remembered?.road !== 'signIn' || policy === AuthPolicy.SignInDemo) {
      void settle(runSignUp(dispatch, policy));
      return;
    }
    const target: SignInTarget = {
      // The page the guest asked from is gone; without an origin of its own, the tabs.
      origin: isCurrentGuest(remembered.origin) ? remembered.origin : CurrentGuestEnum.noGuest,
      zuvoId: remembered.zuvoId,
      item: remembered.item,
      venueId: remembered.venueId,
    };
    void settle(runSignIn(dispatch, target, latestGuest.current, policy, backToStart));
  }, [dispatch, ready]);
}
