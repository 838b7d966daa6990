import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { textStyleOf } from '@/components/theme/textStyleOf';
import { useTheme } from '@/components/theme/ThemeContext';

export type ButtonProps = ButtonItem & {
  /** "radio" for a chip of a row that chooses one; "button" when absent. */
  role?: 'button' | 'radio';
  /** Whether a "radio" chip is the chosen one. */
  'aria-checked'?: boolean;
  testID?: string;
};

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
  role = 'button',
  'aria-checked': ariaChecked,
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
        role={role}
        aria-checked={ariaChecked}
        aria-disabled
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
      // The touchable takes the older name of the role prop only.
      accessibilityRole={role}
      aria-checked={ariaChecked}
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
