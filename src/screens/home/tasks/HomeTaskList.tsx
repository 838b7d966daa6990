/*
 * Lays out the home's tasks under a day title, in a fixed order, from rows the caller has already
 * built. It keeps no state: presses, ticks and colours travel inside each row to `ActiveTaskItem`,
 * and the two top tasks go to `HomeTopTaskCards` instead.
 */
import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import type { LayoutCallbacks } from '@/components/layout/LayoutCallbacks';
import { TitledList } from '@/components/lists/TitledList';
import { COLORS } from '@/components/theme/COLORS';
import { textStyleOf } from '@/components/theme/textStyleOf';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { ActiveTaskItem } from '@/screens/home/tasks/ActiveTaskItem';
import type { HomeTaskRow } from '@/screens/home/tasks/HomeTaskRow';
import { HomeTaskTitleRow } from '@/screens/home/tasks/HomeTaskTitleRow';
import { HomeTopTaskCards } from '@/screens/home/tasks/HomeTopTaskCards';

export type HomeTaskListProps = {
  /**
   * When true, the title row gets no edit handler and the drink row is disabled; trial and action
   * rows stay enabled here.
   */
  initialMeasurement: boolean;
  /**
   * Chooses only the list's title here; it does not filter or lock rows.
   */
  isToday: boolean;
  dayTitle: string;
  intestinalSoundAction: HomeTaskRow;
  bowelMovementAction: HomeTaskRow;
  drinkAction: HomeTaskRow;
  /**
   * Each row's `text` serves as its React key, so texts must be unique within this array. The
   * `action-` and `trial-` prefixes let a trial and an action share the same text.
   */
  actions: HomeTaskRow[];
  trialActions: HomeTaskRow[];
  onPressEditTaskButton: () => void;
  /**
   * Goes to the titled list and the top cards only, so the trial, drink and action rows are not
   * measured.
   */
  onLayouts?: LayoutCallbacks;
};

/** The white section of the day's tasks: the two top cards, the trials, the drink, the actions. */
export function HomeTaskList({
  initialMeasurement,
  isToday,
  dayTitle,
  intestinalSoundAction,
  bowelMovementAction,
  drinkAction,
  actions,
  trialActions,
  onPressEditTaskButton,
  onLayouts,
}: HomeTaskListProps) {
  return (
    <View style={styles.section}>
      <HomeTaskTitleRow
        dayTitle={dayTitle}
        onPressEditTaskButton={initialMeasurement ? undefined : onPressEditTaskButton}
      />
      <TitledList
        title={t(
          isToday ? 'Components.HomeScreenTemplate.ToDoToday' : 'Components.HomeScreenTemplate.ToDoDaily',
        )}
        titleStyle={textStyleOf('HomeTaskListTitle')}
        titleIcon={SVG_IMAGES.ICON_MAN27}
        onLayouts={onLayouts}
      >
        <View style={styles.rows}>
          <HomeTopTaskCards
            initialMeasurement={initialMeasurement}
            intestinalSoundAction={intestinalSoundAction}
            bowelMovementAction={bowelMovementAction}
            onLayouts={onLayouts}
          />
          {trialActions.map((row) => (
            <ActiveTaskItem key={`trial-${row.text}`} {...row} containerStyle={styles.spaced} />
          ))}
          <ActiveTaskItem
            {...drinkAction}
            testID="task-drink"
            disabled={initialMeasurement}
            containerStyle={styles.spaced}
          />
          {actions.map((row) => (
            <ActiveTaskItem key={`action-${row.text}`} {...row} containerStyle={styles.spaced} />
          ))}
        </View>
      </TitledList>
    </View>
  );
}

/**
 * `spaced` puts the gap above a row, so the first one stands clear of the cards and the last adds
 * none below.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: COLORS.WHITE, borderRadius: 16, paddingVertical: 16 },
  rows: { paddingHorizontal: 8 },
  spaced: { marginTop: 16 },
});
