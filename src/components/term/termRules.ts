/*
 * Decides from a period's dates which arrows are offered, and words its title. Bounds are compared
 * as full timestamps and strictly, so a bound equal to the period's own edge closes that arrow.
 */
import dayjs from 'dayjs';
import { t } from 'i18next';

import type { TermInput } from '@/components/term/TermInput';

type Bounds = Pick<TermInput, 'from' | 'to' | 'minDate' | 'maxDate'>;

export const canPageLeft = ({ minDate, from }: Bounds): boolean =>
  minDate === undefined || minDate.getTime() < from.getTime();

export const canPageRight = ({ maxDate, to }: Bounds): boolean =>
  maxDate === undefined || maxDate.getTime() > to.getTime();

/** "2024年5月6日 ~ 2024年5月12日" for a week, "2024年5月" for a month. */
export function termTitle({ type = 'week', from, to }: Pick<TermInput, 'type' | 'from' | 'to'>): string {
  // Formats are looked up on each call, so they follow the language in use.
  if (type === 'month') return dayjs(from).format(t('Components.Term.DateMonthlyFormat'));
  const format = t('Components.Term.DateFormat');
  return `${dayjs(from).format(format)} ~ ${dayjs(to).format(format)}`;
}
