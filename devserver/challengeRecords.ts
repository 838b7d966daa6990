import { isRecord } from './guards';
import type { DevState } from './state';

/** A challenge as the stand-in backend keeps it for a device. */
export type StoredChallenge = {
  id: string;
  start_date: string;
  created_at: string;
  status: string;
  goal: number;
  difficulty: number;
  intestineTypeAtStart: number;
  trialId?: string | number;
  trialWeek?: number;
  analysisData: Record<string, unknown>;
  intestineType?: number;
  dailyChallenges: unknown[];
};

/** A trial completion record, as the trial read hands it out. */
export type TrialHistoryRecord = {
  id: string;
  type: 'trial';
  datetime: string;
  record: { status: 'completed' };
};

type ChallengeDevice = { challenges?: StoredChallenge[]; trialHistoryRecords?: TrialHistoryRecord[] };

export function deviceChallenges(state: DevState, deviceId: string): StoredChallenge[] {
  const device = state.device(deviceId) as ChallengeDevice;
  return (device.challenges ??= []);
}

export function deviceTrialRecords(state: DevState, deviceId: string): TrialHistoryRecord[] {
  const device = state.device(deviceId) as ChallengeDevice;
  return (device.trialHistoryRecords ??= []);
}

export type SeedTrial = { id: string | number; duration_weeks?: number };

export const seedTrials = (state: DevState): SeedTrial[] =>
  Array.isArray(state.seed.trials) ? (state.seed.trials as SeedTrial[]) : [];

const STATUSES = ['ongoing', 'completed', 'suspended'];
const TASK_TYPES = ['action', 'shared-action', 'sound-measurement', 'bowel-movement-input'];
const ACTION_TYPES = ['action', 'shared-action'];
const CHALLENGE_DAYS = 7;

const isIntIn = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

const isInstant = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

const optionalNumber = (value: unknown) => value === undefined || typeof value === 'number';

function taskProblem(task: unknown): string | undefined {
  if (!isRecord(task) || typeof task.type !== 'string' || !TASK_TYPES.includes(task.type)) {
    return 'a task needs a known type';
  }
  const isAction = ACTION_TYPES.includes(task.type);
  if (isAction && (typeof task.action_id !== 'string' || !/^\d+$/.test(task.action_id))) {
    return 'an action task needs a decimal action_id';
  }
  if (!isAction && task.action_id !== undefined) return 'only action tasks carry an action_id';
  if (task.completed_at !== undefined && !isInstant(task.completed_at)) {
    return 'completed_at must be an ISO instant';
  }
  return undefined;
}

function dayProblem(day: unknown): string | undefined {
  if (!isRecord(day) || !Array.isArray(day.tasks)) return 'each day needs a list of tasks';
  if (day.completed !== undefined && typeof day.completed !== 'boolean') return 'completed must be a boolean';
  if (!optionalNumber(day.score)) return 'score must be a number';
  for (const task of day.tasks) {
    const problem = taskProblem(task);
    if (problem) return problem;
  }
  return undefined;
}

/** The fields of a challenge body the app owns, checked; or the reason the body is refused. */
export type ChallengeBody = {
  status: string;
  goal: number;
  difficulty: number;
  intestineTypeAtStart: number;
  trialId?: string | number;
  trialWeek?: number;
  prevAnalysis: Record<string, unknown>;
  dailyChallenges: Record<string, unknown>[];
};

export function readChallengeBody(
  body: unknown,
  state: DevState,
): { body: ChallengeBody } | { problem: string } {
  if (!isRecord(body)) return { problem: 'The body must be a challenge object' };
  const status = body.status ?? 'ongoing';
  if (typeof status !== 'string' || !STATUSES.includes(status)) return { problem: 'Unknown status' };
  if (!isIntIn(body.goal, 0, 3)) return { problem: 'goal must be 0 to 3' };
  if (!isIntIn(body.difficulty, 1, 4)) return { problem: 'difficulty must be 1 to 4' };
  if (!isIntIn(body.intestineTypeAtStart, -1, 6)) return { problem: 'intestineTypeAtStart must be -1 to 6' };
  const days = body.dailyChallenges;
  if (!Array.isArray(days) || days.length !== CHALLENGE_DAYS) {
    return { problem: 'dailyChallenges must hold 7 days' };
  }
  for (const day of days) {
    const problem = dayProblem(day);
    if (problem) return { problem };
  }
  const { trialId, trialWeek } = body;
  if (trialId !== undefined) {
    if (typeof trialId !== 'string' && typeof trialId !== 'number') return { problem: 'Malformed trialId' };
    if (!seedTrials(state).some((trial) => String(trial.id) === String(trialId))) {
      return { problem: 'Unknown trial' };
    }
  }
  if (trialWeek !== undefined && !isIntIn(trialWeek, 1, 1000))
    return { problem: 'trialWeek must be 1 or more' };
  const analysis = body.analysisData;
  if (analysis !== undefined && !isRecord(analysis)) return { problem: 'analysisData must be an object' };
  const prev = analysis ?? {};
  if (!optionalNumber(prev.prevSsi) || !optionalNumber(prev.prevSsiScore)) {
    return { problem: 'prevSsi and prevSsiScore must be numbers' };
  }
  if (prev.prevAlgorithmVersion !== undefined && typeof prev.prevAlgorithmVersion !== 'string') {
    return { problem: 'prevAlgorithmVersion must be text' };
  }
  return {
    body: {
      status,
      goal: body.goal,
      difficulty: body.difficulty,
      intestineTypeAtStart: body.intestineTypeAtStart,
      ...(trialId !== undefined ? { trialId: trialId as string | number } : {}),
      ...(trialWeek !== undefined ? { trialWeek: trialWeek as number } : {}),
      prevAnalysis: {
        prevSsi: prev.prevSsi,
        prevSsiScore: prev.prevSsiScore,
        prevAlgorithmVersion: prev.prevAlgorithmVersion,
      },
      dailyChallenges: days.map((day: Record<string, unknown>) => ({
        tasks: (day.tasks as Record<string, unknown>[]).map((task) => ({
          type: task.type,
          ...(task.action_id !== undefined ? { action_id: task.action_id } : {}),
          ...(task.completed_at !== undefined ? { completed_at: task.completed_at } : {}),
        })),
        ...(day.completed !== undefined ? { completed: day.completed } : {}),
        ...(day.score !== undefined ? { score: day.score } : {}),
      })),
    },
  };
}

/** Newest start first; the id breaks ties, so the paging cursor is exact. */
type Ordered = Pick<StoredChallenge, 'id' | 'start_date'>;

export const compareNewestFirst = (a: Ordered, b: Ordered): number =>
  Date.parse(b.start_date) - Date.parse(a.start_date) || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);
