/*
 * Covers the page for users without friends: the past-Zuvo list and its subtitles, the header's
 * back arrow and the invite banner. Most cases seed a fake backend, open a screen and read the
 * rendered text, while the subtitle cases call the formatter directly. The analytics mock is
 * shared by the whole file, so it is cleared before each test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import type { PreviousZuvoUser } from '@/state/friends';
import { FriendsRoute } from './FriendsScreen';
import { NoFriendsSourceScreen } from './NoFriendsSourceScreen';
import { pastZuvoSubtitle } from './suggested';
import { openFriendsScreen, serveFriends, type FakePerson } from './testSupport';

/**
 * Only gives the import its mock type; `mockClear` below works because the module is already
 * mocked elsewhere.
 */
const logAnalyticsEvent = jest.mocked(logEvent);

beforeEach(() => logAnalyticsEvent.mockClear());
// Puts the real `Share.share` back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

function openNoSource(people: FakePerson[], params?: object) {
  serveFriends(people);
  openFriendsScreen({ name: Routes.NoFriendsSource, component: NoFriendsSourceScreen, params });
}

/**
 * Leaving out the timestamp or venue yields undefined fields, which is how an incomplete Zuvo is
 * seeded.
 */
const met = (title: string, timestamp?: string, venue?: string) => ({ title, timestamp, venue });

describe('people met at past Zuvos', () => {
  it('lists a person once per Zuvo, and leaves out a Zuvo without a venue', async () => {
    // Three meetings with one person: two have a venue and become rows, the third has none. The
    // title must therefore count 2, the rows shown, and not 3 or the single person.
    openNoSource([
      {
        profileId: 'erin',
        name: 'Erin',
        status: 'NotFriends',
        metAt: [
          met('Quiz night', '2025-04-17T12:00:00Z', 'The Crown'),
          met('Friday drinks', '2025-01-05T12:00:00Z', 'The Anchor'),
          met('Lost venue', '2025-01-06T12:00:00Z'),
        ],
      },
    ]);

    expect(await screen.findByText('People you’ve MET UP with (2)')).toBeTruthy();
    expect(screen.getByText('Quiz night, @The Crown, Apr 17')).toBeTruthy();
    expect(screen.getByText('Friday drinks, @The Anchor, Jan 5')).toBeTruthy();
    expect(screen.queryByText(/Lost venue/)).toBeNull();
  });

  it('leave only the headline, text, phone-book card and invite banner when there are none', async () => {
    openNoSource([]);

    expect(await screen.findByText('it’s better with friends')).toBeTruthy();
    expect(screen.getByText('Let’s find out who will be your next party mate!')).toBeTruthy();
    expect(screen.getByText('Invite friends from phonebook')).toBeTruthy();
    expect(screen.getByText('Invite friends to join Quillaro')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(/MET UP/)).toBeNull());
  });
});

describe('the subtitle of a past Zuvo', () => {
  // The cast lets a case leave the timestamp undefined although the type asks for a string.
  const entry = (title: string, timestamp?: string): PreviousZuvoUser => ({
    event: { title, when: { timestamp: timestamp as string } },
    user: {
      userProfile: { profileId: 'erin', name: 'Erin', profileColorHexCode: '#000' },
      friendshipStatus: 'NotFriends',
    },
    venue: { name: 'The Crown' },
  });

  // Noon UTC keeps the calendar day the same in time zones less than twelve hours away, since the
  // date is formatted in local time. The six-digit reference becomes its emoji, while `&#39;` has
  // only two digits and stays as written.
  test.each([
    ['FRIDAY DRINKS', '2025-01-05T12:00:00Z', 'FRIDAY DRINKS, @The Crown, Jan 5'],
    ['Party &#127881;!', '2025-12-31T12:00:00Z', 'Party 🎉!, @The Crown, Dec 31'],
    ['Tom&#39;s do', '2025-03-09T12:00:00Z', 'Tom&#39;s do, @The Crown, Mar 9'],
    ['No date', undefined, 'No date, @The Crown'],
  ])('%p on %p reads %p', (title, timestamp, expected) => {
    expect(pastZuvoSubtitle(entry(title, timestamp))).toBe(expected);
  });
});

describe('the header', () => {
  // Without params the arrow must appear, so showing it is the default and hiding it takes an
  // explicit `withBack: false`.
  test.each([
    [{ withBack: false }, false],
    [undefined, true],
  ])('opened by the friends route with %j has a back arrow: %s', async (params, arrow) => {
    serveFriends([]);
    openFriendsScreen({ name: Routes.FriendsRoute, component: FriendsRoute, params });
    // Waits for the page first, so a missing arrow cannot simply mean that nothing has been drawn
    // yet.
    await screen.findByTestId('NoFriendsSource-Screen');
    expect(screen.queryByTestId('Header-Left-Button') !== null).toBe(arrow);
  });
});

describe('the invite banner', () => {
  test.each([
    [Share.sharedAction, true],
    [Share.dismissedAction, false],
  ])('shares the own profile link without its scheme; %s records: %s', async (action, records) => {
    // The stub answers in place of the system sheet, and its `action` decides whether the share
    // counts as done or dismissed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    openNoSource([]);
    const user = userEvent.setup();

    await user.press(await screen.findByText('Invite friends to join Quillaro'));

    expect(share).toHaveBeenCalledWith(
      {
        title: 'Quillaro Invitation',
        message:
          'I have sent you an invitation on Quillaro! 127.0.0.1:8081/profile/alice?utm_source=quillaro_app&utm_medium=friend_referral',
      },
      expect.anything(),
    );
    // The full list of logged calls is compared, so an extra event would fail the shared case as
    // surely as a missing one.
    const expected = records
      ? [
          [
            expect.anything(),
            'invite_friends_externally',
            { page_category: 'account', page_name: 'Profile', platform_name: 'ios' },
          ],
        ]
      : [];
    await waitFor(() => expect(logAnalyticsEvent.mock.calls).toEqual(expected));
  });
});
