/*
 * Tests useOpenMap by its effects: which addresses it asks about, what the dialog offers and what
 * is finally opened. Linking and Alert are replaced by spies, and openable decides which addresses
 * count as supported. openWith runs the hook until its checks are done, then press plays the
 * user's choice by calling that button's handler. Tests change the build settings and the platform
 * in place, and afterEach puts both back so that no test inherits them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { config } from '@/services/config';
import useOpenMap from './useOpenMap';

// A release build's maps address (the local build's is a page of the local server); the
// copy stays writable so a test can play another build.
jest.mock('@/services/config', () => {
  const actual = jest.requireActual('@/services/config');
  return {
    ...actual,
    config: { ...actual.config, GOOGLE_MAPS_WEB_URL: 'https://www.google.com/maps/' },
  };
});

/**
 * Only the compile-time readonly is removed; this is still the mocked config object, so a value
 * assigned here is seen by other importers.
 */
const settings = config as { -readonly [Key in keyof typeof config]: string };
const releaseSettings = { ...config };

/**
 * The id ChIJ/a&b=c must arrive percent-encoded: a raw & would end the parameter and cut the id to
 * ChIJ/a.
 */
const WEB =
  'https://www.google.com/maps/search/?api=1&query=Google&query_place_id=ChIJ%2Fa%26b%3Dc';
const APP =
  'comgooglemapsurl://www.google.com/maps/search/?api=1&query=Google&query_place_id=ChIJ%2Fa%26b%3Dc';

let openable: (url: string) => boolean;

beforeEach(() => {
  jest.clearAllMocks();
  openable = () => true;
  // The arrow reads openable at call time, so a test can reassign it after this setup has run.
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => openable(url));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The stub presses nothing, so a button's handler runs only when a test calls press.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(settings, releaseSettings);
});

async function openWith(target: Parameters<typeof useOpenMap>[0]) {
  const { result } = renderHook(() => useOpenMap(target));
  // Waiting inside act lets the asynchronous canOpenURL checks settle before a test looks at the
  // dialog.
  await act(() => result.current.openMap());
}

function alertButtons(): AlertButton[] {
  // With no alert raised, calls[0] is undefined and the next line throws, so a missing dialog
  // fails the test instead of passing as an empty list.
  const call = jest.mocked(Alert.alert).mock.calls[0];
  return call[2] ?? [];
}

function press(text: string) {
  // Both steps are optional: a button may have no onPress, and a text that matches no button does
  // nothing.
  alertButtons()
    .find((button) => button.text === text)
    ?.onPress?.();
}

test('asks before opening, in a dialog that a tap beside it cannot close', async () => {
  await openWith({ placeId: 'ChIJ/a&b=c' });
  expect(Alert.alert).toHaveBeenCalledWith(
    '"Quillaro" wants to open "Google Maps" ',
    '',
    expect.any(Array),
    { cancelable: false },
  );
  expect(alertButtons().map((button) => button.text)).toEqual(['Cancel', 'OK']);
  expect(Linking.openURL).not.toHaveBeenCalled();
  press('OK');
  expect(Linking.openURL).toHaveBeenCalledWith(APP);
});

test('a place id goes to the Maps app, with the id encoded, and wins over a position', async () => {
  await openWith({ placeId: 'ChIJ/a&b=c', geolocation: { latitude: 53.4, longitude: -2.2 } });
  press('OK');
  expect(Linking.openURL).toHaveBeenCalledWith(APP);
});

test('without the Maps app a place id opens the web place search', async () => {
  // Refuses the comgooglemapsurl form, which leaves the web address as the one to open.
  openable = (url) => url.startsWith('https://');
  await openWith({ placeId: 'ChIJ/a&b=c' });
  press('OK');
  expect(Linking.openURL).toHaveBeenCalledWith(WEB);
});

