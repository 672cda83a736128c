import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { setAccessTokenSource } from '@/services/http';
import { userAPI } from '@/services/http/userAPI';
import { appConfigurationApi } from './appConfiguration/api';
import { authReducer, authStorageMiddleware } from './auth/slice';
import { getAccessToken } from './auth/thunks';
import { contentReducer } from './content/slice';
import { errorReducer } from './error/slice';
import { filtersReducer } from './filters/slice';
import { friendsReducer } from './friends/slice';
import { loadingReducer } from './loading/slice';
import { notificationReducer } from './notification/slice';
import { profileReducer } from './profile/slice';
import { promotionsReducer } from './promotions/slice';
import { rewardsReducer } from './rewards/slice';
import { settingsReducer } from './settings/slice';
import { tagReducer } from './tag/slice';
import { venueReducer } from './venue/slice';
import { voteReducer } from './vote/slice';
import { zuvoReducer } from './zuvo/slice';

// Key order is the app's documented store layout; each feature slice joins here.
export const rootReducer = combineReducers({
  auth: authReducer,
  zuvo: zuvoReducer,
  vote: voteReducer,
  venue: venueReducer,
  profile: profileReducer,
  settings: settingsReducer,
  tag: tagReducer,
  filters: filtersReducer,
  friends: friendsReducer,
  rewards: rewardsReducer,
  notification: notificationReducer,
  loading: loadingReducer,
  error: errorReducer,
  content: contentReducer,
  promotions: promotionsReducer,
  [appConfigurationApi.reducerPath]: appConfigurationApi.reducer,
  [userAPI.reducerPath]: userAPI.reducer,
});

export function setupStore(preloadedState?: Partial<ReturnType<typeof rootReducer>>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Some actions carry dates and callbacks; the app never persists the store.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        // The development check walks the whole state after every action; on a full store
        // that takes longer than its default warning time without anything being wrong.
        immutableCheck: { warnAfter: 256 },
      }).concat(authStorageMiddleware, appConfigurationApi.middleware, userAPI.middleware),
  });
}

export const store = setupStore();

export type AppStore = ReturnType<typeof setupStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

// Each call asks through the dispatch of the store that sent it, so test stores stay apart.
setAccessTokenSource((dispatch: AppDispatch) =>
  dispatch(getAccessToken())
    .unwrap()
    .then(({ accessToken }) => accessToken),
);

export default store;
