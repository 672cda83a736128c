/*
 * Runs the friends thunks and selectors through a real store against a mocked server. Handlers
 * record what was sent and which lists were read, and the tests compare those records with the
 * state that results. Covered are loading and sorting the lists, looking up phone numbers in
 * parts, changes followed by refetches and analytics events, and clearing everything when the
 * session ends. Handlers added later in a test take precedence over earlier ones, which is how a
 * list that loaded once is made to fail afterwards.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import {
  friendRequestsReply,
  friendsReply,
  phoneNumberLookupReply,
  previousZuvoUsersReply,
} from '../../../test/fixtures/friends';
import { awkwardProfileId, signedInAuth } from '../../../test/fixtures/profiles';
import { setDeviceRegion } from '../../../test/mocks/localization';
import { api, server } from '../../../test/msw';
import { clearAuthStorageValues, deleteAccount, signOut } from '../auth/thunks';
import { setupStore, type AppStore } from '../store';
import {
  acceptFriendRequest,
  addFriend,
  fetchFriendRequests,
  fetchFriends,
  fetchPhoneNumberLookup,
  fetchPreviousZuvoUsers,
  removeFriend,
  selectAllFriends,
  selectExistingContacts,
  selectFriends,
  selectIncomingRequests,
  selectNotExistingContacts,
  selectPrevZuvoUsers,
  selectSelectedFriendsByIds,
  setPhonebookContacts,
} from '.';

/**
 * The percent-encoded form of an id containing a slash, a question mark, a hash and a space.
 * Unencoded, the slash would split the path and the question mark or hash would end it.
 */
const ENCODED_ID = 'a%2Fb%3Fc%23d%20e';
const addFriendsPayload = { page_category: 'other', page_name: 'AddFriends' };

const logAnalyticsEvent = jest.mocked(logEvent);

function signedInStore() {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  return setupStore({ auth: signedInAuth });
}

/** Serves the three lists and notes, in order, which of them were read and when. */
function serveLists() {
  const reads: { list: string; at: number }[] = [];
  // Returns the handler itself, so an entry is added when a request arrives, not when the handler
  // is registered. The caller gets the same array and sees later reads in it.
  const read = (list: string, body: JsonBodyType) => () => {
    reads.push({ list, at: Date.now() });
    return HttpResponse.json(body);
  };
  server.use(
    http.get(api('zuvo-users/Friends'), read('friends', friendsReply)),
    http.get(api('zuvo-users/FriendRequests'), read('requests', friendRequestsReply)),
    http.get(
      api('zuvo-users/RecommededFriendsFromPreviousZuvoEvents'),
      read('previous', previousZuvoUsersReply),
    ),
  );
  return reads;
}

// Drops the calls recorded by earlier tests; without this, the checks that no event was logged
// could fail because of a neighbour.
beforeEach(() => logAnalyticsEvent.mockClear());

describe('lists', () => {
  it('decodes names and sorts the ids by name while the collection keeps reply order', async () => {
    serveLists();
    const store = signedInStore();

    await store.dispatch(fetchFriends()).unwrap();

    expect(selectAllFriends(store.getState()).map((friend) => friend.name)).toEqual([
      'Bob',
      'adam',
      'Zoë & Co',
    ]);
    // The ids ignore case when sorted: adam comes before bob, although a capital B has the lower
    // character code. The collection above keeps Bob first, as the reply has him.
    expect(selectFriends(store.getState())).toEqual(['adam', 'bob', 'zoe']);
  });

  it('decodes the names of requests and of people from earlier Zuvos', async () => {
    serveLists();
    const store = signedInStore();

    await store.dispatch(fetchFriendRequests()).unwrap();
    await store.dispatch(fetchPreviousZuvoUsers()).unwrap();

    expect(selectIncomingRequests(store.getState())[0].name).toBe('Dan & Dora');
    expect(selectPrevZuvoUsers(store.getState())[0].user.userProfile.name).toBe('Erin & Ed');
  });

  it('keeps its lists when a fetch fails', async () => {
    serveLists();
    const store = signedInStore();
    await store.dispatch(fetchFriends()).unwrap();
    // Replaces only the friends handler, after the first fetch has filled the list.
    server.use(http.get(api('zuvo-users/Friends'), () => new HttpResponse(null, { status: 500 })));

    // Not unwrapped, because the failure is expected here and unwrapping would throw before the
    // list could be checked.
    await store.dispatch(fetchFriends());

    expect(selectFriends(store.getState())).toEqual(['adam', 'bob', 'zoe']);
  });

  it('gives the held friends by id, nothing in the place of an unknown id', async () => {
    serveLists();
    const store = signedInStore();
    await store.dispatch(fetchFriends()).unwrap();

    const picked = selectSelectedFriendsByIds(store.getState(), ['zoe', 'nobody', 'bob']);

    // The result lines up with the requested ids, so an unknown id leaves undefined in its
    // position and callers have to allow for gaps.
    expect(picked.map((friend) => friend?.profileId)).toEqual(['zoe', undefined, 'bob']);
  });
});

