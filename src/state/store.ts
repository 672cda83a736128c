import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { settingsReducer } from './settings/slice';

// Key order is the app's documented store layout; each feature slice joins here.
export const rootReducer = combineReducers({
  settings: settingsReducer,
});

export function setupStore(preloadedState?: Partial<ReturnType<typeof rootReducer>>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Some actions carry dates and callbacks; the app never persists the store.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

export const store = setupStore();

export type AppStore = ReturnType<typeof setupStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

export default store;
