import { DrinkActionId } from '@/constants/actionTypes';
import { type ByHalfMonth, dayValue } from '@/store/histories/halfMonths';
import {
  ANALYSIS_DONE,
  type AnalysisRecord,
  type DayIndex,
  type HistoryRecord,
} from '@/store/histories/historyTypes';

export type HistoryEntities = Record<string, HistoryRecord>;

export const createDayIndex = (): DayIndex => ({
  soundIds: [],
  bowelMovementIds: [],
  drinkActionIds: [],
  actionIds: {},
  sharedActionIds: {},
  actionTotal: 0,
  drinkAmount: 0,
  healthIds: [],
});

/** A score as a number; anything else counts as no score. */
function toScore(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const actionKey = (record: HistoryRecord): string | undefined => {
  if (record.type !== 'action' && record.type !== 'shared-action') return undefined;
  const id = Number(record.record.action_id);
  return Number.isFinite(id) ? String(id) : undefined;
};

const isDrink = (record: HistoryRecord): boolean => actionKey(record) === String(DrinkActionId);

function pushOnce(list: string[], id: string): void {
  if (!list.includes(id)) list.push(id);
}

function removeFrom(list: string[] | undefined, id: string): void {
  const at = list?.indexOf(id) ?? -1;
  if (list && at >= 0) list.splice(at, 1);
}

/** ml: the values of the held drink records among `ids` (a missing, zero or empty value counts 0). */
function calcDrinkAmount(ids: readonly string[], entities: HistoryEntities): number {
  let amount = 0;
  for (const id of ids) {
    const held = entities[id];
    if (held?.type === 'action' || held?.type === 'shared-action') {
      amount += toScore(held.record.value) ?? 0;
    }
  }
  return amount;
}

/**
 * The highest bowel-movement score among the held records of `ids`, from a start value: indexing
 * starts from 0, removal from none, so that a day whose remaining records carry no score gets none.
 */
function calcFecesScore(
  ids: readonly string[],
  entities: HistoryEntities,
  start: number | undefined,
): number | undefined {
  let best = start;
  for (const id of ids) {
    const held = entities[id];
    if (held?.type !== 'feces') continue;
    const score = toScore(held.record.feces_score);
    if (score === undefined) continue;
    best = best === undefined ? score : Math.max(best, score);
  }
  return best;
}

/** The index slot a record occupies; a record whose slot changes must leave its old one first. */
export const indexSlotOf = (record: HistoryRecord): string => `${record.type}:${actionKey(record) ?? ''}`;

function setFecesFromRemaining(index: DayIndex, entities: HistoryEntities): void {
  const feces = calcFecesScore(index.bowelMovementIds, entities, undefined);
  if (feces === undefined) delete index.fecesScore;
  else index.fecesScore = feces;
  if (index.fecesScore === undefined && index.ssiScore === undefined) delete index.totalScore;
  else index.totalScore = (index.fecesScore ?? 0) + (index.ssiScore ?? 0);
}

function addAnalysis(index: DayIndex, record: AnalysisRecord, id: string): void {
  pushOnce(index.soundIds, id);
  if (record.status !== ANALYSIS_DONE) return;
  const feces = toScore(record.feces_score);
  if (feces !== undefined && feces >= (index.fecesScore ?? 0)) index.fecesScore = feces;
  const ssi = toScore(record.ssi_score);
  if (ssi !== undefined && ssi >= (index.ssiScore ?? 0)) index.ssiScore = ssi;
  const score = toScore(record.score);
  if (score !== undefined && score >= (index.totalScore ?? 0)) index.totalScore = score;
  const sum = (index.fecesScore ?? 0) + (index.ssiScore ?? 0);
  if (sum >= (index.totalScore ?? 0)) index.totalScore = sum;
}

/**
 * Indexes one held record under its day. Work is bounded by that one day: the drink amount and
 * the bowel-movement score are recomputed from the day's own lists.
 */
export function addDateIndex(
  dateIndices: ByHalfMonth<DayIndex>,
  entities: HistoryEntities,
  record: HistoryRecord,
  dayKey: string,
): void {
  const index = dayValue(dateIndices, dayKey, createDayIndex);
  const { id } = record;
  switch (record.type) {
    case 'analysis':
      addAnalysis(index, record.record, id);
      return;
    case 'action': {
      const key = actionKey(record);
      if (key === undefined) return;
      if (key === String(DrinkActionId)) {
        pushOnce(index.drinkActionIds, id);
      } else {
        if (hasValue(record.record.value)) pushOnce(index.drinkActionIds, id);
        if (!(key in index.actionIds)) index.actionTotal += 1;
        index.actionIds[key] = id;
      }
      index.drinkAmount = calcDrinkAmount(index.drinkActionIds, entities);
      return;
    }
    case 'shared-action': {
      const key = actionKey(record);
      if (key === undefined) return;
      if (!(key in index.sharedActionIds)) index.actionTotal += 1;
      index.sharedActionIds[key] = id;
      return;
    }
    case 'feces': {
      const wasListed = index.bowelMovementIds.includes(id);
      pushOnce(index.bowelMovementIds, id);
      const score = toScore(record.record.feces_score);
      if (!score) {
        // An edit that drops the score must not leave the old score standing for the day.
        if (wasListed) setFecesFromRemaining(index, entities);
        return;
      }
      index.fecesScore = calcFecesScore(index.bowelMovementIds, entities, 0) ?? 0;
      index.totalScore = index.fecesScore + (index.ssiScore ?? 0);
      return;
    }
    case 'condition':
      index.conditionId = id;
      return;
    case 'intestine-type':
      index.intestineTypeId = id;
      return;
    case 'trial':
      pushOnce((index.trialIds ??= []), id);
      return;
    case 'health':
      pushOnce(index.healthIds, id);
      return;
    default:
      return;
  }
}

/** The last of `candidates` (oldest first) that records the same action as `record`. */
function lastRecordOfSameAction(
  record: HistoryRecord,
  candidates: readonly string[],
  entities: HistoryEntities,
): string | undefined {
  const key = actionKey(record);
  for (let i = candidates.length - 1; i >= 0; i -= 1) {
    const other = entities[candidates[i]];
    if (other && other.id !== record.id && other.type === record.type && actionKey(other) === key) {
      return other.id;
    }
  }
  return undefined;
}

function removeActionEntry(
  index: DayIndex,
  entries: Record<string, string>,
  record: HistoryRecord,
  remainingIds: readonly string[],
  entities: HistoryEntities,
): void {
  const key = actionKey(record);
  if (key === undefined || entries[key] !== record.id) return;
  // Another record of the same action that day still counts.
  const replacement = lastRecordOfSameAction(record, remainingIds, entities);
  if (replacement !== undefined) {
    entries[key] = replacement;
    return;
  }
  delete entries[key];
  index.actionTotal = Math.max(0, index.actionTotal - 1);
}

/**
 * Takes a held record out of its day's index. `remainingIds` are the day's other held records,
 * oldest first; the record itself is still in `entities` while this runs.
 */
export function removeFromDateIndex(
  index: DayIndex,
  entities: HistoryEntities,
  record: HistoryRecord,
  remainingIds: readonly string[],
): void {
  const { id } = record;
  switch (record.type) {
    case 'action':
      removeFrom(index.drinkActionIds, id);
      if (!isDrink(record)) removeActionEntry(index, index.actionIds, record, remainingIds, entities);
      index.drinkAmount = calcDrinkAmount(index.drinkActionIds, entities);
      return;
    case 'shared-action':
      removeActionEntry(index, index.sharedActionIds, record, remainingIds, entities);
      return;
    case 'feces':
      removeFrom(index.bowelMovementIds, id);
      setFecesFromRemaining(index, entities);
      return;
    case 'condition':
      if (index.conditionId === id) delete index.conditionId;
      return;
    case 'intestine-type':
      if (index.intestineTypeId === id) delete index.intestineTypeId;
      return;
    case 'health':
      removeFrom(index.healthIds, id);
      return;
    case 'analysis':
      // The day keeps its scores; only the id goes, so no list points at a dropped record.
      removeFrom(index.soundIds, id);
      return;
    case 'trial':
      removeFrom(index.trialIds, id);
      return;
    default:
      return;
  }
}

/**
 * Takes an analysis poll answer at status 3 into the day: the answer's scores, and the plain sum
 * as the total (the answer's own `score` is not consulted here).
 */
export function applyAnalysisAnswer(index: DayIndex, answer: AnalysisRecord): void {
  const feces = toScore(answer.feces_score);
  if (feces !== undefined && (index.fecesScore ?? 0) <= feces) index.fecesScore = feces;
  const ssi = toScore(answer.ssi_score);
  if (ssi !== undefined && (index.ssiScore ?? 0) <= ssi) index.ssiScore = ssi;
  if (index.fecesScore !== undefined || index.ssiScore !== undefined) {
    index.totalScore = (index.fecesScore ?? 0) + (index.ssiScore ?? 0);
  }
}

/** Every history id a day's index lists. */
export function listedIds(index: DayIndex): string[] {
  const ids = [
    ...index.soundIds,
    ...index.bowelMovementIds,
    ...index.drinkActionIds,
    ...Object.values(index.actionIds),
    ...Object.values(index.sharedActionIds),
    ...index.healthIds,
    ...(index.trialIds ?? []),
  ];
  if (index.intestineTypeId !== undefined) ids.push(index.intestineTypeId);
  if (index.conditionId !== undefined) ids.push(index.conditionId);
  return ids;
}
