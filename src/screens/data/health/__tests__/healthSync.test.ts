/*
 * Tests the pure planning step that compares health samples with stored histories and decides
 * which histories to delete and which samples to add for today. plan() wraps the call with a fixed
 * clock and, unless told otherwise, the window of the current week, so that a case states just its
 * samples and records. The rules checked are which samples count as today's, what a posted record
 * looks like, and that a deletion must lie inside the window that was actually read.
 */
import {
  healthRecordOf,
  planHealthSync,
  todayWindow,
  type HealthMetric,
} from '@/screens/data/health/healthSync';
import type { HealthSample, SampleWindow } from '@/services/healthConnect/healthReadTypes';
import { sleepWindow, stepWindow } from '@/store/healthkit/sampleWindows';
import type { HistoryRecord } from '@/store/histories/historyTypes';

// Tests run in Tokyo time. Wednesday 8 May 2024, 15:00.
const NOW = new Date(2024, 4, 8, 15);
const at = (date: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2024, 4, date, hour, minute, second, ms).toISOString();

const sample = (
  id: string,
  startDate: string,
  endDate = startDate,
  value: number | string = 100,
): HealthSample => ({
  id,
  startDate,
  endDate,
  value,
});

/**
 * The record's own datetime is fixed at 09:00 on 8 May; the cases vary startDate, which is what
 * places the sample in time.
 */
const health = (historyId: string, metric: HealthMetric, id: string, startDate: string): HistoryRecord => ({
  id: historyId,
  type: 'health',
  datetime: at(8, 9),
  record: { type: metric, id, value: 100, startDate, endDate: startDate },
});

const thisWeek = (metric: HealthMetric): SampleWindow =>
  metric === 'sleep' ? sleepWindow({ date: NOW.toISOString() }) : stepWindow({ date: NOW.toISOString() });

/**
 * Leaving out the window means this week's, while null means none was given. The two need separate
 * values because an undefined argument already selects the default.
 */
const plan = (
  metric: HealthMetric,
  samples: HealthSample[] | undefined,
  records: HistoryRecord[] = [],
  /** null: a list without its window. */
  window?: SampleWindow | null,
) => {
  const readWindow = window === null ? undefined : (window ?? thisWeek(metric));
  const byId = new Map(records.map((entry) => [entry.id, entry]));
  return planHealthSync({
    metric,
    samples,
    readWindow,
    now: NOW,
    healthIds: records.map(({ id }) => id),
    // An id without an entry yields undefined, as a plain map lookup does.
    record: (id) => byId.get(id),
  });
};

const addedIds = (result: ReturnType<typeof plan>) => result.adds.map(({ id }) => id);

describe("today's window", () => {
  // Both ends are inclusive to the millisecond. The sleep day runs from 17:00 on the day before to
  // 16:59:59.999, so a start at 17:00 on the 8th already belongs to the next one. Steps and
  // calories use the calendar day.
  it.each`
    metric                   | start                     | isToday
    ${'sleep'}               | ${at(7, 17)}              | ${true}
    ${'sleep'}               | ${at(7, 16, 59, 59, 999)} | ${false}
    ${'sleep'}               | ${at(8, 16, 59, 59, 999)} | ${true}
    ${'sleep'}               | ${at(8, 17)}              | ${false}
    ${'stepCount'}           | ${at(7, 23, 50)}          | ${false}
    ${'stepCount'}           | ${at(8, 0)}               | ${true}
    ${'stepCount'}           | ${at(8, 23, 59, 59, 999)} | ${true}
    ${'totalCaloriesBurned'} | ${at(9, 0)}               | ${false}
  `('a $metric sample starting $start is today’s: $isToday', ({ metric, start, isToday }) => {
    const { from, to } = todayWindow(metric, NOW);
    const time = Date.parse(start);
    expect(time >= from && time <= to).toBe(isToday);
    // A step sample that starts before midnight and ends after it stays yesterday's.
    const end = metric === 'stepCount' ? at(8, 0, 10) : start;
    // Repeats the check through the planner, so that the window and the samples actually added
    // cannot drift apart.
    expect(addedIds(plan(metric, [sample('s', start, end)]))).toEqual(isToday ? ['s'] : []);
  });
});

