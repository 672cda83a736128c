export { default as Background, BackgroundVariant } from './Background';
export { default as BackgroundGradient } from './BackgroundGradient';
export { default as BGVariant1 } from './BGVariant1';
export { default as LinearBackground } from './LinearBackground';
export { default as RadialBackground } from './RadialBackground';
