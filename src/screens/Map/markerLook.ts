/*
 * Turns the facts about one venue and the zoom level into what its marker shows. The icon name and
 * the promotion picture are worked out first, from the facts alone. The zoom then decides between
 * a dot, an icon and an icon with text, and whether the picture is used.
 */
import { promotionImageUrl } from '@/state/promotions/thunks';
import type { Promotion } from '@/state/promotions/types';
import { getVenueTypeIcon } from './venueTypes';
import { ZoomLevel } from './zoomLevel';

/** What decides one venue marker's look. */
export interface MarkerFacts {
  venueType?: string;
  isPartner: boolean;
  isSelected: boolean;
  isPreviewed: boolean;
  isRecommended: boolean;
  isFavorite: boolean;
  /** The first active promotion the venue runs. */
  promotion?: Promotion;
  /** The venue's promotion is among the applied promotion filters. */
  promotionFilterOn: boolean;
}

export type MarkerKind = 'dot' | 'icon' | 'iconText';

export interface MarkerLook {
  kind: MarkerKind;
  icon: string;
  /** The promotion's own pin picture, in place of the named icon; empty for none. */
  url: string;
  isPreview: boolean;
  identity: string;
}

/**
 * The first fact that holds wins, so a venue both chosen and favourite is 'added'. Those state
 * icons ignore the venue type; the stem matters just when none of the three applies, and there a
 * promotion outranks being a partner.
 */
function baseIconName(facts: MarkerFacts): string {
  if (facts.isSelected) return 'added';
  if (facts.isRecommended) return 'recommended';
  if (facts.isFavorite) return 'favourites';
  const stem = getVenueTypeIcon(facts.venueType);
  if (facts.promotion) return `${stem}Promotion`;
  if (facts.isPartner) return `${stem}Partner`;
  return `${stem}Default`;
}

export function iconNameOf(facts: MarkerFacts): string {
  const base = baseIconName(facts);
  return facts.isPreviewed ? `${base}Selected` : base;
}

/** Only a plain venue pin gives way to the promotion's picture, and only under its filter. */
export function promotionUrlOf(facts: MarkerFacts): string {
  const { promotion } = facts;
  if (!promotion || !facts.promotionFilterOn) return '';
  if (facts.isSelected || facts.isRecommended || facts.isFavorite) return '';
  if (!facts.isPreviewed) return promotionImageUrl(promotion.PromotionIcon);
  // The previewed picture has two possible sources, tried in turn; an empty result from both
  // leaves the named icon in place.
  const selected = promotionImageUrl(promotion.promotionSelectedIcon);
  if (selected) return selected;
  const other = promotion.content?.promotionSelectedIcon?.Fields?.umbracoFile?.Src ?? '';
  return other ? promotionImageUrl({ Content: { UmbracoFile: { src: other } } }) : '';
}

export function markerLookOf(venueId: string, zoom: ZoomLevel, facts: MarkerFacts): MarkerLook {
  const icon = iconNameOf(facts);
  const url = promotionUrlOf(facts);
  const { isPreviewed: previewed, isRecommended: recommended, isFavorite: favourite } = facts;
  // A dot drops the picture and reports isPreview false even for a previewed venue, though its
  // icon name still carries the Selected ending.
  const dot = (prefix: string): MarkerLook => ({
    kind: 'dot',
    icon,
    url: '',
    isPreview: false,
    identity: `${venueId}${prefix}${favourite ? 'fav' : ''}-${icon}`,
  });
  switch (zoom) {
    case ZoomLevel.Dots:
      if (previewed || recommended) {
        // Recommended outranks previewed when both hold. The suffix texts are matched literally in
        // markerLook.test.ts.
        const suffix = recommended ? 'reccomended' : 'preview';
        return { kind: 'icon', icon, url, isPreview: true, identity: `${venueId}-10-${suffix}` };
      }
      return dot('-10-');
    case ZoomLevel.DotsAndIcons:
      if (facts.isPartner || recommended) {
        return {
          kind: 'icon',
          icon,
          url,
          isPreview: previewed,
          identity: `${venueId}-14-${previewed ? 'preview' : ''}-${recommended ? 'rec' : ''}`,
        };
      }
      return dot('-14-');
    // The trailing -icon keeps this identity apart from a dot's at the level before, which shares
    // the -14- prefix: v-14--restaurantDefault-icon against v-14--restaurantDefault.
    case ZoomLevel.Icons:
      return {
        kind: 'icon',
        icon,
        url,
        isPreview: previewed,
        identity: `${venueId}-14-${previewed ? 'preview' : ''}-${icon}-icon`,
      };
    default:
      return {
        kind: 'iconText',
        icon,
        url,
        isPreview: previewed,
        identity: `${venueId}-16-${previewed ? 'preview' : ''}-${icon}`,
      };
  }
}
