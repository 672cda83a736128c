export { default as PromotionDetail } from './PromotionDetail';
export { weekTime } from './weekTime';
