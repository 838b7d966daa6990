/*
 * Turns requests for health data into Health Connect reads, one thunk for each kind of value,
 * whose outcomes the healthkit slice takes up. Reads of a latest value need no date, the others
 * work out a day or a week from the one they are given. `getHealthData` starts a mixed list of
 * them by name, and a failed read does not fail the list. Access is asked for by `initialize`,
 * alone or together with the badge unlock.
 */
import dayjs from 'dayjs';

import { getHealthConnectValue } from '@/services/healthConnect/getHealthConnectValue';
import type { HealthReadName, LatestHealthValue } from '@/services/healthConnect/healthReadTypes';
import { initializeHealthConnect } from '@/services/healthConnect/initializeHealthConnect';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { type PeriodRequest, sleepWindow, stepWindow } from '@/store/healthkit/sampleWindows';
import { unlockHealthcareBadge } from '@/store/healthkit/unlockHealthcareBadge';
import type { AppDispatch } from '@/store/rootState';
import { roundWithSignificant } from '@/utils/roundWithSignificant';

/** A read of the day of `date` (a local date-time). */
export type DayRequest = { date: string };

/**
 * Passed on so that callers can take the request types from one place.
 */
export type { PeriodRequest };

/** One read asked of `getHealthData`; `date` is needed by the reads of a day or a week. */
export type HealthDataRequest = { funcName: HealthReadName; date?: string; isSingleDay?: boolean };

/**
 * Health Connect values arrive here in pounds and inches, while the slice holds kilograms and
 * centimetres.
 */
const KG_PER_POUND = 0.45359237;
const CM_PER_INCH = 2.54;

/**
 * Keeps the dates of the reading and replaces only its value. `digits` counts decimals: 150 lb
 * times the factor is 68.0388… and becomes 68.04 with 2.
 */
const converted = (reading: LatestHealthValue, factor: number, digits: number) => ({
  ...reading,
  value: roundWithSignificant(reading.value * factor, digits),
});

/**
 * Fulfils even when Health Connect is missing or nothing was granted; the payload then holds only
 * false entries. It rejects when Health Connect itself fails.
 */
export const initialize = createAppAsyncThunk('healthkit/initHealthKit', () => initializeHealthConnect());

/**
 * Reads the week of `date` unless `isSingleDay` is true.
 */
export const getDailyStepCountSamples = createAppAsyncThunk(
  'healthkit/getDailyStepCountSamples',
  (request: PeriodRequest) => getHealthConnectValue('getDailyStepCountSamples', stepWindow(request)),
);

/**
 * Uses its own window, which runs from 18:00 to 18:00, so that a night belongs to the day it ends
 * on.
 */
export const getSleepSamples = createAppAsyncThunk('healthkit/getSleepSamples', (request: PeriodRequest) =>
  getHealthConnectValue('getSleepSamples', sleepWindow(request)),
);

/** In kg. */
export const getLatestWeight = createAppAsyncThunk('healthkit/getLatestWeight', async () =>
  converted(await getHealthConnectValue('getLatestWeight', {}), KG_PER_POUND, 2),
);

/** In cm. */
export const getLatestHeight = createAppAsyncThunk('healthkit/getLatestHeight', async () =>
  converted(await getHealthConnectValue('getLatestHeight', {}), CM_PER_INCH, 1),
);

/**
 * When Health Connect has no birth date to give, one already in the slice stays.
 */
export const getDateOfBirth = createAppAsyncThunk('healthkit/getDateOfBirth', () =>
  getHealthConnectValue('getDateOfBirth', {}),
);

export const getBiologicalSexValue = createAppAsyncThunk('healthkit/getBiologicalSex', () =>
  getHealthConnectValue('getBiologicalSex', {}),
);

/**
 * Needs no conversion or rounding: 21.37 is kept as 21.37.
 */
export const getLatestBodyFatPercentage = createAppAsyncThunk('healthkit/getLatestBodyFatPercentage', () =>
  getHealthConnectValue('getLatestBodyFatPercentage', {}),
);

/**
 * `date` is handed on as it is, and the service widens it to the whole day. The slice ends up with
 * the latest reading of that day.
 */
export const getBodyTemperatureSamples = createAppAsyncThunk(
  'healthkit/getBodyTemperatureSamples',
  ({ date }: DayRequest) => getHealthConnectValue('getBodyTemperatureSamples', { date }),
);

/**
 * As with temperature, the day's latest reading counts, with its systolic and diastolic values
 * taken together.
 */
export const getBloodPressureSamples = createAppAsyncThunk(
  'healthkit/getBloodPressureSamples',
  ({ date }: DayRequest) => getHealthConnectValue('getBloodPressureSamples', { date }),
);

export const getBmiSamples = createAppAsyncThunk('healthkit/getBmiSamples', ({ date }: DayRequest) =>
  getHealthConnectValue('getBmiSamples', { date }),
);

export const getCarbohydratesSamples = createAppAsyncThunk(
  'healthkit/getCarbohydratesSamples',
  ({ date }: DayRequest) => getHealthConnectValue('getCarbohydratesSamples', { date }),
);

