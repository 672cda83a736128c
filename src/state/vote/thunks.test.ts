/*
 * Runs the six answer thunks against a mocked backend and checks the requests, the resulting state
 * and the tracking events. A table drives the behaviour they share: the answer goes first, the
 * reload second, and a refusal stops everything after it. The later blocks cover what differs,
 * namely the vote body, the cleared draft after a decline and the choice of a winner. Each test
 * makes its own store and request log.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { http, HttpResponse } from 'msw';

import { config } from '@/services/config';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { RSVPStatus, ZuvoStatus } from '../enums';
import { setMyProfile } from '../profile/slice';
import { setupStore } from '../store';
import { setMyZuvos, setSelectedZuvo } from '../zuvo/slice';
import type { ZuvoEvent } from '../zuvo/types';
import { myProfile } from '../../../test/fixtures/profiles';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { ME, rsvp, zuvoFixture } from '../../../test/fixtures/zuvos';
import { api, server } from '../../../test/msw';
import { addToAnswerZuvoWhenOptions, addToAnswerZuvoWhereOptions } from './slice';
import { attendZuvo, declineZuvo, endVoting, settleTiebreak, viewedZuvo, voteZuvo } from './thunks';

/**
 * Holds characters that change the meaning of a URL when left raw: a slash adds a segment, a
 * question mark starts the query and a hash starts the fragment. BASE is the same id
 * percent-encoded.
 */
const AWKWARD_ID = 'a/b?c#d e';
const BASE = '/api/zuvo-events/ZuvoEvent/a%2Fb%3Fc%23d%20e';
const A = '2025-06-07T19:30:00.000Z';
const B = '2025-06-08T19:30:00.000Z';

/**
 * Two dates and two venues, so there is no sole option that could win by default; the cases
 * without a valid winner rely on that.
 */
const answered: ZuvoEvent = {
  ...zuvoFixture('zuvo-pending-invite'),
  eventId: AWKWARD_ID,
  whenOptions: [{ timestamp: A }, { timestamp: B }],
  whereOptions: [{ venueId: 'venue-004' }, { venueId: 'venue-006' }],
};

/**
 * One recorded request. `authorization` is null when the header was not sent, and `body` is
 * undefined when the request had none.
 */
interface Seen {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

/** The backend as these calls meet it: `answer` for the answer, `refetch` for the reload. */
function backend({ answer = 204, refetch = 200 } = {}) {
  // Handed back at once and filled as requests arrive, so a test reads it after awaiting the
  // thunk.
  const seen: Seen[] = [];
  server.use(
    // A venue without a photo reference has its photo looked up by place.
    http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, () => HttpResponse.json({})),
    http.all(api('zuvo-events/ZuvoEvent/*'), async ({ request }) => {
      // Read as text first because several of the calls have no body, and parsing an empty text as
      // JSON would throw.
      const text = await request.text();
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        authorization: request.headers.get('Authorization'),
        body: text ? JSON.parse(text) : undefined,
      });
      // The reloaded record differs from the stored one in its status, which lets a test tell
      // whether the reload reached the store.
      if (request.method === 'GET') {
        return refetch === 200
          ? HttpResponse.json({ ...answered, status: ZuvoStatus.UPCOMING })
          : HttpResponse.json({}, { status: refetch });
      }
      // With GET and POST answered, what is left below is the PUT or PATCH that carries the
      // answer.
      if (request.method === 'POST') return HttpResponse.json([]);
      // A 204 response may not have a body, hence the null; the other statuses carry a message.
      return answer === 204
        ? new HttpResponse(null, { status: 204 })
        : HttpResponse.json({ message: 'refused' }, { status: answer });
    }),
  );
  return seen;
}

/**
 * Leaves a draft of one date and one venue, the first of each that the Zuvo offers. With `select`
 * false the record is stored but not selected, which is the state the "No zuvo selected" case
 * needs.
 */
function answeringStore(zuvo: ZuvoEvent = answered, select = true) {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore({ auth: signedInAuth() });
  store.dispatch(setMyProfile(myProfile));
  store.dispatch(setMyZuvos([zuvo]));
  if (select) store.dispatch(setSelectedZuvo(zuvo.eventId));
  store.dispatch(addToAnswerZuvoWhenOptions(A));
  store.dispatch(addToAnswerZuvoWhereOptions('venue-004'));
  return store;
}

