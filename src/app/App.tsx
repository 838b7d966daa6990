import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Root } from '@/app/Root';
import { scaledLayoutStyle } from '@/app/scaledLayout';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { RemotePushNotification } from '@/services/remotePush/RemotePushNotification';
import { store } from '@/store/store';

export function App() {
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // Neither call is awaited: the push service handles its own failures.
    void RemotePushNotification.getToken();
    void RemotePushNotification.subscribeToCommonTopic();
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider style={scaledLayoutStyle(width, height)}>
        <ThemeProvider>
          <Root />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
