/*
 * Checks the two typed helpers the rest of the state code builds on. The first suite renders a
 * small component against the app store and counts its renders as actions go in. The second runs a
 * probe thunk against a store with a recording middleware, then compares the recorded lifecycle
 * actions with the action that dispatch returns.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer, setupStore } from './store';
import { createAppAsyncThunk, useAppSelector } from './hooks';
import { setNavReady, setShouldCheckNotificationPermission } from './settings/slice';

describe('useAppSelector', () => {
  it('does not re-render for a new value that is deeply equal', () => {
    const store = setupStore();
    const renders = jest.fn();
    function Reader() {
      // A fresh list on every call, equal member by member while navReady stays put.
      const flags = useAppSelector((state) => [state.settings.navReady]);
      // Called in the component's body, so the number of calls is the number of renders.
      renders(flags);
      return <Text>{String(flags[0])}</Text>;
    }
    render(
      <Provider store={store}>
        <Reader />
      </Provider>,
    );
    expect(renders).toHaveBeenCalledTimes(1);

    // Changes another settings field. The selector runs again and returns a new [false], which
    // would re-render under a comparison by reference; the deep one finds it equal.
    act(() => {
      store.dispatch(setShouldCheckNotificationPermission(true));
    });
    expect(renders).toHaveBeenCalledTimes(1);

    // Now the content changes from [false] to [true], so exactly one more render is due.
    act(() => {
      store.dispatch(setNavReady(true));
    });
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('true')).toBeTruthy();
  });
});

describe('createAppAsyncThunk', () => {
  // Covers both ends with one thunk: a negative value throws, others return the doubled value with
  // a piece of state and the request id, which shows that getState and requestId reach the payload
  // creator.
  const double = createAppAsyncThunk(
    'probe/double',
    async (value: number, { getState, requestId }) => {
      if (value < 0) throw new Error('Negative');
      return { doubled: value * 2, navReady: getState().settings.navReady, requestId };
    },
  );

  function recordingStore() {
    const actions: UnknownAction[] = [];
    // Added after the default middleware, so the thunk function itself never gets here; only the
    // plain actions it dispatches are noted.
    const recorder: Middleware = () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    };
    const store = configureStore({
      reducer: rootReducer,
      // The app store's own checks: the serialisability check it leaves out warns on a slow
      // machine, as it times itself.
      middleware: (getDefaultMiddleware) =>
        getDefaultMiddleware({
          serializableCheck: false,
          immutableCheck: { warnAfter: 256 },
        }).concat(recorder),
    });
    return { store, actions };
  }

  it('dispatches pending then fulfilled with the argument and one request id', async () => {
    const { store, actions } = recordingStore();
    const result = await store.dispatch(double(4));

    expect(actions.map((action) => action.type)).toEqual([
      'probe/double/pending',
      'probe/double/fulfilled',
    ]);
    // The cast gives `meta` a type, since UnknownAction leaves its fields unknown.
    const [pending, fulfilled] = actions as unknown as {
      meta: { arg: number; requestId: string };
    }[];
    expect(pending.meta.arg).toBe(4);
    expect(fulfilled.meta.requestId).toBe(pending.meta.requestId);
    expect(result.payload).toEqual({
      doubled: 8,
      navReady: false,
      requestId: pending.meta.requestId,
    });
  });

  it('rejects with the message in the error field and no payload', async () => {
    const { store, actions } = recordingStore();
    const action = await store.dispatch(double(-1));

    expect(actions.map((recorded) => recorded.type)).toEqual([
      'probe/double/pending',
      'probe/double/rejected',
    ]);
    // A thrown error is not a value passed to rejectWithValue, so the payload stays empty.
    expect(action.payload).toBeUndefined();
    // The `in` check narrows the result, as the fulfilled action has no `error`. toMatchObject is
    // used because the serialised error can carry more, such as a stack.
    expect('error' in action && action.error).toMatchObject({ message: 'Negative', name: 'Error' });
    // unwrap() turns the rejected action back into a rejected promise, holding the serialised
    // plain object rather than an Error instance.
    await expect(store.dispatch(double(-1)).unwrap()).rejects.toMatchObject({
      message: 'Negative',
    });
  });
});
