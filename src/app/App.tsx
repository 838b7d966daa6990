import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// The store (and with it the translation set-up) loads before any screen unit.
import { store } from '@/store/store';
import '@/i18n/i18n';
import { Root } from '@/app/Root';
import { scaledLayoutStyle } from '@/config/scaledLayout';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { RemotePushNotification } from '@/services/remotePush/RemotePushNotification';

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
