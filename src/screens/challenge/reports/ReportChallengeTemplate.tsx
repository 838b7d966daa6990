/*
 * Draws one week's report as a scrolling column, with each block depending on its own prop.
 * Missing dates replace the whole page with a short message; a missing trial, graph, type or rank
 * only removes its own block. The task panel is drawn whenever there is a period, even with no
 * rows. Nothing is computed here beyond the texts for the period and the trial week, and every
 * press goes back to the caller.
 */
import { t } from 'i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LineGraph } from '@/components/graph/LineGraph';
import type { LineGraphInput } from '@/components/graph/LineGraphInput';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { SvgImage } from '@/components/images/SvgImage';
import { Panel } from '@/components/inputs/Panel';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { IntestineTypeInfo } from '@/domain/intestineType/IntestineTypeInfo';
import type { SoundRankInfo } from '@/domain/rank/SoundRankInfo';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { ChallengeTaskDoneList } from '@/screens/challenge/reports/ChallengeTaskDoneList';
import type { ChallengeTaskRow } from '@/screens/challenge/reports/ChallengeTaskRow';
import { ChallengeTypeDescriptionPanel } from '@/screens/challenge/reports/ChallengeTypeDescriptionPanel';
import { WeekRankPanel } from '@/screens/challenge/reports/ChallengeTypeReportTemplate';
import type { ChallengeTypeReport } from '@/screens/challenge/reports/useChallengeTypeReport';
import { TypeDescription } from '@/screens/measurement/components/TypeDescription';

/** The trial of the shown challenge as the tab draws it. */
export type ReportChallengeTrial = {
  title: string;
  /**
   * The part after the slash. When it is undefined a dash takes its place, so week 2 of an unknown
   * length ends in "/-".
   */
  duration_weeks?: number;
  /**
   * The part before the slash, put through the translated text. It also falls back to a dash, so
   * the trial row keeps its shape with either number missing.
   */
  currentWeek?: number;
  openDetails: () => void;
};

/**
 * Picks only the callbacks and samples from the hook's report and makes the type description
 * required. One check on `typeReport` therefore covers the description and the chart together, and
 * the ranks travel as separate props.
 */
type ReportChallengeTypeReport = Pick<
  ChallengeTypeReport,
  'soundExamples' | 'soundExampleOnPlay' | 'onPressTypeHelp'
> & { typeDescription: IntestineTypeInfo };

/**
 * The dates are optional because the screen passes none without a challenge. `tasks` has no such
 * gap: it is an array at all times, possibly an empty one.
 */
export type ReportChallengeTemplateProps = {
  startDate?: string;
  endDate?: string;
  trial?: ReportChallengeTrial;
  graph?: LineGraphInput;
  tasks: ChallengeTaskRow[];
  typeReport?: ReportChallengeTypeReport;
  /**
   * Independent of `typeReport`: a week can have a rank and no type, and the rank panel is then
   * still shown.
   */
  rank?: SoundRankInfo;
  prevRank?: SoundRankInfo;
  /** Makes the period open the challenge picker. */
  onEdit?: () => void;
};

/** "2/4": the trial's week over its length; the length is left out when unknown. */
const weekOfTrial = (week: number | undefined, weeks: number | undefined) =>
  `${t('Templates.ReportChallenge.TrialWeek', { trialWeek: week ?? '-' })}/${weeks ?? '-'}`;

/** The programs tab: one week's trial, period, scores, task marks, type and rank. */
export function ReportChallengeTemplate({
  startDate,
  endDate,
  trial,
  graph,
  tasks,
  typeReport,
  rank,
  prevRank,
  onEdit,
}: ReportChallengeTemplateProps) {
  // Both dates are needed, and an empty string counts as missing. This return also drops the
  // period row, so the picker cannot be opened from the empty page, whatever `onEdit` holds.
  if (!startDate || !endDate) {
    return (
      <View style={styles.empty} testID="report-challenge-empty">
        <Text style={styles.centred}>{t('Templates.ReportChallenge.NoReport')}</Text>
      </View>
    );
  }
  // The dates arrive already formatted, so they are only joined here, as in "2024年05月01日 ~
  // 2024年05月08日".
  const period = `${startDate} ~ ${endDate}`;
  // `onEdit` alone decides whether the period is a control. With it the row has the button role, a
  // press handler and an arrow; without it the same row is disabled, has no role and reads as
  // plain text. The trial row has no such switch, since a trial always comes with its
  // `openDetails`.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="report-challenge"
    >
      {trial ? (
        <>
          <Text style={styles.label}>{t('Templates.ReportChallenge.Trial')}</Text>
          <Pressable
            role="button"
            onPress={trial.openDetails}
            style={styles.row}
            testID="report-challenge-trial"
          >
            <View style={styles.rowText}>
              <Text type="InputTitle">{trial.title}</Text>
              <Text type="InputTitle">{weekOfTrial(trial.currentWeek, trial.duration_weeks)}</Text>
            </View>
            <SvgImage {...SVG_IMAGES.ICON_HELP} {...ICON_SIZES.help} />
          </Pressable>
        </>
      ) : null}
      <Text style={styles.label}>{t('Templates.ReportChallenge.DisplayPeriod')}</Text>
      <Pressable
        role={onEdit ? 'button' : undefined}
        disabled={!onEdit}
        onPress={onEdit}
        style={styles.row}
        testID="report-challenge-period"
      >
        <Text type="InputTitle" style={styles.rowText}>
          {period}
        </Text>
        {onEdit ? <SvgImage {...SVG_IMAGES.ARROW_RIGHT} testID="report-challenge-arrow" /> : null}
      </Pressable>
      {graph ? (
        <>
          <Text style={styles.label}>{t('Templates.ReportChallenge.ScoreHeader')}</Text>
          <Panel>
            <LineGraph {...graph} style={styles.graph} />
          </Panel>
        </>
      ) : null}
      <Text style={styles.label}>{t('Templates.ReportChallenge.TasksHeader')}</Text>
      <Panel>
        <ChallengeTaskDoneList tasks={tasks} />
      </Panel>
      {typeReport ? (
        <>
          <Panel style={styles.block} testID="report-challenge-type">
            <TypeDescription
              title={typeReport.typeDescription.title}
              description={typeReport.typeDescription.description}
              image={typeReport.typeDescription.image}
            />
          </Panel>
          <ChallengeTypeDescriptionPanel {...typeReport} style={styles.block} />
        </>
      ) : null}
      {rank ? <WeekRankPanel rank={rank} prevRank={prevRank} /> : null}
    </ScrollView>
  );
}

/**
 * `rowText` stops at 85% of the row so that a long trial title wraps and leaves room for the icon
 * at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  centred: { textAlign: 'center' },
  label: { marginTop: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
  },
  rowText: { maxWidth: '85%' },
  graph: { height: 300 },
  block: { marginTop: 12, paddingVertical: 16 },
});
