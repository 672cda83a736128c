export { default as StateBanner } from './StateBanner';
export { default as ProgressBar } from './ProgressBar';
