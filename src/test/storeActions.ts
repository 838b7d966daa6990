import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { fetchChallengeData } from '@/store/challenges/challengesOperations';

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
