import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { textStyleOf } from '@/components/theme/textStyleOf';
import { useTheme } from '@/components/theme/ThemeContext';

export type ButtonProps = ButtonItem & { testID?: string };

/** A themed button. Disabled, it is a plain box with only its texts, whatever its type. */
export function Button({
  title = '',
  type = 'default',
  onPress,
  disabled = false,
  topSubtitle = '',
  textType = 'ButtonText',
  subTextType = 'ButtonText',
  image,
  hasNew = false,
  style,
  testID,
}: ButtonProps) {
  const { button } = useTheme();
  const inner = disabled ? button.inner.disable : button.inner[type];
  // The text style's colour wins over the type's, so it comes after it.
  const subtitle = topSubtitle ? (
    <Text style={[inner, textStyleOf(subTextType), styles.subtitle]}>{topSubtitle}</Text>
  ) : null;
  const titleText = <Text style={[styles.title, inner, textStyleOf(textType)]}>{title}</Text>;

  if (disabled) {
    return (
      <View
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        style={[styles.box, button.container.disable, style]}
      >
        {subtitle}
        {titleText}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, button.container[type], style]}
    >
      {hasNew ? (
        <View style={styles.newBadge}>
          <Text style={styles.newText}>NEW</Text>
        </View>
      ) : null}
      {subtitle}
      {titleText}
      {image ? <SvgImage {...image} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { textAlign: 'center', textAlignVertical: 'center', includeFontPadding: false },
  // The size wins over the subtitle's text style.
  subtitle: { textAlign: 'center', fontSize: 14 },
  newBadge: {
    position: 'absolute',
    top: -10,
    left: 0,
    borderRadius: 50,
    backgroundColor: COLORS.BACKGROUND_WHITE,
    borderWidth: 2,
    borderColor: COLORS.BLACK,
    paddingHorizontal: 25,
    paddingVertical: 1,
  },
  newText: { color: COLORS.BLACK, fontWeight: '900' },
});
