/*
 * Checks the translation set-up through the real module: texts are available on import, the
 * expected namespaces are registered, placeholders are filled, and texts come out character for
 * character. These cases share the one instance created by the import and only read from it. The
 * failure case needs an instance whose set-up breaks, so it loads a second copy of the module in
 * an isolated registry and leaves the shared one alone.
 */
import i18n, { resources } from './index';

describe('translations', () => {
  // Nothing is awaited here, so this passes only while initialisation finishes synchronously
  // during the import.
  test('are ready as soon as the module is loaded', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
  });

  test('hold every namespace the screens look up', () => {
    // Sorting both sides makes the order irrelevant, but a missing or an additional namespace
    // still fails, so a new namespace has to be added to this list too.
    expect(Object.keys(resources.en).sort()).toEqual(
      [
        'answerZuvo',
        'friends',
        'general',
        'guest',
        'modal',
        'notification',
        'onboarding',
        'profile',
        'promotions',
        'settings',
        'signUp',
        'venue',
        'zuvo',
      ].sort(),
    );
    // Being listed in `resources` does not prove that i18next took the bundle in, so each
    // namespace is also asked for on the instance.
    for (const namespace of Object.keys(resources.en)) {
      expect(i18n.hasResourceBundle('en', namespace)).toBe(true);
    }
  });

  // Zero is a case of its own because it is falsy: it must be printed as "0", not treated as a
  // missing value.
  test.each([
    [0, '0 friends have voted'],
    [2, '2 friends have voted'],
  ])('fills {{count}} into the plural text (%d)', (count, text) => {
    expect(i18n.t('answerZuvo:modal.friendVotes.plural', { count })).toBe(text);
  });

  test.each([
    ['general:killSwitch.ios', 'App Store'],
    ['general:killSwitch.android', 'Play Store'],
  ])('names the store of %s in the kill-switch message', (storeKey, store) => {
    // The inner lookup runs first: 'general:killSwitch.ios' gives "App Store", and that result
    // then fills {{store}} in the message.
    expect(i18n.t('general:killSwitch.message', { store: i18n.t(storeKey) })).toBe(
      `To continue using this app, please go to the ${store} and get the latest update.`,
    );
  });

  test('shows names as they are, without HTML escaping', () => {
    // The name holds an apostrophe and an ampersand, both of which i18next would turn into HTML
    // entities if escaping were on.
    expect(i18n.t('answerZuvo:modal.signIn.title', { name: "O'Brien & Co" })).toBe(
      "O'Brien & Co INVITED YOU TO A JOIN INVITE",
    );
    expect(i18n.t('profile:publicProfile.friendshipStatus.pending', { name: 'Sam' })).toBe(
      'Waiting for Sam to accept your invitation. Any minute now...',
    );
  });

  // The samples mix straight and curly apostrophes, trailing spaces, a line break and unusual
  // capitals, so a tidy-up of the tables that alters any of these shows up here.
  test.each([
    [
      'general:newZuvoPrompt.message',
      'Are you sure you want to quit creating your Invite? Your changes won’t be saved.',
    ],
    ['general:newZuvoPrompt.onConfirmText', "I'M SURE"],
    ['profile:publicProfile.friendshipStatus.active', 'You’re now bar buddies!'],
    ['zuvo:stateButton.cantMakeIt', "CAN'T MAKE IT"],
    ['friends:remove.dismissText', 'I’Ve changed my mind'],
    ['zuvo:bottomInformationCard.happening.zuvoedIn', 'CHECKED IN   '],
    ['signUp:legal.text', 'By entering this app, you agree to our '],
    ['general:tryAgain.headline', 'PLEASE\nTRY AGAIN.'],
  ])('keeps %s exactly as written', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  test('reports a failed set-up to monitoring and carries on', () => {
    const recordError = jest.fn();
    const failure = new Error('resources broken');
    // The isolated registry makes `require('./index')` run the module's set-up again, this time
    // against the mocks put in place just before it. Loading the module first would bind it to the
    // real monitoring and the real createInstance.
    jest.isolateModules(() => {
      jest.doMock('../monitoring', () => ({ recordError }));
      const library = require('i18next');
      // Kept before the spy replaces it; calling `library.createInstance` inside the mock would
      // call the mock again without end.
      const createInstance = library.createInstance;
      jest.spyOn(library, 'createInstance').mockImplementation(() => {
        const instance = createInstance();
        jest.spyOn(instance, 'init').mockImplementation((...args: unknown[]) => {
          // The module calls `init(options, callback)`, so the callback is the second argument.
          const callback = args[1] as (error: unknown) => void;
          callback(failure);
          // The module chains `.catch` onto the result, so a promise has to come back. It
          // resolves, which leaves the callback as the route by which the failure is reported.
          return Promise.resolve();
        });
        return instance;
      });
      expect(() => require('./index')).not.toThrow();
    });
    expect(recordError).toHaveBeenCalledWith(failure);
  });
});
