import dayjs from 'dayjs';

import { type HealthRecords, type HealthRecordType, SLEEP_STAGE } from '@/services/healthConnect/types';

export type HealthRecordSet = { [T in HealthRecordType]?: HealthRecords[T][] };

/** Days of steps, sleep and calories the preview serves, so that it draws this week and last. */
const PREVIEW_ACTIVITY_DAYS = 15;

const STEP_HOURS = [8, 12, 18] as const;
/** Four-hour blocks, so that today's total grows through the day. */
const CALORIE_BLOCKS = [0, 4, 8, 12, 16, 20] as const;
const CALORIE_BLOCK_HOURS = 4;

/**
 * Plausible records around today, so the browser preview has data to show: the body values of a
 * day or two, and two weeks of steps, nights and calories burned, all ended by `now`.
 */
export function previewHealthRecords(now = dayjs()): HealthRecordSet {
  const today = now.startOf('day');
  const at = (daysAgo: number, hour: number, minute = 0) =>
    today.subtract(daysAgo, 'day').hour(hour).minute(minute).toISOString();
  const meta = (id: string) => ({ metadata: { id: `preview-${id}` } });
  const isOver = (end: string) => !dayjs(end).isAfter(now);
  const days = Array.from({ length: PREVIEW_ACTIVITY_DAYS }, (_, daysAgo) => daysAgo);

  const steps = days.flatMap((daysAgo) =>
    STEP_HOURS.map((hour, n) => ({
      startTime: at(daysAgo, hour),
      endTime: at(daysAgo, hour + 1),
      count: 1200 + ((daysAgo * 7 + n * 5) % 9) * 350,
      ...meta(`steps-${daysAgo}-${n}`),
    })),
  );
  // Each night ends on the morning of its day; lengths vary by a quarter hour a night.
  const nights = days.map((daysAgo) => {
    const bedtime = 22 * 60 + ((daysAgo * 3) % 6) * 15;
    const wake = 6 * 60 + ((daysAgo * 5) % 8) * 15;
    const start = at(daysAgo + 1, Math.floor(bedtime / 60), bedtime % 60);
    const end = at(daysAgo, Math.floor(wake / 60), wake % 60);
    return {
      startTime: start,
      endTime: end,
      stages: [
        { startTime: start, endTime: at(daysAgo, 1), stage: SLEEP_STAGE.LIGHT },
        { startTime: at(daysAgo, 1), endTime: at(daysAgo, 3), stage: SLEEP_STAGE.DEEP },
        { startTime: at(daysAgo, 3), endTime: at(daysAgo, 3, 15), stage: SLEEP_STAGE.AWAKE },
        { startTime: at(daysAgo, 3, 15), endTime: end, stage: SLEEP_STAGE.REM },
      ],
      ...meta(`sleep-${daysAgo}`),
    };
  });
  const calories = days.flatMap((daysAgo) =>
    CALORIE_BLOCKS.map((from, n) => ({
      startTime: at(daysAgo, from),
      endTime: at(daysAgo, from + CALORIE_BLOCK_HOURS),
      energy: { inKilocalories: 180.4 + ((daysAgo * 11 + n * 7) % 10) * 20 },
      ...meta(`calories-${daysAgo}-${n}`),
    })),
  );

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
    Steps: steps.filter((record) => isOver(record.endTime)),
    SleepSession: nights.filter((record) => isOver(record.endTime)),
    TotalCaloriesBurned: calories.filter((record) => isOver(record.endTime)),
  };
}
