import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import type { TextType } from '@/components/theme/textStyleOf';
import { textComponentsFromText } from '@/utils/textComponentsFromText';

export type LinkableTextProps = {
  /** Text with anchor markup. */
  text: string;
  /** Gets the address of a pressed link; the screen decides how to open it. */
  onPressLink?: (address: string) => void;
  /** The style of the runs that are not links; "default" when absent. */
  textType?: TextType;
  style?: StyleProp<TextStyle>;
  /** Laid over every run, links included. */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A text whose anchors become pressable runs. Only anchors to web addresses and in-page "#"
 * addresses are links; the markup of any other anchor stays plain text.
 */
export function LinkableText({
  text,
  onPressLink,
  textType = 'default',
  style,
  textStyle,
}: LinkableTextProps) {
  return (
    <Text style={style}>
      {textComponentsFromText(text, 'link').map((segment, index) => {
        const { url } = segment;
        return segment.type === 'link' && url !== undefined ? (
          // Runs have no identity beyond their place in the text.
          <Text
            key={index}
            type="Link"
            style={textStyle}
            accessibilityRole="link"
            onPress={() => onPressLink?.(url)}
          >
            {segment.text}
          </Text>
        ) : (
          <Text key={index} type={textType} style={textStyle}>
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
}
