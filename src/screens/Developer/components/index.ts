export { VenueInfoBox, type VenueInfoBoxProps } from './VenueInfoBox';
export { VenuePreviewCard, type VenuePreviewCardProps } from './VenuePreviewCard';
