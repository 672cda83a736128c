export { HandsBackground, type HandsBackgroundProps } from './HandsBackground';
export { MissingZuvo, type MissingZuvoParams } from './MissingZuvo';
