import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { HealthGraph } from '@/screens/data/health/HealthGraph';
import { makeHealthWeekSelector } from '@/screens/data/health/healthWeek';
import { syncSleepData } from '@/screens/data/health/syncHealthData';
import type { HealthGraphSource } from '@/screens/data/health/useHealthGraph';

const SOURCE: HealthGraphSource = {
  metric: 'sleep',
  funcName: 'getSleepSamples',
  select: makeHealthWeekSelector('sleep'),
  sync: syncSleepData,
};

/** The week's nights of sleep from the linked health app, in hours, each night on the morning it ends. */
export function DataSleepScreen({ term }: DataTabScreenProps) {
  return <HealthGraph source={SOURCE} term={term} defaultRange={[1, 10]} notDisplayDate />;
}
