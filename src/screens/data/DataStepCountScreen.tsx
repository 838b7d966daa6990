/*
 * Connects the daily step count to the shared health graph. The hook turns `SOURCE` and the week
 * into `data` for the graph and `items` for the template.
 */
import { t } from 'i18next';

import { DataGraphTemplate } from '@/screens/data/DataGraphTemplate';
import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { makeHealthWeekSelector } from '@/screens/data/healthWeek';
import { syncStepCountData } from '@/screens/data/syncHealthData';
import { useDataTabTargets } from '@/screens/data/useDataTabTargets';
import { type HealthGraphSource, useHealthGraph } from '@/screens/data/useHealthGraph';
import { roundWithSignificant } from '@/utils/roundWithSignificant';

/**
 * Kept outside the component, so a new render does not bring a new selector or source object to
 * the hook.
 */
const SOURCE: HealthGraphSource = {
  metric: 'stepCount',
  funcName: 'getDailyStepCountSamples',
  select: makeHealthWeekSelector('stepCount'),
  sync: syncStepCountData,
};
/**
 * Hands over only the value, even if `unitRound` is called with more arguments.
 */
const oneDecimal = { unitRound: (value: number) => roundWithSignificant(value) };
/**
 * Given twice below, once to the template and once inside `graph`; a change here reaches both.
 */
const UNIT = '歩';

/** The week's daily steps from the linked health app. */
export function DataStepCountScreen({ term }: DataTabScreenProps) {
  const { data, items } = useHealthGraph(SOURCE, term);
  const { openScoreDetail } = useDataTabTargets();
  return (
    <DataGraphTemplate
      term={term}
      items={items}
      unit={UNIT}
      annotation={t('Components.DataTabNavigator.Annotation')}
      notDisplayDate
      graph={{
        data,
        defaultRange: [1000, 10000],
        tick: oneDecimal,
        lineCount: 10,
        unit: UNIT,
        onPressBalloon: (date) => openScoreDetail(date),
      }}
    />
  );
}
