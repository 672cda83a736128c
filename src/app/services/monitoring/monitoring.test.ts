/*
 * Sets out what may reach the monitoring agent: addresses and messages without their secrets,
 * always as an Error, and with no agent failure passed back to the caller. The address table tests
 * the redaction directly; the other tests read what the mocked agent was handed.
 */
import NewRelic from 'newrelic-react-native-agent';

import { recordError, recordNavigationState } from '.';
import { redactAddress } from './redact';

/**
 * `jest.mocked` only adds the mock's types, so the agent must already be a mock here.
 */
const recorded = jest.mocked(NewRelic.recordError);

/**
 * Reads the newest call, and fails if there was none or if it was handed something other than an
 * Error.
 */
function lastRecorded(): Error {
  const error = recorded.mock.calls.at(-1)?.[0];
  if (!(error instanceof Error)) throw new Error('nothing recorded');
  return error;
}

beforeEach(() => jest.clearAllMocks());

describe('redactAddress', () => {
  // Whole parameter names decide: `photo_reference` stays while `subscription-key` goes, since
  // `key` follows a hyphen. When no parameter is left the question mark goes too, and a fragment
  // such as `#top` is kept.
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

describe('recordError', () => {
  it('reports an Error with no key, token or bearer token in message or stack', () => {
    const error = new Error(
      'GET https://maps.example.com/photo?ref=1&key=SECRET failed; Authorization: Bearer eyJabc.def',
    );
    error.name = 'AxiosError';
    // The stack gets a secret of its own, so cleaning only the message would not pass.
    error.stack = `AxiosError: at https://api.example.com/x?access_token=T\n    at fetch`;

    recordError(error);

    const reported = lastRecorded();
    expect(reported.name).toBe('AxiosError');
    expect(reported.message).toBe(
      'GET https://maps.example.com/photo?ref=1 failed; Authorization: Bearer [redacted]',
    );
    expect(reported.stack).not.toMatch(/access_token|SECRET|eyJ/);
  });

  // Thunk errors arrive as plain objects without the Error prototype, so their message has to be
  // carried over.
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

  // The two failures differ: a throw surfaces during the call, a rejection only afterwards.
  it('never throws, whether the agent throws or rejects', async () => {
    recorded.mockImplementationOnce(() => {
      throw new Error('agent not started');
    });
    expect(() => recordError(new Error('x'))).not.toThrow();
    recorded.mockRejectedValueOnce(new Error('agent not started'));
    expect(() => recordError(new Error('y'))).not.toThrow();
    // Gives the rejected promise's handlers a turn before the test ends.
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
