/*
 * Builds history records and the fulfilled actions that carry them, so that tests can drive the
 * histories reducer without a server. The record builders fill in plain defaults and date a record
 * at `AT` unless told otherwise. The action builders wrap such records as the thunks would, and
 * `run` folds the actions in order over the initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addHistoricalData,
  deleteHistoricalData,
  getAnalyzingState,
  updateHistoricalData,
} from '@/store/histories/historiesOperations';
import {
  type HistoriesState,
  historiesReducer,
  initialHistoriesState,
} from '@/store/histories/historiesSlice';
import type { AnalysisRecord, HistoryRecord } from '@/store/histories/historyTypes';

/** 10:00 in Tokyo (the tests' zone) on 10 May 2024: day key 20240510. */
export const DAY = '20240510';
export const AT = '2024-05-10T01:00:00.000Z';
export const NEXT_DAY = '20240511';
export const NEXT_AT = '2024-05-11T01:00:00.000Z';

/**
 * The given fields are spread after the default, so `{ status: 1 }` replaces the 3.
 */
export const analysis = (id: string, record: Partial<AnalysisRecord>, datetime = AT): HistoryRecord => ({
  id,
  type: 'analysis',
  datetime,
  record: { status: 3, ...record },
});

/**
 * Without a score the key is left out altogether; a score of 0 is kept, since the test is for
 * undefined.
 */
export const feces = (id: string, score?: number, datetime = AT): HistoryRecord => ({
  id,
  type: 'feces',
  datetime,
  record: { bristol: 4, amount_level: 3, ...(score === undefined ? {} : { feces_score: score }) },
});

export const action = (id: string, actionId: number, value?: number, datetime = AT): HistoryRecord => ({
  id,
  type: 'action',
  datetime,
  record: { action_id: actionId, ...(value === undefined ? {} : { value }) },
});

export const sharedAction = (id: string, actionId: number, datetime = AT): HistoryRecord => ({
  id,
  type: 'shared-action',
  datetime,
  record: { action_id: actionId },
});

// Fulfilled outcomes as the operations dispatch them.
export const added = (record: HistoryRecord) => addHistoricalData.fulfilled(record, 'req', { data: record });
export const updated = (record: HistoryRecord) =>
  updateHistoricalData.fulfilled(record, 'req', { id: record.id, data: record });
export const deleted = (id: string) => deleteHistoricalData.fulfilled(id, 'req', { id });
/**
 * The id is spread last, so it wins over one in the answer.
 */
export const polled = (id: string, answer: AnalysisRecord) =>
  getAnalyzingState.fulfilled({ ...answer, id }, 'req', { id });

/** The slice after the given outcomes, from its initial state. */
export const run = (...actions: UnknownAction[]): HistoriesState =>
  actions.reduce(historiesReducer, initialHistoriesState);
