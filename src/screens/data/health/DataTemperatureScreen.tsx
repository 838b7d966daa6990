/*
 * Shows a week of body temperatures by giving the shared condition screen a selector for the
 * temperature field.
 */
import { t } from 'i18next';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { ConditionGraphScreen } from '@/screens/data/health/ConditionGraphScreen';
import { conditionWeek, makeWeekSelector } from '@/screens/data/health/weekSeries';

/**
 * Created outside the component so that renders pass the same selector; a new one per render would
 * lose whatever identity the consumer relies on.
 */
const selectWeek = makeWeekSelector((days, entities) => conditionWeek(days, entities, 'temperature'));

/** The week's body temperatures. */
export function DataTemperatureScreen({ term }: DataTabScreenProps) {
  return (
    <ConditionGraphScreen
      term={term}
      select={selectWeek}
      defaultRange={[36, 37]}
      unit={t('Components.DataTemperatureScreen.Unit')}
      titleIcon={SVG_IMAGES.ICON_SLEEP}
      addTitle={t('Components.DataTemperatureScreen.AddTemperature')}
    />
  );
}
