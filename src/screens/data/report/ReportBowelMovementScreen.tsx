/*
 * Turns the stored history of one report period into the bowel-movement page. The term gives the
 * days, the days give the keys to select from the store, and the selected histories plus the same
 * days give the slices and the good count handed to the template.
 */
import { t } from 'i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { bowelMovementReport } from '@/screens/data/report/bowelMovementReport';
import { ReportBowelMovementTemplate } from '@/screens/data/report/ReportBowelMovementTemplate';
import { reportDays, reportReadDayKeys } from '@/screens/data/report/reportPeriod';
import type { ReportScreenProps } from '@/screens/data/report/ReportScreenProps';
import { makeSelectHistoryDays } from '@/store/histories/historiesSelectors';
import { useAppSelector } from '@/store/hooks';

/** The period's bowel movements by stool shape. */
export function ReportBowelMovementScreen({ term, selectedPeriodType, buttons }: ReportScreenProps) {
  const navigation = useAppNavigation();
  const { type, from, to } = term;
  // The days the report reads only: a change on another day draws nothing.
  const days = reportDays({ type, from, to });
  // The subscription and the calculation below both start from the same `days`; widening one
  // without the other would count days that were never selected.
  const selectDays = makeSelectHistoryDays(reportReadDayKeys(days));
  const histories = useAppSelector(selectDays);
  const { data, good } = bowelMovementReport(histories, days);
  return (
    <ReportBowelMovementTemplate
      term={term}
      selectedPeriodType={selectedPeriodType}
      buttons={buttons}
      content={{
        title: t('BowelMovement.Labels.Shapes.Label'),
        onPressHelp: () => navigation.navigate('DialogStackNavigator', { screen: 'ShapeHelpDialogScreen' }),
      }}
      data={data}
      good={good}
    />
  );
}
