import type { HistoryRecord, HistoryRecordData } from '@/store/histories/historyTypes';

/** Model over one history record; the store itself keeps records in the server's form. */
export class History {
  params: HistoryRecord;

  constructor(record: HistoryRecord) {
    this.params = { ...record };
  }

  isValid(): boolean {
    return false;
  }

  serialize(): HistoryRecord {
    return { ...this.params };
  }

  static fromAPI(record: HistoryRecord): History {
    return new History(record);
  }
}

const TRIAL_HISTORY_PREFIX = 'trial-';

/** The id prefix of a trial's completion records. */
export const getTrialHistoryId = (trialId: string | number): string => `${TRIAL_HISTORY_PREFIX}${trialId}`;

/** The one place where a record would turn into its server form; today the forms are the same. */
export const RecordDataTypeToApi = <T extends HistoryRecordData>(data: T): T => data;
