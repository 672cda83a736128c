/*
 * Checks how image addresses become cache keys, how prefetching uses those keys, and when the disk
 * limit is applied. The key tests are pure string comparisons, while the others replace methods of
 * expo-image's `Image` with spies, so their assertions are about the calls made and not about real
 * downloads. Spies, fake timers and the replaced platform are global state, which the hooks below
 * reset around each test.
 */
import { Image } from 'expo-image';
import { Platform } from 'react-native';

import { cachedImageSource, configureImageCache, imageCacheKey, prefetchImages } from './';

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // Also undoes `jest.replaceProperty`, so the 'android' set in the last test cannot leak into
  // another.
  jest.restoreAllMocks();
  // Fake timers would otherwise stay on, and a later test waiting on a real timeout would hang.
  jest.useRealTimers();
});

describe('imageCacheKey', () => {
  // The rows put `key` last, first and alone; alone, the question mark goes too. `monkey=1`
  // survives because whole parameter names are compared, and `#x` is dropped.
  it.each([
    [
      'https://maps.example.com/photo?maxwidth=400&photo_reference=abc&key=SECRET',
      'https://maps.example.com/photo?maxwidth=400&photo_reference=abc',
    ],
    [
      'https://maps.example.com/photo?key=SECRET&photo_reference=abc',
      'https://maps.example.com/photo?photo_reference=abc',
    ],
    ['https://cms.example.com/media/pin.png?key=SECRET', 'https://cms.example.com/media/pin.png'],
    ['https://cms.example.com/media/pin.png?v=2', 'https://cms.example.com/media/pin.png?v=2'],
    ['https://cms.example.com/media/pin.png', 'https://cms.example.com/media/pin.png'],
    [
      'https://cms.example.com/media/pin.png?monkey=1#x',
      'https://cms.example.com/media/pin.png?monkey=1',
    ],
  ])('%s is cached as %s', (url, key) => {
    expect(imageCacheKey(url)).toBe(key);
  });

  it('keeps two place photos that differ only in their query apart', () => {
    const first = 'https://maps.example.com/photo?photo_reference=one&key=K';
    const second = 'https://maps.example.com/photo?photo_reference=two&key=K';
    expect(imageCacheKey(first)).not.toBe(imageCacheKey(second));
  });

  it('lets two addresses that differ only in their key share one entry', () => {
    expect(imageCacheKey('https://cms.example.com/pin.png?v=1&key=A')).toBe(
      imageCacheKey('https://cms.example.com/pin.png?v=1&key=B'),
    );
  });

  it('gives a source that loads the whole address under that key', () => {
    expect(cachedImageSource('https://cms.example.com/pin.png?key=A')).toEqual({
      uri: 'https://cms.example.com/pin.png?key=A',
      cacheKey: 'https://cms.example.com/pin.png',
    });
  });
});

describe('prefetchImages', () => {
  it('downloads each cache entry once, under its key', async () => {
    const load = jest.spyOn(Image, 'loadAsync').mockResolvedValue({} as never);
    await prefetchImages([
      'https://cms.example.com/a.png?key=1',
      'https://cms.example.com/a.png?key=2',
      'https://cms.example.com/b.png',
    ]);
    // Two calls for three addresses: the first address seen for a key wins, so `key=2` is never
    // requested.
    expect(load.mock.calls.map(([source]) => source)).toEqual([
      { uri: 'https://cms.example.com/a.png?key=1', cacheKey: 'https://cms.example.com/a.png' },
      { uri: 'https://cms.example.com/b.png', cacheKey: 'https://cms.example.com/b.png' },
    ]);
  });

  it('retries a failed download three times, 3 s apart, then gives up quietly', async () => {
    jest.useFakeTimers();
    const load = jest.spyOn(Image, 'loadAsync').mockRejectedValue(new Error('404'));
    let settled = false;
    void prefetchImages(['https://cms.example.com/gone.png']).then(() => {
      settled = true;
    });

    // Advancing by zero lets the rejection be handled and the first 3000 ms wait begin.
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    // Attempts fall at 0, 3000, 6000 and 9000 ms: one first try plus three retries makes four
    // calls.
    await jest.advanceTimersByTimeAsync(6000);
    expect(load).toHaveBeenCalledTimes(4);
    expect(settled).toBe(true);
  });

  it('fetches nothing for an empty list', async () => {
    const load = jest.spyOn(Image, 'loadAsync');
    await prefetchImages([]);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('configureImageCache', () => {
  it('limits the disk cache on iOS, the one platform with such a setting', () => {
    const configure = jest.spyOn(Image, 'configureCache').mockImplementation(() => undefined);
    configureImageCache();
    expect(configure).toHaveBeenCalledWith({ maxDiskSize: 3 * 1024 * 1024 });

    // Forgets the iOS call, which would otherwise fail the last assertion.
    configure.mockClear();
    jest.replaceProperty(Platform, 'OS', 'android');
    configureImageCache();
    expect(configure).not.toHaveBeenCalled();
  });
});
