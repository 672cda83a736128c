import { promotionImageUrl } from '@/state/promotions/thunks';
import type { Promotion } from '@/state/promotions/types';

/** The map-pin icon address of every promotion that has one. */
export function promotionIconUrls(promotions: readonly Promotion[]): string[] {
  return promotions
    .map((promotion) => promotionImageUrl(promotion.PromotionIcon))
    .filter((url) => url !== '');
}
