/*
 * Turns the stored history of one report period into the sound page's two sections. The term gives
 * the days, the days select the histories, and the report made from both supplies the week entries
 * and three frequency counts. The template draws the sections in the order they are listed here.
 */
import { t } from 'i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { reportDays, reportReadDayKeys } from '@/screens/data/report/reportPeriod';
import type { ReportScreenProps } from '@/screens/data/report/ReportScreenProps';
import { ReportSoundTemplate, type ReportSoundSection } from '@/screens/data/report/ReportSoundTemplate';
import { soundReport } from '@/screens/data/report/soundReport';
import { makeSelectHistoryDays } from '@/store/histories/historiesSelectors';
import { useAppSelector } from '@/store/hooks';

/** The period's intestine type by week and its measurements by frequency. */
export function ReportSoundScreen({ term, selectedPeriodType, buttons }: ReportScreenProps) {
  const navigation = useAppNavigation();
  const { type, from, to } = term;
  // The days the report reads only: a change on another day draws nothing.
  const days = reportDays({ type, from, to });
  const selectDays = makeSelectHistoryDays(reportReadDayKeys(days));
  const histories = useAppSelector(selectDays);
  const report = soundReport(histories, days);
  // Taken by position, so the report must keep the order many, normal, few; a change there would
  // put counts under the wrong titles without a type error if all are numbers.
  const [many, normal, few] = report.frequencies;
  // The `type` of each section selects its layout in the template and is also its list key there,
  // so it must stay unique within this array.
  const sections: ReportSoundSection[] = [
    {
      type: 'type',
      title: t('Common.Type'),
      typeDescriptions: report.weeks,
      onPressHelp: () =>
        navigation.navigate('DialogStackNavigator', { screen: 'IntestineTypeHelpDialogScreen' }),
    },
    {
      type: 'frequency',
      title: t('Screens.ReportSound.Frequency.Title'),
      items: [
        { title: t('Screens.ReportSound.Frequency.Many'), value: many },
        { title: t('Screens.ReportSound.Frequency.Normal'), value: normal },
        { title: t('Screens.ReportSound.Frequency.Few'), value: few },
      ],
    },
  ];
  return (
    <ReportSoundTemplate
      term={term}
      selectedPeriodType={selectedPeriodType}
      buttons={buttons}
      sections={sections}
    />
  );
}
