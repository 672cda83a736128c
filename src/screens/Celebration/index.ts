export { CelebrationScreen, type CelebrationParams } from './CelebrationScreen';
export { CelebrationType } from './celebrationType';
