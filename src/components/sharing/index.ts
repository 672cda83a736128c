export {
  eventInvitationLink,
  profileInvitationLink,
  promotionLink,
  useEventInvitation,
  useProfileInvitation,
  usePromotionInvitation,
  type ShareRecord,
} from './shareLinks';
export { useCustomShare, type CustomShareOptions } from './useCustomShare';
