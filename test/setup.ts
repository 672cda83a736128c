import { server } from './msw';
import { clearAllStorage } from './storage';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(() => {
  server.resetHandlers();
  clearAllStorage();
});

afterAll(() => server.close());
