import dayjs from 'dayjs';

import { ActionRecordType, DrinkActionId } from '@/constants/actionTypes';
import { ChallengeStatus, type Difficulty, type Goal } from '@/constants/challengeEnums';
import type {
  ActionRefLike,
  ChallengeData,
  ChallengeTask,
  ChallengeTaskType,
  DailyChallenge,
  DailyTaskUpdate,
  TrialId,
} from '@/store/challenges/ChallengeData';
import { compareTask, getTaskId } from '@/store/challenges/taskIds';
import { type DateInput, diffDate, startOfDate } from '@/utils/date';

export const CHALLENGE_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

export type TaskIndex = {
  /** Task id to the completion flags of the days it occurs on, in day order. */
  tasks: Record<string, boolean[]>;
  /** The distinct task ids of day 0, in order. */
  order: string[];
};

export type DailyStatus = { completed: number; total: number };

/** The body of a new challenge, as the server takes it. */
export type NewChallengeBody = Pick<
  ChallengeData,
  'status' | 'dailyChallenges' | 'intestineTypeAtStart' | 'difficulty' | 'goal' | 'trialId' | 'trialWeek'
> & {
  analysisData: Pick<
    NonNullable<ChallengeData['analysisData']>,
    'prevSsi' | 'prevSsiScore' | 'prevAlgorithmVersion'
  >;
};

export type ChallengeActionsToApiArgs = {
  /** The chosen actions, the drink first as the set-up screens pass it. */
  actionIds: ActionRefLike[];
  /** Task types of the non-action tasks, in order. */
  nonActionTasks: ChallengeTaskType[];
  currentTrial?: { id: TrialId };
  prevChallenge?: Challenge;
  status?: ChallengeData['status'];
  intestineType: number;
  difficulty: Difficulty;
  goal: Goal;
};

const isActionType = (type: unknown): boolean =>
  type === ActionRecordType.action || type === ActionRecordType.sharedAction;

const isDrinkTask = (task: ChallengeTask): boolean =>
  task.type === ActionRecordType.action && Number(task.action_id) === DrinkActionId;

const copyDay = (day: DailyChallenge): DailyChallenge => ({
  ...day,
  tasks: day.tasks.map((task) => ({ ...task })),
});

const copyRecord = (record: ChallengeData): ChallengeData => ({
  ...record,
  ...(record.analysisData ? { analysisData: { ...record.analysisData } } : {}),
  dailyChallenges: record.dailyChallenges.map(copyDay),
});

/**
 * Answers what the app asks of one challenge and changes its tasks. It works on its own deep copy,
 * so nothing it does touches the record the store holds.
 */
export class Challenge {
  readonly params: ChallengeData;

  constructor(record: ChallengeData) {
    this.params = copyRecord(record);
  }

  /** One task per task id, in first-seen order; a duplicate that is done stands for the others. */
  getDistinctDailyTasks(tasks: ChallengeTask[]): ChallengeTask[] {
    const chosen = new Map<string, ChallengeTask>();
    for (const task of tasks) {
      const id = getTaskId(task);
      const held = chosen.get(id);
      if (!held || !held.completed_at) chosen.set(id, task);
    }
    return [...chosen.values()];
  }

  getTaskIndex(): TaskIndex {
    const tasks: Record<string, boolean[]> = {};
    this.params.dailyChallenges.forEach((day) => {
      for (const task of this.getDistinctDailyTasks(day.tasks)) {
        (tasks[getTaskId(task)] ??= []).push(Boolean(task.completed_at));
      }
    });
    const first = this.params.dailyChallenges[0];
    const order = first ? this.getDistinctDailyTasks(first.tasks).map(getTaskId) : [];
    return { tasks, order };
  }

  /** The day number 0 to 6 of a date, counted between local midnights; none outside. */
  getDailyIndex(date: DateInput): number | undefined {
    const index = diffDate(date, this.params.start_date);
    if (!Number.isInteger(index) || index < 0 || index >= CHALLENGE_DAYS) return undefined;
    return index < this.params.dailyChallenges.length ? index : undefined;
  }

  private dayOf(date: DateInput): DailyChallenge | undefined {
    const index = this.getDailyIndex(date);
    return index === undefined ? undefined : this.params.dailyChallenges[index];
  }

  isTaskComplete(update: Pick<DailyTaskUpdate, 'date' | 'type' | 'actionId'>): boolean {
    const task = this.dayOf(update.date)?.tasks.find((item) => compareTask(item, update));
    return Boolean(task?.completed_at);
  }

  /** True once seven full days have passed since local midnight of the start day. */
  isChallengeExpired(): boolean {
    return Date.now() - startOfDate(this.params.start_date).getTime() >= CHALLENGE_DAYS * DAY_MS;
  }

  isChallengeComplete(): boolean {
    return this.params.dailyChallenges.every((day) => day.completed === true);
  }

