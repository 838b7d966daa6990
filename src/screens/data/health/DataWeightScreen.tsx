/*
 * Shows a week of weights by giving the shared condition screen a selector for the weight field.
 */
import { t } from 'i18next';

import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { ConditionGraphScreen } from '@/screens/data/health/ConditionGraphScreen';
import { conditionWeek, makeWeekSelector } from '@/screens/data/health/weekSeries';

/**
 * Module level keeps one selector across renders, including when the term changes.
 */
const selectWeek = makeWeekSelector((days, entities) => conditionWeek(days, entities, 'weight'));

/** The week's weights. */
export function DataWeightScreen({ term }: DataTabScreenProps) {
  return (
    <ConditionGraphScreen
      term={term}
      select={selectWeek}
      defaultRange={[60, 65]}
      unit="kg"
      addTitle={t('Screens.DataWeight.AddWeight')}
    />
  );
}
