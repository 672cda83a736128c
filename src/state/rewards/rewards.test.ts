/*
 * Tests the rewards state in two ways. The fetchRewards tests dispatch the thunk on a store while
 * msw answers, and check the request sent and the offer kept. The selector tests make no request:
 * stateWith builds a store with preloaded rewards, profile and content toggle, and the selectors
 * read its state. The settings are a changeable copy shared by the tests, so they are restored
 * after each one.
 */
import { http, HttpResponse } from 'msw';

import type { SettingKey } from '../../../config/settings';
import { config } from '@/services/config';
import { myProfile } from '../../../test/fixtures/profiles';
import { rewardsData, rewardsErrorReply, rewardsReply } from '../../../test/fixtures/rewards';
import { server } from '../../../test/msw';
import type { UserProfile } from '../profile/types';
import { setupStore } from '../store';
import { initialZuvoState } from '../zuvo/slice';
import {
  clearRewards,
  fetchRewards,
  isFirstCheckInRewardAvailableSelector,
  isRewardsAvailableSelector,
  noCheckInYetRewardAvailableSelector,
  rewardsTermsUrlSelector,
  rewardUrlSelector,
  type Reward,
} from '.';

// The settings are frozen in the app; here they may change per test.
jest.mock('@/services/config', () => {
  // jest hoists this mock above the imports, so the `config` imported here and the one the app
  // modules import are the same changeable copy.
  const actual = jest.requireActual('@/services/config');
  return { ...actual, config: { ...actual.config } };
});
/**
 * The cast only lifts the read-only typing; `settings` and `config` are one object, so a write
 * here reaches the code under test.
 */
const settings = config as Record<SettingKey, string>;
/**
 * A snapshot taken before any test runs, used to restore the settings.
 */
const baked = { ...settings };

/**
 * Built once on load, so it keeps the original address even in the test that empties
 * REWARDS_BASE_URL.
 */
const REWARDS_URL = `${config.REWARDS_BASE_URL}/rewards-api`;

// Writes the values back into the same object, because the modules under test hold a reference to
// it.
afterEach(() => Object.assign(settings, baked));

describe('fetchRewards', () => {
  it('asks the rewards service with its own key and stores the offer', async () => {
    // Set inside the handler and read after the awaited dispatch; the non-null assertions below
    // rely on that order.
    let request: Request | undefined;
    server.use(
      http.get(REWARDS_URL, (info) => {
        request = info.request;
        return HttpResponse.json(rewardsReply);
      }),
    );
    const store = setupStore();

    await store.dispatch(fetchRewards()).unwrap();

    expect(request!.headers.get('x-api-key')).toBe(config.REWARDS_API_KEY);
    expect(request!.headers.get('Content-Type')).toBe('application/json');
    // Headers.get gives null for a header that was not sent: the rewards service must receive
    // neither a subscription key nor the user's token.
    expect(request!.headers.get('Ocp-Apim-Subscription-Key')).toBeNull();
    expect(request!.headers.get('Authorization')).toBeNull();
    expect(isRewardsAvailableSelector(store.getState())).toBe(true);
    expect(rewardsTermsUrlSelector(store.getState())).toBe(rewardsData.reward?.rewardTermsURL);
  });

  it('encodes the client and list ids as query values', async () => {
    // Put into the address unencoded, the "&" would start a second listId, the "+" would read as a
    // blank, and the "#" of the list id would cut off the rest as a fragment.
    settings.REWARDS_CLIENT_ID = 'client+1&listId=other';
    settings.REWARDS_LIST_ID = 'list #2';
    let query: [string, string][] = [];
    server.use(
      http.get(REWARDS_URL, ({ request }) => {
        // Entries are read back decoded and in order, so an extra or split parameter would show up
        // in the comparison.
        query = [...new URL(request.url).searchParams.entries()];
        return HttpResponse.json(rewardsReply);
      }),
    );

    await setupStore().dispatch(fetchRewards()).unwrap();

    expect(query).toEqual([
      ['clientId', 'client+1&listId=other'],
      ['listId', 'list #2'],
    ]);
  });

  it.each(['REWARDS_API_KEY', 'REWARDS_CLIENT_ID', 'REWARDS_LIST_ID'] as const)(
    'fails without sending anything when %s is empty',
    async (key) => {
      // An empty text counts as missing. The expected message ties the failure to the settings
      // check and not to a failed request.
      settings[key] = '';

      await expect(setupStore().dispatch(fetchRewards()).unwrap()).rejects.toMatchObject({
        message: 'Rewards API key, client ID, or list ID is missing',
      });
    },
  );

  it('fails without sending the key anywhere when the service address is empty', async () => {
    // The key and both ids keep their values, so only the address can cause this failure, and its
    // message differs from the one for those settings.
    settings.REWARDS_BASE_URL = '';

    await expect(setupStore().dispatch(fetchRewards()).unwrap()).rejects.toMatchObject({
      message: 'Rewards API base URL is missing',
    });
  });

  it('clears an earlier offer when the reply is flagged as an error', async () => {
    server.use(http.get(REWARDS_URL, () => HttpResponse.json(rewardsReply)));
    const store = setupStore();
    await store.dispatch(fetchRewards()).unwrap();
    // Takes precedence over the handler above, so the second fetch gets the error reply while an
    // offer is already stored.
    server.use(http.get(REWARDS_URL, () => HttpResponse.json(rewardsErrorReply)));

    await expect(store.dispatch(fetchRewards()).unwrap()).rejects.toMatchObject({
      message: 'Rewards API error',
    });
    // toEqual treats a property holding undefined like a missing one, so this checks that no
    // reward is left, whether deleted or set to undefined.
    expect(store.getState().rewards).toEqual({ isRewardsAvailable: false });
  });

  it('keeps the key out of a failed call', async () => {
    server.use(http.get(REWARDS_URL, () => new HttpResponse(null, { status: 500 })));

    const action = await setupStore().dispatch(fetchRewards());

    expect(action.type).toBe('rewards/fetch-rewards/rejected');
    // An error from a failed request can carry the request's headers along. Searching the whole
    // serialised action finds the key wherever it might sit, not only in the message.
    expect(JSON.stringify(action)).not.toContain(config.REWARDS_API_KEY);
  });

  it('counts a reply without data as no offer, and clearRewards withdraws one', async () => {
    server.use(http.get(REWARDS_URL, () => HttpResponse.json(rewardsReply)));
    const store = setupStore();
    await store.dispatch(fetchRewards()).unwrap();
    store.dispatch(clearRewards());
    expect(store.getState().rewards).toEqual({ isRewardsAvailable: false });

    // Unlike the flagged error, this reply lets the thunk succeed: unwrap does not throw, and the
    // state just holds no offer.
    server.use(http.get(REWARDS_URL, () => HttpResponse.json({ error: false })));
    await store.dispatch(fetchRewards()).unwrap();
    expect(isRewardsAvailableSelector(store.getState())).toBe(false);
  });
});

