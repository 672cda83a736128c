export { default as Background } from './Background';
export { default as BackgroundGradient } from './BackgroundGradient';
export { default as LinearBackground } from './LinearBackground';
export { default as RadialBackground } from './RadialBackground';
