/*
 * Covers logging an event and keeping the user properties in step with it, against mocked Firebase
 * calls. The property module remembers the last values between calls, and so between tests, which
 * is why each test starts from a cleared state. Many cases count the sends, because an unchanged
 * set of properties must not go out again, and others check that failures never reach the caller.
 */
import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperties as sendUserProperties,
} from '@react-native-firebase/analytics';

import { track } from './track';
import { clearUserProperties, setUserProperties } from './userProperties';

const logged = jest.mocked(logEvent);
const sentProperties = jest.mocked(sendUserProperties);
const sentUserId = jest.mocked(setUserId);

/**
 * The full set as Firebase gets it after a clear; tests spread it and override the fields they
 * set.
 */
const ALL_NULL = {
  user_group: null,
  age_group: null,
  user_type: null,
  user_status: null,
  user_id: null,
};

beforeEach(async () => {
  // The order matters: clearing sends calls of its own, and the mocks are wiped afterwards so that
  // those don't count in the test.
  await clearUserProperties();
  jest.clearAllMocks();
});

describe('track', () => {
  it('logs the event under its name with the payload unchanged', async () => {
    await track('zuvo_cancel', { zuvo_id: 'z1', page_name: 'AnswerZuvo', page_category: 'zuvo' });
    expect(logged).toHaveBeenCalledWith(expect.anything(), 'zuvo_cancel', {
      zuvo_id: 'z1',
      page_name: 'AnswerZuvo',
      page_category: 'zuvo',
    });
    expect(sentProperties).not.toHaveBeenCalled();
  });

  it('makes a null user type the user property first, then logs the event', async () => {
    // Gives user_type a value first, because from the cleared state null would be no change and
    // nothing would be sent.
    await setUserProperties({ user_type: 'zuvo_user' });
    sentProperties.mockClear();

    await track('auth_start', { user_type: null });

    expect(sentProperties).toHaveBeenCalledWith(expect.anything(), ALL_NULL);
    // Compares the global call order of the two mocks: the property has to be sent before the
    // event that depends on it.
    expect(sentProperties.mock.invocationCallOrder[0]).toBeLessThan(
      logged.mock.invocationCallOrder[0],
    );
  });

  it.each([
    [
      'the SDK throws on logging',
      () =>
        logged.mockImplementationOnce(() => {
          throw new Error('invalid event name');
        }),
    ],
    [
      'the user-property send rejects',
      () => sentProperties.mockRejectedValueOnce(new Error('native module missing')),
    ],
    [
      'the SDK instance cannot be had',
      () =>
        jest.mocked(getAnalytics).mockImplementationOnce(() => {
          throw new Error('No Firebase App');
        }),
    ],
  ])('resolves quietly when %s', async (_case, breakAnalytics) => {
    // The failure is set up here, inside the test, because the clearing in beforeEach would
    // otherwise use up a one-time mock.
    breakAnalytics();
    await expect(track('auth_complete', { user_type: 'zuvo_user' })).resolves.toBeUndefined();
  });

  it('resolves without logging when the payload is missing', async () => {
    // The cast gets a missing payload past the compiler, as an untyped caller could.
    await expect(
      track('logout', undefined as unknown as { page_name: string }),
    ).resolves.toBeUndefined();
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('user properties', () => {
  it('sends all five properties, null ones included, once per change', async () => {
    await setUserProperties({ user_status: 'connected', user_id: 'alice' });
    await setUserProperties({ user_status: 'connected', user_id: 'alice' });

    expect(sentProperties.mock.calls).toEqual([
      [expect.anything(), { ...ALL_NULL, user_status: 'connected', user_id: 'alice' }],
    ]);
  });

  it('sets the user id on every call with one, and sends properties only when they changed', async () => {
    await setUserProperties({ user_id: 'alice' });
    await setUserProperties({ user_id: 'alice' });
    await setUserProperties({ user_id: 'bob' });

    // Three calls give three user ids but two property sends, since the second 'alice' changes
    // nothing.
    expect(sentUserId.mock.calls.map(([, id]) => id)).toEqual(['alice', 'alice', 'bob']);
    expect(sentProperties).toHaveBeenCalledTimes(2);
  });

  it('keeps a change that failed to send, so the same change is not sent again', async () => {
    // The new value is remembered even though its send fails, so the repeat below finds no
    // difference and stays silent.
    sentProperties.mockRejectedValueOnce(new Error('offline'));
    await expect(setUserProperties({ age_group: '25-34' })).resolves.toBeUndefined();
    await setUserProperties({ age_group: '25-34' });
    expect(sentProperties).toHaveBeenCalledTimes(1);
  });

  it('sends each of two overlapping identical changes once', async () => {
    // The second call starts before the first send has settled, so the change has to be recorded
    // before that wait, not after it.
    await Promise.all([
      setUserProperties({ user_type: 'zuvo_invitee' }),
      setUserProperties({ user_type: 'zuvo_invitee' }),
    ]);
    expect(sentProperties).toHaveBeenCalledTimes(1);
  });

  it('clears by sending a null user id and all five properties as null, even when already empty', async () => {
    // beforeEach has already cleared everything, so this shows that a clear sends without
    // comparing to the remembered values.
    await clearUserProperties();
    expect(sentUserId).toHaveBeenCalledWith(expect.anything(), null);
    expect(sentProperties).toHaveBeenCalledWith(expect.anything(), ALL_NULL);

    sentUserId.mockRejectedValueOnce(new Error('offline'));
    await expect(clearUserProperties()).resolves.toBeUndefined();
  });

  it('after a clear, sends the same values again', async () => {
    await setUserProperties({ user_id: 'alice' });
    // The clear must also empty the remembered values; otherwise 'alice' would look unchanged and
    // Firebase would keep the nulls.
    await clearUserProperties();
    sentProperties.mockClear();
    await setUserProperties({ user_id: 'alice' });
    expect(sentProperties).toHaveBeenCalledTimes(1);
  });
});
