export {
  eventInvitationLink,
  profileInvitationLink,
  promotionLink,
  useEventInvitation,
  useProfileInvitation,
  usePromotionInvitation,
  type ShareRecord,
} from '../constants/shareLinks';
export { useCustomShare, type CustomShareOptions } from './useCustomShare';
