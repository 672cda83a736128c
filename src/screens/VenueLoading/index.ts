export { VenueLoadingGuestScreen, VenueLoadingScreen } from './VenueLoadingScreen';
