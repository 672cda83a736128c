/*
 * Checks how the settings state reacts to the profile thunks and to the configuration endpoint,
 * inside a full store. Profile outcomes are dispatched as ready-made actions, so no request is
 * sent for them, while the configuration test runs the endpoint itself against replies served by
 * msw. Each test builds its own store, so no state carries over.
 */
import { http, HttpResponse } from 'msw';

import { appConfiguration } from '../../../test/fixtures/appConfiguration';
import { myProfile } from '../../../test/fixtures/profiles';
import { api, server } from '../../../test/msw';
import { appConfigurationApi } from '../appConfiguration/api';
import { createUserProfile, getOrCreateUserProfile, getUserProfile } from '../profile/thunks';
import { setupStore } from '../store';
import { killSwitchSelector, setNavReady, setShouldCheckNotificationPermission } from './slice';

const configurationUrl = api('zuvo-content/api/appConfiguration');

describe('settings slice', () => {
  // The last row resolves with undefined: what counts is that the call succeeded, not that it
  // brought a profile.
  test.each([
    ['getUserProfile', getUserProfile, myProfile],
    ['createUserProfile', createUserProfile, myProfile],
    ['getOrCreateUserProfile', getOrCreateUserProfile, myProfile],
    ['getOrCreateUserProfile without a profile', getOrCreateUserProfile, undefined],
  ])('asks for push set-up once %s succeeds', (_name, thunk, profile) => {
    const store = setupStore();
    store.dispatch(thunk.fulfilled(profile, 'r1'));
    expect(store.getState().settings.shouldCheckNotificationPermission).toBe(true);

    // The permissions screen has the last word afterwards.
    store.dispatch(setShouldCheckNotificationPermission(false));
    expect(store.getState().settings.shouldCheckNotificationPermission).toBe(false);
  });

  it('does not ask when the profile call fails', () => {
    const store = setupStore();
    store.dispatch(getUserProfile.rejected(new Error('404'), 'r1'));
    expect(store.getState().settings.shouldCheckNotificationPermission).toBe(false);
  });

  it('marks the navigation ready', () => {
    const store = setupStore();
    store.dispatch(setNavReady(true));
    expect(store.getState().settings.navReady).toBe(true);
  });

  it('keeps the kill-switch versions of the last configuration reply', async () => {
    // Three replies in a row, good, failed and good again, show that a failure empties the
    // versions held before and that a later success removes the error.
    server.use(http.get(configurationUrl, () => HttpResponse.json(appConfiguration)));
    const store = setupStore();
    await store.dispatch(
      appConfigurationApi.endpoints.getAppConfiguration.initiate(1, { subscribe: false }),
    );
    expect(killSwitchSelector(store.getState())).toEqual(appConfiguration.versionKillswitches);
    expect(store.getState().settings.error).toBeUndefined();

    server.use(http.get(configurationUrl, () => new HttpResponse(null, { status: 500 })));
    // forceRefetch makes the endpoint send a request even where a cached answer would do. A
    // skipped request would leave the slice as it was, and the assertions below would then see the
    // old versions.
    await store.dispatch(
      appConfigurationApi.endpoints.getAppConfiguration.initiate(2, {
        forceRefetch: true,
        subscribe: false,
      }),
    );
    expect(killSwitchSelector(store.getState())).toEqual([]);
    // Only the presence of a message is checked, since its wording comes from the rejected action.
    expect(store.getState().settings.error).toEqual(expect.any(String));

    server.use(http.get(configurationUrl, () => HttpResponse.json(appConfiguration)));
    await store.dispatch(
      appConfigurationApi.endpoints.getAppConfiguration.initiate(3, {
        forceRefetch: true,
        subscribe: false,
      }),
    );
    expect(store.getState().settings.error).toBeUndefined();
    expect(killSwitchSelector(store.getState())).toEqual(appConfiguration.versionKillswitches);

    // Cached entries left behind would expire after the test environment is gone.
    store.dispatch(appConfigurationApi.util.resetApiState());
    // The store batches query notifications to the next frame; let it pass inside the test.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
});
