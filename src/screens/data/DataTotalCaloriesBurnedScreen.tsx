/*
 * Connects daily calories burned to the shared health graph. The hook turns `SOURCE` and the week
 * into `data` for the graph and `items` for the template. `notDisplayDate` is not set here, so the
 * template is not asked to hide the times.
 */
import { t } from 'i18next';

import { DataGraphTemplate } from '@/screens/data/DataGraphTemplate';
import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { makeHealthWeekSelector } from '@/screens/data/healthWeek';
import { syncTotalCaloriesBurnedData } from '@/screens/data/syncHealthData';
import { useDataTabTargets } from '@/screens/data/useDataTabTargets';
import { type HealthGraphSource, useHealthGraph } from '@/screens/data/useHealthGraph';
import { roundWithSignificant } from '@/utils/roundWithSignificant';

/**
 * One object for the module, so the hook does not meet a new source or selector on each render.
 */
const SOURCE: HealthGraphSource = {
  metric: 'totalCaloriesBurned',
  funcName: 'getTotalCaloriesBurned',
  select: makeHealthWeekSelector('totalCaloriesBurned'),
  sync: syncTotalCaloriesBurnedData,
};
/**
 * Narrows the call to the value alone, whatever else `unitRound` is given.
 */
const oneDecimal = { unitRound: (value: number) => roundWithSignificant(value) };
/**
 * Used by both the template and the graph, which take their units separately.
 */
const UNIT = 'kcal';

/** The week's daily calories burned from the linked health app; a row shows the day's last start. */
export function DataTotalCaloriesBurnedScreen({ term }: DataTabScreenProps) {
  const { data, items } = useHealthGraph(SOURCE, term);
  const { openScoreDetail } = useDataTabTargets();
  return (
    <DataGraphTemplate
      term={term}
      items={items}
      unit={UNIT}
      annotation={t('Components.DataTabNavigator.Annotation')}
      graph={{
        data,
        defaultRange: [100, 1000],
        tick: oneDecimal,
        lineCount: 10,
        unit: UNIT,
        onPressBalloon: (date) => openScoreDetail(date),
      }}
    />
  );
}
