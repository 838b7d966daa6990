import type { TermInput } from '@/components/term/TermInput';
import type { makeWeekSelector } from '@/screens/data/health/weekSeries';
import { useAppSelector } from '@/store/hooks';

/** The shown week's series from one tab's memoised selector. */
export const useWeekSeries = (select: ReturnType<typeof makeWeekSelector>, term: TermInput) =>
  useAppSelector((state) => select(state, term.from.getTime()));
