/*
 * Checks both variants of the first-reward page: where the main button leads, what it records, and
 * when the banner opens the terms. `open` mounts a variant over a fresh store, with the rewards
 * already loaded when a terms address is given.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderWithProviders';
import { config } from '@/services/config';
import { fetchRewards } from '@/state/rewards/thunks';
import { setupStore } from '@/state/store';
import { FirstZuvoInRewardGuestScreen, FirstZuvoInRewardScreen } from './FirstZuvoInRewardScreen';

/**
 * Built from the configured rewards base, which makes it the one address in the banner table that
 * opens.
 */
const TERMS = `${config.REWARDS_BASE_URL}/terms`;

function open(component: typeof FirstZuvoInRewardScreen, terms?: string) {
  const store = setupStore();
  // Dispatching the fulfilled action fills the store without a request. The cast lets the payload
  // carry just the two fields given here.
  if (terms) {
    store.dispatch(
      fetchRewards.fulfilled(
        { isRewardsAvailable: true, reward: { rewardTermsURL: terms } } as never,
        'rewards',
      ),
    );
  }
  return renderScreen('FirstZuvoInReward', component, {
    store,
    otherRoutes: ['PickASpot', 'PickASpotGuest', 'WebView'],
  });
}

describe('first check-in reward screens', () => {
  // The mock outlives a test, so its recorded calls are dropped before the next one.
  beforeEach(() => jest.mocked(logEvent).mockClear());

  test.each([
    ['a user', FirstZuvoInRewardScreen, 'route-PickASpot'],
    ['a guest', FirstZuvoInRewardGuestScreen, 'route-PickASpotGuest'],
  ])("LET'S GO takes %s into the first step and records the same event", async (_who, page, to) => {
    open(page);
    expect(screen.getByText('GET YOUR FIRST REWARD')).toBeTruthy();
    expect(screen.getByText('Check in and get rewarded')).toBeTruthy();
    fireEvent.press(screen.getByTestId("Let's-Go-Button"));
    await screen.findByTestId(to);
    expect(jest.mocked(logEvent)).toHaveBeenCalledWith(expect.anything(), 'rewards_lets_go_click', {
      page_category: 'other',
      page_name: 'FirstZuvoInReward',
    });
  });

  // The page itself checks only that there is an address, so the refusals in this table come from
  // the selector's value being empty.
  test.each([
    ['opens the terms when they are known', TERMS, true],
    ['does nothing before the rewards have come', undefined, false],
    ['does nothing for a script address', 'javascript:alert(document.cookie)', false],
    ['does nothing for a file address', 'file:///data/data/app/shared_prefs/a.xml', false],
    ['does nothing for an intent address', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['does nothing for another site over plain http', 'http://rewards.example/terms', false],
    ['does nothing for another site', 'https://rewards.example.com/terms', false],
  ])('the banner %s', async (_case, terms, opens) => {
    open(FirstZuvoInRewardGuestScreen, terms);
    await userEvent.press(screen.getByTestId('ButtonCard-Button'));
    if (opens) await screen.findByTestId('route-WebView');
    else await waitFor(() => expect(screen.queryByTestId('route-WebView')).toBeNull());
    // Repeats the outcome for both kinds of case, after the wait above has ended.
    expect(screen.queryByTestId('route-WebView') !== null).toBe(opens);
  });
});
