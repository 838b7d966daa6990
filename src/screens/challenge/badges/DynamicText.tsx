import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';

export type DynamicTextProps = {
  text: string;
  defaultStyle?: StyleProp<TextStyle>;
  /** Added while the text lies on one line. */
  changeStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text that takes `changeStyle` only while it fits on one line, as its last layout found. */
export function DynamicText({ text, defaultStyle, changeStyle, testID }: DynamicTextProps) {
  const [isOneLine, setIsOneLine] = useState(true);
  return (
    <Text
      style={[defaultStyle, isOneLine ? changeStyle : undefined]}
      onTextLayout={(event) => setIsOneLine(event.nativeEvent.lines.length <= 1)}
      testID={testID}
    >
      {text}
    </Text>
  );
}
