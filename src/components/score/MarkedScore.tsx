import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { scoreToColor } from '@/components/theme/scoreToColor';

export type MarkedScoreProps = {
  value?: number;
  /** Laid over the mark's own style. */
  style?: StyleProp<ViewStyle>;
};

/** A day's total score on a round mark in its band's colour; "-" for no score or 0. */
export function MarkedScore({ value, style }: MarkedScoreProps) {
  const hasScore = value !== undefined && value !== 0 && !Number.isNaN(value);
  return (
    <View testID="marked-score" style={[styles.mark, { backgroundColor: scoreToColor(value) }, style]}>
      <Text type="RankTitle">{hasScore ? String(value) : '-'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 33, height: 33, borderRadius: 16.5, alignItems: 'center', justifyContent: 'center' },
});
