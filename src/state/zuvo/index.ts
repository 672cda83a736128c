// The one way in to the Zuvo state for screens and other slices.
export { MapType } from '../enums';
export { checkInThunk } from '../checkIn/thunks';
export * from './answerStatus';
export * from './optionRows';
export * from './selectors';
export * from './slice';
export * from './thunks';
export * from './types';
export * from './useVotingClock';
export * from './when';
