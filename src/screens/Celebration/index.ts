export { CelebrationScreen, type CelebrationParams } from './CelebrationScreen';
export { CelebrationType } from './celebrationType';
export { EasyPeasyCelebrationScreen } from './EasyPeasyCelebrationScreen';
export { ThumbCelebrationScreen } from './ThumbCelebrationScreen';
export { ZuvoInCelebrationScreen, type ZuvoInCelebrationParams } from './ZuvoInCelebrationScreen';
