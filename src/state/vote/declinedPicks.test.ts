/*
 * Checks that three separate views of the votes agree on one leading date and venue although a
 * declined invitee's picks are still in the record. A store is seeded with the Zuvo and its
 * selection, each view is reduced to its leading options, and each result is compared with the
 * same expected pair. The last case carries the leaders through the draft into the end-voting call
 * and looks at the body that is sent.
 */
import { http, HttpResponse } from 'msw';

import { config } from '@/services/config';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { myProfile } from '../../../test/fixtures/profiles';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { zuvoFixture } from '../../../test/fixtures/zuvos';
import { api, server } from '../../../test/msw';
import { RSVPStatus } from '../enums';
import { setMyProfile } from '../profile/slice';
import { setupStore, type RootState } from '../store';
import {
  selectedZuvoWhenOptionsSelector,
  selectedZuvoWhereOptionsSelector,
} from '../zuvo/selectors';
import { setMyZuvos, setSelectedZuvo } from '../zuvo/slice';
import {
  selectedZuvoMaximumVoteWhenOptionsSelector,
  selectedZuvoMaximumVoteWhereOptionsSelector,
  selectedZuvoVoteWhenOptionSelector,
  selectedZuvoVoteWhereOptionSelector,
} from './selectors';
import { addToAnswerZuvoWhenOptions, addToAnswerZuvoWhereOptions, setEndVoting } from './slice';
import { endVoting } from './thunks';

// The creator's Zuvo: one invitee voted, one who declined had picked the other date and
// venue, so counting the declined picks would show a tie where the rows show a leader.
const zuvo = zuvoFixture('zuvo-pending-mine');
/**
 * Taken by position: the expectations below hold only while the fixture lists the leading date
 * first and the declined invitee's date second.
 */
const [firstDate, secondDate] = zuvo.whenOptions.map((option) => option.timestamp);
const declined = zuvo.rsvps.find((rsvp) => rsvp.state === RSVPStatus.DECLINED);

/**
 * The selectors look up the stored record by the selected id, so both are put in; with either one
 * absent the most-voted lists would be empty.
 */
function creatorStore() {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore({ auth: signedInAuth() });
  store.dispatch(setMyProfile(myProfile));
  store.dispatch(setMyZuvos([zuvo]));
  store.dispatch(setSelectedZuvo(zuvo.eventId));
  return store;
}

/**
 * Keeps every option that shares the top count. Counts of 2 and 1 give one leader, while 1 and 1
 * give both, which is how a wrongly counted pick would show up.
 */
const leaders = (counts: [string, number][]) => {
  const top = Math.max(...counts.map(([, count]) => count));
  return counts.filter(([, count]) => count === top).map(([option]) => option);
};

/** The date and venue each view of the votes puts in the lead. */
const views: [string, (state: RootState) => { when: string[]; where: string[] }][] = [
  [
    'the option rows',
    (state) => ({
      when: leaders(
        selectedZuvoWhenOptionsSelector(state).map((r) => [r.date.timestamp, r.date.votes]),
      ),
      where: leaders(
        selectedZuvoWhereOptionsSelector(state).map((r) => [r.where.venueId, r.where.votes]),
      ),
    }),
  ],
  [
    'the vote pills',
    (state) => ({
      when: leaders(
        zuvo.whenOptions.map(({ timestamp }) => [
          timestamp,
          selectedZuvoVoteWhenOptionSelector(state, timestamp).length,
        ]),
      ),
      where: leaders(
        zuvo.whereOptions.map(({ venueId }) => [
          venueId,
          selectedZuvoVoteWhereOptionSelector(state, venueId).length,
        ]),
      ),
    }),
  ],
  [
    'the most-voted lists',
    (state) => ({
      when: selectedZuvoMaximumVoteWhenOptionsSelector(state),
      where: selectedZuvoMaximumVoteWhereOptionsSelector(state),
    }),
  ],
];

describe('the picks of a declined invitee', () => {
  // Guards the fixture: if the declined invitee had no picks, the cases below would pass even with
  // a selector that counted them.
  it('are there to be left out', () => {
    expect(declined?.whenOptions.map((option) => option.timestamp)).toEqual([secondDate]);
    expect(declined?.whereOptions.map((option) => option.venueId)).toEqual(['venue-002']);
  });

  // All three views are held to the same pair, so one that filters RSVPs differently fails under
  // its own name.
  it.each(views)('count nowhere: %s lead with what the others picked', (_view, read) => {
    expect(read(creatorStore().getState())).toEqual({ when: [firstDate], where: ['venue-001'] });
  });

  it('leave the end-voting auto-pick a single winner, which the call sends', async () => {
    const sent: unknown[] = [];
    server.use(
      http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, () => HttpResponse.json({})),
      http.patch(api(`zuvo-events/ZuvoEvent/${zuvo.eventId}/StopVoting`), async ({ request }) => {
        // The body is read here because the thunk's result carries nothing of what was sent.
        sent.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
      http.get(api(`zuvo-events/ZuvoEvent/${zuvo.eventId}`), () => HttpResponse.json(zuvo)),
      http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => HttpResponse.json([])),
    );
    const store = creatorStore();
    // Has to follow the selection made in creatorStore, since selecting a Zuvo switches end-voting
    // mode off again.
    store.dispatch(setEndVoting(true));
    // The option rows add the most-voted entry of each kind when there is exactly one.
    const [when] = selectedZuvoMaximumVoteWhenOptionsSelector(store.getState());
    const [where] = selectedZuvoMaximumVoteWhereOptionsSelector(store.getState());
    // The destructuring above would quietly take the first of several tied dates, so the single
    // winner is asserted separately.
    expect(selectedZuvoMaximumVoteWhenOptionsSelector(store.getState())).toHaveLength(1);
    store.dispatch(addToAnswerZuvoWhenOptions(when));
    store.dispatch(addToAnswerZuvoWhereOptions(where));

    // unwrap rethrows a rejected thunk, so a failed call fails the test here.
    await store.dispatch(endVoting()).unwrap();

    // Comparing the whole list also proves that the call went out exactly once.
    expect(sent).toEqual([
      { eventId: zuvo.eventId, when: { timestamp: firstDate }, where: { venueId: 'venue-001' } },
    ]);
  });
});
