/*
 * Turns the task rows into foldable blocks: name and day marks stay in view, and the details sit
 * in the part that folds. The open state lives in `Expandable`, which hands `isExpanded` and
 * `pressToggle` to the custom header. Row marks and detail marks pass through the same line
 * component, so both are spread by the same rules.
 */
import { StyleSheet, View } from 'react-native';

import { AccordionToggleIcon } from '@/components/expandable/AccordionToggleIcon';
import { Expandable } from '@/components/expandable/Expandable';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { ChallengeDayMark } from '@/screens/challenge/reports/ChallengeDayMark';
import { ChallengeTaskDoneItem } from '@/screens/challenge/reports/ChallengeTaskDoneItem';
import type { ChallengeTaskRow } from '@/screens/challenge/reports/ChallengeTaskRow';

export type ChallengeTaskDoneListProps = { tasks: ChallengeTaskRow[] };

/**
 * Takes full marks, so details, which hold bare booleans, are wrapped first: `[true, false]`
 * becomes `[{ status: true }, { status: false }]`. Having no value, they come out as check boxes.
 */
function MarkLine({ marks }: { marks: ChallengeDayMark[] }) {
  // A mark carries no id, so its position serves as the key. The cells share the width equally,
  // which gives each of seven marks one seventh.
  return (
    <View style={styles.marks}>
      {marks.map((mark, day) => (
        <View key={day} style={styles.mark}>
          <ChallengeTaskDoneItem item={mark} />
        </View>
      ))}
    </View>
  );
}

/** The task rows, each folded at first; a row with details opens to one line of check boxes a task. */
export function ChallengeTaskDoneList({ tasks }: ChallengeTaskDoneListProps) {
  return (
    <View testID="challenge-task-done-list">
      {tasks.map((row, index) => {
        // Missing and empty details both give false. Such a row gets neither a toggle nor a
        // details box, so it cannot be opened onto nothing.
        const hasDetails = Boolean(row.details?.length);
        // The index keeps the key unique when two rows share a name.
        return (
          <Expandable
            key={`${row.name}-${index}`}
            style={styles.row}
            custom={({ isExpanded, pressToggle }) => (
              <View>
                <View style={styles.header}>
                  <Text type="ListItemTitle">{row.name}</Text>
                  {hasDetails ? (
                    <AccordionToggleIcon
                      isOpen={isExpanded}
                      onPress={pressToggle}
                      style={styles.toggle}
                      testID="challenge-task-toggle"
                    />
                  ) : null}
                </View>
                <MarkLine marks={row.records} />
              </View>
            )}
          >
            {hasDetails ? (
              <View style={styles.details} testID="challenge-task-details">
                {row.details?.map((detail, line) => (
                  <View key={`${detail.name}-${line}`} style={styles.detail}>
                    <Text>{detail.name}</Text>
                    <MarkLine marks={detail.records.map((status) => ({ status }))} />
                  </View>
                ))}
              </View>
            ) : null}
          </Expandable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  toggle: { marginRight: 10 },
  marks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  mark: { flex: 1, alignItems: 'center' },
  details: { marginTop: 12, padding: 8, borderRadius: 8, backgroundColor: COLORS.BACKGROUND },
  detail: { paddingVertical: 6 },
});
