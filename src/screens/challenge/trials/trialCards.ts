import dayjs from 'dayjs';

import { TrialStatus } from '@/constants/challengeEnums';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import type { ResearchConsent } from '@/store/general/generalTypes';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import type { Trial } from '@/store/trials/Trial';
import { isTrialFinished } from '@/store/trials/trialAvailability';

export type TrialListInput = {
  trialIds: readonly Trial['id'][];
  trials: Record<string, Trial>;
  currentChallenge: Pick<ChallengeData, 'trialId'> | null | undefined;
  /** The "trial" history records, or any list holding them. */
  histories: readonly HistoryRecord[];
  isResearchConsentAgreed: boolean | undefined;
  researchConsent: ResearchConsent;
};

export type ListedTrial = { trial: Trial; status: TrialStatus };

/** Ongoing wins over a finished mark of the same trial. */
function trialStatus(
  trial: Pick<Trial, 'id'>,
  currentChallenge: Pick<ChallengeData, 'trialId'> | null | undefined,
  histories: readonly HistoryRecord[],
): TrialStatus {
  const currentId = currentChallenge?.trialId;
  if (currentId !== undefined && String(currentId) === String(trial.id)) return TrialStatus.ONGOING;
  if (isTrialFinished(trial.id, histories)) return TrialStatus.COMPLETED;
  return TrialStatus.AVAILABLE;
}

const isConsentFetched = ({ title, subtitle, content, metadata }: ResearchConsent) =>
  [title, subtitle, content, metadata].every((text) => text !== '');

const isWholeNumber = (id: Trial['id']) => /^\d+$/.test(String(id));

/**
 * The trials the list shows, each once, with its status. A trial that asks for the research
 * consent of a user who has not agreed waits until the consent text is there to show.
 */
export function listTrials({
  trialIds,
  trials,
  currentChallenge,
  histories,
  isResearchConsentAgreed,
  researchConsent,
}: TrialListInput): ListedTrial[] {
  const ids = [...new Set(trialIds.map(String))].filter((id) => trials[id] !== undefined);
  if (ids.length > 0 && ids.every(isWholeNumber)) ids.sort((a, b) => Number(a) - Number(b));
  const consentReady = isResearchConsentAgreed === true || isConsentFetched(researchConsent);
  return ids
    .map((id) => trials[id])
    .filter((trial) => trial.has_research_consent !== true || consentReady)
    .map((trial) => ({ trial, status: trialStatus(trial, currentChallenge, histories) }));
}

const day = (text: string | undefined): string | undefined => {
  if (!text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.format('YYYY/MM/DD') : undefined;
};

/** "YYYY/MM/DD - YYYY/MM/DD" in local time; a missing or unreadable end is left out. */
export function trialDateRange({ start_date, end_date }: Pick<Trial, 'start_date' | 'end_date'>): string {
  return [day(start_date), day(end_date)].filter((part) => part !== undefined).join(' - ');
}