  isDailyComplete(date: DateInput): boolean {
    return Boolean(this.dayOf(date)?.completed);
  }

  /** Sets or clears the first matching task of the update's day; gives that task, or none. */
  completeTask(update: DailyTaskUpdate): ChallengeTask | undefined {
    const day = this.dayOf(update.date);
    const task = day?.tasks.find((item) => compareTask(item, update));
    if (!day || !task) return undefined;
    if (update.completed) task.completed_at = dayjs(update.date).toISOString();
    else delete task.completed_at;
    day.completed = this.getDistinctDailyTasks(day.tasks).every((item) => Boolean(item.completed_at));
    if (update.score !== undefined) day.score = update.score;
    return task;
  }

  /** Consecutive days, ending with the update's day, on which the task was done. */
  getTaskStreak(update: Pick<DailyTaskUpdate, 'date' | 'type' | 'actionId'>): number {
    const last = this.getDailyIndex(update.date);
    if (last === undefined) return 0;
    let streak = 0;
    for (let index = 0; index <= last; index += 1) {
      const task = this.params.dailyChallenges[index].tasks.find((item) => compareTask(item, update));
      streak = task?.completed_at ? streak + 1 : 0;
    }
    return streak;
  }

  /** Done and total task counts of the day; duplicates count. */
  getDailyStatus(date: DateInput): DailyStatus | undefined {
    const day = this.dayOf(date);
    if (!day) return undefined;
    return {
      completed: day.tasks.filter((task) => Boolean(task.completed_at)).length,
      total: day.tasks.length,
    };
  }

  static isActionTask(ref: { id?: unknown; type?: unknown }): boolean {
    const { id } = ref;
    const isNumeric =
      (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id));
    return isNumeric && isActionType(ref.type);
  }

  /**
   * A copy of the record in which every day's action tasks follow the given list. The drink task
   * and the non-action tasks stay; a kept action keeps its completion; the days' `completed`
   * flags and scores are left as they were.
   */
  static updateActions(challenge: ChallengeData, actionIds: ActionRefLike[]): ChallengeData {
    const record = copyRecord(challenge);
    const chosen = actionIds.filter(
      (ref) =>
        !(
          Number(ref.id) === DrinkActionId &&
          (ref.type ?? ActionRecordType.action) === ActionRecordType.action
        ),
    );
    for (const day of record.dailyChallenges) {
      const actionTasks = chosen.map((ref): ChallengeTask => {
        const type = ref.type ?? ActionRecordType.action;
        const matching = day.tasks.filter(
          (task) => task.type === type && Number(task.action_id) === Number(ref.id),
        );
        const completedAt = (matching.find((task) => task.completed_at) ?? matching[0])?.completed_at;
        return {
          type,
          action_id: String(ref.id),
          ...(completedAt ? { completed_at: completedAt } : {}),
        };
      });
      day.tasks = [
        ...day.tasks.filter((task) => !isActionType(task.type)),
        ...day.tasks.filter(isDrinkTask),
        ...actionTasks,
      ];
    }
    return record;
  }

  /** The body of a new challenge: seven days of the same open tasks. */
  static challengeActionsToApi({
    actionIds,
    nonActionTasks,
    currentTrial,
    prevChallenge,
    status,
    intestineType,
    difficulty,
    goal,
  }: ChallengeActionsToApiArgs): NewChallengeBody {
    const seen = new Set<string>();
    const actionTasks: ChallengeTask[] = [];
    for (const ref of actionIds) {
      const task: ChallengeTask = { type: ref.type ?? ActionRecordType.action, action_id: String(ref.id) };
      const id = getTaskId(task);
      if (seen.has(id)) continue;
      seen.add(id);
      actionTasks.push(task);
    }
    const dailyChallenges = Array.from({ length: CHALLENGE_DAYS }, () => ({
      tasks: [
        ...nonActionTasks.map((type): ChallengeTask => ({ type })),
        ...actionTasks.map((task) => ({ ...task })),
      ],
    }));

    const prev = prevChallenge?.params;
    let trial: Pick<ChallengeData, 'trialId' | 'trialWeek'> = {};
    if (currentTrial) {
      const sameTrial = prev?.trialId !== undefined && String(prev.trialId) === String(currentTrial.id);
      // A suspended week, or one without a number, does not count towards the next week.
      const prevWeek = !sameTrial || prev.status === ChallengeStatus.SUSPENDED ? 0 : (prev.trialWeek ?? 0);
      trial = { trialId: currentTrial.id, trialWeek: prevWeek + 1 };
    }

    return {
      status: status ?? ChallengeStatus.ONGOING,
      dailyChallenges,
      intestineTypeAtStart: intestineType,
      difficulty,
      goal,
      ...trial,
      analysisData: {
        prevSsi: prev?.analysisData?.ssi,
        prevSsiScore: prev?.analysisData?.ssiScore,
        prevAlgorithmVersion: prev?.analysisData?.algorithmVersion,
      },
    };
  }
}