export const getEnergyConsumedSamples = createAppAsyncThunk(
  'healthkit/getEnergyConsumedSamples',
  ({ date }: DayRequest) => getHealthConnectValue('getEnergyConsumedSamples', { date }),
);

export const getTotalFatSamples = createAppAsyncThunk(
  'healthkit/getTotalFatSamples',
  ({ date }: DayRequest) => getHealthConnectValue('getTotalFatSamples', { date }),
);

export const getFiberSamples = createAppAsyncThunk('healthkit/getFiberSamples', ({ date }: DayRequest) =>
  getHealthConnectValue('getFiberSamples', { date }),
);

/** The samples of the week of `date`. */
export const getTotalCaloriesBurned = createAppAsyncThunk(
  'healthkit/getTotalCaloriesBurned',
  ({ date }: DayRequest) =>
    getHealthConnectValue('getTotalCaloriesBurned', { date: dayjs(date).toISOString() }),
);

/** Asks for access, then unlocks the healthcare badge once something was granted. */
export const initializeAndAndroidBadgeUnlock = createAppAsyncThunk(
  'healthkit/initializeAndAndroidBadgeUnlock',
  async (_: void, { dispatch, getState }) => {
    // A dispatched thunk does not throw; a failure comes back as a rejected action, which the next
    // check filters out.
    const outcome = await dispatch(initialize());
    // Being fulfilled is not enough, as it also covers a refusal of everything; at least one entry
    // of the payload must be true.
    if (initialize.fulfilled.match(outcome) && Object.values(outcome.payload).some(Boolean)) {
      // The state is read after `initialize` has settled. The unlock is not awaited, so this thunk
      // can fulfil while the request to the server is still running.
      unlockHealthcareBadge(dispatch, getState());
    }
  },
);

/** Starts the read a request names; none for an unknown name or a missing date. */
function startRead(
  dispatch: AppDispatch,
  { funcName, date, isSingleDay }: HealthDataRequest,
): Promise<unknown> | undefined {
  // The names are split over two switches so that the reads without a date are started before the
  // date is checked; a date sent along with them is ignored.
  switch (funcName) {
    case 'getLatestWeight':
      return dispatch(getLatestWeight());
    case 'getLatestHeight':
      return dispatch(getLatestHeight());
    case 'getDateOfBirth':
      return dispatch(getDateOfBirth());
    case 'getBiologicalSex':
      return dispatch(getBiologicalSexValue());
    case 'getLatestBodyFatPercentage':
      return dispatch(getLatestBodyFatPercentage());
    // The reads of a day, below once there is a day.
    case 'getDailyStepCountSamples':
    // These names only leave the switch. A new dated read must be added both here and in the
    // second switch, or it would start nothing.
    case 'getSleepSamples':
    case 'getBodyTemperatureSamples':
    case 'getBloodPressureSamples':
    case 'getBmiSamples':
    case 'getCarbohydratesSamples':
    case 'getEnergyConsumedSamples':
    case 'getTotalFatSamples':
    case 'getFiberSamples':
    case 'getTotalCaloriesBurned':
      break;
  }
  // An empty text counts as missing too. A text that is no date passes, and its read then fails by
  // itself.
  if (!date) return undefined;
  switch (funcName) {
    case 'getDailyStepCountSamples':
      // An undefined `isSingleDay` is passed on and means the week.
      return dispatch(getDailyStepCountSamples({ date, isSingleDay }));
    case 'getSleepSamples':
      return dispatch(getSleepSamples({ date, isSingleDay }));
    case 'getBodyTemperatureSamples':
      return dispatch(getBodyTemperatureSamples({ date }));
    case 'getBloodPressureSamples':
      return dispatch(getBloodPressureSamples({ date }));
    case 'getBmiSamples':
      return dispatch(getBmiSamples({ date }));
    case 'getCarbohydratesSamples':
      return dispatch(getCarbohydratesSamples({ date }));
    case 'getEnergyConsumedSamples':
      return dispatch(getEnergyConsumedSamples({ date }));
    case 'getTotalFatSamples':
      return dispatch(getTotalFatSamples({ date }));
    case 'getFiberSamples':
      return dispatch(getFiberSamples({ date }));
    case 'getTotalCaloriesBurned':
      return dispatch(getTotalCaloriesBurned({ date }));
    // Reached by a name that neither switch knows, when it came with a date.
    default:
      return undefined;
  }
}

/** Starts every read of the list at once and settles when all have; the results are in the slice. */
export const getHealthData = createAppAsyncThunk(
  'healthkit/getHealthData',
  async (requests: HealthDataRequest[], { dispatch }) => {
    // `startRead` runs for the whole list before anything is awaited, so the reads overlap. A
    // request that starts nothing gives an empty array, which `flatMap` drops.
    const reads = requests.flatMap((request) => startRead(dispatch, request) ?? []);
    // One failed read, such as a weight with no records, neither stops the others nor rejects the
    // whole. Callers must look in the slice to learn which values arrived.
    await Promise.allSettled(reads);
  },
);
