import { createAsyncThunk } from '@reduxjs/toolkit';
import isEqual from 'fast-deep-equal';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

/** Re-renders only when the selected value differs deeply from the last one. */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, isEqual);
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
}>();
