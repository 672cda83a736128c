/*
 * Checks which key and identifying headers go with a places request on each platform, and how a
 * photo name is turned into a media address.
 */
import { Platform } from 'react-native';

import { config } from '../config';
import { appInfo } from '../appInfo';
import { appIdentityHeaders, placePhotoMediaUrl, placesApiKey } from './';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('places identity', () => {
  // The web row expects the iOS key and header, because only Android has a branch of its own.
  test.each([
    ['ios', config.GOOGLE_PLACES_API_KEY_IOS, { 'x-ios-bundle-identifier': appInfo.bundleId }],
    [
      'android',
      config.GOOGLE_PLACES_API_KEY_ANDROID,
      {
        'x-android-package': appInfo.bundleId,
        'x-android-cert': config.GOOGLE_ANDROID_CERT_SHA1,
      },
    ],
    ['web', config.GOOGLE_PLACES_API_KEY_IOS, { 'x-ios-bundle-identifier': appInfo.bundleId }],
  ])('on %s uses its own key and headers', (os, key, headers) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(placesApiKey()).toBe(key);
    expect(appIdentityHeaders()).toEqual(headers);
  });

  // Each segment is encoded by itself: the slashes stay separators, the blank becomes `%20` and
  // the `?` becomes `%3F`, so it cannot start the query early.
  it('keeps a photo name inside the media path', () => {
    expect(placePhotoMediaUrl('places/p 1/photos/a?b', 'k')).toBe(
      `${config.GOOGLE_PLACES_URL}v1/places/p%201/photos/a%3Fb/media?maxWidthPx=400&key=k`,
    );
  });
});
