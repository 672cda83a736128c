export * from './AppConstants';
export * from './dates';
export * from './legal';
export * from './utils';
