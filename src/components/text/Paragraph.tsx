import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import type { TextType } from '@/components/theme/textStyleOf';
import { textComponentsFromText } from '@/utils/textComponentsFromText';

export type ParagraphProps = {
  /** Text in which "<b>" and "</b>" mark bold runs, one to a line. */
  text: string;
  style?: StyleProp<TextStyle>;
  /** Laid over every run. */
  textStyle?: StyleProp<TextStyle>;
  /** The style of the plain runs; "default" when absent. */
  textType?: TextType;
};

/** A text whose marked runs are drawn bold; it draws no links. */
export function Paragraph({ text, style, textStyle, textType = 'default' }: ParagraphProps) {
  return (
    <Text style={style}>
      {textComponentsFromText(text, 'bold').map((segment, index) => (
        // Runs have no identity beyond their place in the text.
        <Text key={index} type={segment.type === 'bold' ? 'Bold' : textType} style={textStyle}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}