describe('fetchPhoneNumberLookup', () => {
  it('sends each readable number once in E.164 and sorts the reply by character code', async () => {
    let sent: unknown;
    server.use(
      http.post(api('zuvo-users/LookupPhoneNumbers'), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json(phoneNumberLookupReply);
      }),
    );
    const store = signedInStore();

    // Four texts give two numbers: the first two are the same number written differently, and
    // "call me" has no digits, so it ends up in neither list.
    await store
      .dispatch(
        fetchPhoneNumberLookup([
          '+44 7400 900011',
          '+447400900011',
          'call me',
          '+1 (202) 555-0143',
        ]),
      )
      .unwrap();

    expect(sent).toEqual({ phoneNumbers: ['+447400900011', '+12025550143'] });
    // Here the order is by character code, so "Bob" (B is 66) comes before "adam" (a is 97), the
    // opposite of the friends list.
    expect(
      selectExistingContacts(store.getState()).map(
        (user) => user.userProfileWithFriendship.userProfile.name,
      ),
    ).toEqual(['Bob', 'adam']);
    // These two come from the server's reply; neither was among the texts passed in.
    expect(selectNotExistingContacts(store.getState())).toEqual(['+447400900013', '+447400900014']);
  });
});

describe('a phone book bigger than one look-up', () => {
  it('is looked up in parts the server takes, and the replies merged', async () => {
    // Gives 12,001 distinct numbers, from +447400000000 to +447400012000, which is one more than
    // two full parts and a part of 2,000.
    const book = Array.from({ length: 12_001 }, (_, i) => `+4474000${String(i).padStart(5, '0')}`);
    const sizes: number[] = [];
    server.use(
      http.post(api('zuvo-users/LookupPhoneNumbers'), async ({ request }) => {
        const { phoneNumbers } = (await request.json()) as { phoneNumbers: string[] };
        sizes.push(phoneNumbers.length);
        // The server refuses a look-up of more than 5,000 numbers.
        if (phoneNumbers.length > 5000) return new HttpResponse(null, { status: 400 });
        // The first number of each part is reported as a user and the rest as unknown, so every
        // part leaves a trace in both merged lists.
        const [first, ...rest] = phoneNumbers;
        return HttpResponse.json({
          existingUsers: [
            {
              phoneNumber: first,
              userProfileWithFriendship: {
                userProfile: {
                  profileId: `user-${first}`,
                  name: first,
                  profileColorHexCode: '#1EA7FD',
                },
                friendshipStatus: 'NotFriends',
              },
            },
          ],
          nonExistingUsers: rest,
        });
      }),
    );
    const store = signedInStore();

    await store.dispatch(fetchPhoneNumberLookup(book)).unwrap();

    expect(sizes).toEqual([5000, 5000, 2001]);
    // Indexes 0, 5000 and 10,000 are where the three parts begin. Both sides are sorted, so the
    // order in which replies are merged does not matter.
    expect(
      selectExistingContacts(store.getState())
        .map((user) => user.phoneNumber)
        .sort(),
    ).toEqual([book[0], book[5000], book[10_000]].sort());
    // One user per part leaves 12,001 - 3 = 11,998 numbers. A reply that overwrote an earlier one
    // instead of being merged would leave far fewer.
    expect(selectNotExistingContacts(store.getState())).toHaveLength(12_001 - 3);
  });
});

