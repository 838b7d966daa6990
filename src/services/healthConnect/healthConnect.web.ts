import { type HealthRecordSet, previewHealthRecords } from '@/services/healthConnect/previewHealthRecords';
import {
  type GrantedHealthPermission,
  HEALTH_READ_RECORD_TYPES,
  type HealthConnectClient,
  type HealthConnectSdkStatus,
  type HealthRecords,
  type HealthRecordType,
} from '@/services/healthConnect/types';

/** What the browser preview and the tests pretend the phone's health store holds. */
export type HealthConnectFixture = {
  sdkStatus: HealthConnectSdkStatus;
  /** What the user grants on the permission screen. */
  grants: GrantedHealthPermission[];
  /** How long the user takes to answer the permission screen, in ms. */
  answerDelayMs: number;
  records: HealthRecordSet;
};

const EMPTY_FIXTURE: HealthConnectFixture = {
  sdkStatus: 'available',
  grants: [],
  answerDelayMs: 0,
  records: {},
};

const previewFixture = (): HealthConnectFixture => ({
  ...EMPTY_FIXTURE,
  grants: HEALTH_READ_RECORD_TYPES.map((recordType) => ({ accessType: 'read', recordType })),
  records: previewHealthRecords(),
});

let fixture = previewFixture();
let granted: GrantedHealthPermission[] = [];

/** Replaces the whole fixture (fields left out take the empty fixture's) and forgets every grant. */
export function setHealthConnectFixture(next: Partial<HealthConnectFixture>): void {
  fixture = { ...EMPTY_FIXTURE, ...next };
  granted = [];
}

/** The record's own time: its instant, or the start of its interval; none when it has neither. */
function timeOf(record: object): string | undefined {
  if ('time' in record && typeof record.time === 'string') return record.time;
  if ('startTime' in record && typeof record.startTime === 'string') return record.startTime;
  return undefined;
}

// Like Health Connect's "between": the start is included, the end is not. A record without a time
// of its own is served whatever the range, so broken records can be tried.
function inRange(record: object, startTime: string, endTime: string): boolean {
  const time = timeOf(record);
  if (time === undefined) return true;
  const at = Date.parse(time);
  return at >= Date.parse(startTime) && at < Date.parse(endTime);
}

const byTime = (a: object, b: object) => Date.parse(timeOf(a) ?? '') - Date.parse(timeOf(b) ?? '') || 0;

const recordsOf = <T extends HealthRecordType>(recordType: T): HealthRecords[T][] =>
  fixture.records[recordType] ?? [];

export const HealthConnect: HealthConnectClient = {
  getSdkStatus: async () => fixture.sdkStatus,
  initialize: async () => true,
  requestReadPermissions: async () => {
    const { grants, answerDelayMs } = fixture;
    // A user who answers at once needs no timer, so tests on a fake clock need not advance it.
    if (answerDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, answerDelayMs));
    granted = grants.map((grant) => ({ ...grant }));
  },
  getGrantedPermissions: async () => granted.map((grant) => ({ ...grant })),
  readRecords: async (recordType, { startTime, endTime }) =>
    recordsOf(recordType)
      .filter((record) => inRange(record, startTime, endTime))
      .sort(byTime),
};
