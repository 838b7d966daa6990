/*
 * Sets up ConditionGraphScreen for body fat, with its own selector, range, unit and button title.
 */
import { t } from 'i18next';

import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { ConditionGraphScreen } from '@/screens/data/health/ConditionGraphScreen';
import { conditionWeek, makeWeekSelector } from '@/screens/data/health/weekSeries';

/**
 * The 'fat' key chooses the figure that conditionWeek reads; the selector stays the same from
 * render to render.
 */
const selectWeek = makeWeekSelector((days, entities) => conditionWeek(days, entities, 'fat'));

/** The week's body-fat percentages. */
export function DataFatScreen({ term }: DataTabScreenProps) {
  return (
    <ConditionGraphScreen
      term={term}
      select={selectWeek}
      defaultRange={[20, 21]}
      unit="%"
      addTitle={t('Components.DataFatScreen.AddBodyFatPercentage')}
    />
  );
}
