/*
 * Gathers the score page's data from hooks and hands it to the shared report template. The
 * challenge feeds the graph, while the record supplies the difficulty that picks the trainer's
 * image. Without a record the bubble and the share icon are left out, but the title and the way on
 * remain.
 */
import { t } from 'i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ChallengeFinishedReportTemplate } from '@/screens/challenge/reports/ChallengeFinishedReportTemplate';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { trainerSuccessImage } from '@/screens/challenge/reports/trainerSuccessImage';
import { useChallengeScoreGraph } from '@/screens/challenge/reports/useChallengeScoreGraph';
import { useReportChallenge } from '@/screens/challenge/reports/useReportChallenge';
import { useSNSShare } from '@/screens/measurement/share/useSNSShare';

/** The week's report, first page: the seven daily scores. */
export function ChallengeScoreReportScreen() {
  const navigation = useAppNavigation<ChallengeStackParamList>();
  const { record, challenge } = useReportChallenge();
  const graph = useChallengeScoreGraph(challenge);
  // The ref marks the view to capture and `shareScreen` acts on it, so both must come from this
  // one call.
  const { shareScreen, setScreenShotRef, shareOptions } = useSNSShare({ title: t('SNS.ShareReport.Title') });

  return (
    <ChallengeFinishedReportTemplate
      content={{
        title: t('Components.ChallengeScoreReportScreen.Title'),
        ...(record
          ? {
              bubbleText: t('Components.ChallengeScoreReportScreen.BubbleText'),
              image: trainerSuccessImage(record.difficulty),
            }
          : {}),
      }}
      buttons={[
        {
          title: t('Button.Next'),
          type: 'solid',
          // The score page stays in the stack below, so going back from the task page returns
          // here.
          onPress: () => navigation.navigate('ChallengeTaskReportScreen'),
        },
      ]}
      graph={graph}
      onShare={record ? () => void shareScreen() : undefined}
      setRef={setScreenShotRef}
      shareOptions={shareOptions}
    />
  );
}
