import { setDeviceRegion } from './mocks/localization';
import { applyClipboardDefaults } from './mocks/clipboard';
import { applyContactsDefaults } from './mocks/contacts';
import { applyMailComposerDefaults } from './mocks/mailComposer';
import { applyMapDefaults } from './mocks/maps';
import { server } from './msw';
import { clearAllStorage } from './storage';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(() => {
  server.resetHandlers();
  clearAllStorage();
  setDeviceRegion('GB');
  applyClipboardDefaults();
  applyContactsDefaults();
  applyMailComposerDefaults();
  applyMapDefaults();
});

afterAll(() => server.close());
