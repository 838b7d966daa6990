/*
 * Connects the sleep metric to the shared health graph. `SOURCE` and the week go into
 * `useHealthGraph`, whose `data` feeds the graph and whose `items` go to the template beside it.
 */
import { t } from 'i18next';

import { DataGraphTemplate } from '@/screens/data/DataGraphTemplate';
import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { makeHealthWeekSelector } from '@/screens/data/healthWeek';
import { syncSleepData } from '@/screens/data/syncHealthData';
import { useDataTabTargets } from '@/screens/data/useDataTabTargets';
import { type HealthGraphSource, useHealthGraph } from '@/screens/data/useHealthGraph';
import { roundWithSignificant } from '@/utils/roundWithSignificant';

/**
 * Kept outside the component so that the hook gets the same object and the same selector on every
 * render.
 */
const SOURCE: HealthGraphSource = {
  metric: 'sleep',
  funcName: 'getSleepSamples',
  select: makeHealthWeekSelector('sleep'),
  sync: syncSleepData,
};
/**
 * Passes on the value alone, whatever else a caller of `unitRound` supplies.
 */
const oneDecimal = { unitRound: (value: number) => roundWithSignificant(value) };

/** The week's nights of sleep from the linked health app, in hours, each night on the morning it ends. */
export function DataSleepScreen({ term }: DataTabScreenProps) {
  const { data, items } = useHealthGraph(SOURCE, term);
  const { openScoreDetail } = useDataTabTargets();
  return (
    <DataGraphTemplate
      term={term}
      items={items}
      annotation={t('Components.DataTabNavigator.Annotation')}
      notDisplayDate
      graph={{
        data,
        defaultRange: [1, 10],
        tick: oneDecimal,
        lineCount: 10,
        // The pressed balloon's date chooses the day whose score detail opens.
        onPressBalloon: (date) => openScoreDetail(date),
      }}
    />
  );
}
