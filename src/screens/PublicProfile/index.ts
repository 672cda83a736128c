export { PublicProfileScreen } from './PublicProfileScreen';
