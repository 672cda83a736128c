/*
 * Checks the constants that are fixed when their module loads: the screen size with its
 * small-screen switch, the translated texts and the invitation link. The texts can be read from
 * the ordinary import, but a different screen size needs a fresh load of the module.
 */
import { config } from '../config';
import { appInvitation, genericErrorMessage, logoutText, newZuvoPrompt } from './AppConstants';

type AppConstantsModule = typeof import('./AppConstants');

/**
 * `Dimensions` must be replaced before the require, and in the same isolated registry, because the
 * constants read the size once, on load. The callback runs synchronously, so `loaded` is set by
 * the time it is returned.
 */
function loadOnScreen(width: number, height: number): AppConstantsModule {
  let loaded: AppConstantsModule | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = require('./AppConstants');
  });
  return loaded!;
}

describe('screen size', () => {
  // Either limit is enough: 375 x 900 is small by width alone, 414 x 667 by height alone, and 376
  // x 668 is one past both.
  test.each([
    [375, 900, true],
    [320, 568, true],
    [414, 667, true],
    [376, 668, false],
    [430, 932, false],
  ])('a %d x %d screen is small: %p', (width, height, small) => {
    const constants = loadOnScreen(width, height);
    expect(constants.ScreenWidth).toBe(width);
    expect(constants.ScreenHeight).toBe(height);
    expect(constants.isSmallScreen).toBe(small);
  });
});

describe('texts taken at load', () => {
  test('come from the translation table', () => {
    expect(genericErrorMessage).toBe(
      'There was an error processing your request please try again later',
    );
    expect(logoutText).toBe('Are you sure you want to log out?');
    expect(newZuvoPrompt).toEqual({
      message: 'Are you sure you want to quit creating your Invite? Your changes won’t be saved.',
      title: 'Are you sure?',
      onConfirmText: "I'M SURE",
    });
  });

  test('the app invitation points at the app web address', () => {
    expect(appInvitation).toEqual({
      message: 'I have sent you an invitation on Quillaro!',
      url: `http://${config.ENV_URL}`,
      title: 'Quillaro Invitation',
    });
  });
});
