import { NavigationContainer } from '@react-navigation/native';
import { render as renderNative, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@/components/theme/ThemeProvider';
// Texts are looked up as in the app.
import '@/i18n/i18n';
import { createAppStore } from '@/store/store';

/** Renders `ui` as the app would: in a fresh store, safe area, theme and navigation container. */
export function render(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  const store = createAppStore();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <ThemeProvider>
            <NavigationContainer>{children}</NavigationContainer>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...renderNative(ui, { wrapper: Providers, ...options }) };
}