const DOMAIN = 'https://rewards.test/redeem';

/**
 * What a test leaves out falls back to an available reward with DOMAIN, myProfile and the content
 * toggle on, so each case names only what it changes.
 */
interface StateOptions {
  isRewardsAvailable?: boolean;
  reward?: Reward;
  profile?: UserProfile;
  hasRewardToggleFromCms?: boolean;
}

/** The store's state; a `reward` or `profile` given as undefined means none is held. */
function stateWith(options: StateOptions) {
  const { isRewardsAvailable = true, hasRewardToggleFromCms = true } = options;
  // The "in" check tells an option given as undefined from one left out; a destructuring default
  // would replace both.
  const reward = 'reward' in options ? options.reward : { rewardDomain: DOMAIN };
  const profile = 'profile' in options ? options.profile : myProfile;
  return setupStore({
    rewards: { isRewardsAvailable, reward },
    profile: { myProfile: profile, consent: {}, isFirstTimeAfterRegister: false },
    zuvo: { ...initialZuvoState, hasRewardToggleFromCms },
  }).getState();
}

const withPhone = (phoneNumber?: string): UserProfile => ({ ...myProfile, phoneNumber });
/**
 * Without a count the whole statistics object is absent, which is not the same as zero check-ins.
 */
const withCheckIns = (numberOfCheckIns?: number): UserProfile => ({
  ...myProfile,
  statistics: numberOfCheckIns === undefined ? undefined : { numberOfCheckIns },
});

describe('rewardUrlSelector', () => {
  // Only the prefix "+440" is rewritten: "+4417700900" keeps its digits, and "07700900123" keeps
  // its leading zero because it has no country code.
  it.each([
    [
      'a UK number with a zero after +44',
      withPhone('+4407700900123'),
      `${DOMAIN}?user=%2B447700900123`,
    ],
    ['a UK number without it', withPhone('+447700900123'), `${DOMAIN}?user=%2B447700900123`],
    ['+44 followed by another digit', withPhone('+4417700900'), `${DOMAIN}?user=%2B4417700900`],
    ['a number without a country code', withPhone('07700900123'), `${DOMAIN}?user=07700900123`],
    ['a number that would add a parameter', withPhone('1&admin=1'), `${DOMAIN}?user=1%26admin%3D1`],
    ['no phone number', withPhone(undefined), undefined],
    ['an empty phone number', withPhone(''), undefined],
    ['no profile', undefined, undefined],
  ])('gives for %s: %p', (_case, profile, expected) => {
    expect(rewardUrlSelector(stateWith({ profile }))).toBe(expected);
  });

  // A terms address alone is not enough; the link is built from the domain.
  it.each([
    ['no reward', undefined],
    ['a reward without a domain', { rewardTermsURL: 'https://rewards.test/terms' }],
    ['an empty domain', { rewardDomain: '' }],
  ])('gives nothing for %s', (_case, reward) => {
    expect(rewardUrlSelector(stateWith({ reward }))).toBeUndefined();
  });
});

describe('reward availability', () => {
  // Exactly zero check-ins can give the first kind of reward and exactly one the second, so both
  // are never true together. Two check-ins are too many for either, and an unknown count is not
  // taken as zero.
  it.each([
    // available, check-ins, content toggle, no check-in yet, first check-in
    [true, 0, true, true, false],
    [true, 0, false, false, false],
    [false, 0, true, false, false],
    [true, 1, true, false, true],
    [false, 1, true, false, false],
    [true, 2, true, false, false],
    [true, undefined, true, false, false],
  ])(
    'available %p, %p check-ins, toggle %p: none yet %p, first %p',
    (isRewardsAvailable, checkIns, hasRewardToggleFromCms, noneYet, first) => {
      const state = stateWith({
        isRewardsAvailable,
        hasRewardToggleFromCms,
        profile: withCheckIns(checkIns),
      });

      expect(noCheckInYetRewardAvailableSelector(state)).toBe(noneYet);
      expect(isFirstCheckInRewardAvailableSelector(state)).toBe(first);
    },
  );

  it('offers neither reward while the profile has not loaded', () => {
    // The reward and the toggle keep their favourable defaults, so the missing profile alone must
    // turn both selectors false.
    const state = stateWith({ profile: undefined });

    expect(noCheckInYetRewardAvailableSelector(state)).toBe(false);
    expect(isFirstCheckInRewardAvailableSelector(state)).toBe(false);
  });
});
