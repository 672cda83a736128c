// Screens the root stack still takes from here, until each is imported from its own folder.
export { MapScreen } from './Map';
export { VenueLoadingScreen } from './VenueLoading';
export { ShareScreen, WhatScreen, WhoIsJoining } from './NewZuvo';
export { NoFriendsScreen } from './NoFriends';
export { VenueScreen } from './Venue';
export { PromotionDetail } from './PromotionDetail';
export { FavouriteVenuesScreen } from './FavouriteVenues';
