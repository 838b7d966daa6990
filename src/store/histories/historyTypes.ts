import type * as z from 'zod/mini';

import type { ByHalfMonth } from '@/store/histories/halfMonths';
import type {
  actionRecordSchema,
  analysisRecordSchema,
  bowelMovementRecordSchema,
  conditionRecordSchema,
  healthRecordSchema,
  historyRecordSchema,
} from '@/store/histories/historySchemas';

/** The kinds of history record the backend keeps. */
export const HistoryType = {
  analysis: 'analysis',
  action: 'action',
  sharedAction: 'shared-action',
  feces: 'feces',
  condition: 'condition',
  intestineType: 'intestine-type',
  trial: 'trial',
  health: 'health',
} as const;

/** Status of an analysis once the server has scored it; -1 is a failed analysis, anything else waits. */
export const ANALYSIS_DONE = 3;

/** The `record` of an "analysis" entry; the analysis poll answers with this alone. */
export type AnalysisRecord = z.infer<typeof analysisRecordSchema>;

/** The `record` of an "action" or "shared-action" entry, as the action input writes it. */
export type ActionRecord = {
  /**
   * The action (type "action", from the catalogue) or the trial's shared action (type
   * "shared-action"); the drink is action 1.
   */
  action_id: z.infer<typeof actionRecordSchema>['action_id'];
  /**
   * ml for the drink (50 to 2000 from the action input); for another action its catalogue value
   * as the master data gives it, absent when the catalogue has none.
   */
  value?: z.infer<typeof actionRecordSchema>['value'];
};

/** The `record` of a "feces" entry; the server adds `feces_score`. */
export type BowelMovementRecord = z.infer<typeof bowelMovementRecordSchema>;

/** The `record` of a "condition" entry. */
export type ConditionRecord = z.infer<typeof conditionRecordSchema>;

/** The `record` of a "health" entry: a mirrored health sample, kept for the server. */
export type HealthHistoryRecord = z.infer<typeof healthRecordSchema>;

/** One history entry as the server sends it and the store keeps it. */
export type HistoryRecord = z.infer<typeof historyRecordSchema>;

/** What the create and update operations are given: the kind and its payload. */
export type HistoryRecordData = Pick<HistoryRecord, 'type' | 'record'>;

/** The history ids and figures of one local day, by day key "YYYYMMDD". */
export type DayIndex = {
  /** "analysis" records, whatever their status. */
  soundIds: string[];
  bowelMovementIds: string[];
  /** Drink records, and records of other actions that carry a value. */
  drinkActionIds: string[];
  /** Action id to the last record indexed for it (the drink action excluded). */
  actionIds: Record<string, string>;
  /** Shared-action id to the last record indexed for it. */
  sharedActionIds: Record<string, string>;
  /** Distinct actions and shared actions done that day. */
  actionTotal: number;
  /** ml. */
  drinkAmount: number;
  healthIds: string[];
  /** Absent until the day's first trial record. */
  trialIds?: string[];
  conditionId?: string;
  intestineTypeId?: string;
  /** The day's highest sound score of an analysed measurement. */
  ssiScore?: number;
  fecesScore?: number;
  totalScore?: number;
};

/** One day's device cache, stored under "@historicalData:YYYYMMDD". */
export type HistoryDayCache = {
  date: string;
  indiceObj: DayIndex;
  /** The held record of every id the day's index lists. */
  entities: Record<string, HistoryRecord>;
};

export type HistoriesState = {
  /**
   * The held records by local day key (see `ByHalfMonth`) and then by id: a change copies only
   * the tables on its day's path, whatever the number of days held. Read one with
   * `selectHistoryRecord`.
   */
  recordsByDay: ByHalfMonth<Record<string, HistoryRecord>>;
  /** Each day's index by day key "YYYYMMDD" (local), a table a half month; read with `selectDayIndex`. */
  dateIndices: ByHalfMonth<DayIndex>;
  /** Newest first, at most `MAX_MEDICATION_TAGS`. */
  medicationTags: string[];
  /** Days written to the device cache, each once, in the order first written. */
  cachedDates: string[];
  /**
   * The day caches this run has written, by day key, as they stand on the device; the days
   * cached in earlier runs are read from the device, not held here.
   */
  dayCaches: Record<string, HistoryDayCache>;
  /** The measurement in progress as start-up read it. */
  currentIntestineAnalysis: HistoryRecord | null;
  currentIntestineType: HistoryRecord | null;
  /**
   * The held record ids of each day, oldest first. It lets a deletion find the day's other
   * records of the same action without walking every record held.
   */
  recordIdsByDay: ByHalfMonth<string[]>;
};
