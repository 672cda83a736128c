/*
 * Pins down how a venue's facts and the zoom level become a marker: the icon name and its
 * precedence, the kind and identity by zoom, and the promotion picture. It also covers the zoom
 * thresholds and the removal of duplicates by key. The marker cases start from one plain venue and
 * override a few facts, so a row shows just what changes the result.
 */
import { promotionFixture } from '../../../test/fixtures/promotions';
import { iconNameOf, markerLookOf, promotionUrlOf, type MarkerFacts } from './markerLook';
import { getUniqueArray } from './venueTypes';
import { ZoomLevel, zoomLevelOf } from './zoomLevel';

/**
 * Without overrides this gives the icon restaurantDefault, so a case that expects another name
 * must set the fact that causes it.
 */
const plain: MarkerFacts = {
  venueType: 'Restaurant',
  isPartner: false,
  isSelected: false,
  isPreviewed: false,
  isRecommended: false,
  isFavorite: false,
  promotionFilterOn: false,
};
const promotion = promotionFixture('Happy Hour');

describe('the marker look', () => {
  // Rows run from the strongest fact down, and the first two also set weaker facts to prove that
  // they lose. Brewery has no icon stem, which leaves the bare word Default.
  test.each([
    [
      'chosen, recommended and a favourite',
      { isSelected: true, isRecommended: true, isFavorite: true },
      'added',
    ],
    ['recommended and a favourite', { isRecommended: true, isFavorite: true }, 'recommended'],
    ['a favourite', { isFavorite: true }, 'favourites'],
    ['a partner running a promotion', { isPartner: true, promotion }, 'restaurantPromotion'],
    ['a partner', { isPartner: true }, 'restaurantPartner'],
    ['a food pub', { venueType: 'FoodPubs' }, 'highstreetbarDefault'],
    ['a type without pins', { venueType: 'Brewery' }, 'Default'],
  ] as const)('%s shows %s', (_case, facts, icon) => {
    expect(iconNameOf({ ...plain, ...facts })).toBe(icon);
    expect(iconNameOf({ ...plain, ...facts, isPreviewed: true })).toBe(`${icon}Selected`);
  });

  // Identities are compared as whole strings. A dot joins its prefix, an optional fav and a hyphen
  // before the icon, so a plain one has two hyphens in a row, as in v-10--restaurantDefault, and a
  // favourite reads v-10-fav-favourites.
  test.each([
    [ZoomLevel.Dots, {}, 'dot', false, 'v-10--restaurantDefault'],
    [ZoomLevel.Dots, { isPreviewed: true }, 'icon', true, 'v-10-preview'],
    [ZoomLevel.Dots, { isRecommended: true }, 'icon', true, 'v-10-reccomended'],
    [ZoomLevel.Dots, { isFavorite: true }, 'dot', false, 'v-10-fav-favourites'],
    [
      ZoomLevel.DotsAndIcons,
      { isPreviewed: true },
      'dot',
      false,
      'v-14--restaurantDefaultSelected',
    ],
    [ZoomLevel.DotsAndIcons, { isPartner: true, isPreviewed: true }, 'icon', true, 'v-14-preview-'],
    [ZoomLevel.DotsAndIcons, { isRecommended: true }, 'icon', false, 'v-14--rec'],
    [ZoomLevel.Icons, {}, 'icon', false, 'v-14--restaurantDefault-icon'],
    [
      ZoomLevel.IconsAndLabels,
      { isPreviewed: true },
      'iconText',
      true,
      'v-16-preview-restaurantDefaultSelected',
    ],
  ] as const)(
    'at %s, %j is a %s (preview %s), identity %s',
    (zoom, facts, kind, preview, identity) => {
      const look = markerLookOf('v', zoom, { ...plain, ...facts });
      expect([look.kind, look.isPreview, look.identity]).toEqual([kind, preview, identity]);
    },
  );

  it('shows the promotion’s own picture only under its filter, the chosen one when previewed', () => {
    // The empty src on promotionSelectedIcon forces the fallback to the picture nested under
    // content, whose key is Src with a capital S.
    const withIcons = promotionFixture('Happy Hour', {
      PromotionIcon: { Content: { UmbracoFile: { src: '/media/pin.png' } } },
      promotionSelectedIcon: { Content: { UmbracoFile: { src: '' } } },
      content: { promotionSelectedIcon: { Fields: { umbracoFile: { Src: '/media/chosen.png' } } } },
    });
    const facts = { ...plain, promotion: withIcons };
    expect(promotionUrlOf(facts)).toBe('');
    expect(promotionUrlOf({ ...facts, promotionFilterOn: true })).toMatch(/\/media\/pin\.png$/);
    expect(promotionUrlOf({ ...facts, promotionFilterOn: true, isPreviewed: true })).toMatch(
      /\/media\/chosen\.png$/,
    );
    // A favourite keeps its own icon even while the filter is on.
    expect(promotionUrlOf({ ...facts, promotionFilterOn: true, isFavorite: true })).toBe('');
    // A dot never shows the picture.
    expect(markerLookOf('v', ZoomLevel.Dots, { ...facts, promotionFilterOn: true }).url).toBe('');
  });

  // The first two rows sit on either side of a threshold: 14.99 is still Dots, while 15 already
  // belongs to the next level. A missing or zero zoom counts as IconsAndLabels.
  test.each([
    [14.99, ZoomLevel.Dots],
    [15, ZoomLevel.DotsAndIcons],
    [16, ZoomLevel.Icons],
    [18, ZoomLevel.IconsAndLabels],
    [undefined, ZoomLevel.IconsAndLabels],
    [0, ZoomLevel.IconsAndLabels],
  ])('camera zoom %s is %s', (zoom, level) => {
    expect(zoomLevelOf(zoom)).toBe(level);
  });

  it('keeps the first place and the last value of a repeated key', () => {
    const list = [
      { venueId: 'a', name: 'old' },
      { venueId: 'b', name: 'b' },
      { venueId: 'a', name: 'new' },
    ];
    expect(getUniqueArray(list, 'venueId')).toEqual([
      { venueId: 'a', name: 'new' },
      { venueId: 'b', name: 'b' },
    ]);
  });
});
