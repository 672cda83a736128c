import * as monitoring from '../monitoring';
import {
  applyMessagingDefaults,
  messagingMock,
  TEST_APNS_TOKEN,
  TEST_SENDER_ID,
} from '../../../test/mocks/firebaseMessaging';
import { fetchSubscribedTopics, handleRevokeFCM } from './pushRegistration';

const recordError = jest.spyOn(monitoring, 'recordError');

beforeEach(() => {
  applyMessagingDefaults();
  recordError.mockClear();
});

const unsubscribedTopics = () =>
  messagingMock().unsubscribeFromTopic.mock.calls.map(([, topic]) => topic as string);

describe('handleRevokeFCM', () => {
  it('leaves each Zuvo’s topic and deletes the token for the app and its sender', async () => {
    await handleRevokeFCM(['zuvo-1', 'zuvo-2']);

    expect(unsubscribedTopics()).toEqual(['zuvo-1', 'zuvo-2']);
    expect(messagingMock().deleteToken).toHaveBeenCalledWith(expect.anything(), {
      appName: '[DEFAULT]',
      senderId: TEST_SENDER_ID,
    });
  });

  it('with no Zuvos only deletes the token', async () => {
    await handleRevokeFCM([]);
    expect(unsubscribedTopics()).toEqual([]);
    expect(messagingMock().deleteToken).toHaveBeenCalled();
  });

  it('deletes nothing when the token or the sender id cannot be read', async () => {
    messagingMock().getToken.mockRejectedValueOnce(new Error('offline'));
    await handleRevokeFCM(['zuvo-1']);

    messagingMock().getMessaging.mockReturnValue({ app: { name: '[DEFAULT]', options: {} } });
    await handleRevokeFCM(['zuvo-1']);

    expect(messagingMock().deleteToken).not.toHaveBeenCalled();
  });

  it('never stops the account deletion that follows', async () => {
    messagingMock().unsubscribeFromTopic.mockRejectedValue(new Error('offline'));
    messagingMock().deleteToken.mockRejectedValue(new Error('offline'));
    await expect(handleRevokeFCM(['zuvo-1'])).resolves.toBeUndefined();

    await expect(handleRevokeFCM(null as unknown as string[])).resolves.toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/^Error Deleting FCM: /) }),
    );
  });
});

describe('fetchSubscribedTopics', () => {
  it('gives the APNs token, or null without one', async () => {
    await expect(fetchSubscribedTopics()).resolves.toBe(TEST_APNS_TOKEN);
    messagingMock().getAPNSToken.mockResolvedValue(null);
    await expect(fetchSubscribedTopics()).resolves.toBeNull();
  });
});
