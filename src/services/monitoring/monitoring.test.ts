import NewRelic from 'newrelic-react-native-agent';

import { recordError, recordNavigationState } from './';
import { redactAddress, redactSecrets } from './redact';

const recorded = jest.mocked(NewRelic.recordError);

function lastRecorded(): Error {
  const error = recorded.mock.calls.at(-1)?.[0];
  if (!(error instanceof Error)) throw new Error('nothing recorded');
  return error;
}

beforeEach(() => jest.clearAllMocks());

describe('redactAddress', () => {
  it.each([
    [
      'https://maps.example.com/place/photo?maxwidth=400&photo_reference=abc&key=SECRET',
      'https://maps.example.com/place/photo?maxwidth=400&photo_reference=abc',
    ],
    ['https://api.example.com/x?subscription-key=S&id=1', 'https://api.example.com/x?id=1'],
    [
      'https://idp.example.com/cb?access_token=T&state=s#top',
      'https://idp.example.com/cb?state=s#top',
    ],
    ['https://idp.example.com/cb?apiKey=A&token=T', 'https://idp.example.com/cb'],
    ['https://cms.example.com/icons/pin.png?v=2', 'https://cms.example.com/icons/pin.png?v=2'],
    ['https://cms.example.com/icons/pin.png', 'https://cms.example.com/icons/pin.png'],
  ])('%s -> %s', (address, redacted) => {
    expect(redactAddress(address)).toBe(redacted);
  });
});

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';

describe('redactSecrets', () => {
  it.each([
    [
      'grant_type=refresh_token&refresh_token=RT-1&client_id=app',
      'grant_type=refresh_token&refresh_token=[redacted]&client_id=app',
    ],
    [
      'body: grant_type=authorization_code&code=AC-9&code_verifier=V-7&redirect_uri=x',
      'body: grant_type=authorization_code&code=[redacted]&code_verifier=[redacted]&redirect_uri=x',
    ],
    [
      'GET https://idp.example.com/logout?id_token_hint=H&state=s failed',
      'GET https://idp.example.com/logout?state=s failed',
    ],
    [
      'back at https://app.example.com/cb#access_token=AT&token_type=Bearer&state=s',
      'back at https://app.example.com/cb#token_type=Bearer&state=s',
    ],
    ['https://app.example.com/cb#id_token=IT', 'https://app.example.com/cb'],
    [`token was ${JWT} at the time`, 'token was [redacted] at the time'],
    ['Ocp-Apim-Subscription-Key: K-123', 'Ocp-Apim-Subscription-Key: [redacted]'],
    ['headers x-api-key: K-456, accept: json', 'headers x-api-key: [redacted], accept: json'],
    ['Authorization: Bearer AT-1', 'Authorization: Bearer [redacted]'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [redacted]'],
    [
      '{"access_token":"AT-2","refresh_token" : "RT-2","expires_in":"3600"}',
      '{"access_token":"[redacted]","refresh_token" : "[redacted]","expires_in":"3600"}',
    ],
    ['client_secret=S3 and password=P4', 'client_secret=[redacted] and password=[redacted]'],
    [
      'POST https://api.example.com/x?subscription-key=K&id=1 refused',
      'POST https://api.example.com/x?id=1 refused',
    ],
    ['Request failed with status code 404', 'Request failed with status code 404'],
    ['timeout of 20000ms exceeded', 'timeout of 20000ms exceeded'],
    [
      '{"code":"ERR_NETWORK","message":"Network Error"}',
      '{"code":"ERR_NETWORK","message":"Network Error"}',
    ],
    ['error code: ERR_BAD_REQUEST', 'error code: ERR_BAD_REQUEST'],
  ])('%s', (text, redacted) => {
    expect(redactSecrets(text)).toBe(redacted);
  });
});

describe('recordError', () => {
  it('reports an Error with no key, token or bearer token in message or stack', () => {
    const error = new Error(
      'GET https://maps.example.com/photo?ref=1&key=SECRET failed; Authorization: Bearer eyJabc.def',
    );
    error.name = 'AxiosError';
    error.stack = `AxiosError: at https://api.example.com/x?access_token=T\n    at fetch`;

    recordError(error);

    const reported = lastRecorded();
    expect(reported.name).toBe('AxiosError');
    expect(reported.message).toBe(
      'GET https://maps.example.com/photo?ref=1 failed; Authorization: Bearer [redacted]',
    );
    expect(reported.stack).not.toMatch(/access_token|SECRET|eyJ/);
  });

  it.each([
    [
      'a rejected thunk error',
      { name: 'Error', message: 'Still not pass age gate' },
      'Still not pass age gate',
    ],
    ['a text', 'No refresh token found', 'No refresh token found'],
    ['anything else', 42, '42'],
  ])('turns %s into an Error the agent keeps', (_case, error, message) => {
    recordError(error);
    expect(lastRecorded().message).toBe(message);
  });

  it('never throws, whether the agent throws or rejects', async () => {
    recorded.mockImplementationOnce(() => {
      throw new Error('agent not started');
    });
    expect(() => recordError(new Error('x'))).not.toThrow();
    recorded.mockRejectedValueOnce(new Error('agent not started'));
    expect(() => recordError(new Error('y'))).not.toThrow();
    await Promise.resolve();
  });
});

describe('recordNavigationState', () => {
  it('hands the state to the agent', () => {
    const state = { index: 0, routes: [{ name: 'Tabs', key: 'tabs' }] };
    recordNavigationState(state);
    expect(NewRelic.onStateChange).toHaveBeenCalledWith(state);
  });
});
