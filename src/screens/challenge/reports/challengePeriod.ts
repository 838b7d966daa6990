import dayjs from 'dayjs';

import type { ChallengeData } from '@/store/challenges/ChallengeData';

/** A challenge's first day and the day seven days on, in the given date format. */
export function challengePeriod(record: Pick<ChallengeData, 'start_date'>, format: string) {
  const start = dayjs(record.start_date);
  return { startDate: start.format(format), endDate: start.add(7, 'day').format(format) };
}
