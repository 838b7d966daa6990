import type { ReactNode } from 'react';
import {
  Text as PlatformText,
  StyleSheet,
  type AccessibilityRole,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { japaneseLineBreak } from '@/components/text/japaneseLineBreak';
import { COLORS } from '@/components/theme/COLORS';
import { textStyleOf, type TextType } from '@/components/theme/textStyleOf';

export type TextProps = {
  /** A `textStyles` name; "default" when absent. A name without a style leaves the base style. */
  type?: TextType;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  testID?: string;
  nativeID?: string;
  numberOfLines?: number;
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
};

/** The kit's text: base style, then the named style, then `style`; never scaled by the system. */
export function Text({ type = 'default', style, selectable = false, children, ...rest }: TextProps) {
  return (
    <PlatformText
      {...rest}
      allowFontScaling={false}
      selectable={selectable}
      style={[styles.base, japaneseLineBreak, textStyleOf(type), style]}
    >
      {children}
    </PlatformText>
  );
}

const styles = StyleSheet.create({
  base: { color: COLORS.TITLE, includeFontPadding: false },
});
