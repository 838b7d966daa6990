import { createSelector } from '@reduxjs/toolkit';

import { TrialStatus } from '@/constants/challengeEnums';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { dayEntries } from '@/store/histories/halfMonths';
import { getTrialHistoryId } from '@/store/histories/History';
import { type HistoriesState, type HistoryRecord, HistoryType } from '@/store/histories/historyTypes';
import type { Trial } from '@/store/trials/Trial';

/** The trial the challenge belongs to; none without a trial or when the trial is not held. */
export function trialOfChallenge(
  challenge: Pick<ChallengeData, 'trialId'> | null | undefined,
  trials: Record<string, Trial>,
): Trial | undefined {
  if (challenge?.trialId === undefined) return undefined;
  return trials[String(challenge.trialId)];
}

/** The held "trial" history records, the marks of finished trials. */
export const selectTrialHistoryRecords = createSelector(
  [(histories: HistoriesState) => histories.recordsByDay],
  (recordsByDay): HistoryRecord[] =>
    dayEntries(recordsByDay).flatMap(([, records]) =>
      Object.values(records).filter((record) => record.type === HistoryType.trial),
    ),
);

/** A "trial" history record of the trial says the user finished it. */
export function isTrialFinished(trialId: Trial['id'], histories: readonly HistoryRecord[]): boolean {
  const prefix = getTrialHistoryId(trialId);
  return histories.some(
    (record) =>
      record.id.startsWith(prefix) &&
      record.type === 'trial' &&
      record.record?.status === TrialStatus.COMPLETED,
  );
}

export type TrialOpenInput = {
  currentChallenge: Pick<ChallengeData, 'trialId'> | null | undefined;
  trialIds: readonly Trial['id'][];
  /** The "trial" history records, or any list holding them. */
  histories: readonly HistoryRecord[];
};

/**
 * Some trial besides the current challenge's is there for the user to join: one neither the
 * current one nor finished. Never without a current challenge.
 */
export function isTrialOpen({ currentChallenge, trialIds, histories }: TrialOpenInput): boolean {
  if (!currentChallenge) return false;
  const current = currentChallenge.trialId === undefined ? undefined : String(currentChallenge.trialId);
  return trialIds.some((id) => String(id) !== current && !isTrialFinished(id, histories));
}

/** The week just run was the last of the current challenge's trial. */
export function isTrialAtEnd(
  currentChallenge: Pick<ChallengeData, 'trialId' | 'trialWeek'> | null | undefined,
  trials: Record<string, Trial>,
): boolean {
  const trial = trialOfChallenge(currentChallenge, trials);
  const week = currentChallenge?.trialWeek;
  return trial !== undefined && week !== undefined && trial.duration_weeks === week;
}
