/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { apiHeaders, signInAs } from '../testing';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

/**
 * Signs the profile in once and returns a caller bound to its token. Callers for several people
 * can be used side by side in one test, since they all talk to the same `app` and so see each
 * other's changes.
 */
async function as(profileId: string) {
  const { access_token } = await signInAs(app, profileId);
  const headers = apiHeaders(access_token);
  return (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, payload?: object) =>
    app.inject({ method, url: `/api/zuvo-users/${path}`, headers, payload });
}

/**
 * Reduces profiles to their ids, so that these checks cover who is listed and in which order, not
 * the other profile fields.
 */
const ids = (list: { profileId: string }[]) => list.map((item) => item.profileId);

describe('friends and requests', () => {
  test('lists the caller’s friends and both kinds of request', async () => {
    const call = await as('alice');

    expect(ids((await call('GET', 'Friends')).json())).toEqual(['bob', 'carol']);
    // The two lists come from the same stored requests, split by whether the caller is the
    // receiver or the sender: dan asked alice, and alice asked erin.
    const requests = (await call('GET', 'FriendRequests')).json();
    expect(ids(requests.incomingRequests)).toEqual(['dan']);
    expect(ids(requests.outgoingRequests)).toEqual(['erin']);
  });

  test('a sent request is accepted with an empty answer and makes the two friends', async () => {
    // The path names the other person each time: dan posts to carol's id, and carol then patches
    // with dan's. Acceptance only works from the receiving side.
    const dan = await as('dan');
    expect((await dan('POST', 'FriendRequests/carol')).statusCode).toBe(201);

    const carol = await as('carol');
    const accepted = await carol('PATCH', 'FriendRequests/dan');

    expect(accepted.statusCode).toBe(204);
    expect(accepted.body).toBe('');
    expect(ids((await carol('GET', 'Friends')).json())).toContain('dan');
    // Accepting must also remove the request, or dan would show up as a friend and as a pending
    // request at once.
    expect((await carol('GET', 'FriendRequests')).json().incomingRequests).toEqual([]);
  });

  // Each row ends in a different check of the route, or reaches the last one in a different state:
  // an existing friendship and a pending request both answer 409.
  test.each([
    ['an unknown user', 'FriendRequests/nobody', 404],
    ['oneself', 'FriendRequests/alice', 400],
    ['a friend', 'FriendRequests/bob', 409],
    ['someone already asked', 'FriendRequests/erin', 409],
  ])('refuses a request to %s', async (_case, path, status) => {
    const call = await as('alice');
    expect((await call('POST', path)).statusCode).toBe(status);
  });

  // The request between alice and erin exists, but alice sent it. Its status for her is
  // `RequestSent`, so she cannot accept it on erin's behalf.
  test('accepts only a request that was received', async () => {
    const call = await as('alice');
    expect((await call('PATCH', 'FriendRequests/erin')).statusCode).toBe(404);
  });

  // The three rows start from the three states other than `NotFriends`, and the same call has to
  // bring each of them back to it.
  test.each([
    ['ends a friendship', 'bob'],
    ['withdraws a sent request', 'erin'],
    ['turns down a received request', 'dan'],
  ])('one DELETE %s', async (_case, other) => {
    const call = await as('alice');

    expect((await call('DELETE', `Friends/${other}`)).statusCode).toBe(204);

    const profile = (await call('GET', `PublicProfileWithFriendship/${other}`)).json();
    expect(profile.friendshipStatus).toBe('NotFriends');
    // The second call finds nothing left between the two, so a repeated DELETE answers 404 and not
    // another 204.
    expect((await call('DELETE', `Friends/${other}`)).statusCode).toBe(404);
  });
});

describe('finding friends', () => {
  // The three numbers take the three paths of the lookup: bob's is matched, alice's own is in
  // neither list, and the one nobody has comes back as not existing.
  test('looks up numbers, leaving out the caller’s own', async () => {
    const call = await as('alice');

    const reply = await call('POST', 'LookupPhoneNumbers', {
      phoneNumbers: ['+447400900002', '+447400900001', '+447400900099'],
    });

    expect(reply.json()).toEqual({
      existingUsers: [
        {
          phoneNumber: '+447400900002',
          userProfileWithFriendship: {
            userProfile: { profileId: 'bob', name: 'Bob', profileColorHexCode: '#13E764' },
            friendshipStatus: 'Active',
          },
        },
      ],
      nonExistingUsers: ['+447400900099'],
    });
  });

  // A string has a `length` just as an array does, so it is the array check that has to refuse
  // this body.
  test('refuses a lookup that is not a list of numbers', async () => {
    const call = await as('alice');
    expect((await call('POST', 'LookupPhoneNumbers', { phoneNumbers: '+44' })).statusCode).toBe(
      400,
    );
  });

  test('recommends people met at earlier Zuvos who are not friends yet', async () => {
    const call = await as('alice');

    const { recommendedFriends } = (
      await call('GET', 'RecommededFriendsFromPreviousZuvoEvents')
    ).json();

    // Pending requests do not remove a person from the recommendations; the status tells the two
    // directions apart. Only an `Active` friend is left out.
    expect(
      recommendedFriends.map(
        (item: { user: { userProfile: { profileId: string }; friendshipStatus: string } }) => [
          item.user.userProfile.profileId,
          item.user.friendshipStatus,
        ],
      ),
    ).toEqual([
      ['dan', 'RequestReceived'],
      ['erin', 'RequestSent'],
    ]);
  });
});
