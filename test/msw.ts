import { setupServer } from 'msw/native';

import { config } from '@/app/config';

/** The mocked network every Jest test shares; add handlers per test with `server.use`. */
export const server = setupServer();

/** An address on the backend, as the app's client builds it. */
export function api(path: string): string {
  return `${config.AZURE_API_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
