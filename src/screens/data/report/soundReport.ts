import dayjs from 'dayjs';
import { t } from 'i18next';

import { IntestineTypes, type IntestineTypeNumber } from '@/domain/intestineType/IntestineTypes';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { recordOfDay } from '@/screens/data/calendars/dayRecords';
import { intestineFrequency } from '@/screens/data/report/intestineFrequency';
import type { ReportDay } from '@/screens/data/report/reportPeriod';
import { weekStartOf } from '@/screens/data/weekTerm';
import type { HistoryDays } from '@/store/histories/historiesSelectors';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import { addDays, dayKeyOf } from '@/utils/dayKey';

/** One Monday-to-Sunday week of the type section. */
export type SoundWeekEntry = {
  weekText: string;
  title: string;
  description: string;
  image?: VectorImageDescriptor;
};

/** What the sound report shows: the counts by frequency class and the type of each week. */
export type SoundReport = {
  /** By `IntestineFrequencyTypes`: many, normal, few. */
  frequencies: [number, number, number];
  weeks: SoundWeekEntry[];
};

const NO_TYPE = '--';

const isTypeNumber = (type: unknown): type is IntestineTypeNumber =>
  typeof type === 'number' && Number.isInteger(type) && type >= 0 && type <= 6;

/** The type of the week's last day that has a type record; undefined when none does. */
function weekType(histories: HistoryDays, monday: Date): unknown {
  let type: unknown;
  for (let day = 0; day < 7; day += 1) {
    const key = dayKeyOf(addDays(monday, day));
    const id = selectDayIndex(histories, key)?.intestineTypeId;
    if (id === undefined) continue;
    const entry = recordOfDay(histories, key, id);
    type = entry?.type === 'intestine-type' ? entry.record.type : undefined;
  }
  return type;
}

function weekEntry(type: unknown, weekText: string): SoundWeekEntry {
  if (!isTypeNumber(type)) return { weekText, title: NO_TYPE, description: '' };
  const info = IntestineTypes[type];
  return {
    weekText,
    title: info.title.replaceAll(t('Common.Type'), ''),
    description: info.description,
    image: info.image,
  };
}

/** The period's sound report in one pass over its days and the weeks that hold them. */
export function soundReport(histories: HistoryDays, days: readonly ReportDay[]): SoundReport {
  const frequencies: SoundReport['frequencies'] = [0, 0, 0];
  for (const { key } of days) {
    for (const id of selectDayIndex(histories, key)?.soundIds ?? []) {
      // A measurement not analysed yet, or whose analysis failed, has no class.
      const entry = recordOfDay(histories, key, id);
      const ssi = entry?.type === 'analysis' ? entry.record.ssi : undefined;
      if (typeof ssi === 'number' && Number.isFinite(ssi)) frequencies[intestineFrequency(ssi)] += 1;
    }
  }
  const weeks: SoundWeekEntry[] = [];
  if (days.length > 0) {
    const first = days[0].date;
    const lastMonday = weekStartOf(days[days.length - 1].date);
    for (let monday = weekStartOf(first), k = 1; monday <= lastMonday; monday = addDays(monday, 7), k += 1) {
      const label = dayjs(new Date(first.getFullYear(), first.getMonth(), k)).format(t('Date.MonthWeek'));
      weeks.push(weekEntry(weekType(histories, monday), label));
    }
  }
  return { frequencies, weeks };
}
