import { config } from '@/services/config';
import { axiosInstance } from '@/services/http';
import { createAppAsyncThunk } from '../hooks';
import type { ActivePromotionsReply, Promotion, PromotionImage } from './types';

/** The content service's base address; a development service stands in when none is set. */
export function contentServiceBaseUrl(): string {
  return config.BASE_URL_CMS || config.BASE_URL_CMS_FALLBACK;
}

function joinToBase(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The full address of a promotion image; empty when the record has no picture. */
export function promotionImageUrl(image: PromotionImage | undefined): string {
  const src = image?.Content?.UmbracoFile?.src ?? '';
  return src ? joinToBase(contentServiceBaseUrl(), src) : '';
}

/** The chosen-pin image, falling back to the record's second form of it. */
export function promotionSelectedIconUrl(promotion: Promotion): string {
  const direct = promotionImageUrl(promotion.promotionSelectedIcon);
  if (direct) return direct;
  const src = promotion.content?.promotionSelectedIcon?.Fields?.umbracoFile?.Src ?? '';
  return src ? joinToBase(contentServiceBaseUrl(), src) : '';
}

export const getActivePromotions = createAppAsyncThunk<Promotion[], void>(
  'home/getActivePromotions',
  async () => {
    const { data } = await axiosInstance.get<ActivePromotionsReply>(
      joinToBase(contentServiceBaseUrl(), 'active-promotions/dudezerodi'),
      { headers: { ContentType: 'application/json' } },
    );
    if (!data || !Array.isArray(data.ActivePromotions)) {
      throw new Error('Unexpected promotions reply');
    }
    return data.ActivePromotions;
  },
);
