// Every screen the navigators register, in one place, so the web preview can load each
// one when its route first opens (screens.web.ts) while the phones keep plain imports.
export { AnswerZuvo } from '@/screens/AnswerZuvo';
export { AgeGateScreen, FailedAgeGateScreen, MidAgeGateScreen } from '@/screens/AgeGate';
export { AvatarListScreen } from '@/screens/AvatarList';
export {
  CelebrationScreen,
  EasyPeasyCelebrationScreen,
  ThumbCelebrationScreen,
  ZuvoInCelebrationScreen,
} from '@/screens/Celebration';
export { MissingZuvo } from '@/screens/MissingZuvo';
export { ContentDetailGuestScreen, ContentDetailScreen } from '@/screens/ContentDetail';
export { FirstZuvoInRewardGuestScreen, FirstZuvoInRewardScreen } from '@/screens/FirstZuvoInReward';
export { ProfileGuestScreen } from '@/screens/Guest/ProfileGuest/ProfileGuestScreen';
export {
  PickASpotGuestScreen,
  PickASpotScreen,
  ShareScreen,
  WhatScreen,
  WhenScreen,
  WhenTimeScreen,
  WhoIsJoining,
} from '@/screens/NewZuvo';
export { AboutUsScreen, ContentScreen, LegalPoliciesScreen } from '@/screens/Content';
export {
  AddFriendsScreen,
  FriendsRoute,
  FriendsScreen,
  NoFriendsSourceScreen,
} from '@/screens/Friends';
export { Onboarding } from '@/screens/Onboarding';
export { NotificationScreen } from '@/screens/NotificationCenter';
export { OnBoardingEndScreen } from '@/screens/OnBoardingEnd';
export { PermissionsScreen } from '@/screens/Permissions';
export { ProfileScreen } from '@/screens/Profile';
export { PublicProfileScreen } from '@/screens/PublicProfile';
export { TryAgainScreen } from '@/screens/TryAgain';
export { WebViewScreen } from '@/screens/WebView';
export { MapScreen } from '@/screens/Map';
export { VenueLoadingScreen } from '@/screens/VenueLoading';
export { NoFriendsScreen } from '@/screens/NoFriends';
export { VenueScreen } from '@/screens/Venue';
export { PromotionDetail } from '@/screens/PromotionDetail';
export { FavouriteVenuesScreen } from '@/screens/FavouriteVenues';
export { GuestStack } from './GuestStack';
export { TabNavigationGuest } from './TabNavigationGuest';
export { TabNavigation } from './TabNavigation';
export * from './developerScreens';