describe('the posted record', () => {
  // Different start and end become startDate and endDate, while equal instants become one
  // datetime. Equality is judged on the instant and not the text: 01:00Z and 10:00+09:00 are the
  // same moment.
  it.each`
    case                               | metric                   | start                          | end                              | value       | record
    ${'an interval, rewritten as UTC'} | ${'stepCount'}           | ${'2024-05-08T10:00:00+09:00'} | ${'2024-05-08T11:00:00.5+09:00'} | ${1234}     | ${{ type: 'stepCount', id: 'x', value: 1234, startDate: '2024-05-08T01:00:00.000Z', endDate: '2024-05-08T02:00:00.500Z' }}
    ${'one instant'}                   | ${'totalCaloriesBurned'} | ${'2024-05-08T01:00:00Z'}      | ${'2024-05-08T10:00:00+09:00'}   | ${312}      | ${{ type: 'totalCaloriesBurned', id: 'x', value: 312, datetime: '2024-05-08T01:00:00.000Z' }}
    ${'a sleep stage keeps its text'}  | ${'sleep'}               | ${'2024-05-07T23:00:00+09:00'} | ${'2024-05-08T01:00:00+09:00'}   | ${'ASLEEP'} | ${{ type: 'sleep', id: 'x', value: 'ASLEEP', startDate: '2024-05-07T14:00:00.000Z', endDate: '2024-05-07T16:00:00.000Z' }}
  `('$case', ({ metric, start, end, value, record }) => {
    const posted = healthRecordOf(sample('x', start, end, value), metric);
    expect(posted).toStrictEqual(record);
    // Strict equality ignores the order of keys, so their order is compared separately.
    expect(Object.keys(posted ?? {})).toEqual(Object.keys(record));
  });

  it('skips a sample whose times cannot be read', () => {
    // "soon" does not parse as a date, and the sample is dropped instead of throwing or posting an
    // invalid time.
    expect(healthRecordOf(sample('x', at(8, 9), 'soon'), 'stepCount')).toBeUndefined();
  });
});

describe('planHealthSync', () => {
  const s1 = health('h1', 'stepCount', 's1', at(8, 8));
  const s2 = health('h2', 'stepCount', 's2', at(8, 9));
  // Shares the sample id s1 with a step record but belongs to sleep, so a step sync has to leave
  // it alone.
  const night = health('h3', 'sleep', 's1', at(8, 1));

  // An empty list means that the samples are gone and deletes both step records, while an
  // undefined list says nothing and deletes none. Matching is by sample id alone, so a value
  // changed from 100 to 999 neither deletes nor adds. A sample from yesterday is not added, and it
  // does not save s1 from deletion.
  it.each`
    case                                            | samples                                               | records            | deletes         | adds
    ${'a vanished and a new sample'}                | ${[sample('s2', at(8, 9)), sample('s3', at(8, 10))]}  | ${[s1, s2, night]} | ${['h1']}       | ${['s3']}
    ${'no difference'}                              | ${[sample('s1', at(8, 8)), sample('s2', at(8, 9))]}   | ${[s1, s2]}        | ${[]}           | ${[]}
    ${'an empty list'}                              | ${[]}                                                 | ${[s1, s2, night]} | ${['h1', 'h2']} | ${[]}
    ${'no list'}                                    | ${undefined}                                          | ${[s1]}            | ${[]}           | ${[]}
    ${'one id twice'}                               | ${[sample('s3', at(8, 10)), sample('s3', at(8, 10))]} | ${[]}              | ${[]}           | ${['s3']}
    ${"only yesterday's samples"}                   | ${[sample('y', at(7, 9))]}                            | ${[s1]}            | ${['h1']}       | ${[]}
    ${'a changed value under the same id keeps it'} | ${[sample('s1', at(8, 8), at(8, 8), 999)]}            | ${[s1]}            | ${[]}           | ${[]}
  `('$case', ({ samples, records, deletes, adds }) => {
    const result = plan('stepCount', samples, records);
    expect(result.deletes).toEqual(deletes);
    expect(addedIds(result)).toEqual(adds);
  });

  // Both histories name sample s1, and the later one in the list stands for it. With no samples
  // left, the plan therefore names h9 and not h1.
  it('keeps the later of two records of one sample', () => {
    const again = health('h9', 'stepCount', 's1', at(8, 8));
    expect(plan('stepCount', [], [s1, again]).deletes).toEqual(['h9']);
  });

  it('deletes only inside the window the list was read for', () => {
    const records = [s1, s2];
    // A list of another week, of another day, or one without its window, deletes nothing.
    expect(plan('stepCount', [], records, stepWindow({ date: at(1, 12) })).deletes).toEqual([]);
    expect(
      plan('stepCount', [], records, stepWindow({ date: at(7, 12), isSingleDay: true })).deletes,
    ).toEqual([]);
    expect(plan('stepCount', [], records, null).deletes).toEqual([]);
    // A day read of 08:30 onwards leaves the 08:00 record alone.
    const fromHalfPast = { startDate: at(8, 8, 30), endDate: at(8, 23, 59, 59, 999) };
    expect(plan('stepCount', [], records, fromHalfPast).deletes).toEqual(['h2']);
  });

  // Today's sleep window opens on Sunday at 17:00, but the window read for the new week opens
  // later. A record is deleted when it lies in both: 17:30 is outside the read one and stays,
  // 23:00 is inside both and goes.
  it("on a Monday leaves last night's 17:00 to 18:00 to the read that covers it", () => {
    const monday = new Date(2024, 4, 6, 9);
    const early = health('h1', 'sleep', 'early', new Date(2024, 4, 5, 17, 30).toISOString());
    const late = health('h2', 'sleep', 'late', new Date(2024, 4, 5, 23).toISOString());
    const result = planHealthSync({
      metric: 'sleep',
      samples: [],
      readWindow: sleepWindow({ date: monday.toISOString() }),
      now: monday,
      healthIds: ['h1', 'h2'],
      record: (id) => (id === 'h1' ? early : late),
    });
    expect(result.deletes).toEqual(['h2']);
  });
});
