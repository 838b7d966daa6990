import {
  Text as PlatformText,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';

/** The side of the picture on which the text stands. */
type IconTextLayout = 'top' | 'bottom' | 'left' | 'right';

export type IconProps = {
  /** "bottom" when absent; a value other than the four behaves as "right". */
  textLayout?: IconTextLayout | (string & {});
  image?: VectorImageDescriptor;
  text?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /** The label's whole look: it has no named style. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A picture with a text label on one of its four sides. */
export function Icon({ textLayout = 'bottom', image, text, style, iconStyle, textStyle, testID }: IconProps) {
  const isColumn = textLayout === 'top' || textLayout === 'bottom';
  const isTextFirst = textLayout === 'top' || textLayout === 'left';
  const picture = <SvgImage key="picture" {...image} style={[image?.style, iconStyle]} />;
  const label = (
    <PlatformText key="text" allowFontScaling={false} style={textStyle}>
      {text}
    </PlatformText>
  );
  return (
    <View testID={testID} style={[styles.box, isColumn ? styles.column : styles.row, style]}>
      {isTextFirst ? [label, picture] : [picture, label]}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
});
