import { createAction } from '@reduxjs/toolkit';

// Kept apart from the slice so the thunks can set the window without an import cycle.
export const setTake = createAction<number>('notification/setTake');
export const resetTake = createAction('notification/resetTake');
