/*
 * Draws the week's body-fat values by handing a week selector and fixed display settings to the
 * shared condition graph.
 */
import { t } from 'i18next';

import { ConditionGraphScreen } from '@/screens/data/ConditionGraphScreen';
import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { conditionWeek, makeWeekSelector } from '@/screens/data/weekSeries';

/**
 * Made once for the module, so `select` is the same function on every render.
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
