import { Challenge } from '@/store/challenges/Challenge';
import { useAppSelector } from '@/store/hooks';

/** The challenge whose week the report pages show: the current one, as the store holds it now. */
export function useReportChallenge() {
  const record = useAppSelector((state) => state.challenges.currentChallenge);
  const challenge = record ? new Challenge(record) : undefined;
  return { record: record ?? undefined, challenge };
}
