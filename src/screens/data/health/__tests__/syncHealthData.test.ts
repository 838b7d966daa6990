/*
 * Runs the mirroring of health samples into today's history records against a mocked backend. A
 * case fills a fixture, reads it into a real store with getHealthData, dispatches a sync with the
 * list and the Monday of the week on screen, then compares the requests sent and the day index
 * left behind. The list must be read before the sync, since the plan weighs its samples and read
 * window against the records already held. The clock is fixed because "today" decides what may be
 * posted or deleted.
 */
import { http, HttpResponse } from 'msw';

import type { HealthMetric } from '@/screens/data/health/healthSync';
import { syncHealthData, syncSleepData, syncStepCountData } from '@/screens/data/health/syncHealthData';
import { setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import type { HealthRecords } from '@/services/healthConnect/types';
import { SLEEP_STAGE } from '@/services/healthConnect/types';
import { getHealthData } from '@/store/healthkit/healthkitOperations';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { createAppStore } from '@/store/store';
import { fixClock } from '@/test/fixClock';
import { API, setupTestBackend } from '@/test/setupTestBackend';
import { historiesFetched } from '@/test/storeActions';

const { server, seen } = setupTestBackend();

// Tests run in Tokyo time. Wednesday 8 May 2024, 15:00; the week from Monday 6 May.
const NOW = new Date(2024, 4, 8, 15);
const MONDAY = new Date(2024, 4, 6);
const at = (date: number, hour: number) => new Date(2024, 4, date, hour).toISOString();

/**
 * An hour-long sample. Its start and end differ, so its record is posted with startDate and
 * endDate rather than a single datetime.
 */
const steps = (id: string, date: number, hour: number): HealthRecords['Steps'] => ({
  startTime: at(date, hour),
  endTime: at(date, hour + 1),
  count: 500,
  metadata: { id },
});

/**
 * The history entry is dated 9:00 on the 8th whatever the sample's start, so it lands in today's
 * index; the plan judges a deletion by startDate instead.
 */
const mirrored = (historyId: string, type: HealthMetric, id: string, start: string): HistoryRecord => ({
  id: historyId,
  type: 'health',
  datetime: at(8, 9),
  record: { type, id, value: 500, startDate: start, endDate: start },
});

/**
 * h1 and h3 share the sample id s1 under different metrics. Only the check of the record's type
 * keeps a step sync from treating h3 as its own.
 */
const TODAY_RECORDS = [
  mirrored('h1', 'stepCount', 's1', at(8, 8)),
  mirrored('h2', 'stepCount', 's2', at(8, 10)),
  mirrored('h3', 'sleep', 's1', at(8, 1)),
];

/**
 * Numbers the records the mocked backend creates; it is reset before each test so that the first
 * successful post is always new1.
 */
let posted = 0;
beforeEach(() => {
  // At 15:00 on the 8th, today's steps run from midnight to midnight and today's sleep from 17:00
  // on the 7th to 16:59:59.999 on the 8th.
  fixClock(NOW);
  posted = 0;
  server.use(
    http.post(`${API}/user/data/history`, async ({ request }) => {
      const id = `new${(posted += 1)}`;
      const body = (await request.json()) as Omit<HistoryRecord, 'id'>;
      return HttpResponse.json({ ...body, id });
    }),
    http.delete(`${API}/user/data/history/:id`, () => HttpResponse.json({})),
  );
});
afterEach(() => jest.useRealTimers());

/** A store holding today's records, with the step list read for `date`'s week (or day). */
async function storeWith(records: HealthRecords['Steps'][], date = NOW, isSingleDay = false) {
  // The fixture has to be in place before getHealthData runs, as that read takes its samples from
  // it.
  setHealthConnectFixture({ records: { Steps: records } });
  const store = createAppStore();
  store.dispatch(historiesFetched(...TODAY_RECORDS));
  await store.dispatch(
    getHealthData([{ funcName: 'getDailyStepCountSamples', date: date.toISOString(), isSingleDay }]),
  );
  return store;
}

/**
 * Posts share one path, so they are shown by the sample id in their body; deletes already carry
 * the history id in the path.
 */
const requests = () =>
  seen.map(({ method, path, body }) =>
    method === 'POST' ? `POST ${(body as { record: { id: string } }).record.id}` : `${method} ${path}`,
  );

describe('syncStepCountData', () => {
  // In the first case s1 has left the list, so h1 is deleted, s2 is held already, and s3 is new,
  // so it is posted. An empty list is a successful read and does delete, unlike a list that is
  // undefined. A repeated id is posted once because the plan remembers the ids it has met, and a
  // sample from the 7th is outside today's window.
  it.each`
    case                             | list                                                                               | sent
    ${'a vanished and a new sample'} | ${[steps('s2', 8, 10), steps('s3', 8, 12)]}                                        | ${['DELETE /user/data/history/h1', 'POST s3']}
    ${'no difference'}               | ${[steps('s1', 8, 8), steps('s2', 8, 10)]}                                         | ${[]}
    ${'an empty list'}               | ${[]}                                                                              | ${['DELETE /user/data/history/h1', 'DELETE /user/data/history/h2']}
    ${'one id twice'}                | ${[steps('s1', 8, 8), steps('s2', 8, 10), steps('s3', 8, 12), steps('s3', 8, 12)]} | ${['POST s3']}
    ${"yesterday's samples only"}    | ${[steps('s1', 8, 8), steps('s2', 8, 10), steps('y', 7, 9)]}                       | ${[]}
  `('$case: $sent', async ({ list, sent }) => {
    const store = await storeWith(list);
    await store.dispatch(syncStepCountData(store.getState().healthkit.stepCount, MONDAY));
    expect(requests()).toEqual(sent);
    // The sleep record of the same sample id is never touched.
    expect(selectDayIndex(store.getState().histories, '20240508')?.healthIds).toContain('h3');
  });

  it('posts with the time of posting and the record of the sample', async () => {
    const store = await storeWith([steps('s1', 8, 8), steps('s2', 8, 10), steps('s3', 8, 12)]);
    await store.dispatch(syncStepCountData(store.getState().healthkit.stepCount, MONDAY));
    // The entry's datetime is the fixed clock's 15:00, while the sample's 12:00–13:00 in Tokyo
    // becomes 03:00–04:00 in UTC.
    expect(seen[0].body).toEqual({
      type: 'health',
      datetime: NOW.toISOString(),
      record: {
        type: 'stepCount',
        id: 's3',
        value: 500,
        startDate: '2024-05-08T03:00:00.000Z',
        endDate: '2024-05-08T04:00:00.000Z',
      },
    });
    // The created record joins today's index under the id the backend gave it, which is what lets
    // a later run see s3 as held.
    expect(selectDayIndex(store.getState().histories, '20240508')?.healthIds).toEqual([
      'h1',
      'h2',
      'h3',
      'new1',
    ]);
  });

  // Neither list holds s1 or s2, so h1 and h2 look vanished. In the first case the read window
  // covers today, and only the earlier week on screen holds the run back; in the second the read
  // window ends before today, so the plan may not delete.
  it.each`
    case                        | shown                    | read
    ${'an earlier week shown'}  | ${new Date(2024, 3, 29)} | ${NOW}
    ${'a list of another week'} | ${MONDAY}                | ${new Date(2024, 3, 30)}
  `('$case posts and deletes nothing', async ({ shown, read }) => {
    const store = await storeWith([steps('old', 1, 9)], read);
    await store.dispatch(syncStepCountData(store.getState().healthkit.stepCount, shown));
    expect(seen).toEqual([]);
  });

  it('runs nothing for a list whose read failed', async () => {
    // The fixture holds s3 so that a read that went through would lead to requests; an empty
    // result here then comes from the failure.
    setHealthConnectFixture({ records: { Steps: [steps('s3', 8, 12)] } });
    const store = createAppStore();
    store.dispatch(historiesFetched(...TODAY_RECORDS));
    // A read of a week that cannot be told from its date fails and clears the list.
    await store.dispatch(getHealthData([{ funcName: 'getDailyStepCountSamples', date: 'soon' }]));
    await store.dispatch(syncStepCountData(store.getState().healthkit.stepCount, MONDAY));
    expect(seen).toEqual([]);
  });

  it('a list of today that another screen read deletes only inside its own day', async () => {
    const store = await storeWith([], NOW, true);
    await store.dispatch(syncStepCountData(store.getState().healthkit.stepCount, MONDAY));
    expect(requests()).toEqual(['DELETE /user/data/history/h1', 'DELETE /user/data/history/h2']);
  });
});

describe('overlapping runs', () => {
  it('post a new sample once: the second run starts from what the first one left', async () => {
    const store = await storeWith([steps('s1', 8, 8), steps('s2', 8, 10), steps('s3', 8, 12)]);
    const list = store.getState().healthkit.stepCount;
    // Both runs start with the same list before either has finished. Had each planned from the
    // histories as they stood at the start, s3 would be posted twice.
    await Promise.all([
      store.dispatch(syncStepCountData(list, MONDAY)),
      store.dispatch(syncStepCountData(list, MONDAY)),
    ]);
    expect(requests()).toEqual(['POST s3']);
  });

  it('post two sleep stages of the same times once', async () => {
    // Two separate objects with equal times. As the expected request shows, a sleep sample's id is
    // its start followed by its end, so both get the same id and the second is skipped.
    const stage = { startTime: at(8, 1), endTime: at(8, 3), stage: SLEEP_STAGE.DEEP };
    setHealthConnectFixture({
      records: { SleepSession: [{ startTime: at(8, 1), endTime: at(8, 3), stages: [stage, { ...stage }] }] },
    });
    const store = createAppStore();
    await store.dispatch(getHealthData([{ funcName: 'getSleepSamples', date: NOW.toISOString() }]));
    await store.dispatch(syncSleepData(store.getState().healthkit.sleep, MONDAY));
    expect(requests()).toEqual([`POST ${at(8, 1)}${at(8, 3)}`]);
  });
});

describe('failures', () => {
  it('are silent, and the next run sends the same requests again', async () => {
    // These handlers go in front of the ones from beforeEach and answer one request each, after
    // which the working ones take over. One failure is an HTTP status, the other a network error.
    server.use(
      http.post(`${API}/user/data/history`, () => HttpResponse.json({ message: 'down' }, { status: 503 }), {
        once: true,
      }),
      http.delete(`${API}/user/data/history/:id`, () => HttpResponse.error(), { once: true }),
    );
    const store = await storeWith([steps('s2', 8, 10), steps('s3', 8, 12)]);
    const list = store.getState().healthkit.stepCount;
    await store.dispatch(syncStepCountData(list, MONDAY));
    await store.dispatch(syncStepCountData(list, MONDAY));
    // The failed requests left the histories as they were, so the second plan comes out the same
    // as the first.
    expect(requests()).toEqual([
      'DELETE /user/data/history/h1',
      'POST s3',
      'DELETE /user/data/history/h1',
      'POST s3',
    ]);
    // The new record is new1, not new2, because the failed post never reached the handler that
    // counts.
    expect(selectDayIndex(store.getState().histories, '20240508')?.healthIds).toEqual(['h2', 'h3', 'new1']);
  });

  it('a run that fails to plan is logged and the next one still runs', async () => {
    const store = await storeWith([steps('s3', 8, 12)]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The callback throws while the run is being planned, before any request. The awaited dispatch
    // must still resolve, or the test would stop here.
    await store.dispatch(
      syncHealthData(store.getState().healthkit.stepCount, 'stepCount', () => {
        throw new Error('broken gate');
      }),
    );
    expect(warn).toHaveBeenCalledWith('The stepCount mirror stopped', expect.any(Error));
    await store.dispatch(syncStepCountData(store.getState().healthkit.stepCount, MONDAY));
    // With s3 alone in the list, both held step records go in index order, and then the new sample
    // is posted.
    expect(requests()).toEqual(['DELETE /user/data/history/h1', 'DELETE /user/data/history/h2', 'POST s3']);
  });
});
