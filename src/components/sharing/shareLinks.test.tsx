/*
 * Checks the link builders and the share records against exact strings. The builders are called
 * directly with sample ids, while the hooks run through `renderHook` in a wrapper that gives them
 * a Redux store and the translations. The expected host comes from the configuration and the
 * queries are written out again here instead of being imported, so a change to a path, a query or
 * the encoding shows up as a mismatch.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { setupStore, type RootState } from '@/state/store';
import i18n from '@/services/translations';
import { myProfile } from '../../../test/fixtures/profiles';
import { config } from '@/services/config';
import {
  eventInvitationLink,
  profileInvitationLink,
  promotionLink,
  useEventInvitation,
  useProfileInvitation,
  usePromotionInvitation,
} from './shareLinks';

const BASE = `http://${config.ENV_URL}`;
const INVITE_QUERY = '?utm_source=quillaro_app&utm_medium=occasion_invite_referral';
const FRIEND_QUERY = '?utm_source=quillaro_app&utm_medium=friend_referral';

/**
 * Creates the store when called, not when `Wrapper` renders, so re-renders within one test keep
 * the same state.
 */
function withStore(preloadedState?: Partial<RootState>) {
  const store = setupStore(preloadedState);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
      </Provider>
    );
  };
}

describe('share links', () => {
  // The awkward ids show why encoding matters: in "a/b?c#d" the slash would add a path segment,
  // the "?" would start the query early and the "#" would cut off the rest as a fragment. Encoded,
  // they stay inside one segment as "a%2Fb%3Fc%23d".
  it.each([
    ['an invitation', eventInvitationLink, 'zuvo-1', `${BASE}/invite/zuvo-1${INVITE_QUERY}`],
    ['a profile', profileInvitationLink, 'alice', `${BASE}/profile/alice${FRIEND_QUERY}`],
    ['a promotion', promotionLink, 'Happy Hour', `${BASE}/promotion/Happy%20Hour`],
    [
      'an id with a slash and a query',
      eventInvitationLink,
      'a/b?c#d',
      `${BASE}/invite/a%2Fb%3Fc%23d${INVITE_QUERY}`,
    ],
    [
      'a name with an ampersand',
      promotionLink,
      'Fish & Chips',
      `${BASE}/promotion/Fish%20%26%20Chips`,
    ],
  ])('give %s its own path segment', (_case, build, id, expected) => {
    expect(build(id)).toBe(expected);
  });

  it.each([
    ['invitation', eventInvitationLink],
    ['profile', profileInvitationLink],
    ['promotion', promotionLink],
  ])('fall back to the base address for an empty or dotted %s id', (_case, build) => {
    // The result must be the bare base address, with neither the section nor the tracking query
    // left on it.
    for (const id of [undefined, '', '.', '..']) expect(build(id)).toBe(BASE);
  });
});

describe('share records', () => {
  it('invite to a Zuvo, or to the app when the Zuvo has no id', () => {
    const wrapper = withStore();
    expect(renderHook(() => useEventInvitation('zuvo-1'), { wrapper }).result.current).toEqual({
      message: 'I have sent you an invitation on Quillaro!',
      url: `${BASE}/invite/zuvo-1${INVITE_QUERY}`,
      title: 'Quillaro Invitation',
    });
    // Called without an id, the hook still returns a full record; just its address falls back.
    expect(renderHook(() => useEventInvitation(), { wrapper }).result.current.url).toBe(BASE);
  });

  it('invite friends to the signed-in user’s profile', () => {
    const wrapper = withStore({
      profile: { myProfile, consent: {}, isFirstTimeAfterRegister: false },
    });
    expect(renderHook(() => useProfileInvitation(), { wrapper }).result.current).toEqual({
      message: 'I have sent you an invitation on Quillaro!',
      url: `${BASE}/profile/${myProfile.profileId}${FRIEND_QUERY}`,
      title: 'Quillaro Invitation',
    });
  });

  it('share the base address while no profile is held', () => {
    // With no preloaded profile the selector yields no usable id, so this goes through the same
    // fallback as an empty id.
    const { result } = renderHook(() => useProfileInvitation(), { wrapper: withStore() });
    expect(result.current.url).toBe(BASE);
  });

  it('share a promotion', () => {
    const { result } = renderHook(() => usePromotionInvitation('Happy Hour'), {
      wrapper: withStore(),
    });
    expect(result.current).toEqual({
      message: 'share promotion',
      url: `${BASE}/promotion/Happy%20Hour`,
      title: 'Quillaro Invitation',
    });
  });
});
