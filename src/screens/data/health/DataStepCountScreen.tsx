/*
 * Shows a week of daily step counts by handing a fixed source description to the shared health
 * graph.
 */
import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { HealthGraph } from '@/screens/data/health/HealthGraph';
import { makeHealthWeekSelector } from '@/screens/data/health/healthWeek';
import { syncStepCountData } from '@/screens/data/health/syncHealthData';
import type { HealthGraphSource } from '@/screens/data/health/useHealthGraph';

/**
 * Built once at module level, so renders of the screen share the same selector and source object
 * instead of making new ones.
 */
const SOURCE: HealthGraphSource = {
  metric: 'stepCount',
  funcName: 'getDailyStepCountSamples',
  select: makeHealthWeekSelector('stepCount'),
  sync: syncStepCountData,
};

/** The week's daily steps from the linked health app. */
export function DataStepCountScreen({ term }: DataTabScreenProps) {
  return <HealthGraph source={SOURCE} term={term} unit={'歩'} defaultRange={[1000, 10000]} notDisplayDate />;
}
