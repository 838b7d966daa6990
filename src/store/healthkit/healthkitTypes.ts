import type { HealthSample, SampleWindow } from '@/services/healthConnect/healthReadTypes';

/** What the app has read from the phone's health store; a value never read is absent. */
export type HealthKitState = {
  /** Access was asked in this run. */
  initialized: boolean;
  /** Access was asked and the request completed, also when nothing was granted. */
  permissionGranted: boolean;
  /**
   * Access was asked on this device, in this run or an earlier one ("@healthKitPermissionRequested");
   * unlike `permissionGranted`, a later failed request does not clear it.
   */
  permissionRequested: boolean;
  /** cm */
  height?: number;
  /** kg */
  weight?: number;
  stepCount?: HealthSample[];
  /** Asleep stages only. */
  sleep?: HealthSample[];
  dateOfBirth?: string;
  gender?: string;
  /** Degrees Celsius, of the day's latest sample. */
  temperature?: number;
  /** Percent. */
  fatPercentage?: number;
  /** mmHg, of the day's latest sample. */
  bloodPressureSystolic?: number;
  bloodPressureDiastolic?: number;
  bmi?: HealthSample[];
  carbohydrates?: HealthSample[];
  energyConsumed?: HealthSample[];
  totalFat?: HealthSample[];
  fiber?: HealthSample[];
  totalCaloriesBurned?: HealthSample[];
  /**
   * The window each mirrored list was read for, present with its list: a list of another day or
   * week tells the mirror nothing about today's samples outside it.
   */
  stepCountReadWindow?: SampleWindow;
  sleepReadWindow?: SampleWindow;
  totalCaloriesBurnedReadWindow?: SampleWindow;
};

/** The lists that are mirrored to the backend, with the field of each one's read window. */
export const READ_WINDOW_FIELDS = {
  stepCount: 'stepCountReadWindow',
  sleep: 'sleepReadWindow',
  totalCaloriesBurned: 'totalCaloriesBurnedReadWindow',
} as const;

export type MirroredListName = keyof typeof READ_WINDOW_FIELDS;

type ReadWindowField = (typeof READ_WINDOW_FIELDS)[MirroredListName];

/** The fields that hold read values, which `resetHealthKitValues` can clear. */
export type HealthKitValueName = Exclude<
  keyof HealthKitState,
  'initialized' | 'permissionGranted' | 'permissionRequested' | ReadWindowField
>;
