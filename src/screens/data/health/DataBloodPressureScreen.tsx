/*
 * Draws the week's blood pressure as two series in one graph, with the list below fed from the
 * same selector result. It uses DataGraphTemplate directly because it needs a second series and an
 * annotation, and it has no add button.
 */
import { t } from 'i18next';

import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { DataGraphTemplate } from '@/screens/data/health/DataGraphTemplate';
import { useWeekSeries } from '@/screens/data/health/useWeekSeries';
import { bloodPressureWeek, makeWeekSelector } from '@/screens/data/health/weekSeries';
import { useDataTabTargets } from '@/screens/data/useDataTabTargets';
import { roundWithSignificant } from '@/utils/roundWithSignificant';

/**
 * Built once when the module loads, so all renders share one selector.
 */
const selectWeek = makeWeekSelector((days, entities) => bloodPressureWeek(days, entities));
const oneDecimal = { unitRound: (value: number) => roundWithSignificant(value) };

/** The week's blood pressure, systolic over diastolic, from the linked health app. */
export function DataBloodPressureScreen({ term }: DataTabScreenProps) {
  const { data, secondaryData, items } = useWeekSeries(selectWeek, term);
  const { openScoreDetail } = useDataTabTargets();
  return (
    <DataGraphTemplate
      term={term}
      items={items}
      annotation={t('Components.DataTabNavigator.Annotation')}
      graph={{
        data,
        secondaryData,
        defaultRange: [60, 150],
        tick: oneDecimal,
        unit: 'mmHg',
        // Only the date is passed on, which opens the score detail for the pressed day.
        onPressBalloon: (date) => openScoreDetail(date),
      }}
    />
  );
}
