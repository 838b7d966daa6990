/*
 * Checks how bowel sound measurements are classed by frequency and how a period's records become
 * class counts and weekly types. Each report case builds records, runs them through the real
 * histories reducer and passes the resulting state to soundReport with days from reportDays.
 * Expected labels are Japanese, so the i18n import must run before the cases. Dates are built in
 * local time, which keeps the results independent of the machine's time zone.
 */
import { intestineFrequency, IntestineFrequencyTypes } from '@/screens/data/report/intestineFrequency';
import { reportDays } from '@/screens/data/report/reportPeriod';
import { soundReport } from '@/screens/data/report/soundReport';
import { IntestineTypes } from '@/domain/intestineType/IntestineTypes';
import { historiesReducer, initialHistoriesState } from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { historiesFetched } from '@/test/storeActions';
import '@/i18n/i18n';

/**
 * Takes a 1-based month, unlike Date. Nine in the morning local time keeps the record on the
 * intended local day once it is written as UTC.
 */
const at = (month: number, date: number) => new Date(2024, month - 1, date, 9).toISOString();
const analysis = (
  id: string,
  month: number,
  date: number,
  record: Record<string, unknown>,
): HistoryRecord => ({
  id,
  type: 'analysis',
  datetime: at(month, date),
  record: { status: 3, ...record },
});
const typeRecord = (id: string, month: number, date: number, type: number): HistoryRecord => ({
  id,
  type: 'intestine-type',
  datetime: at(month, date),
  record: { type },
});
const held = (...records: HistoryRecord[]) =>
  historiesReducer(initialHistoriesState, historiesFetched(...records));
/**
 * Without type 'month', reportDays returns seven days from `from` and ignores `to`, so passing the
 * same date twice is enough.
 */
const week = (from: Date) => reportDays({ from, to: from });
/**
 * Day 0 of the following month is the last day of this one, whose date gives reportDays its day
 * count.
 */
const month = (year: number, monthIndex: number) =>
  reportDays({ type: 'month', from: new Date(year, monthIndex, 1), to: new Date(year, monthIndex + 1, 0) });

describe('intestineFrequency', () => {
  // The rows sit on and just beyond both bounds: 10.25 is still normal because the comparison is
  // strict, while 0.99 falls below 0.9916666667 and counts as many.
  it.each([
    [10.26, IntestineFrequencyTypes.LESS],
    [10.25, IntestineFrequencyTypes.NORMAL],
    [5, IntestineFrequencyTypes.NORMAL],
    [0.9916666667, IntestineFrequencyTypes.NORMAL],
    [0.99, IntestineFrequencyTypes.MANY],
    [0, IntestineFrequencyTypes.MANY],
  ])('classes ssi %d as %d', (ssi, type) => {
    expect(intestineFrequency(ssi)).toBe(type);
  });
});

describe('soundReport', () => {
  it('counts only analysed measurements of the period, skipping ids whose record is gone', () => {
    const all = held(
      analysis('many', 5, 6, { ssi: 0.5 }),
      analysis('normal', 5, 7, { ssi: 10.25 }),
      analysis('few', 5, 12, { ssi: 11 }),
      analysis('waiting', 5, 8, { status: 1 }),
      analysis('failed', 5, 9, { status: -1, ssi: null }),
      analysis('gone', 5, 9, { ssi: 0.1 }),
      analysis('next week', 5, 13, { ssi: 0.1 }),
    );
    // The day still lists a record the store no longer holds.
    const { gone: _gone, ...kept } = all.recordsByDay['202405a']['20240509'];
    // Copies each level down to the changed day, leaving the reducer's state untouched; the day's
    // index still names 'gone', so soundReport must cope with a missing record.
    const histories = {
      ...all,
      recordsByDay: { ...all.recordsByDay, '202405a': { ...all.recordsByDay['202405a'], '20240509': kept } },
    };
    expect(soundReport(histories, week(new Date(2024, 4, 6))).frequencies).toEqual([1, 1, 1]);
    expect(soundReport(held(analysis('x', 1, 1, {})), week(new Date(2024, 4, 6))).frequencies).toEqual([
      0, 0, 0,
    ]);
  });

  it("takes the type of each week's last typed day, -1 or none showing no type", () => {
    // May 2024 begins on a Wednesday, so its weeks start on 29 April and 6, 13, 20 and 27 May.
    // Friday's 5 replaces Tuesday's 2 in the second week.
    const histories = held(
      typeRecord('tue', 5, 7, 2),
      typeRecord('fri', 5, 10, 5),
      typeRecord('none', 5, 15, -1),
      // The Sunday of the month's last week lies in June and still decides.
      typeRecord('jun', 6, 2, 0),
    );
    const { weeks } = soundReport(histories, month(2024, 4));
    expect(weeks.map(({ weekText }) => weekText)).toEqual([
      '05月01週',
      '05月02週',
      '05月03週',
      '05月04週',
      '05月05週',
    ]);
    expect(weeks[1]).toEqual({
      weekText: '05月02週',
      title: IntestineTypes[5].title.replaceAll('タイプ', ''),
      description: IntestineTypes[5].description,
      image: IntestineTypes[5].image,
    });
    expect(weeks[1].title).not.toContain('タイプ');
    // The last week's type is 0, which must count as a type although it is falsy; the third week's
    // -1 must not.
    expect(weeks.map(({ title }) => title === '--')).toEqual([true, false, true, true, false]);
    expect(weeks[2].description).toBe('');
    expect(weeks[2].image).toBeUndefined();
  });

  // The weeks from Monday 25 November to Monday 30 December make six; February 2027 fills exactly
  // four.
  it.each([
    ['a 31-day month beginning on a Sunday', 2024, 11, 6, new Date(2024, 10, 25)],
    ['a 28-day month beginning on a Monday', 2027, 1, 4, new Date(2027, 1, 1)],
  ])('splits %s into its weeks', (_, year, monthIndex, count, firstMonday) => {
    const monthNo = String(monthIndex + 1).padStart(2, '0');
    // A type recorded on the first week's Monday, in the month before when the month begins later.
    const histories = held({
      id: 'first',
      type: 'intestine-type',
      datetime: new Date(firstMonday.getTime() + 9 * 3_600_000).toISOString(),
      record: { type: 3 },
    });
    const { weeks } = soundReport(histories, month(year, monthIndex));
    expect(weeks.map(({ weekText }) => weekText)).toEqual(
      Array.from({ length: count }, (_, k) => `${monthNo}月0${k + 1}週`),
    );
    // Only the first week may carry the type, which proves that a Monday outside the month is
    // read.
    expect(weeks.map(({ title }) => title !== '--')).toEqual(
      Array.from({ length: count }, (_, k) => k === 0),
    );
  });

  it('gives a week period its one week', () => {
    // 12 May is the Sunday closing the week of 6 May, and 6 is the highest type accepted.
    const { weeks } = soundReport(held(typeRecord('t', 5, 12, 6)), week(new Date(2024, 4, 6)));
    expect(weeks).toHaveLength(1);
    expect(weeks[0].image).toBe(IntestineTypes[6].image);
  });
});
