/*
 * Gathers the task page's data from hooks and hands it to the shared report template. The
 * challenge yields the task rows; the record yields the completion rate, which in turn picks the
 * trainer's message. Rows, bubble and share icon all wait for a record, so without one the title
 * and the button are what is left.
 */
import { t } from 'i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ChallengeFinishedReportTemplate } from '@/screens/challenge/reports/ChallengeFinishedReportTemplate';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { taskCompletionMessage, taskCompletionRate } from '@/screens/challenge/reports/taskCompletionMessage';
import { trainerSuccessImage } from '@/screens/challenge/reports/trainerSuccessImage';
import { useChallengeTaskList } from '@/screens/challenge/reports/useChallengeTaskList';
import { useReportChallenge } from '@/screens/challenge/reports/useReportChallenge';
import { useSNSShare } from '@/screens/measurement/share/useSNSShare';

/** The week's report, second page: the task marks and the trainer's word on the completion rate. */
export function ChallengeTaskReportScreen() {
  const navigation = useAppNavigation<ChallengeStackParamList>();
  const { record, challenge } = useReportChallenge();
  // Hooks may not be called conditionally, so the rows are built even without a record and then
  // held back at the `tasks` prop.
  const tasks = useChallengeTaskList(challenge);
  const { shareScreen, setScreenShotRef, shareOptions } = useSNSShare({ title: t('SNS.ShareReport.Title') });

  return (
    <ChallengeFinishedReportTemplate
      content={{
        title: t('Components.ChallengeTaskReportScreen.Title'),
        ...(record
          ? {
              bubbleText: taskCompletionMessage(taskCompletionRate(record)),
              image: trainerSuccessImage(record.difficulty),
            }
          : {}),
      }}
      buttons={[
        {
          title: t('Button.Next'),
          type: 'solid',
          // Leads on to the type report, with this page kept below it for the way back.
          onPress: () => navigation.navigate('ChallengeTypeReportScreen'),
        },
      ]}
      tasks={record ? tasks : undefined}
      onShare={record ? () => void shareScreen() : undefined}
      setRef={setScreenShotRef}
      shareOptions={shareOptions}
    />
  );
}
