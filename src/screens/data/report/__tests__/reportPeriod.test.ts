/*
 * Pins down the date rules of the report: which week it opens on, where a period begins and ends,
 * how far paging may go and what range is fetched. The functions under test take the current time
 * as an argument, so the cases need no fake clock. Day numbers outside a month are used on
 * purpose, since Date rolls them into the neighbouring month.
 */
import { canPageLeft, canPageRight } from '@/components/term/termRules';
import {
  initialReportWeek,
  pagedStart,
  reportDays,
  reportFetchRange,
  reportTerm,
} from '@/screens/data/report/reportPeriod';

// Jest runs in Asia/Tokyo (jest.config.js).
const may = (date: number, hour = 0) => new Date(2024, 4, date, hour);
const iso = (date: Date) => date.toISOString();

describe('the report period', () => {
  // Day 0 of May is 30 April, so may(-1) is Monday 29 April, the week before. Only the Wednesday
  // whose user existed before that week ended opens there; the other cases open on 6 May. Sunday
  // 12 May still belongs to the week that began on the 6th.
  it.each([
    ['Wednesday, created before last week ended', may(8, 15), iso(new Date(2024, 3, 1)), may(-1)],
    ['Wednesday, created this week', may(8, 15), iso(may(7, 9)), may(6)],
    ['Wednesday, no creation time', may(8, 15), undefined, may(6)],
    ['Wednesday, creation time no date', may(8, 15), 'soon', may(6)],
    ['Monday, created long before', may(6, 9), iso(new Date(2024, 3, 1)), may(6)],
    ['Tuesday, created long before', may(7, 9), iso(new Date(2024, 3, 1)), may(6)],
    ['Sunday', may(12, 22), iso(new Date(2024, 3, 1)), may(6)],
  ])('opens on %s', (_, now, createdAt, monday) => {
    expect(initialReportWeek(now, createdAt)).toEqual(monday);
  });

  it('builds a week from Monday to Sunday and a month from its 1st to its last day', () => {
    const now = may(8, 15);
    // Without a creation time the earliest date falls back to the current time.
    expect(reportTerm(0, may(6), now, undefined, now)).toEqual({
      from: may(6),
      to: may(12),
      minDate: now,
      maxDate: now,
    });
    const created = iso(new Date(2024, 1, 10));
    // Any moment within the month will do as the start: 20 February 09:00 gives the 1st to the
    // 29th, 2024 being a leap year.
    expect(reportTerm(1, may(6), new Date(2024, 1, 20, 9), created, now)).toEqual({
      type: 'month',
      from: new Date(2024, 1, 1),
      to: new Date(2024, 1, 29),
      minDate: new Date(created),
      maxDate: now,
    });
  });

  // The arrow for the month in progress opens on the month's last day, not a day sooner.
  it.each([
    ['the 30th', may(30, 12), false],
    ['the 31st', may(31, 12), true],
  ])("offers May's right arrow on %s", (_, now, isOpen) => {
    expect(canPageRight(reportTerm(1, may(1), now, undefined, now))).toBe(isOpen);
  });

  it('pages back only to the period holding the creation time, and never without one', () => {
    const now = may(23, 12);
    // Created on Thursday 9 May.
    const created = iso(may(9, 10));
    // The week of 6 May contains 9 May, so it is the last one back. The week of the 13th may still
    // go back once, and May as a month contains the creation time itself.
    expect(canPageLeft(reportTerm(0, may(6), now, created, now))).toBe(false);
    expect(canPageLeft(reportTerm(0, may(13), now, created, now))).toBe(true);
    expect(canPageLeft(reportTerm(1, may(1), now, created, now))).toBe(false);
    expect(canPageLeft(reportTerm(0, may(20), now, undefined, now))).toBe(false);
  });

  it('pages a week by seven days and a month to the first of its neighbour, fetching the whole period', () => {
    // Seven days before 6 May is 29 April. A month step lands on the 1st, so 31 May leads to 1
    // June; keeping the day would give 31 June, which Date turns into 1 July.
    expect(pagedStart(0, may(6), -1)).toEqual(may(-1));
    expect(pagedStart(1, may(31, 12), 1)).toEqual(new Date(2024, 5, 1));
    expect(pagedStart(1, new Date(2024, 0, 15), -1)).toEqual(new Date(2023, 11, 1));
    // The start is local midnight, 15:00 UTC of the day before, and the end is the period's last
    // millisecond.
    expect(reportFetchRange(0, may(-1))).toEqual({
      from: '2024-04-28T15:00:00.000Z',
      to: '2024-05-05T14:59:59.999Z',
    });
    expect(reportFetchRange(1, new Date(2024, 1, 1))).toEqual({
      from: '2024-01-31T15:00:00.000Z',
      to: '2024-02-29T14:59:59.999Z',
    });
  });

  it('counts 7 days for a week and the days of the month for a month', () => {
    // May has 31 days, so may(33) is 2 June and the week runs across the month's end.
    expect(reportDays({ from: may(27), to: may(33) }).map(({ key }) => key)).toEqual([
      '20240527',
      '20240528',
      '20240529',
      '20240530',
      '20240531',
      '20240601',
      '20240602',
    ]);
    expect(reportDays({ type: 'month', from: new Date(2024, 1, 1), to: new Date(2024, 1, 29) })).toHaveLength(
      29,
    );
  });
});
