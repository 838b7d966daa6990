import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { type HealthMetric, planHealthSync } from '@/screens/data/health/healthSync';
import type { HealthSample } from '@/services/healthConnect/healthReadTypes';
import { READ_WINDOW_FIELDS } from '@/store/healthkit/healthkitTypes';
import { inDay } from '@/store/histories/halfMonths';
import { addHistoricalData, deleteHistoricalData } from '@/store/histories/historiesOperations';
import { selectDayIndex, selectHistoryRecord } from '@/store/histories/historiesSlice';
import type { RootState } from '@/store/rootState';
import { lastMonday, isSameDate } from '@/utils/date';
import { dayKeyOf } from '@/utils/dayKey';
import { logger } from '@/utils/logger';

type SyncThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

/** Whether a run may change the backend, asked when the run starts. */
export type HealthSyncGate = (now: Date) => boolean;

// The runs of each store and metric, one after another: a run reads today's index only once the
// one before it has settled, so a sample two runs both find new is posted once.
const queues = new WeakMap<() => RootState, Map<HealthMetric, Promise<void>>>();

/**
 * Mirrors today's samples of the list to the backend as "health" history records: posts the new
 * ones and deletes those whose sample has gone. Failures are silent; the store keeps its state, so
 * the next run sends the same request again.
 */
export const syncHealthData =
  (samples: HealthSample[] | undefined, metric: HealthMetric, isGateOpen: HealthSyncGate): SyncThunk =>
  (dispatch, getState) => {
    // The list's window as the store holds it now; a list from elsewhere has none.
    const { healthkit } = getState();
    const readWindow = healthkit[metric] === samples ? healthkit[READ_WINDOW_FIELDS[metric]] : undefined;

    const run = async () => {
      const now = new Date();
      if (!isGateOpen(now)) return;
      const { histories } = getState();
      const today = dayKeyOf(now);
      const todays = inDay(histories.recordsByDay, today);
      const { deletes, adds } = planHealthSync({
        metric,
        samples,
        readWindow,
        now,
        healthIds: selectDayIndex(histories, today)?.healthIds ?? [],
        // A day's records sit in that day's table; the walk over every day is only a fallback.
        record: (id) => todays?.[id] ?? selectHistoryRecord(histories, id),
      });
      await Promise.allSettled([
        ...deletes.map((id) => dispatch(deleteHistoricalData({ id }))),
        ...adds.map((record) =>
          dispatch(addHistoricalData({ data: { type: 'health', record }, datetime: now })),
        ),
      ]);
    };

    const byMetric = queues.get(getState) ?? new Map<HealthMetric, Promise<void>>();
    queues.set(getState, byMetric);
    // A run that throws must not stop the ones after it.
    const queued = (byMetric.get(metric) ?? Promise.resolve()).then(run).catch((error: unknown) => {
      logger.warn(`The ${metric} mirror stopped`, error);
    });
    byMetric.set(metric, queued);
    return queued;
  };

/** The graph screens' gate: the shown week is the current one. */
const isCurrentWeek =
  (shownMonday: Date): HealthSyncGate =>
  (now) =>
    isSameDate(shownMonday, lastMonday(now));

export const syncStepCountData = (samples: HealthSample[] | undefined, shownMonday: Date) =>
  syncHealthData(samples, 'stepCount', isCurrentWeek(shownMonday));

export const syncSleepData = (samples: HealthSample[] | undefined, shownMonday: Date) =>
  syncHealthData(samples, 'sleep', isCurrentWeek(shownMonday));

export const syncTotalCaloriesBurnedData = (samples: HealthSample[] | undefined, shownMonday: Date) =>
  syncHealthData(samples, 'totalCaloriesBurned', isCurrentWeek(shownMonday));
