import { setDeviceRegion } from './mocks/localization';
import { server } from './msw';
import { clearAllStorage } from './storage';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(() => {
  server.resetHandlers();
  clearAllStorage();
  setDeviceRegion('GB');
});

afterAll(() => server.close());
