/*
 * Runs the push service against the preview's in-memory messaging and reads its log output through
 * console spies. Importing the service registers its message handlers, which is what lets
 * `deliver` reach them later. Token and subscription failure are module state shared by the tests,
 * so they are put back after each one.
 */
import { previewMessaging } from '@/services/remotePush/messagingClient.web';
import { RemotePushNotification } from '@/services/remotePush/RemotePushNotification';
import { setChattyInTests } from '@/utils/logger';

/**
 * Flattens the calls into one text, so a value is found in whichever argument it was passed.
 */
const logged = (spy: jest.SpyInstance) => JSON.stringify(spy.mock.calls);

let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  setChattyInTests(true);
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setChattyInTests(false);
  previewMessaging.failSubscriptions(undefined);
  previewMessaging.setToken(null);
  jest.restoreAllMocks();
});

describe('RemotePushNotification', () => {
  it('subscribes to the common topic and says so', async () => {
    await RemotePushNotification.subscribeToCommonTopic();
    expect(previewMessaging.subscribedTopics()).toContain('common');
    expect(info).toHaveBeenCalledWith('Subscribed to topic: common');
  });

  it('logs a failed subscription and resolves all the same', async () => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    previewMessaging.failSubscriptions(failure);
    await expect(RemotePushNotification.subscribeToCommonTopic()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to subscribe to topic: common', failure);
  });

  it('hands the token to its caller without logging it', async () => {
    previewMessaging.setToken('device-token-123');
    expect(await RemotePushNotification.getToken()).toBe('device-token-123');
    // Makes the service log something after the token was handed out, so the check below has
    // output to search.
    await RemotePushNotification.subscribeToCommonTopic();
    expect(logged(info) + logged(error)).not.toContain('device-token-123');
  });

  it('only logs the messages that arrive, by their id, in the foreground and in the background', async () => {
    const message = {
      messageId: 'm-1',
      notification: { title: '体重 62.4 kg を記録しました' },
      data: { memo: '下痢止めを服用' },
    };
    await previewMessaging.deliver(message, 'foreground');
    // Without an id the log falls back to "(no id)"; the exact comparison below also proves that
    // neither title nor memo was logged.
    await previewMessaging.deliver({ ...message, messageId: undefined }, 'background');
    expect(info.mock.calls).toEqual([
      ['A new FCM message arrived!', 'm-1'],
      ['Message handled in the background!', '(no id)'],
    ]);
  });
});
