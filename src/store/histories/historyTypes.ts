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

export type HistoryTypeValue = (typeof HistoryType)[keyof typeof HistoryType];

/** Status of an analysis once the server has scored it; -1 is a failed analysis, anything else waits. */
export const ANALYSIS_DONE = 3;
export const ANALYSIS_FAILED = -1;

/** The `record` of an "analysis" entry; the analysis poll answers with this alone. */
export type AnalysisRecord = {
  status: number;
  ssi?: number;
  ssi_score?: number;
  feces_score?: number;
  score?: number;
  algorithm_version?: string;
  /** The first-time questionnaire or the later condition, in the server's form. */
  condition?: Record<string, unknown>;
  intestine_sound_wav_file_name?: string;
  /** Set by the app on a poll answer: the history id it belongs to. */
  id?: string;
};

/** The `record` of an "action" or "shared-action" entry. */
export type ActionRecord = {
  action_id: number;
  /** ml for the drink action; the catalogue value for other actions that carry one. */
  value?: number | string;
  [field: string]: unknown;
};

/** The `record` of a "feces" entry; the server adds `feces_score`. */
export type BowelMovementRecord = {
  feces_score?: number;
  [field: string]: unknown;
};

/** The `record` of a "condition" entry. */
export type ConditionRecord = {
  medication?: string[];
  [field: string]: unknown;
};

/** The `record` of an "intestine-type" entry: an index of the intestine types (-1 none). */
export type IntestineTypeRecord = { type: number };

/** The `record` of a "trial" entry. */
export type TrialRecord = { status?: string };

/** The `record` of a "health" entry: a mirrored health sample, kept for the server. */
export type HealthHistoryRecord = Record<string, unknown>;

type Entry<T extends HistoryTypeValue, R> = {
  id: string;
  type: T;
  /** ISO instant; the record belongs to the local calendar day of it. */
  datetime: string;
  record: R;
};

/** One history entry as the server sends it and the store keeps it. */
export type HistoryRecord =
  | Entry<'analysis', AnalysisRecord>
  | Entry<'action' | 'shared-action', ActionRecord>
  | Entry<'feces', BowelMovementRecord>
  | Entry<'condition', ConditionRecord>
  | Entry<'intestine-type', IntestineTypeRecord>
  | Entry<'trial', TrialRecord>
  | Entry<'health', HealthHistoryRecord>;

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
  entities: Record<string, HistoryRecord>;
  /** Day key "YYYYMMDD" (local) to that day's index. */
  dateIndices: Record<string, DayIndex>;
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
  recordIdsByDay: Record<string, string[]>;
};
