import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { DynamicTextProps } from '@/screens/challenge/badges/DynamicText';

/**
 * The browser's text reports no laid-out lines: its height over the line height counts them.
 * Alignment never changes the line count, so the choice is stable.
 */
export function DynamicText({ text, defaultStyle, changeStyle, testID }: DynamicTextProps) {
  const [isOneLine, setIsOneLine] = useState(true);
  const { lineHeight, fontSize = 14 } = StyleSheet.flatten(defaultStyle) ?? {};
  const line = lineHeight ?? fontSize * 1.5;
  return (
    <View onLayout={(event) => setIsOneLine(event.nativeEvent.layout.height < line * 1.5)}>
      <Text style={[defaultStyle, isOneLine ? changeStyle : undefined]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}
