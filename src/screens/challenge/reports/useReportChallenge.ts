import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { Challenge } from '@/store/challenges/Challenge';

/** The challenge whose week the report pages show: the current one, as the store holds it now. */
export function useReportChallenge() {
  const record = useAppSelector((state) => state.challenges.currentChallenge);
  const challenge = useMemo(() => (record ? new Challenge(record) : undefined), [record]);
  return { record: record ?? undefined, challenge };
}
