/*
 * Keeps the health values last read from the device in one slice, driven by the outcomes of the
 * read thunks. A successful read stores its value, and a failed one deletes the field, so an older
 * value never passes for a fresh one. An unknown value is an absent field, not null, which is why
 * the reducers use `delete`. Step, sleep and calorie lists are written and removed together with
 * the window they were read for. The permission flags come from the stored flag at start and
 * afterwards from the outcome of `initialize`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  BloodPressureSampleReading,
  HealthSample,
  HealthSampleReading,
} from '@/services/healthConnect/healthReadTypes';
import {
  getBiologicalSexValue,
  getBloodPressureSamples,
  getBmiSamples,
  getBodyTemperatureSamples,
  getCarbohydratesSamples,
  getDailyStepCountSamples,
  getDateOfBirth,
  getEnergyConsumedSamples,
  getFiberSamples,
  getLatestBodyFatPercentage,
  getLatestHeight,
  getLatestWeight,
  getSleepSamples,
  getTotalCaloriesBurned,
  getTotalFatSamples,
  initialize,
} from '@/store/healthkit/healthkitOperations';
import {
  type HealthKitState,
  type HealthKitValueName,
  READ_WINDOW_FIELDS,
} from '@/store/healthkit/healthkitTypes';
import { sleepWindow, stepWindow, weekWindow } from '@/store/healthkit/sampleWindows';
import type { Restored } from '@/store/storage/storedValue';
import { isBoolean } from '@/utils/guards';

export type { HealthKitState, HealthKitValueName };

/**
 * The type argument rejects a misspelt name here but does not notice a missing one: a value field
 * left out of this set is silently skipped by `resetHealthKitValues`.
 */
const VALUE_NAMES: ReadonlySet<string> = new Set<HealthKitValueName>([
  'height',
  'weight',
  'stepCount',
  'sleep',
  'dateOfBirth',
  'gender',
  'temperature',
  'fatPercentage',
  'bloodPressureSystolic',
  'bloodPressureDiastolic',
  'bmi',
  'carbohydrates',
  'energyConsumed',
  'totalFat',
  'fiber',
  'totalCaloriesBurned',
]);

/**
 * A function, so that the slice's start and `resetHealthKit` each get a fresh object. The value
 * fields are left out because absent means never read.
 */
const initialState = (): HealthKitState => ({
  initialized: false,
  permissionGranted: false,
  permissionRequested: false,
});

/** "@healthKitPermissionRequested" as stored: true once the permissions were asked. */
export const isHealthKitPermissionRequested = isBoolean;
export const defaultHealthKitPermissionRequested = false;

/** Takes the stored permission flag at start. */
export function restoreHealthKit(state: HealthKitState, permissionRequested: boolean): void {
  // A stored flag counts as granted until `initialize` ends in this run. `initialized` is left
  // alone, since nothing has been asked yet.
  state.permissionGranted = permissionRequested;
  state.permissionRequested = permissionRequested;
}

// A sample read without an id is known by its times (and, for steps, its count).
const withId = (sample: HealthSampleReading, byValue = false): HealthSample => ({
  ...sample,
  id: sample.id || `${sample.startDate}${sample.endDate}${byValue ? String(sample.value) : ''}`,
});

/**
 * Lying in bed counts as awake. A sample with another value passes as sleep, whatever that value
 * is.
 */
const isAwake = (sample: HealthSampleReading) => sample.value === 'AWAKE' || sample.value === 'INBED';

/**
 * Needs no sorted input: starts at 08:00, 12:00 and 10:00 give the 12:00 sample. On equal starts
 * the first one stays, because the comparison is strict. An empty list gives undefined.
 */
function latestOf<T extends { startDate: string }>(samples: T[]): T | undefined {
  let latest: T | undefined;
  for (const sample of samples) {
    if (!latest || Date.parse(sample.startDate) > Date.parse(latest.startDate)) latest = sample;
  }
  return latest;
}

/**
 * Both numbers come from the same sample, so they never mix two measurements. An empty list clears
 * both, which the rejected case relies on.
 */
function takeBloodPressure(state: HealthKitState, samples: BloodPressureSampleReading[]): void {
  const latest = latestOf(samples);
  if (latest) {
    state.bloodPressureSystolic = latest.bloodPressureSystolicValue;
    state.bloodPressureDiastolic = latest.bloodPressureDiastolicValue;
  } else {
    delete state.bloodPressureSystolic;
    delete state.bloodPressureDiastolic;
  }
}

/**
 * Lists stored whole and without a read window. `as const` keeps each field name a literal type,
 * so `state[field]` in the loop below is still checked as a sample list.
 */
const SAMPLE_LISTS = [
  [getBmiSamples, 'bmi'],
  [getCarbohydratesSamples, 'carbohydrates'],
  [getEnergyConsumedSamples, 'energyConsumed'],
  [getTotalFatSamples, 'totalFat'],
  [getFiberSamples, 'fiber'],
] as const;

