import i18next from 'i18next';
import { StyleSheet, View } from 'react-native';

import type { LayoutCallbacks } from '@/components/layout/LayoutCallbacks';
import { ActiveTaskItem } from '@/screens/home/tasks/ActiveTaskItem';
import type { HomeTaskRow } from '@/screens/home/tasks/HomeTaskRow';

export type HomeTopTaskCardsProps = {
  initialMeasurement: boolean;
  intestinalSoundAction: HomeTaskRow;
  bowelMovementAction: HomeTaskRow;
  /** The measurement card reports itself here, for the coach mark that points at it. */
  onLayouts?: LayoutCallbacks;
};

/** The two cards at the top of the task list: the measurement and the bowel movement. */
export function HomeTopTaskCards({
  initialMeasurement,
  intestinalSoundAction,
  bowelMovementAction,
  onLayouts,
}: HomeTopTaskCardsProps) {
  return (
    <View style={styles.pair}>
      <ActiveTaskItem
        {...intestinalSoundAction}
        testID="task-measurement"
        style={{ height: 88 }}
        onLayouts={onLayouts}
        textType={i18next.language === 'ja' ? 'large' : undefined}
        containerStyle={styles.measurement}
      />
      <ActiveTaskItem
        {...bowelMovementAction}
        testID="task-bowel-movement"
        style={{ height: 88 }}
        disabled={initialMeasurement}
        containerStyle={styles.bowel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  measurement: { flex: 6 },
  bowel: { flex: 4, marginLeft: 16 },
});
