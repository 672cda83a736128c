import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { config } from '@/services/config';

// Every start sends these once its first screen is up, so a test that draws the app may end
// with them on their way; tests that look at them add handlers of their own.
const startRequests = [
  http.post(api('zuvo-users/GuestUserProfile'), () => HttpResponse.json({ guestUserId: 'guest' })),
  http.get(/\/active-promotions\//, () => HttpResponse.json({ ActivePromotions: [] })),
];

/** The mocked network every Jest test shares; add handlers per test with `server.use`. */
export const server = setupServer(...startRequests);

/** An address on the backend, as the app's client builds it. */
export function api(path: string): string {
  return `${config.AZURE_API_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
