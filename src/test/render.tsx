import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render as renderNative, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@/components/theme/ThemeProvider';
// Texts are looked up as in the app.
import '@/i18n/i18n';
import { createAppStore, type AppStore } from '@/store/store';

export type AppRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** A store prepared by the test; a fresh one when absent. */
  store?: AppStore;
  /** Gets the navigation container, for steps a test takes outside any screen. */
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
};

/** Renders `ui` as the app would: in a fresh store, safe area, theme and navigation container. */
export function render(
  ui: ReactElement,
  { store = createAppStore(), navigationRef, ...options }: AppRenderOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <ThemeProvider>
            <NavigationContainer ref={navigationRef} navigationInChildEnabled>
              {children}
            </NavigationContainer>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...renderNative(ui, { wrapper: Providers, ...options }) };
}
