/*
 * Runs the promotions slice and its thunk on a store from setupStore, with msw answering the HTTP
 * calls. Tests that need a list register a reply, dispatch getActivePromotions and then read the
 * state or a selector. The filter tests work on the two lists of type names without loading
 * anything, and the lookup and image helpers are also called directly on fixtures. The last test
 * loads separate copies of the modules, because the address it changes is read from the config
 * module.
 */
import { http, HttpResponse } from 'msw';

import { config } from '@/services/config';
import {
  activePromotionsReply,
  promotionFixture,
  promotions,
} from '../../../test/fixtures/promotions';
import { server } from '../../../test/msw';
import { setupStore } from '../store';
import {
  applyTempToMainPromotionType,
  clearTempPromotionTypeSelected,
  clickPromotionType,
  findPromotionByName,
  isPromotionOfVenue,
  resetAllPromotionType,
  selectPromotionFromNameSelector,
  setPromotionTypes,
  setSelectedPromotionName,
} from './slice';
import { getActivePromotions, promotionImageUrl, promotionSelectedIconUrl } from './thunks';
import { defaultPromotion } from './types';

/**
 * Plain concatenation matches the thunk's address only while BASE_URL_CMS ends in a slash; the
 * thunk itself joins with exactly one slash either way.
 */
const promotionsUrl = `${config.BASE_URL_CMS}active-promotions/dudezerodi`;

/**
 * The returned array is still empty when this returns and fills as requests arrive, so read it
 * only after the dispatch has been awaited. msw tries the newest handler first, so a second call
 * within a test replaces the earlier reply.
 */
function servePromotions(body: { ActivePromotions: unknown[] } = activePromotionsReply) {
  const requests: Request[] = [];
  server.use(
    http.get(promotionsUrl, ({ request }) => {
      requests.push(request);
      return HttpResponse.json(body);
    }),
  );
  return requests;
}

describe('getActivePromotions', () => {
  it('loads the city promotions from the content service without a token', async () => {
    const requests = servePromotions();
    const store = setupStore();
    // Without unwrap a failed load would resolve quietly; with it the rejection is thrown here,
    // before the comparisons.
    await store.dispatch(getActivePromotions()).unwrap();

    expect(store.getState().promotions.activePromotions).toEqual(promotions);
    expect(store.getState().promotions.fetchedPromotion).toBe(true);
    expect(requests[0].headers.get('ContentType')).toBe('application/json');
    expect(requests[0].headers.get('Authorization')).toBeNull();
  });

  it('empties the list on an empty reply and still marks it fetched', async () => {
    servePromotions();
    const store = setupStore();
    await store.dispatch(getActivePromotions());
    // The list was filled by the first load, so an empty list afterwards shows that the reply
    // replaced it and is not just the initial state.
    servePromotions({ ActivePromotions: [] });
    await store.dispatch(getActivePromotions());

    expect(store.getState().promotions.activePromotions).toEqual([]);
    expect(store.getState().promotions.fetchedPromotion).toBe(true);
  });

  it('keeps the last list when the service fails', async () => {
    servePromotions();
    const store = setupStore();
    await store.dispatch(getActivePromotions());
    server.use(http.get(promotionsUrl, () => new HttpResponse(null, { status: 500 })));

    // Dispatched without unwrap, so the rejected action comes back as a value that can be matched.
    // The slice handles only the fulfilled action, which is why the earlier list survives.
    const result = await store.dispatch(getActivePromotions());
    expect(getActivePromotions.rejected.match(result)).toBe(true);
    expect(store.getState().promotions.activePromotions).toEqual(promotions);
  });
});

