import { t } from 'i18next';
import { useMemo } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { bowelMovementReport } from '@/screens/data/report/bowelMovementReport';
import { ReportBowelMovementTemplate } from '@/screens/data/report/ReportBowelMovementTemplate';
import { reportDays } from '@/screens/data/report/reportPeriod';
import type { ReportScreenProps } from '@/screens/data/report/ReportScreenProps';
import { useAppSelector } from '@/store/hooks';

/** The period's bowel movements by stool shape. */
export function ReportBowelMovementScreen({ term, selectedPeriodType, buttons }: ReportScreenProps) {
  const navigation = useAppNavigation();
  const histories = useAppSelector((state) => state.histories);
  const { type, from, to } = term;
  const { data, good } = useMemo(
    () => bowelMovementReport(histories, reportDays({ type, from, to })),
    [histories, type, from, to],
  );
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
