export { AnswerZuvo } from '@/screens/AnswerZuvo';
// The guest stack and the developer screens draw these themselves, so their routes load
// with them: a module two route chunks share would be hoisted into the chunk every start loads.
export { AvatarListScreen } from '@/screens/AvatarList';
export { ContentDetailGuestScreen, ContentDetailScreen } from '@/screens/ContentDetail';
export { FirstZuvoInRewardGuestScreen, FirstZuvoInRewardScreen } from '@/screens/FirstZuvoInReward';
export { ProfileGuestScreen } from '@/screens/Guest/ProfileGuest/ProfileGuestScreen';
export {
  CelebrationScreen,
  EasyPeasyCelebrationScreen,
  ThumbCelebrationScreen,
  ZuvoInCelebrationScreen,
} from '@/screens/Celebration';
export {
  PickASpotGuestScreen,
  PickASpotScreen,
  ShareScreen,
  WhatScreen,
  WhenScreen,
  WhenTimeScreen,
  WhoIsJoining,
} from '@/screens/NewZuvo';
export { Onboarding } from '@/screens/Onboarding';
export { MapScreen } from '@/screens/Map';
export { VenueLoadingScreen } from '@/screens/VenueLoading';
export { NoFriendsScreen } from '@/screens/NoFriends';
export { VenueScreen } from '@/screens/Venue';
export { PromotionDetail } from '@/screens/PromotionDetail';
export { FavouriteVenuesScreen } from '@/screens/FavouriteVenues';
export { GuestStack } from '../GuestStack';
export { TabNavigationGuest } from '../TabNavigationGuest';
export { TabNavigation } from '../TabNavigation';
export {
  AvatarScreen,
  ButtonsScreen,
  FontsScene,
  HubAndSpokeScreen,
  InputsScene,
  ModalScreen,
  SelectedDayScreen,
  TempView,
  TitleScreen,
  WelcomeScreen,
} from '../developerScreens';
