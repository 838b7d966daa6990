import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { t } from 'i18next';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useAdjust } from '@/app/useAdjust';
import { useAppFonts } from '@/app/useAppFonts';
import { useAppInitialize } from '@/app/useAppInitialize';
import { ConfirmDialog } from '@/components/dialogs/ConfirmDialog';
import { COLORS } from '@/components/theme/COLORS';
import { CustomToast } from '@/components/toast/CustomToast';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { useAppStateHandler } from '@/services/appState/useAppStateHandler';
import { BootSplash } from '@/services/bootSplash/bootSplash';
import { useAppSelector } from '@/store/hooks';
import { logger } from '@/utils/logger';

// Must run before the first frame, so the splash stays up through the start-up.
BootSplash.keep();

// Transparent, so that the root stack's transparent cards show the screen below.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** The root component: the start-up with its dialogs, then the root stack. */
export function Root() {
  // Only bundles exported with EXPO_PUBLIC_KIT_GALLERY=true (the browser tests) can show the kit
  // gallery. The bundler fixes the value and folds the test, so every other build leaves the
  // gallery's units out; an import at the top would ship them everywhere.
  if (process.env.EXPO_PUBLIC_KIT_GALLERY === 'true') {
    const { isKitGalleryPath } =
      require('@/app/kitGallery/isKitGalleryPath') as typeof import('@/app/kitGallery/isKitGalleryPath');
    if (isKitGalleryPath()) {
      const { KitGallery } =
        require('@/app/kitGallery/KitGallery') as typeof import('@/app/kitGallery/KitGallery');
      return <KitGallery />;
    }
  }
  return <StartedRoot />;
}

function StartedRoot() {
  const { setupAdjust } = useAdjust();
  const [areFontsLoaded, fontError] = useAppFonts();
  const isLoaded = useAppSelector((state) => state.general.isLoaded);
  const isRegistered = useAppSelector((state) => state.general.isRegistered);
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  // Also keeps the foreground refresh installed for as long as the root lives.
  const { rescheduleLocalNotifications, getResearchConsent } = useAppStateHandler();
  const { dialogState, retry } = useAppInitialize({
    // None of these is awaited; each leaves its own failures unreported.
    afterLoadHandler: () => {
      BootSplash.hide();
      setupAdjust();
      // Re-plans only when a challenge is current.
      void rescheduleLocalNotifications();
      // Fetches only when a trial asks for the consent the user has not given.
      void getResearchConsent();
    },
  });

  useEffect(() => {
    // The browser tests' hook opens routes by name, as the kit gallery is reached: only in the
    // builds made with the gallery's setting, folded away in every other.
    if (process.env.EXPO_PUBLIC_KIT_GALLERY === 'true') {
      const { installTestHook } =
        require('@/app/testHook/installTestHook') as typeof import('@/app/testHook/installTestHook');
      return installTestHook(navigationRef);
    }
    return undefined;
  }, [navigationRef]);

  useEffect(() => {
    if (fontError) logger.warn('app fonts not loaded; the system font stands in', fontError);
  }, [fontError]);

  const statusBar = <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />;
  // A font that fails to load must not keep the app from starting.
  if (!areFontsLoaded && !fontError) return statusBar;

  if (isLoaded) {
    return (
      <View style={styles.root} testID="app-root">
        {statusBar}
        {/* Routes are opened by name from anywhere: a name the navigators around the caller lack
            is looked for in the mounted navigators below them (the tabs inside the drawer). */}
        <NavigationContainer ref={navigationRef} theme={navigationTheme} navigationInChildEnabled>
          <RootStackNavigator isRegistered={isRegistered} />
        </NavigationContainer>
        <CustomToast />
      </View>
    );
  }
  return (
    // Under the native splash on the phone; the preview, which has none, shows this plain page.
    <View style={[styles.root, styles.starting]} testID="app-root">
      {statusBar}
      <ConfirmDialog
        visible={dialogState.visible}
        title={dialogState.title}
        description={dialogState.description}
        buttons={dialogState.buttons ?? [{ title: t('Button.Retry'), onPress: retry }]}
        descriptionStyle={styles.centred}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  starting: { backgroundColor: COLORS.WHITE },
  centred: { textAlign: 'center' },
});
