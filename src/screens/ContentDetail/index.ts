export { ContentDetailGuestScreen, ContentDetailScreen } from './ContentDetailScreen';