describe('phone-book numbers without a country code', () => {
  // The server knows none of these numbers.
  function lookUp(numbers: string[]) {
    let sent: unknown;
    server.use(
      http.post(api('zuvo-users/LookupPhoneNumbers'), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ existingUsers: [], nonExistingUsers: [] });
      }),
    );
    const store = signedInStore();
    // Both values are read inside the callback, once the look-up has finished; read any earlier,
    // the sent body would still be undefined.
    return store
      .dispatch(fetchPhoneNumberLookup(numbers))
      .unwrap()
      .then(() => ({ sent, notOnTheApp: selectNotExistingContacts(store.getState()) }));
  }

  // Each row holds the device region, the text, the numbers sent and the texts kept. In GB the
  // leading 0 gives way to +44, so 07400 900123 is sent as +447400900123. With no region the same
  // text cannot be read, but it has digits and is kept as written. "12" is too short to be valid
  // and is kept too, while a text without digits is dropped.
  test.each([
    ['GB', '07400 900123', ['+447400900123'], []],
    ['US', '(202) 555-0143', ['+12025550143'], []],
    // A written country code wins over the device's region.
    ['US', '+44 7400 900011', ['+447400900011'], []],
    [null, '07400 900123', [], ['07400 900123']],
    ['GB', '12', [], ['12']],
    ['GB', 'no number given', [], []],
  ])(
    'with the device in %p, %p is looked up as %p and kept for a text message as %p',
    async (region, number, looked, kept) => {
      // Must come before the look-up, because the region is read while the numbers are being
      // parsed.
      setDeviceRegion(region);
      const { sent, notOnTheApp } = await lookUp([number]);
      // Even when nothing could be read, a request with an empty list is expected.
      expect(sent).toEqual({ phoneNumbers: looked });
      expect(notOnTheApp).toEqual(kept);
    },
  );
});

