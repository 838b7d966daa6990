/*
 * Draws a title, an optional subtitle and an illustrated text inside one Pressable that fills the
 * page, and hands each press to the caller. It keeps no state; what a press does is decided wholly
 * by onPress.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import {
  DescriptionWithImage,
  type DescriptionWithImageProps,
} from '@/screens/measurement/components/DescriptionWithImage';

export type HealthKitInitTemplateProps = {
  /**
   * Also the accessibility label of the whole page, which is announced as a single button.
   */
  title: string;
  /** Not drawn when empty. */
  subtitle?: string;
  contentDescription: Pick<DescriptionWithImageProps, 'image' | 'text'>;
  /** A tap anywhere on the page. */
  onPress: () => void;
};

/** A page that is one touch area, without any button: title, subtitle and a picture. */
export function HealthKitInitTemplate({
  title,
  subtitle,
  contentDescription,
  onPress,
}: HealthKitInitTemplateProps) {
  // The Pressable encloses the safe area, so taps on the inset margins count as well.
  return (
    <Pressable
      style={styles.fill}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={title}
      testID="health-kit-init"
    >
      <SafeAreaView style={styles.page}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <View style={styles.middle}>
          <ScrollView bounces={false} contentContainerStyle={styles.content}>
            <DescriptionWithImage {...contentDescription} />
          </ScrollView>
        </View>
      </SafeAreaView>
    </Pressable>
  );
}

/**
 * In content, flexGrow lets a short picture fill the scroll view and sit centred, while a tall one
 * can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND_WHITE, paddingHorizontal: 16 },
  title: { fontSize: 20, lineHeight: 30, textAlign: 'center', marginTop: 40 },
  subtitle: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 16 },
  middle: { flex: 1, justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
