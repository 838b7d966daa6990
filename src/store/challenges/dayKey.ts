import dayjs from 'dayjs';

import type { DateInput } from '@/utils/date';

/** The local calendar day of an instant as "YYYYMMDD". */
export const dayKeyOf = (date: DateInput): string => dayjs(date).format('YYYYMMDD');
