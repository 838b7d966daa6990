/*
 * Implements the app's Health Connect client on top of the native library. Reads go through a
 * table with one reader for each record type, and each reader collects all pages into one list,
 * oldest first. Status codes and permission entries are reduced to the app's own shapes, while
 * errors from the library pass through to the caller.
 */
import {
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  readRecords,
  type RecordResult,
  requestPermission,
  SdkAvailabilityStatus,
} from 'react-native-health-connect';

import type {
  HealthConnectClient,
  HealthConnectSdkStatus,
  HealthRecords,
  HealthRecordType,
  HealthTimeRange,
} from '@/services/healthConnect/types';

// Phone side: Health Connect through react-native-health-connect.

/** Reads every page: Health Connect answers at most 1000 records at a time. */
async function readAllPages<T extends HealthRecordType>(
  recordType: T,
  { startTime, endTime }: HealthTimeRange,
): Promise<RecordResult<T>[]> {
  const records: RecordResult<T>[] = [];
  let pageToken: string | undefined;
  do {
    // Ascending order is a promise to callers: the search for the latest value takes the last
    // record of the list. The filter stays the same for each page, and only the token moves on.
    const page = await readRecords(recordType, {
      timeRangeFilter: { operator: 'between', startTime, endTime },
      ascendingOrder: true,
      ...(pageToken ? { pageToken } : {}),
    });
    records.push(...page.records);
    // An empty token becomes undefined and ends the loop. With 2300 records in full pages, the
    // loop runs three times: 1000, 1000 and 300.
    pageToken = page.pageToken || undefined;
  } while (pageToken);
  return records;
}

/**
 * Each entry fixes the record type to one literal, so the compiler can check the library's records
 * against the app's own type.
 */
const readers: {
  [T in HealthRecordType]: (range: HealthTimeRange) => Promise<HealthRecords[T][]>;
} = {
  BodyFat: (range) => readAllPages('BodyFat', range),
  BloodPressure: (range) => readAllPages('BloodPressure', range),
  BodyTemperature: (range) => readAllPages('BodyTemperature', range),
  Height: (range) => readAllPages('Height', range),
  Weight: (range) => readAllPages('Weight', range),
  SleepSession: (range) => readAllPages('SleepSession', range),
  Steps: (range) => readAllPages('Steps', range),
  TotalCaloriesBurned: (range) => readAllPages('TotalCaloriesBurned', range),
};

function toSdkStatus(status: number): HealthConnectSdkStatus {
  switch (status) {
    case SdkAvailabilityStatus.SDK_AVAILABLE:
      return 'available';
    case SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED:
      return 'providerUpdateRequired';
    // Any other status counts as unavailable.
    default:
      return 'unavailable';
  }
}

export const HealthConnect: HealthConnectClient = {
  getSdkStatus: async () => toSdkStatus(await getSdkStatus()),
  initialize: () => initialize(),
  requestReadPermissions: async (recordTypes) => {
    // The result of the request is dropped; callers learn what was granted from
    // getGrantedPermissions.
    await requestPermission(recordTypes.map((recordType) => ({ accessType: 'read', recordType })));
  },
  getGrantedPermissions: async () =>
    (await getGrantedPermissions()).map(({ accessType, recordType }) => ({ accessType, recordType })),
  readRecords: (recordType, range) => readers[recordType](range),
};
