export { default as PickASpotScreen } from './PickASpot/PickASpotScreen';
export { default as ListHeader } from './PickASpot/ListHeader';
export { default as VenueItem } from './PickASpot/VenueItem';
export { default as WhereCTA } from './PickASpot/WhereCTA';
export { useLocation, type LocationState } from './PickASpot/useLocation';
export { VENUE_TYPE_OPTIONS, toggleVenueType, venueTypesToLoad } from './PickASpot/venueTypes';
export { useQuitNewZuvo } from './useQuitNewZuvo';
