export { VenueLoadingScreen } from './VenueLoadingScreen';