describe('selectPromotionFromNameSelector', () => {
  // The cases lead through the successive passes of findPromotionByName. "Happy-Hour" fails as
  // written and matches once its hyphen becomes a blank; "two-for-one" also needs the letter case
  // levelled; "Mid-Week Quiz" matches at once, before its hyphen is touched.
  test.each([
    ['the name as written', 'Happy Hour', 'Happy Hour'],
    ['hyphens standing for blanks', 'Happy-Hour', 'Happy Hour'],
    ['a name with hyphens of its own', 'Mid-Week Quiz', 'Mid-Week Quiz'],
    ['another letter case', 'happy hour', 'Happy Hour'],
    ['a URL segment from a link', 'two-for-one', 'Two For One'],
    ['a URL segment in capitals', 'TWO-FOR-ONE', 'Two For One'],
    ['a name with hyphens of its own, in lower case', 'mid-week quiz', 'Mid-Week Quiz'],
    ['a name with blanks around it', '  First Round Free ', 'First Round Free'],
    ['an unknown name', 'Ladies Night', undefined],
    ['a part of a name', 'Happy', undefined],
    ['no name', '', undefined],
    ['blanks only', '   ', undefined],
  ])('finds by %s', async (_case, nameSelected, expectedName) => {
    servePromotions();
    const store = setupStore();
    await store.dispatch(getActivePromotions()).unwrap();
    // The name is stored just as given; trimming and matching happen when the selector runs.
    store.dispatch(setSelectedPromotionName(nameSelected));

    const found = selectPromotionFromNameSelector(store.getState());
    // toBe compares identity: a failed lookup gives the shared defaultPromotion object itself, not
    // an equal copy.
    if (expectedName === undefined) expect(found).toBe(defaultPromotion);
    else expect(found.PromotionName).toBe(expectedName);
  });

  test.each([
    ['its own URL segment', 'thursday-special', 'Quiz Night'],
    ['the segment in another case', 'Thursday-Special', 'Quiz Night'],
    ["the name before another one's segment", 'happy-hour', 'Happy Hour'],
  ])('finds a promotion by %s', (_case, name, expectedName) => {
    const list = [
      ...promotions,
      promotionFixture('Quiz Night', { UrlSegment: 'thursday-special' }),
      // A segment that spells another promotion's name must not win over that name.
      promotionFixture('Early Birds', { UrlSegment: 'happy-hour' }),
    ];
    // "thursday-special" matches no name and so reaches the last pass, over the URL segments.
    // "happy-hour" already matches the name "Happy Hour" in the third pass, so the segment of
    // "Early Birds" is not consulted.
    expect(findPromotionByName(list, name)?.PromotionName).toBe(expectedName);
  });

  it('gives the empty record before the list has arrived', () => {
    const store = setupStore();
    store.dispatch(setSelectedPromotionName('Happy Hour'));
    const found = selectPromotionFromNameSelector(store.getState());
    expect(found).toBe(defaultPromotion);
    // The nested path can be read without optional chaining because the default record gives its
    // images the full shape with an empty src.
    expect(found.CoverImage.Content.UmbracoFile.src).toBe('');
    expect(found.Instruction).toEqual([]);
  });
});

describe('isPromotionOfVenue', () => {
  // The whole names are compared, so "Happy Hours" does not match "Happy Hour". Two empty names
  // are equal as texts but still give false, since an empty name on either side is refused first.
  test.each([
    ['TWO FOR ONE', 'Two For One', true],
    ['Two For One', 'two for one', true],
    ['Happy Hour', 'Happy Hours', false],
    ['', '', false],
  ])('filter name %j against %j', (filterName, activePromotionName, expected) => {
    const promotion = promotionFixture('Any', { FilterName: filterName });
    expect(isPromotionOfVenue(promotion, activePromotionName)).toBe(expected);
  });
});

