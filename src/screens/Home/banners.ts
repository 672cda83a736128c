import i18n from '@/services/translations';
import { contentServiceBaseUrl } from '@/state/promotions/thunks';
import type { BannerItem } from '@/state/zuvo/types';

/** The carousel's own slide that leads to the first check-in reward. */
export interface FirstZuvoCard {
  isFirstCreateZuvoCard: true;
  Children: [];
  Cultures: [];
  Id: 0;
  Key: '';
  Name: '';
  VenuesList: [];
}

export type HomeSlide = BannerItem | FirstZuvoCard;

export const FIRST_ZUVO_CARD: FirstZuvoCard = {
  isFirstCreateZuvoCard: true,
  Children: [],
  Cultures: [],
  Id: 0,
  Key: '',
  Name: '',
  VenuesList: [],
};

export function isFirstZuvoCard(slide: HomeSlide): slide is FirstZuvoCard {
  return slide.isFirstCreateZuvoCard === true;
}

/** A content picture's address; none when the record names no picture. */
export function contentImageUri(src: string | undefined): string | undefined {
  if (!src) return undefined;
  return `${contentServiceBaseUrl().replace(/\/+$/, '')}/${src.replace(/^\/+/, '')}`;
}

export function bannerImageUri(banner: BannerItem): string | undefined {
  return contentImageUri(banner.content?.image?.Fields?.umbracoFile?.Src);
}

const NAMED_TARGETS = new Set(['Map', 'Friends', 'VenueDetail']);

/** What a screen reader says for a banner, which is only a picture: where a tap leads. */
export function bannerLabel(slide: HomeSlide): string {
  if (isFirstZuvoCard(slide)) return i18n.t('zuvo:reward.firstZuvoIn.headline');
  const target = slide.content?.uIPath;
  if (target === 'PromotionDetail') {
    return i18n.t('general:accessibility.banner.PromotionDetail', {
      name: slide.PromotionName ?? '',
    });
  }
  if (target && NAMED_TARGETS.has(target)) return i18n.t(`general:accessibility.banner.${target}`);
  return i18n.t('general:accessibility.banner.other');
}
