/*
 * Mounts the whole app and checks that rendering it again does not repeat the push service calls.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { RemotePushNotification } from '@/services/remotePush/RemotePushNotification';

describe('App', () => {
  it('mounts the root and asks the push service for its token and topic once', async () => {
    const getToken = jest.spyOn(RemotePushNotification, 'getToken');
    const subscribe = jest.spyOn(RemotePushNotification, 'subscribeToCommonTopic');
    const { rerender } = render(<App />);
    // The effect in App has an empty dependency list, so this second render must leave both counts
    // at one.
    rerender(<App />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