describe('changes', () => {
  it('adds a friend under the encoded id and refetches no sooner than a second later', async () => {
    const reads = serveLists();
    let answeredAt = 0;
    let path = '';
    server.use(
      http.post(api('zuvo-users/FriendRequests/*'), ({ request }) => {
        path = new URL(request.url).pathname;
        // Noted just before the reply is returned, so the pause measured below starts at the
        // server's answer and not at the dispatch.
        answeredAt = Date.now();
        return new HttpResponse(null, { status: 201 });
      }),
    );
    const store = signedInStore();

    await store.dispatch(addFriend(awkwardProfileId)).unwrap();

    expect(path).toBe(`/api/zuvo-users/FriendRequests/${ENCODED_ID}`);
    // All three lists have been read by the time the dispatch resolves, so a caller that awaits it
    // can rely on the refetch having been made.
    expect(reads.map((read) => read.list)).toEqual(['requests', 'previous', 'friends']);
    // Measured with the real clock, which makes this test last at least a second.
    expect(reads[0].at - answeredAt).toBeGreaterThanOrEqual(1000);
  });

  // Success depends on the status alone: a 204 without a body has to lead to the same refetch and
  // event as a reply with JSON.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
    ['a body', () => HttpResponse.json({ accepted: true })],
  ])('refreshes and records the acceptance after a 2xx with %s', async (_case, reply) => {
    const reads = serveLists();
    let path = '';
    server.use(
      http.patch(api('zuvo-users/FriendRequests/*'), ({ request }) => {
        path = new URL(request.url).pathname;
        return reply();
      }),
    );
    const store = signedInStore();

    await store.dispatch(acceptFriendRequest(awkwardProfileId)).unwrap();

    expect(path).toBe(`/api/zuvo-users/FriendRequests/${ENCODED_ID}`);
    // Accepting reads two lists; people from earlier Zuvos are not fetched again, unlike after
    // adding or removing.
    expect(reads.map((read) => read.list)).toEqual(['friends', 'requests']);
    expect(logAnalyticsEvent).toHaveBeenCalledWith(
      expect.anything(),
      'friend_request_accept',
      addFriendsPayload,
    );
  });

  // The outgoing option picks the event name, a cancelled request instead of a removed friend.
  // With shouldTrack false no event is logged, whatever outgoing says. The request and the
  // refetches are the same in all four rows.
  it.each([
    [{}, 'remove_friend'],
    [{ outgoing: true }, 'friend_request_cancel'],
    [{ shouldTrack: false }, null],
    [{ shouldTrack: false, outgoing: true }, null],
  ])('removes a friend with %p; event recorded: %p', async (options, event) => {
    const reads = serveLists();
    let path = '';
    server.use(
      http.delete(api('zuvo-users/Friends/*'), ({ request }) => {
        path = new URL(request.url).pathname;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const store = signedInStore();

    const result = await store
      .dispatch(removeFriend({ friendId: awkwardProfileId, ...options }))
      .unwrap();

    // The thunk gives back the id as it was passed in; only the path carries the encoded form.
    expect(result).toBe(awkwardProfileId);
    expect(path).toBe(`/api/zuvo-users/Friends/${ENCODED_ID}`);
    expect(reads.map((read) => read.list)).toEqual(['requests', 'previous', 'friends']);
    if (event) {
      expect(logAnalyticsEvent).toHaveBeenCalledWith(expect.anything(), event, addFriendsPayload);
    } else {
      expect(logAnalyticsEvent).not.toHaveBeenCalled();
    }
  });

  it('drops the removed friend from the collection even when the refetch fails', async () => {
    serveLists();
    const store = signedInStore();
    await store.dispatch(fetchFriends()).unwrap();
    // The removal succeeds but the friends list can no longer be read, so bob can disappear only
    // through the removal itself. The unwrap below also shows that a failed refetch does not
    // reject the removal.
    server.use(
      http.delete(api('zuvo-users/Friends/bob'), () => new HttpResponse(null, { status: 204 })),
      http.get(api('zuvo-users/Friends'), () => new HttpResponse(null, { status: 503 })),
    );

    await store.dispatch(removeFriend({ friendId: 'bob' })).unwrap();

    expect(selectAllFriends(store.getState()).map((friend) => friend.profileId)).toEqual([
      'adam',
      'zoe',
    ]);
  });

  // The third column is the function that registers a handler for that method, so one test body
  // can serve all three changes.
  it.each([
    ['POST', (store: AppStore) => store.dispatch(addFriend('bob')).unwrap(), http.post],
    ['PATCH', (store: AppStore) => store.dispatch(acceptFriendRequest('bob')).unwrap(), http.patch],
    [
      'DELETE',
      (store: AppStore) => store.dispatch(removeFriend({ friendId: 'bob' })).unwrap(),
      http.delete,
    ],
  ])('stops before any refetch or event when the %s fails', async (_method, action, method) => {
    const reads = serveLists();
    // Adding and accepting use the FriendRequests path and removing uses Friends. Both are made to
    // fail, so the body need not know which one the action calls.
    server.use(
      method(api('zuvo-users/FriendRequests/bob'), () => new HttpResponse(null, { status: 500 })),
      method(api('zuvo-users/Friends/bob'), () => new HttpResponse(null, { status: 500 })),
    );
    const store = signedInStore();

    await expect(action(store)).rejects.toMatchObject({
      message: 'Request failed with status code 500',
    });

    // The list handlers would have answered, so an empty record means that no refetch was
    // attempted.
    expect(reads).toEqual([]);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it.each([
    ['a refused sign-out', (store: AppStore) => store.dispatch(signOut())],
    [
      'clearing the stored tokens (log-out, refused refresh)',
      (store: AppStore) => store.dispatch(clearAuthStorageValues()),
    ],
    ['an account deletion', (store: AppStore) => store.dispatch(deleteAccount())],
  ])('forgets every list after %s', async (_case, action) => {
    serveLists();
    server.use(
      http.post(api('zuvo-users/LookupPhoneNumbers'), () =>
        HttpResponse.json(phoneNumberLookupReply),
      ),
      http.delete(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 204 })),
    );
    saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
    const store = setupStore({ auth: { ...signedInAuth, idToken: undefined } });
    // Taken before anything is loaded, so the final comparison covers every field of the slice
    // without naming them.
    const emptyState = store.getState().friends;
    // Each list is filled first, since one that was empty all along would pass even if it were
    // never cleared. Unwrapping makes a failed fetch stop the test here.
    await store.dispatch(fetchFriends()).unwrap();
    await store.dispatch(fetchFriendRequests()).unwrap();
    await store.dispatch(fetchPreviousZuvoUsers()).unwrap();
    await store.dispatch(fetchPhoneNumberLookup(['+447400900011'])).unwrap();
    // The phone book comes from the device and not from a reply, so it is put in directly. The
    // null stands for a number that could not be read.
    store.dispatch(
      setPhonebookContacts([
        {
          fullname: 'Adam Ant',
          firstName: 'Adam',
          phoneNumbers: ['+447400900011', null],
          colorCode: '#000',
          profileId: '',
        },
      ]),
    );

    await action(store);

    expect(store.getState().friends).toEqual(emptyState);
  });
});
