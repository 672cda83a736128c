// The number parser and its metadata are a large part of the web preview's start: the store
// and the friends slice must build without it, and the phone book's look-up loads it.
test('the store builds without the phone-number parser', () => {
  jest.isolateModules(() => {
    jest.doMock('libphonenumber-js', () => {
      throw new Error('the phone-number parser was loaded at start');
    });
    const { setupStore } = require('../store') as typeof import('../store');
    require('.');
    expect(setupStore().getState().friends).toBeDefined();
  });
});
