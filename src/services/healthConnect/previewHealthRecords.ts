import dayjs from 'dayjs';

import { type HealthRecords, type HealthRecordType, SLEEP_STAGE } from '@/services/healthConnect/types';

export type HealthRecordSet = { [T in HealthRecordType]?: HealthRecords[T][] };

/** A small week of plausible records around today, so the browser preview has data to show. */
export function previewHealthRecords(now = dayjs()): HealthRecordSet {
  const today = now.startOf('day');
  const at = (daysAgo: number, hour: number, minute = 0) =>
    today.subtract(daysAgo, 'day').hour(hour).minute(minute).toISOString();
  const meta = (id: string) => ({ metadata: { id: `preview-${id}` } });
  return {
    Weight: [{ time: at(1, 7), weight: { inPounds: 132.28 }, ...meta('weight-1') }],
    Height: [{ time: at(30, 7), height: { inInches: 62.99 }, ...meta('height-1') }],
    BodyFat: [{ time: at(1, 7), percentage: 24.5, ...meta('body-fat-1') }],
    BodyTemperature: [{ time: at(0, 7), temperature: { inCelsius: 36.4 }, ...meta('temperature-1') }],
    BloodPressure: [
      {
        time: at(0, 7),
        systolic: { inMillimetersOfMercury: 118 },
        diastolic: { inMillimetersOfMercury: 76 },
        ...meta('blood-pressure-1'),
      },
    ],
    Steps: [
      { startTime: at(1, 10), endTime: at(1, 11), count: 5200, ...meta('steps-1') },
      { startTime: at(0, 8), endTime: at(0, 9), count: 2400, ...meta('steps-2') },
      { startTime: at(0, 12), endTime: at(0, 13), count: 1800, ...meta('steps-3') },
    ],
    SleepSession: [
      {
        startTime: at(1, 23, 30),
        endTime: at(0, 6, 30),
        stages: [
          { startTime: at(1, 23, 30), endTime: at(0, 1), stage: SLEEP_STAGE.LIGHT },
          { startTime: at(0, 1), endTime: at(0, 3), stage: SLEEP_STAGE.DEEP },
          { startTime: at(0, 3), endTime: at(0, 3, 15), stage: SLEEP_STAGE.AWAKE },
          { startTime: at(0, 3, 15), endTime: at(0, 6, 30), stage: SLEEP_STAGE.REM },
        ],
        ...meta('sleep-1'),
      },
    ],
    TotalCaloriesBurned: [
      { startTime: at(0, 0), endTime: at(0, 12), energy: { inKilocalories: 980.4 }, ...meta('calories-1') },
    ],
  };
}
