/*
 * Takes a first sound measurement through a full store against a mocked backend and checks where
 * its intestine type ends up. `firstMeasurement` uploads, polls and then reads the launch data,
 * and both tests go on from the store it returns. The first test shows that the launch answer
 * alone is enough for the report's week title. The second repeats the same records through the
 * history and launch reads and expects neither duplicates nor new objects.
 */
import { http, HttpResponse } from 'msw';

import { reportDays } from '@/screens/data/report/reportPeriod';
import { soundReport } from '@/screens/data/report/soundReport';
import { setupStartupBackend, freshVersions } from '@/store/general/__fixtures__/startupBackend';
import { fetchVersion } from '@/store/general/generalOperations';
import { AT, DAY } from '@/store/histories/__fixtures__/historyFixtures';
import { inDay } from '@/store/histories/halfMonths';
import {
  fetchHistoricalData,
  getAnalyzingState,
  uploadIntestinalSound,
} from '@/store/histories/historiesOperations';
import { selectDayIndex, selectHistoryRecords } from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { createAppStore } from '@/store/store';
import { API } from '@/test/setupTestBackend';
import '@/i18n/i18n';

const backend = setupStartupBackend();

/**
 * The upload answers with this unfinished record; the poll then answers with `scores`, whose
 * status 3 ends the analysis.
 */
const measured: HistoryRecord = { id: 'h1', type: 'analysis', datetime: AT, record: { status: 1 } };
const scores = { status: 3, ssi: 4.2, ssi_score: 30, feces_score: 40, score: 70 };
// The server dates the first measurement's type at the measurement.
const typeRecord: HistoryRecord = { id: 't1', type: 'intestine-type', datetime: AT, record: { type: 2 } };

/** The week of 10 May 2024 (Friday), from its Monday. */
const week = reportDays({ from: new Date(2024, 4, 6), to: new Date(2024, 4, 6) });
const weekTitle = (store: ReturnType<typeof createAppStore>) =>
  soundReport(store.getState().histories, week).weeks[0]?.title;

/** The first measurement up to the end of its analysis, as the analysis screen runs it. */
async function firstMeasurement() {
  // The upload's answer brings the id `h1`, which the poll handler's path must match.
  backend.use(
    http.post(`${API}/user/intestine_analysis`, () => HttpResponse.json(measured)),
    http.get(`${API}/user/intestine_analysis/h1`, () => HttpResponse.json(scores)),
  );
  // In the first test this launch answer is the sole source of the type record, as the history is
  // not read there.
  backend.answer('GET /app/launch', { versions: freshVersions(), intestineType: typeRecord });
  const store = createAppStore();
  await store.dispatch(uploadIntestinalSound({ isFirstTime: true, date: AT, data: 'UklGRg==' }));
  await store.dispatch(getAnalyzingState({ id: 'h1' }));
  await store.dispatch(fetchVersion());
  return store;
}

describe("the first measurement's intestine type", () => {
  it('is the week type on the report once the analysis has ended, with no history read', async () => {
    const store = await firstMeasurement();

    expect(weekTitle(store)).toBe('カチカチ');
    expect(selectDayIndex(store.getState().histories, DAY)).toMatchObject({
      soundIds: ['h1'],
      intestineTypeId: 't1',
    });
    expect(store.getState().histories.currentIntestineType).toEqual(typeRecord);
    // Rules out that the type came in through the history instead of the launch read.
    expect(backend.routes()).not.toContain('GET /user/data/history');
  });

  it('stays one record when the history read brings it again, and a repeated launch read copies nothing', async () => {
    const store = await firstMeasurement();
    backend.answer('GET /user/data/history', [{ ...measured, record: scores }, typeRecord]);
    // 15:00 UTC on 9 May is midnight in Tokyo, so the range is exactly the whole of 10 May.
    await store.dispatch(
      fetchHistoricalData({ from: '2024-05-09T15:00:00.000Z', to: '2024-05-10T14:59:59.999Z' }),
    );
    const histories = store.getState().histories;
    expect(inDay(histories.recordIdsByDay, DAY)).toEqual(['h1', 't1']);
    expect(Object.keys(selectHistoryRecords(histories))).toEqual(['h1', 't1']);
    expect(weekTitle(store)).toBe('カチカチ');

    await store.dispatch(fetchVersion());
    // Compared by identity: a read that brings nothing new must leave the same objects in place,
    // so that whatever depends on these references is not recomputed.
    expect(store.getState().histories.recordsByDay).toBe(histories.recordsByDay);
    expect(store.getState().histories.dateIndices).toBe(histories.dateIndices);
  });
});
