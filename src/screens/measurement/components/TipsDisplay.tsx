import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { nextTip } from '@/screens/measurement/tips/nextTip';
import type { TipList } from '@/screens/measurement/tips/TipList';
import type { Tips } from '@/screens/measurement/tips/Tips';

export type TipsDisplayProps = {
  tipsList: TipList;
  /** Whole seconds of the recording so far. */
  elapsedTime: number;
  /** Seconds each tip stays at least. */
  duration: number;
};

type Shown = { current?: Tips; ids: number[]; changedAt: number };

/** The current tip, changed for the next one once it has stood `duration` seconds. */
export function TipsDisplay({ tipsList, elapsedTime, duration }: TipsDisplayProps) {
  const [shown, setShown] = useState<Shown>(() => {
    const first = tipsList.ordered[0];
    return { current: first, ids: first ? [first.params.id] : [], changedAt: 0 };
  });
  // Moved on while drawing, so the old tip is never drawn past its time.
  if (elapsedTime !== shown.changedAt && shown.changedAt + duration <= elapsedTime) {
    const next = nextTip(tipsList, shown.ids);
    setShown({
      current: next ?? shown.current,
      ids: next ? [...shown.ids, next.params.id] : shown.ids,
      changedAt: elapsedTime,
    });
  }
  return (
    <Text style={styles.tip} testID="tip">
      {shown.current?.params.content ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  tip: { color: COLORS.PRIMARY_TEXT, textAlign: 'center' },
});
