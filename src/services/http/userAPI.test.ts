/*
 * Sends the age-gate mutation through a real store to a mocked backend, then checks both the
 * unwrapped reply and the recorded request's key header and JSON body.
 */
import { http, HttpResponse } from 'msw';

import { api, server } from '../../../test/msw';
import { setupStore } from '@/state/store';
import { config } from '../config';
import { userAPI } from './userAPI';

test('postAgeGate posts the body to the backend with the subscription key', async () => {
  const requests: Request[] = [];
  server.use(
    http.post(api('zuvo-users/AgeGate'), ({ request }) => {
      // A request body can be read only once; the clone stays readable for the `json()` call at
      // the end, whatever becomes of the original.
      requests.push(request.clone());
      return HttpResponse.json({ passed: true });
    }),
  );
  const store = setupStore();

  const mutation = store.dispatch(
    userAPI.endpoints.postAgeGate.initiate({ birthdate: '1990-01-01' }),
  );
  const reply = await mutation.unwrap();
  mutation.reset();
  // The store batches query notifications to the next frame; let it pass inside the test.
  await new Promise((resolve) => requestAnimationFrame(resolve));

  expect(reply).toEqual({ passed: true });
  const [request] = requests;
  expect(request.headers.get('Ocp-Apim-Subscription-Key')).toBe(config.AZURE_API_KEY);
  expect(await request.json()).toEqual({ birthdate: '1990-01-01' });
});
