/*
 * Centres a title in a bar at least 52 points high and exposes the text as a heading to screen
 * readers; the caller's `style` comes last, so it overrides the bar's own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';

export type TabScreenHeaderProps = { title: string; style?: StyleProp<ViewStyle> };

/** The title bar above a screen's top tabs. */
export function TabScreenHeader({ title, style }: TabScreenHeaderProps) {
  return (
    <View style={[styles.bar, style]}>
      <Text type="NotoSansJPLargeTitle" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
});
