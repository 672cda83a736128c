/*
 * Checks which failed calls open the generic error modal, by rendering the modal host and
 * dispatching to a real store. Most cases use a hand-built rejected action, so no request is sent;
 * the last one lets a real fetch fail. The two tables mirror the slice's list: a call added to or
 * removed from that list belongs in the matching table here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { api, server } from '../../../test/msw';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { Modal } from '@/components/modal';
import { deleteAccount, getAccessToken, signOut } from '../auth/thunks';
import { checkInThunk } from '../checkIn/thunks';
import {
  acceptFriendRequest,
  addFriend,
  fetchFriends,
  fetchPhoneNumberLookup,
  removeFriend,
} from '../friends/thunks';
import { fetchNewNotifications } from '../notification/thunks';
import { createUserProfile, getOrCreateUserProfile, getUserProfile } from '../profile/thunks';
import { getActivePromotions } from '../promotions/thunks';
import { setupStore } from '../store';
import { fetchFavoriteVenues, fetchVenue, fetchVenues, getAndApplyFilters } from '../venue/thunks';
import { attendZuvo, declineZuvo, voteZuvo } from '../vote/thunks';
import { createNewZuvo, fetchMyZuvos, fetchZuvo, initialFetchMyZuvos } from '../zuvo/thunks';
import { showError } from './slice';

const TITLE = 'Oh no!';
const MESSAGE = 'We are experiencing some issues with the app, please try again!';

// The argument other slices read from a failure of these calls.
const args: Record<string, unknown> = { checkInThunk: { zuvoId: 'zuvo-1' } };

/**
 * Uses the thunk's own rejected action creator, so the action has the type and meta that the
 * slice's matcher looks for. The argument is undefined for calls without an entry in args.
 */
function failureOf(name: string, thunk: unknown): UnknownAction {
  const { rejected } = thunk as {
    rejected: (error: Error, requestId: string, arg: unknown) => UnknownAction;
  };
  return rejected(new Error('Request failed with status code 500'), 'r1', args[name]);
}

/**
 * Mounts the modal host on the same store that the test dispatches to, and returns that store.
 */
function renderHost() {
  const store = setupStore();
  renderWithProviders(<Modal />, { store });
  return store;
}

describe('the generic error modal', () => {
  test.each([
    ['initialFetchMyZuvos', initialFetchMyZuvos],
    ['fetchMyZuvos', fetchMyZuvos],
    ['createNewZuvo', createNewZuvo],
    ['fetchFriends', fetchFriends],
    ['addFriend', addFriend],
    ['removeFriend', removeFriend],
    ['fetchPhoneNumberLookup', fetchPhoneNumberLookup],
    ['createUserProfile', createUserProfile],
    ['getUserProfile', getUserProfile],
    ['getOrCreateUserProfile', getOrCreateUserProfile],
    ['fetchVenues', fetchVenues],
    ['fetchFavoriteVenues', fetchFavoriteVenues],
    ['signOut', signOut],
    ['deleteAccount', deleteAccount],
  ])('opens when %s fails, without its own message', (name, thunk) => {
    const store = renderHost();
    // The reducer opens the modal during the dispatch itself, so act is needed for the render to
    // finish before the screen is read.
    act(() => {
      store.dispatch(failureOf(name, thunk));
    });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // The error text put in by failureOf must not reach the user. queryByText gives null where
    // getByText would throw.
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
  });

  test.each([
    ['attendZuvo', attendZuvo],
    ['declineZuvo', declineZuvo],
    ['voteZuvo', voteZuvo],
    ['acceptFriendRequest', acceptFriendRequest],
    ['fetchNewNotifications', fetchNewNotifications],
    ['getAndApplyFilters', getAndApplyFilters],
    ['fetchZuvo', fetchZuvo],
    ['fetchVenue', fetchVenue],
    ['getActivePromotions', getActivePromotions],
    ['getAccessToken', getAccessToken],
    ['checkInThunk', checkInThunk],
  ])('stays closed when %s fails', (name, thunk) => {
    const store = renderHost();
    act(() => {
      store.dispatch(failureOf(name, thunk));
    });
    // The modal host is mounted here too, so a missing title means that it stayed closed and not
    // that nothing could show it.
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('opens on showError and closes with its one button', async () => {
    const store = renderHost();
    act(() => {
      store.dispatch(showError());
    });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The generic error passes no dismiss text, which leaves the confirm button as the only way
    // out.
    expect(screen.queryByTestId('Modal-Dismiss-Button')).toBeNull();

    await userEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('opens for a real failed list fetch, with no spinner raised', async () => {
    saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
    server.use(
      http.get(api('zuvo-events/ZuvoEvent'), () => new HttpResponse(null, { status: 500 })),
    );
    const store = setupStore({ auth: signedInAuth() });
    renderWithProviders(<Modal />, { store });

    // Holds the promise outside act, so the test can look at the store while the request is still
    // pending.
    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      run = store.dispatch(fetchMyZuvos());
    });
    // Has to come before the await: once the call has settled, an empty list would no longer show
    // that no spinner was raised.
    expect(store.getState().loading).toEqual([]);
    // Waiting inside act lets the rejection and the render it causes finish before the title is
    // looked up.
    await act(() => run);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });
});
