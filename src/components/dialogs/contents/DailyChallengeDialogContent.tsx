/*
 * Lays out the challenge card as one centred column: fixed headings, a row of badges, a pill with
 * the current day, an optional success line, the objectives and an optional footnote. Everything
 * is derived from the props on each render, and no state is kept. `progress` drives the badges and
 * the pill, while the objectives' `complete` flags drive the success line and the look of their
 * own boxes, so the two sides can change independently.
 */
import { StyleSheet, View } from 'react-native';

import { DailyChallengeBadge } from '@/components/dialogs/contents/DailyChallengeBadge';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';

/** One objective of the seven-day challenge card. */
type DailyChallengeObjective = { content: string; complete: boolean };

export type DailyChallengeDialogContentProps = {
  /** The days done; 7 when absent. */
  progress?: number;
  /** 7 when absent. */
  numberOfDays?: number;
  /**
   * Waits until all objectives are complete; an empty string draws nothing even then.
   */
  successMessage?: string;
  footnote?: string;
  objectives: readonly DailyChallengeObjective[];
};

/**
 * Gives an open objective's border and its text the same colour.
 */
const OPEN_GREY = '#D9D9D9';
/**
 * Serves as border and fill alike, so a complete objective looks like a solid box without an
 * outline.
 */
const COMPLETE_GREEN = '#E4EFAF';

/** The seven-day challenge card: day badges, the current day and the objectives. */
export function DailyChallengeDialogContent({
  progress = 7,
  numberOfDays = 7,
  successMessage,
  footnote,
  objectives = [],
}: DailyChallengeDialogContentProps) {
  // A count that is not a whole positive number draws no badges rather than failing.
  const days = Number.isInteger(numberOfDays) && numberOfDays > 0 ? numberOfDays : 0;
  // `every` is true for an empty list, so a success message given without objectives is shown.
  const isAllComplete = objectives.every((objective) => objective.complete);

  // Badge numbers start at 1 and the comparison is inclusive: with `progress` 3 and 7 days,
  // indexes 0 to 2 give acquired badges 1 to 3, and the badges for days 4 to 7 stay grey.
  return (
    <View style={styles.column}>
      <Text style={styles.subtitle}>はじめよう腸活</Text>
      <Text style={styles.title}>7日間チャレンジ</Text>
      <View style={styles.badges}>
        {Array.from({ length: days }, (_, index) => (
          <DailyChallengeBadge key={index} value={index + 1} unit="day" acquired={index + 1 <= progress} />
        ))}
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{`${progress} 日目`}</Text>
      </View>
      {isAllComplete && successMessage ? <Text style={styles.success}>{successMessage}</Text> : null}
      {objectives.map((objective, index) => (
        // Objectives have no identity beyond their place in the list.
        <View key={index} style={[styles.objective, objective.complete ? styles.complete : styles.open]}>
          <Text style={[styles.objectiveText, objective.complete ? styles.completeText : styles.openText]}>
            {objective.content}
          </Text>
          {objective.complete ? (
            <SvgImage {...SVG_IMAGES.CHECK_ROUND} style={styles.check} testID="objective-check" />
          ) : null}
        </View>
      ))}
      {footnote ? (
        <Text type="DialogDescription" style={styles.footnote}>
          {footnote}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `check` is absolute with a negative `top`, so it takes no room in its objective's layout and
 * reaches above it, into the 24-point margin that separates the boxes.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  subtitle: { fontSize: 17 },
  title: { fontSize: 20, marginTop: 4 },
  badges: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 16 },
  pill: {
    backgroundColor: COLORS.PRIMARY_COLOR,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginTop: 16,
  },
  pillText: { color: COLORS.WHITE },
  success: { color: COLORS.PRIMARY_COLOR, fontSize: 17, fontWeight: '600', marginTop: 16 },
  objective: { alignSelf: 'stretch', borderWidth: 3, borderRadius: 8, padding: 12, marginTop: 24 },
  open: { borderColor: OPEN_GREY },
  complete: { borderColor: COMPLETE_GREEN, backgroundColor: COMPLETE_GREEN },
  objectiveText: { fontSize: 20, textAlign: 'center' },
  openText: { color: OPEN_GREY },
  completeText: { color: COLORS.BLACK },
  check: { position: 'absolute', right: 0, top: -20 },
  footnote: { fontSize: 12, textAlign: 'center', marginTop: 16 },
});
