export * from './slice';
export * from './thunks';
export * from './types';
