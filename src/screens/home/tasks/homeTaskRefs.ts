import { ActionRecordType, type ActionRecordTypeValue, DrinkActionId } from '@/constants/actionTypes';
import type { ActionRef } from '@/store/actions/ActionRef';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import type { DayIndex } from '@/store/histories/historyTypes';

const sameRef = (a: ActionRef, b: ActionRef) => a.id === b.id && a.type === b.type;
const isDrink = (ref: ActionRef) => ref.type === ActionRecordType.action && ref.id === DrinkActionId;

export type HomeActionRefsInput = {
  activeIds: readonly ActionRef[];
  /** The catalogue's action and shared-action ids. */
  catalogueIds: readonly number[];
  sharedActionIds: readonly number[];
  /** The current trial's shared actions, which draw rows of their own. */
  trialActionIds: readonly number[];
  index: DayIndex | undefined;
  isToday: boolean;
};

/**
 * The action rows of a day: the active actions, and on a past day also the actions done then
 * that are no longer active. Never the drink (a fixed row) nor the trial's (rows of their own).
 */
export function homeActionRefs({
  activeIds,
  catalogueIds,
  sharedActionIds,
  trialActionIds,
  index,
  isToday,
}: HomeActionRefsInput): ActionRef[] {
  const isTrialAction = (ref: ActionRef) =>
    ref.type === ActionRecordType.sharedAction && trialActionIds.includes(ref.id);
  const activeRefs = activeIds.filter((ref) => !isDrink(ref) && !isTrialAction(ref));
  if (isToday || !index) return activeRefs;
  const candidates: [readonly number[], ActionRecordTypeValue, Record<string, string>][] = [
    [catalogueIds, ActionRecordType.action, index.actionIds],
    [sharedActionIds, ActionRecordType.sharedAction, index.sharedActionIds],
  ];
  const pastRefs: ActionRef[] = [];
  for (const [ids, type, done] of candidates) {
    for (const id of ids) {
      const ref = { id, type };
      if (isDrink(ref) || isTrialAction(ref) || done[String(id)] === undefined) continue;
      if (!activeRefs.some((active) => sameRef(active, ref))) pastRefs.push(ref);
    }
  }
  return [...activeRefs, ...pastRefs];
}

/** The trial's shared actions that are tasks of the challenge's first day, in the trial's order. */
export function trialActionRefs(
  trialActionIds: readonly number[],
  challenge: ChallengeData | null | undefined,
): ActionRef[] {
  const firstDayTaskIds = new Set(
    (challenge?.dailyChallenges[0]?.tasks ?? [])
      .filter((task) => task.type === ActionRecordType.sharedAction)
      .map((task) => String(task.action_id)),
  );
  return trialActionIds
    .filter((id) => firstDayTaskIds.has(String(id)))
    .map((id) => ({ id, type: ActionRecordType.sharedAction }));
}
