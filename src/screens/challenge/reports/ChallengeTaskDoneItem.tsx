/*
 * Draws a single day's mark, with `value` deciding between text and check box and `status` read
 * only for the box. The box is a picture, so its state is also given as a spoken label.
 */
import { StyleSheet, View } from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import type { ChallengeDayMark } from '@/screens/challenge/reports/ChallengeDayMark';

export type ChallengeTaskDoneItemProps = { item: ChallengeDayMark };

/** One day's mark: its label over the value, or over a check box when there is no value. */
export function ChallengeTaskDoneItem({ item }: ChallengeTaskDoneItemProps) {
  // Only undefined counts as no value: `{ value: '' }` still draws an empty text, whereas an empty
  // label is dropped. A bare `{}` draws the unticked box.
  const { label, value, status } = item;
  return (
    <View style={styles.column}>
      {label ? (
        <Text type="Notice" style={styles.text}>
          {label}
        </Text>
      ) : null}
      {value !== undefined ? (
        <Text style={styles.text}>{value}</Text>
      ) : (
        <View
          role="img"
          aria-label={status ? '実施済み' : '未実施'}
          testID={status ? 'task-done-on' : 'task-done-off'}
        >
          <SvgImage {...SVG_IMAGES[status ? 'CHECKBOX_ON' : 'CHECKBOX_OFF']} width={30} height={30} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