test.each([
  ['android', 'geo:0,0?q=53.478287,-2.243526(Destination)'],
  ['ios', 'maps:0,0?q=Destination@53.478287,-2.243526'],
] as const)('with only a position on %s it opens a coordinates link', async (os, url) => {
  jest.replaceProperty(Platform, 'OS', os);
  await openWith({ geolocation: { latitude: 53.478287, longitude: -2.243526 } });
  press('OK');
  expect(Linking.openURL).toHaveBeenCalledWith(url);
});

test('coordinates are written in plain decimal form', async () => {
  // JavaScript turns 0.0000001 into the string 1e-7 by default, and that exponent form must not
  // reach the link.
  jest.replaceProperty(Platform, 'OS', 'android');
  await openWith({ geolocation: { latitude: 0.0000001, longitude: 12 } });
  press('OK');
  expect(Linking.openURL).toHaveBeenCalledWith('geo:0,0?q=0.0000001,12(Destination)');
});

test('when the link cannot be opened, nothing is shown', async () => {
  openable = () => false;
  await openWith({ placeId: 'ChIJ' });
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('choosing "Cancel" opens nothing', async () => {
  await openWith({ placeId: 'ChIJ' });
  press('Cancel');
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('with neither a place nor a position nothing happens', async () => {
  await openWith({});
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Alert.alert).not.toHaveBeenCalled();
});

describe('a maps address over plain http', () => {
  const LOCAL_MAPS = 'http://127.0.0.1:8081/outside/maps/';
  const localSearch = `${LOCAL_MAPS}search/?api=1&query=Google&query_place_id=ChIJ`;

  test('is the local build\u2019s own maps page', async () => {
    Object.assign(settings, { ENV: 'Local', GOOGLE_MAPS_WEB_URL: LOCAL_MAPS });
    // The app form is refused here too, so the plain http page has to be the one opened.
    openable = (url) => url.startsWith('http://');
    await openWith({ placeId: 'ChIJ', geolocation: { latitude: 53.4, longitude: -2.2 } });
    press('OK');
    expect(Linking.canOpenURL).toHaveBeenCalledWith(
      'comgooglemapsurl://127.0.0.1:8081/outside/maps/search/?api=1&query=Google&query_place_id=ChIJ',
    );
    expect(Linking.openURL).toHaveBeenCalledWith(localSearch);
  });

  // openable still accepts every address in these rows, so the fallback to the position comes from
  // the build's ENV and not from an unsupported link.
  test.each(['Production', 'Acceptance'])(
    'is never opened by a %s build, which falls back to the position',
    async (env) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      Object.assign(settings, { ENV: env, GOOGLE_MAPS_WEB_URL: LOCAL_MAPS });
      await openWith({ placeId: 'ChIJ', geolocation: { latitude: 53.4, longitude: -2.2 } });
      press('OK');
      expect(Linking.openURL).toHaveBeenCalledWith('geo:0,0?q=53.4,-2.2(Destination)');
    },
  );
});

describe('in a browser, which has no maps app and no dialog', () => {
  const LOCAL_MAPS = 'http://127.0.0.1:8081/outside/maps/';

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(settings, { ENV: 'Local', GOOGLE_MAPS_WEB_URL: LOCAL_MAPS });
  });

  // The first target has both a place and a position, and the place wins; in the second the comma
  // between the coordinates is encoded as %2C.
  test.each([
    [
      'a place id',
      { placeId: 'ChIJ', geolocation: { latitude: 53.4, longitude: -2.2 } },
      `${LOCAL_MAPS}search/?api=1&query=Google&query_place_id=ChIJ`,
    ],
    [
      'a position alone',
      { geolocation: { latitude: 53.4, longitude: -2.2 } },
      `${LOCAL_MAPS}search/?api=1&query=53.4%2C-2.2`,
    ],
  ])('%s opens the web maps without asking', async (_case, target, url) => {
    // No press follows, because openMap itself must reach openURL when there is no dialog.
    await openWith(target);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });
});
