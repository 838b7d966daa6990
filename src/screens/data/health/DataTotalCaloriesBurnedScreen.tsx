import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { HealthGraph } from '@/screens/data/health/HealthGraph';
import { makeHealthWeekSelector } from '@/screens/data/health/healthWeek';
import { syncTotalCaloriesBurnedData } from '@/screens/data/health/syncHealthData';
import type { HealthGraphSource } from '@/screens/data/health/useHealthGraph';

const SOURCE: HealthGraphSource = {
  metric: 'totalCaloriesBurned',
  funcName: 'getTotalCaloriesBurned',
  select: makeHealthWeekSelector('totalCaloriesBurned'),
  sync: syncTotalCaloriesBurnedData,
};

/** The week's daily calories burned from the linked health app; a row shows the day's last start. */
export function DataTotalCaloriesBurnedScreen({ term }: DataTabScreenProps) {
  return <HealthGraph source={SOURCE} term={term} unit={'kcal'} defaultRange={[100, 1000]} />;
}