export const healthkitSlice = createSlice({
  name: 'healthkit',
  initialState,
  reducers: {
    resetHealthKitValues(state, { payload }: PayloadAction<{ types: HealthKitValueName[] }>) {
      for (const name of payload.types) {
        // A check at run time as well as in the types: a name such as `initialized` would
        // otherwise delete a flag that must always be present.
        if (!VALUE_NAMES.has(name)) continue;
        delete state[name];
        // Clearing `sleep` also clears `sleepReadWindow`, while `weight` has no window to clear. A
        // window left without its list would claim a read whose samples are gone.
        if (name in READ_WINDOW_FIELDS)
          delete state[READ_WINDOW_FIELDS[name as keyof typeof READ_WINDOW_FIELDS]];
      }
    },
    /** Start-up hands over "@healthKitPermissionRequested". */
    healthKitPermissionRequestedRestored(state, { payload }: PayloadAction<Restored<boolean>>) {
      restoreHealthKit(state, payload.value);
    },
    // Returning a new object replaces the whole state, permission flags included, whereas
    // `resetHealthKitValues` leaves those flags as they are.
    resetHealthKit: () => initialState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(initialize.fulfilled, (state) => {
        state.initialized = true;
        state.permissionGranted = true;
        state.permissionRequested = true;
      })
      .addCase(initialize.rejected, (state) => {
        state.initialized = true;
        state.permissionGranted = false;
      })
      .addCase(getDailyStepCountSamples.fulfilled, (state, { payload, meta }) => {
        state.stepCount = payload.map((sample) => withId(sample, true));
        // The window comes from the request, not from the samples, so an empty answer still
        // records which period was read.
        state.stepCountReadWindow = stepWindow(meta.arg);
      })
      .addCase(getDailyStepCountSamples.rejected, (state) => {
        delete state.stepCount;
        delete state.stepCountReadWindow;
      })
      .addCase(getSleepSamples.fulfilled, (state, { payload, meta }) => {
        state.sleep = payload.filter((sample) => !isAwake(sample)).map((sample) => withId(sample));
        state.sleepReadWindow = sleepWindow(meta.arg);
      })
      .addCase(getSleepSamples.rejected, (state) => {
        delete state.sleep;
        delete state.sleepReadWindow;
      })
      .addCase(getTotalCaloriesBurned.fulfilled, (state, { payload, meta }) => {
        state.totalCaloriesBurned = payload.map((sample) => withId(sample));
        // This list is kept with its whole week, Monday to Sunday, as only the date is passed on.
        state.totalCaloriesBurnedReadWindow = weekWindow(meta.arg.date);
      })
      .addCase(getTotalCaloriesBurned.rejected, (state) => {
        delete state.totalCaloriesBurned;
        delete state.totalCaloriesBurnedReadWindow;
      })
      .addCase(getLatestWeight.fulfilled, (state, { payload }) => {
        state.weight = payload.value;
      })
      .addCase(getLatestWeight.rejected, (state) => {
        delete state.weight;
      })
      .addCase(getLatestHeight.fulfilled, (state, { payload }) => {
        state.height = payload.value;
      })
      .addCase(getLatestHeight.rejected, (state) => {
        delete state.height;
      })
      .addCase(getLatestBodyFatPercentage.fulfilled, (state, { payload }) => {
        state.fatPercentage = payload.value;
      })
      .addCase(getLatestBodyFatPercentage.rejected, (state) => {
        delete state.fatPercentage;
      })
      .addCase(getDateOfBirth.fulfilled, (state, { payload }) => {
        // Health Connect has no birth date: an empty answer keeps one given elsewhere.
        if (payload.value) state.dateOfBirth = payload.value;
      })
      .addCase(getDateOfBirth.rejected, (state) => {
        delete state.dateOfBirth;
      })
      .addCase(getBiologicalSexValue.fulfilled, (state, { payload }) => {
        // An unknown answer clears an earlier value, unlike an empty birth date, which leaves it.
        if (payload.value === 'unknown') delete state.gender;
        else state.gender = payload.value;
      })
      .addCase(getBiologicalSexValue.rejected, (state) => {
        delete state.gender;
      })
      .addCase(getBodyTemperatureSamples.fulfilled, (state, { payload }) => {
        const latest = latestOf(payload);
        // Sample values can also be text. If the latest one is not a number the field is cleared,
        // without falling back to an earlier sample.
        if (latest && typeof latest.value === 'number') state.temperature = latest.value;
        else delete state.temperature;
      })
      .addCase(getBodyTemperatureSamples.rejected, (state) => {
        delete state.temperature;
      })
      .addCase(getBloodPressureSamples.fulfilled, (state, { payload }) => {
        takeBloodPressure(state, payload);
      })
      .addCase(getBloodPressureSamples.rejected, (state) => {
        takeBloodPressure(state, []);
      });
    // The builder throws when an action type gets a second case, so a thunk in `SAMPLE_LISTS` must
    // not also appear in the chain above.
    for (const [operation, field] of SAMPLE_LISTS) {
      builder
        .addCase(operation.fulfilled, (state, { payload }) => {
          state[field] = payload.map((sample) => withId(sample));
        })
        .addCase(operation.rejected, (state) => {
          delete state[field];
        });
    }
  },
});

export const { resetHealthKitValues, healthKitPermissionRequestedRestored, resetHealthKit } =
  healthkitSlice.actions;
