/*
 * Checks that the friend list draws lazily, using 300 friends: the last row is absent at first and
 * appears after scrolling to the end. Both tests run on fake timers, because the list adds rows in
 * timed batches that the tests step through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { friendsReply } from '../../../../test/fixtures/friends';
import type { Friend } from '@/state/friends/types';
import i18n from '@/services/translations';
import WhoFriendsLists from './WhoFriendsLists';

// A long friend list: the fixture's first friend copied under numbered names.
const manyFriends: Friend[] = Array.from({ length: 300 }, (_, index) => ({
  ...friendsReply[0],
  profileId: `friend-${index}`,
  name: `Friend ${index}`,
}));

function show(friends: readonly Friend[]) {
  render(
    <I18nextProvider i18n={i18n}>
      <WhoFriendsLists friends={friends} onSelect={jest.fn()} selectedFriends={[]} />
    </I18nextProvider>,
  );
}

test('a long friend list draws the rows near the top first, not all of them', () => {
  jest.useFakeTimers();
  try {
    show(manyFriends);
    expect(screen.getByText('Friend 0')).toBeOnTheScreen();
    expect(screen.queryByText('Friend 299')).not.toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Friend 299')).not.toBeOnTheScreen();
    // Unmounted on the fake clock, so the list leaves no batched update for the real one.
    screen.unmount();
  } finally {
    jest.useRealTimers();
  }
});

test('scrolling to the end of a long friend list draws its last friend', () => {
  jest.useFakeTimers();
  try {
    show(manyFriends);
    const list = screen.getByTestId('WhoFriends-List');
    // Nothing is measured in the test renderer, so the sizes are fed in by hand: a window 800 high
    // over 300 rows of 72, which is 21600.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 300 * 72);
    // Each round scrolls to the end offset, 21600 - 800 = 20800, and runs the pending batch. It
    // stops once the last row exists, and the cap of 60 keeps a broken list from looping forever.
    for (let step = 0; step < 60 && !screen.queryByText('Friend 299'); step += 1) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 300 * 72 - 800 },
          contentSize: { width: 390, height: 300 * 72 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
      act(() => jest.runOnlyPendingTimers());
    }
    expect(screen.getByText('Friend 299')).toBeOnTheScreen();
    screen.unmount();
  } finally {
    jest.useRealTimers();
  }
});
