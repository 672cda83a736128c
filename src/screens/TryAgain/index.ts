export { TryAgainScreen } from './TryAgainScreen';