describe('promotion filter', () => {
  it('toggles a name in the edited list and copies it on apply', () => {
    const store = setupStore();
    store.dispatch(clickPromotionType('Happy Hour'));
    store.dispatch(clickPromotionType('Two For One'));
    store.dispatch(clickPromotionType('Happy Hour'));
    // The first click adds "Happy Hour", the second adds "Two For One" and the third removes
    // "Happy Hour" again. The applied list stays empty until the apply action.
    expect(store.getState().promotions.tempPromotionTypeSelected).toEqual(['Two For One']);
    expect(store.getState().promotions.promotionTypeSelected).toEqual([]);

    store.dispatch(applyTempToMainPromotionType());
    store.dispatch(clickPromotionType('Happy Hour'));
    // Despite its name, this action copies the applied list over the edited one: the unapplied
    // "Happy Hour" goes and the applied "Two For One" stays.
    store.dispatch(clearTempPromotionTypeSelected());
    expect(store.getState().promotions.tempPromotionTypeSelected).toEqual(['Two For One']);
  });

  it('sets and resets both lists together', () => {
    const store = setupStore();
    store.dispatch(setPromotionTypes(['Happy Hour', 'Two For One']));
    // Had setPromotionTypes filled only the edited list, this step would overwrite it with an
    // empty applied list and the comparison below would fail.
    store.dispatch(clearTempPromotionTypeSelected());
    const { promotionTypeSelected, tempPromotionTypeSelected } = store.getState().promotions;
    expect(tempPromotionTypeSelected).toEqual(promotionTypeSelected);
    expect(promotionTypeSelected).toEqual(['Happy Hour', 'Two For One']);

    store.dispatch(resetAllPromotionType());
    expect(store.getState().promotions.promotionTypeSelected).toEqual([]);
    expect(store.getState().promotions.tempPromotionTypeSelected).toEqual([]);
  });
});

describe('promotion images', () => {
  it('joins the image path to the content service address', () => {
    // Picks by position, skipping the second entry, so the order of the fixture list matters here.
    const [happyHour, , firstRoundFree] = promotions;
    expect(promotionImageUrl(happyHour.CoverImage)).toBe(
      'http://127.0.0.1:8081/cms/media/promotions/happy-hour/cover.png',
    );
    expect(promotionSelectedIconUrl(firstRoundFree)).toBe(
      'http://127.0.0.1:8081/cms/media/promotions/first-round-free/icon-selected.png',
    );
    // An empty src must give an empty text, not the bare service address.
    expect(promotionImageUrl(defaultPromotion.PopupImage)).toBe('');
  });

  it('uses the fallback address for the fetch and the images when none is set', async () => {
    const fallback = 'http://127.0.0.1:8081/cms-fallback/';
    const requests: string[] = [];
    server.use(
      http.get(`${fallback}active-promotions/dudezerodi`, ({ request }) => {
        requests.push(request.url);
        return HttpResponse.json(activePromotionsReply);
      }),
    );
    // Modules loaded at the top of this file already hold the normal config. The isolated registry
    // makes the store and the thunks load again, so that both see the replaced one.
    await jest.isolateModulesAsync(async () => {
      // doMock is not hoisted as jest.mock is, so the factory can use `fallback`; it has to run
      // before the store and thunks are required below.
      jest.doMock('@/services/config', () => {
        const actual = jest.requireActual('@/services/config');
        // The empty BASE_URL_CMS is falsy, which makes contentServiceBaseUrl choose the fallback;
        // the other settings keep their values.
        return {
          ...actual,
          config: { ...actual.config, BASE_URL_CMS: '', BASE_URL_CMS_FALLBACK: fallback },
        };
      });
      const isolated = jest.requireActual('../store') as typeof import('../store');
      const thunks = jest.requireActual('./thunks') as typeof import('./thunks');
      const store = isolated.setupStore();
      await store.dispatch(thunks.getActivePromotions()).unwrap();
      expect(thunks.promotionImageUrl(promotions[0].CoverImage)).toBe(
        `${fallback}media/promotions/happy-hour/cover.png`,
      );
    });
    // The handler listens only on the fallback address, so one recorded request shows that the
    // fetch went there too, not just the image link.
    expect(requests).toHaveLength(1);
  });
});
