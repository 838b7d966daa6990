/** The record types the app reads from Health Connect, in the order their permissions are asked. */
export const HEALTH_READ_RECORD_TYPES = [
  'BodyFat',
  'BloodPressure',
  'BodyTemperature',
  'Height',
  'Weight',
  'SleepSession',
  'Steps',
  'TotalCaloriesBurned',
] as const;

export type HealthRecordType = (typeof HEALTH_READ_RECORD_TYPES)[number];

export type HealthConnectSdkStatus = 'available' | 'unavailable' | 'providerUpdateRequired';

/** One granted permission as Health Connect lists it; `recordType` may name types the app never asks for. */
export type GrantedHealthPermission = { accessType: 'read' | 'write'; recordType: string };

/** A time-range filter "between": the start is included, the end is not. ISO instants. */
export type HealthTimeRange = { startTime: string; endTime: string };

/** Health Connect's sleep stage types (SleepSessionRecord.STAGE_TYPE_*). */
export const SLEEP_STAGE = {
  UNKNOWN: 0,
  AWAKE: 1,
  SLEEPING: 2,
  OUT_OF_BED: 3,
  LIGHT: 4,
  DEEP: 5,
  REM: 6,
  AWAKE_IN_BED: 7,
} as const;

export type SleepStageRecord = { startTime: string; endTime: string; stage: number };

type RecordMetadata = { metadata?: { id?: string } };

/** The parts of each record type that the app reads, with the units it reads them in. */
export type HealthRecords = {
  BodyFat: { time: string; percentage: number } & RecordMetadata;
  BloodPressure: {
    time: string;
    systolic: { inMillimetersOfMercury: number };
    diastolic: { inMillimetersOfMercury: number };
  } & RecordMetadata;
  BodyTemperature: { time: string; temperature: { inCelsius: number } } & RecordMetadata;
  Height: { time: string; height: { inInches: number } } & RecordMetadata;
  Weight: { time: string; weight: { inPounds: number } } & RecordMetadata;
  SleepSession: { startTime?: string; endTime?: string; stages?: SleepStageRecord[] } & RecordMetadata;
  Steps: { startTime: string; endTime: string; count: number } & RecordMetadata;
  TotalCaloriesBurned: {
    startTime: string;
    endTime: string;
    energy: { inKilocalories: number };
  } & RecordMetadata;
};

/** The phone's health store, as the health readers use it. */
export type HealthConnectClient = {
  getSdkStatus: () => Promise<HealthConnectSdkStatus>;
  initialize: () => Promise<boolean>;
  /** Shows the permission screen for read access to the types; settles when the user has answered. */
  requestReadPermissions: (recordTypes: readonly HealthRecordType[]) => Promise<void>;
  getGrantedPermissions: () => Promise<GrantedHealthPermission[]>;
  /** Every record of the type in the range, oldest first. */
  readRecords: <T extends HealthRecordType>(
    recordType: T,
    range: HealthTimeRange,
  ) => Promise<HealthRecords[T][]>;
};
