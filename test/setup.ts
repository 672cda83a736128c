import { format } from 'node:util';

// The pure entry: the main one would add its own teardown ahead of this file's.
import { cleanupAsync } from '@testing-library/react-native/pure';

import { resetCanvasReady } from './mocks/canvas';
import { applyClipboardDefaults } from './mocks/clipboard';
import { applyContactsDefaults } from './mocks/contacts';
import { applyDeviceDefaults } from './mocks/device';
import { setDeviceRegion } from './mocks/localization';
import { applyMailComposerDefaults } from './mocks/mailComposer';
import { applyMapDefaults } from './mocks/maps';
import { server } from './msw';
import { clearAllStorage } from './storage';

// Every console error or warning is a fault somewhere; a test that expects one mocks the
// console method itself, which takes the place of this collector for that test.
const unexpectedConsole: string[] = [];
const consoleSpies: jest.SpyInstance[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

beforeEach(() => {
  for (const level of ['error', 'warn'] as const) {
    consoleSpies.push(
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        unexpectedConsole.push(`console.${level}: ${format(...args)}`);
      }),
    );
  }
});

afterEach(async () => {
  try {
    // Unmounted first, inside act: a list left mounted would run its batching timer in the
    // render library's later teardown, outside act and after the console watch has ended.
    await cleanupAsync();
  } finally {
    server.resetHandlers();
    clearAllStorage();
    setDeviceRegion('GB');
    applyClipboardDefaults();
    applyContactsDefaults();
    applyDeviceDefaults();
    applyMailComposerDefaults();
    applyMapDefaults();
    resetCanvasReady();
    for (const spy of consoleSpies.splice(0)) spy.mockRestore();
    const messages = unexpectedConsole.splice(0);
    if (messages.length > 0) throw new Error(`Unexpected console output:\n${messages.join('\n')}`);
  }
});

afterAll(() => server.close());
