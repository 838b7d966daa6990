/*
 * Turns the report challenge's record into a type and ranks, then hands them to one of two
 * templates. The full template also gets the sound, help and share callbacks, while the short one
 * gets the buttons alone. Both receive the same Next button, so the user can go on whether or not
 * a type was judged.
 */
import { t } from 'i18next';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { BtnTitle } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { ChallengeTypeLackOfDataTemplate } from '@/screens/challenge/reports/ChallengeTypeLackOfDataTemplate';
import { ChallengeTypeReportTemplate } from '@/screens/challenge/reports/ChallengeTypeReportTemplate';
import { useChallengeTypeReport } from '@/screens/challenge/reports/useChallengeTypeReport';
import { useReportChallenge } from '@/screens/challenge/reports/useReportChallenge';
import { useSNSShare } from '@/screens/measurement/share/useSNSShare';

/** The week's report, last page: the judged type and rank, or the lack-of-data page without a type. */
export function ChallengeTypeReportScreen() {
  const navigation = useAppNavigation<ChallengeStackParamList>();
  const { record } = useReportChallenge();
  const report = useChallengeTypeReport(record);
  const { shareScreen, setScreenShotRef, shareOptions } = useSNSShare({ title: t('SNS.ShareReport.Title') });

  const buttons: ButtonItem[] = [
    { title: BtnTitle.Next, type: 'default', onPress: () => navigation.navigate('ChallengeNextSetupScreen') },
  ];

  // Stays below all the hook calls, since React needs the same hooks in the same order on each
  // render. A record can have a rank but no type, and its rank is then not shown on this page.
  if (!report.typeDescription) return <ChallengeTypeLackOfDataTemplate buttons={buttons} />;
  return (
    <ChallengeTypeReportTemplate
      typeDescription={report.typeDescription}
      buttons={buttons}
      rank={report.rank}
      prevRank={report.prevRank}
      soundExamples={report.soundExamples}
      soundExampleOnPlay={report.soundExampleOnPlay}
      onPressTypeHelp={report.onPressTypeHelp}
      onShare={() => void shareScreen()}
      setRef={setScreenShotRef}
      shareOptions={shareOptions}
    />
  );
}
