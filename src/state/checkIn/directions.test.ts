/*
 * Checks which link openDirections hands to the system, with Linking mocked so that nothing really
 * opens. The answer of canOpenURL steers each case: the app link is asked about first, then the
 * web address, while a venue without a place id goes to a coordinates link. Platform.OS is swapped
 * per test and put back afterwards.
 */
import { Linking, Platform } from 'react-native';

import { openDirections } from './directions';

// A release build's maps address; the local build's is a page of the local server.
jest.mock('@/services/config', () => {
  // Spreading the real module keeps its other exports and settings, so just the maps address
  // changes.
  const actual = jest.requireActual('@/services/config');
  return {
    ...actual,
    config: { ...actual.config, GOOGLE_MAPS_WEB_URL: 'https://www.google.com/maps/' },
  };
});

const point = { latitude: 53.48, longitude: -2.24 };

beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  // Tests replace this mock's implementation, which mockClear would leave in place; mockReset
  // drops it before the default answer is set again.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  // Puts back the Platform.OS value that replaceProperty changed.
  jest.restoreAllMocks();
});

describe('openDirections', () => {
  it('opens the web place search when the Google Maps app is missing', async () => {
    // Refuses the app scheme but accepts https, so the web address is the fallback. The slash in
    // the id must arrive as %2F.
    jest.mocked(Linking.canOpenURL).mockImplementation(async (url) => url.startsWith('https:'));
    await openDirections({ googlePlaceId: 'place/1', geoLocation: point });
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=Google&query_place_id=place%2F1',
    );
  });

  test.each([
    ['ios', 'maps:0,0?q=Destination@53.48,-2.24'],
    ['android', 'geo:0,0?q=53.48,-2.24(Destination)'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=53.48%2C-2.24'],
  ])('opens the maps app on %s at the point when there is no place id', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openDirections({ geoLocation: point });
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('opens the web place search in a browser, which says it can open any address', async () => {
    // canOpenURL answers true for the app link as well here, so the platform check alone keeps it
    // from being opened.
    jest.replaceProperty(Platform, 'OS', 'web');
    await openDirections({ googlePlaceId: 'place-1', geoLocation: point });
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=Google&query_place_id=place-1',
    );
  });

  it('writes a tiny coordinate as plain decimals', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // JavaScript prints 1e-7 in exponent form by default, so the link needs its own formatting.
    await openDirections({ geoLocation: { latitude: 1e-7, longitude: -2.24 } });
    expect(Linking.openURL).toHaveBeenCalledWith('geo:0,0?q=0.0000001,-2.24(Destination)');
  });

  test.each([
    ['a text that adds a query', { latitude: '51.5&q=evil', longitude: -0.1 }],
    ['a missing coordinate', { latitude: undefined, longitude: -0.1 }],
    ['not a number', { latitude: NaN, longitude: -0.1 }],
    ['an endless number', { latitude: 51.5, longitude: Infinity }],
    ['a point off the Earth', { latitude: 91, longitude: -0.1 }],
  ])('opens no maps link for %s', async (_case, geoLocation) => {
    // The cast lets values past the type check that bad data could bring at run time. For
    // instance, 91 exceeds the latitude limit of 90.
    await openDirections({ geoLocation: geoLocation as never });
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens nothing the system cannot open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openDirections({ googlePlaceId: 'place-1' });
    await openDirections({ geoLocation: point });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('ignores a failed question about the app link', async () => {
    jest
      .mocked(Linking.canOpenURL)
      .mockRejectedValueOnce(new Error('not allowed'))
      .mockResolvedValue(true);
    // The first question, about the app link, rejects and counts as a no; the second, about the
    // web address, gets true.
    await openDirections({ googlePlaceId: 'place-1' });
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=Google&query_place_id=place-1',
    );
  });
});
