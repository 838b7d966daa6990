import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { fetchChallengeData } from '@/store/challenges/challengesOperations';
import { fetchHistoricalData } from '@/store/histories/historiesOperations';
import type { HistoryRecord } from '@/store/histories/historyTypes';

/** The settled first page of challenges, as the challenges slice takes it from the server. */
export function challengesFetched(...challenges: ChallengeData[]) {
  return fetchChallengeData.fulfilled(
    {
      result: { challenges: challenges.map((challenge) => challenge.id), total: challenges.length },
      entities: { challenges: Object.fromEntries(challenges.map((challenge) => [challenge.id, challenge])) },
    },
    'test',
    undefined,
  );
}

/** A settled history fetch of these records, as the histories slice takes it from the server. */
export function historiesFetched(...records: HistoryRecord[]) {
  return fetchHistoricalData.fulfilled(
    {
      entities: { histories: Object.fromEntries(records.map((record) => [record.id, record])) },
      result: records.map((record) => record.id),
      caches: [],
    },
    'test',
    { from: records[0]?.datetime ?? new Date(0).toISOString() },
  );
}
