import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { t } from 'i18next';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationBadge } from '@/components/images/NotificationBadge';
import { SvgImage } from '@/components/images/SvgImage';
import { Inert } from '@/components/layout/Inert';
import { LinkableText } from '@/components/text/LinkableText';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { DrawerEvents } from '@/constants/analyticsEvents';
import { ANDROID_COMPATIBLE_DEVICES_URL } from '@/constants/externalLinks';
import type { DrawerMenuItem } from '@/navigation/DrawerMenu';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { useAppSelector } from '@/store/hooks';
import { openWebAddress } from '@/utils/openWebAddress';

export type DrawerHeaderProps = {
  /** The drawer's navigation object. */
  navigation: DrawerContentComponentProps['navigation'];
  items: readonly DrawerMenuItem[];
  /** The backend stage to name at the bottom; nothing is shown when absent. */
  apiStage?: string;
  style?: StyleProp<ViewStyle>;
};

/** The parameters an entry's screen is opened with; most take none. */
function paramsOf(navName: DrawerMenuItem['navName'], trialId: unknown): object | undefined {
  if (navName === 'ChangeChallengeScreen') return { isMidwayChange: true };
  if (navName === 'TrialSelectScreen') {
    return trialId != null && trialId !== '' ? { fromHomeDrawerMenuDuringTrial: true } : {};
  }
  return undefined;
}

const openOutside = (url: string) => openWebAddress(url, 'the supported-phones page');

/** The drawer panel: the menu, the supported-phones link and, off production, the stage. */
export function DrawerHeader({ navigation, items, apiStage, style }: DrawerHeaderProps) {
  const insets = useSafeAreaInsets();
  const trialId = useAppSelector((state) => state.challenges.currentChallenge?.trialId);
  // Off screen while closed: a screen reader or the Tab key must not land in it.
  const isClosed = useDrawerStatus() === 'closed';
  const firstItem = useRef<View>(null);
  // Focus follows the opening: the screen beside turns inert, and the keyboard must not stay there.
  useEffect(() => {
    if (!isClosed) firstItem.current?.focus?.();
  }, [isClosed]);

  const press = (item: DrawerMenuItem) => {
    navigation.closeDrawer();
    void logEvent(`${DrawerEvents.pressMenu}_${item.navName}`);
    const params = paramsOf(item.navName, trialId);
    navigation.navigate(item.parentNavName ?? 'FullPageModalStackNavigator', {
      screen: item.navName,
      ...(params ? { params } : {}),
    });
  };

  return (
    <Inert
      isInert={isClosed}
      // The open panel covers the screen: the keyboard goes on from inside it.
      shouldTakeFocus
      style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }, style]}
      testID="drawer-header"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {items.map((item, i) => (
          <Pressable
            key={item.navName}
            ref={i === 0 ? firstItem : undefined}
            role="button"
            onPress={() => press(item)}
            style={styles.item}
            testID={`drawer-item-${item.navName}`}
          >
            <SvgImage {...item.icon} />
            <Text style={styles.title}>{item.title}</Text>
            {item.showBadge ? <NotificationBadge style={styles.badge} testID="drawer-notice-badge" /> : null}
          </Pressable>
        ))}
        {/* A build without the page's address would show the bare markup. */}
        {ANDROID_COMPATIBLE_DEVICES_URL ? (
          <LinkableText
            text={t('Android.Links.ToDevices', { url: ANDROID_COMPATIBLE_DEVICES_URL })}
            onPressLink={openOutside}
            style={styles.link}
          />
        ) : null}
      </ScrollView>
      {apiStage ? (
        <Text style={[styles.stage, { bottom: 16 + insets.bottom }]} testID="drawer-api-stage">
          {`API Stage: ${apiStage}`}
        </Text>
      ) : null}
    </Inert>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 64 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  title: { marginLeft: 16 },
  badge: { marginLeft: 5 },
  link: { marginTop: 8 },
  stage: { position: 'absolute', right: 16, color: COLORS.SECONDARY_TEXT },
});