/**
 * The draft's date and venue: a pick in the draft is used before any row's winner.
 */
const winnerChoice = {
  eventId: AWKWARD_ID,
  when: { timestamp: A },
  where: { venueId: 'venue-004' },
};

/**
 * An undefined body stands for a call that sends none. The names double as the thunks' action
 * types, which the tests build as vote/name/fulfilled or vote/name/rejected.
 */
const calls = [
  { name: 'viewedZuvo', thunk: viewedZuvo, method: 'PUT', path: 'Rsvp/SetViewed', body: undefined },
  {
    name: 'attendZuvo',
    thunk: attendZuvo,
    method: 'PUT',
    path: 'Rsvp/SetAttending',
    body: undefined,
  },
  { name: 'declineZuvo', thunk: declineZuvo, method: 'PUT', path: 'Rsvp/Decline', body: undefined },
  {
    name: 'voteZuvo',
    thunk: voteZuvo,
    method: 'PUT',
    path: 'Rsvp/Vote',
    body: { whenOptions: [{ timestamp: A }], whereOptions: [{ venueId: 'venue-004' }] },
  },
  {
    name: 'settleTiebreak',
    thunk: settleTiebreak,
    method: 'PATCH',
    path: 'SettleTiebreak',
    body: winnerChoice,
  },
  { name: 'endVoting', thunk: endVoting, method: 'PATCH', path: 'StopVoting', body: winnerChoice },
];

// The mock is shared by all tests here, so without the reset an earlier event would break the
// check that a refused answer records none.
beforeEach(() => jest.mocked(logEvent).mockClear());

describe.each(calls)('$name', ({ name, thunk, method, path, body }) => {
  it('sends the answer as the user, then fetches the Zuvo again', async () => {
    const seen = backend();
    const store = answeringStore();

    await store.dispatch(thunk()).unwrap();

    // The first request must be the answer itself; a reload sent before it could bring back the
    // old state.
    expect(seen[0]).toEqual({
      method,
      path: `${BASE}/${path}`,
      authorization: 'Bearer access-1',
      body,
    });
    // Unlike the answer, the reload is expected to go out without the bearer token.
    expect(seen.find((request) => request.method === 'GET')).toMatchObject({
      path: BASE,
      authorization: null,
    });
    expect(store.getState().zuvo.entities[AWKWARD_ID]?.status).toBe(ZuvoStatus.UPCOMING);
  });

  it('succeeds when the refetch fails, keeping the old record', async () => {
    backend({ refetch: 500 });
    const store = answeringStore();
    // Not unwrapped: the dispatch promise resolves to the final action in either case, so its type
    // shows how the thunk ended.
    const result = await store.dispatch(thunk());
    expect(result.type).toBe(`vote/${name}/fulfilled`);
    expect(store.getState().zuvo.entities[AWKWARD_ID]?.status).toBe(answered.status);
  });

  it('reports a refused answer as a failure, with no refetch, no event and the draft kept', async () => {
    const seen = backend({ answer: 403 });
    const store = answeringStore();
    const draft = store.getState().vote;

    const result = await store.dispatch(thunk());

    expect(result.type).toBe(`vote/${name}/rejected`);
    // The method of the answer alone in the list shows that no GET followed the 403.
    expect(seen.map((request) => request.method)).toEqual([method]);
    expect(logEvent).not.toHaveBeenCalled();
    // Matters most for declineZuvo, which clears the draft itself but may do so only after the
    // server has accepted.
    expect(store.getState().vote).toEqual(draft);
  });

  it('fails with "No zuvo selected" and sends nothing without a selection', async () => {
    const seen = backend();
    const result = await answeringStore(answered, false).dispatch(thunk());
    expect(result).toMatchObject({ error: { message: 'No zuvo selected' } });
    // The selection is checked before the request is built, so the failure costs no call.
    expect(seen).toEqual([]);
  });
});

describe('voteZuvo', () => {
  it('leaves an absent pick list out of the body', async () => {
    const seen = backend();
    const store = answeringStore();
    // This removes the only venue, which makes the list undefined, not empty, so the body has no
    // whereOptions key.
    store.dispatch({ type: 'vote/removeFromAnswerZuvoWhereOptions', payload: 'venue-004' });
    await store.dispatch(voteZuvo()).unwrap();
    expect(seen[0].body).toEqual({ whenOptions: [{ timestamp: A }] });
  });

  it('fails with "No options selected" when both lists are absent', async () => {
    const seen = backend();
    const store = answeringStore();
    store.dispatch({ type: 'vote/clearAnswerZuvo' });
    const result = await store.dispatch(voteZuvo());
    expect(result).toMatchObject({ error: { message: 'No options selected' } });
    expect(seen).toEqual([]);
  });

  it('records the submitted picks', async () => {
    backend();
    const store = answeringStore();
    // Adds a second date to the draft, so the event must number two dates but only one venue.
    store.dispatch(addToAnswerZuvoWhenOptions(B));
    await store.dispatch(voteZuvo()).unwrap();
    // The state is still 'Pending' although the reload returned a later status, because the event
    // describes the Zuvo as it was when answered. The venue name is empty since draft entries hold
    // only an id.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'zuvo_vote_submit', {
      page_category: 'zuvo',
      page_name: 'AnswerZuvo',
      element_text: 'Submit',
      zuvo_when_option1: JSON.stringify({ zuvo_date_time: A }),
      zuvo_when_option2: JSON.stringify({ zuvo_date_time: B }),
      zuvo_when_total_options: 2,
      zuvo_where_option1: JSON.stringify({ zuvo_venue_id: 'venue-004', zuvo_venue_name: '' }),
      zuvo_where_total_options: 1,
      zuvo_id: AWKWARD_ID,
      zuvo_state: 'Pending',
    });
  });
});

describe('declineZuvo', () => {
  it('empties the draft once the server has accepted, and records an invitee’s refusal', async () => {
    backend();
    const store = answeringStore();
    await store.dispatch(declineZuvo()).unwrap();
    // Shows the draft gone; the two totals of 2 below therefore come from the Zuvo's own options
    // and not from the draft, which had one of each.
    expect(store.getState().vote).toEqual({ endVoting: false });
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'zuvo_vote_reject',
      expect.objectContaining({
        user_type: 'zuvo_invitee',
        element_text: "I can't make it",
        zuvo_when_total_options: 2,
        zuvo_where_total_options: 2,
      }),
    );
  });
});

describe('winner choice', () => {
  // With a single date and a single venue the rows have a winner to mark, so the thunk can choose
  // without a draft.
  const single: ZuvoEvent = {
    ...answered,
    status: ZuvoStatus.PENDING,
    whenOptions: [{ timestamp: B }],
    whereOptions: [{ venueId: 'venue-006' }],
    rsvps: [rsvp(AWKWARD_ID, ME, RSVPStatus.VOTED)],
  };

  it('takes the date and venue the rows mark as winner when nothing is picked', async () => {
    const seen = backend();
    const store = answeringStore(single);
    // Without this the draft's A and venue-004 would be sent, neither of which this Zuvo offers.
    store.dispatch({ type: 'vote/clearAnswerZuvo' });
    await store.dispatch(endVoting()).unwrap();
    expect(seen[0].body).toEqual({
      eventId: AWKWARD_ID,
      when: { timestamp: B },
      where: { venueId: 'venue-006' },
    });
  });

  // Both thunks choose through the same helper, so they have to fail alike and before any request
  // is made.
  it.each([
    ['endVoting', endVoting],
    ['settleTiebreak', settleTiebreak],
  ])(
    '%s fails with "No valid options" when no row wins and nothing is picked',
    async (_n, thunk) => {
      const seen = backend();
      const store = answeringStore();
      store.dispatch({ type: 'vote/clearAnswerZuvo' });
      const result = await store.dispatch(thunk());
      expect(result).toMatchObject({ error: { message: 'No valid options' } });
      expect(seen).toEqual([]);
    },
  );
});
