import { type APICatchErrorType, isAPICatchErrorType } from '@/api/APICatchErrorType';
import { type APIResult, V1API } from '@/api/V1API';
import { drinkAmountGoal } from '@/constants/measurement';
import { Challenge, type NewChallengeBody } from '@/store/challenges/Challenge';
import { runAfterPendingChanges } from '@/store/challenges/challengeChangeQueue';
import type { ChallengeData, DailyTaskUpdate } from '@/store/challenges/ChallengeData';
import { challengeDataSchema, challengePageSchema } from '@/store/challenges/challengeSchemas';
import type { ChallengeCursor, DailyTaskResult, LastCompletedTask } from '@/store/challenges/challengesTypes';
import {
  backfillBowelMovementTasks,
  completeTasksDoneOnDay,
  type DayIndexLookup,
  type DayRecordsIndex,
} from '@/store/challenges/historyTaskFill';
import { copyOfFailure, type OperationRejectConfig } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { type ByHalfMonth, inDay } from '@/store/histories/halfMonths';
import type { AppDispatch, RootState } from '@/store/rootState';
import type { DateInput } from '@/utils/date';
import { dayKeyOf } from '@/utils/dayKey';
import { logger } from '@/utils/logger';

export type { DailyTaskResult, LastCompletedTask };

/** One page of challenges, normalised. */
export type ChallengePage = APIResult<'/user/data/challenge', 'get', typeof challengePageSchema>;

export type FetchChallengeArgs = { lastEvaluated?: ChallengeCursor; limit?: number };

/** Codes of a task change that failed before any request. */
export const DailyTaskErrorCode = {
  noCurrentChallenge: 'NoCurrentChallenge',
  noMatchingTask: 'NoMatchingTask',
  unexpected: 'UnexpectedError',
} as const;

const taskError = (code: string): APICatchErrorType => ({ error: { code, errorMessage: code } });

/** Counts the changes of challenges sent to the server, and the count at each challenge's last one. */
let changesSent = 0;
const lastChangeSent = new Map<string, number>();
/** The changes of each challenge sent and not yet answered. */
const changesOut = new Map<string, number>();

/**
 * Notes that a change of the challenge goes out now; call right before its request, and call what
 * it gives once the request has settled.
 */
function noteChangeSent(id: string): () => void {
  changesSent += 1;
  lastChangeSent.set(id, changesSent);
  changesOut.set(id, (changesOut.get(id) ?? 0) + 1);
  return () => {
    const left = (changesOut.get(id) ?? 1) - 1;
    if (left > 0) changesOut.set(id, left);
    else changesOut.delete(id);
  };
}

/** The challenges a change was sent for since the count was `since`. */
const changedSince = (since: number): string[] =>
  [...lastChangeSent].filter(([, sentAt]) => sentAt > since).map(([id]) => id);

/**
 * A page of the challenge list. Its fulfilled `meta.changedLocally` names the challenges whose
 * change the page may not show: one still unanswered when the read went out (the server may
 * answer the read first) or sent while the read was out.
 */
export const fetchChallengeData = createAppAsyncThunk<
  ChallengePage,
  FetchChallengeArgs | void,
  OperationRejectConfig & { fulfilledMeta: { changedLocally?: readonly string[] } }
>('challenges/fetchChallengeData', async (args, { fulfillWithValue, rejectWithValue }) => {
  const { lastEvaluated, limit = 10 } = args ?? {};
  const askedAt = changesSent;
  const outWhenAsked = [...changesOut.keys()];
  try {
    const page = await V1API.get(
      '/user/data/challenge',
      {},
      {
        queryStringParameters: {
          limit,
          ...(lastEvaluated
            ? {
                last_start_date: lastEvaluated.last_start_date,
                last_challenge_id: lastEvaluated.last_challenge_id,
              }
            : {}),
        },
        answer: challengePageSchema,
      },
    );
    const changedLocally = [...new Set([...outWhenAsked, ...changedSince(askedAt)])];
    return fulfillWithValue(page, { changedLocally });
  } catch (error: unknown) {
    return rejectWithValue(copyOfFailure(error, 'challenges/fetchChallengeData'));
  }
});

export const addChallengeData = createAppAsyncThunk<ChallengeData, NewChallengeBody, OperationRejectConfig>(
  'challenges/addChallengeData',
  async (body, { rejectWithValue }) => {
    try {
      return await V1API.post('/user/data/challenge', {}, { body, answer: challengeDataSchema });
    } catch (error: unknown) {
      return rejectWithValue(copyOfFailure(error, 'challenges/addChallengeData'));
    }
  },
);

/**
 * A direct save of one challenge: `change` gets the challenge as the store holds it when the
 * save's turn comes and gives it back with the caller's fields changed, so a task completed after
 * the caller read the challenge is kept.
 */
export type EditChallengeArgs = { id: string; change: (challenge: ChallengeData) => ChallengeData };

/** A save built inside a change's turn, from the challenge as that turn read it. */
type SaveInTurnArgs = { id: string; params: ChallengeData };

// The turn a queued direct save waits for before it reads the challenge and sends it.
const turnsAwaited = new WeakMap<object, Promise<void>>();

/** The challenge a direct save changes: the current one, else the one held in the list. */
function heldChallenge(state: RootState, id: string): ChallengeData | undefined {
  const { currentChallenge, entities } = state.challenges;
  return currentChallenge?.id === id ? currentChallenge : entities[id];
}

/** The PUT of a whole challenge; `editChallengeData` decides when it may go out. */
const saveChallenge = createAppAsyncThunk<
  ChallengeData,
  EditChallengeArgs | SaveInTurnArgs,
  OperationRejectConfig
>('challenges/editChallengeData', async (args, { getState, rejectWithValue }) => {
  try {
    let params: ChallengeData;
    if ('params' in args) {
      params = args.params;
    } else {
      await turnsAwaited.get(args);
      const held = heldChallenge(getState(), args.id);
      if (!held) return rejectWithValue(taskError(DailyTaskErrorCode.noCurrentChallenge));
      params = args.change(held);
    }
    const settled = noteChangeSent(args.id);
    try {
      return await V1API.put(
        '/user/data/challenge/{challengeId}',
        { challengeId: args.id },
        { body: params, answer: challengeDataSchema },
      );
    } finally {
      settled();
    }
  } catch (error: unknown) {
    return rejectWithValue(copyOfFailure(error, 'challenges/editChallengeData'));
  }
});

/**
 * Runs a dispatched operation in its turn among the task changes: its body awaits the turn
 * (`turnsAwaited`), and the turn is held until its outcome is in the store, so the next change
 * builds on it.
 */
const inTurn =
  <Args extends object, Running extends Promise<unknown>>(
    args: Args,
    operation: (args: Args) => (dispatch: AppDispatch, getState: () => RootState, extra: unknown) => Running,
  ) =>
  (dispatch: AppDispatch, getState: () => RootState, extra: unknown): Running => {
    let startTurn!: () => void;
    turnsAwaited.set(
      args,
      new Promise<void>((resolve) => {
        startTurn = resolve;
      }),
    );
    // The thunk's promise settles once its outcome has been dispatched, so that is when the turn ends.
    const running = operation(args)(dispatch, getState, extra);
    void runAfterPendingChanges(() => {
      startTurn();
      return running;
    });
    return running;
  };

/**
 * Saves a challenge. A direct save of the current challenge (closing it, a new action list)
 * takes its turn among the task changes: it waits for those in flight, reads the challenge only
 * then, and holds its turn until its outcome is in the store, so the next change builds on it and
 * neither undoes the other.
 */
const queuedSave =
  (args: EditChallengeArgs): ReturnType<typeof saveChallenge> =>
  (dispatch, getState, extra) =>
    getState().challenges.currentChallenge?.id === args.id
      ? inTurn(args, saveChallenge)(dispatch, getState, extra)
      : saveChallenge(args)(dispatch, getState, extra);

/** The direct save, with the matchers of its outcomes (`editChallengeData.fulfilled`…). */
export const editChallengeData: ((args: EditChallengeArgs) => ReturnType<typeof saveChallenge>) &
  Pick<typeof saveChallenge, 'pending' | 'fulfilled' | 'rejected' | 'settled' | 'typePrefix'> = Object.assign(
  queuedSave,
  {
    pending: saveChallenge.pending,
    fulfilled: saveChallenge.fulfilled,
    rejected: saveChallenge.rejected,
    settled: saveChallenge.settled,
    typePrefix: saveChallenge.typePrefix,
  },
);

const postIntestineType = createAppAsyncThunk<ChallengeData, { id: string }, OperationRejectConfig>(
  'challenges/createIntestineType',
  async (args, { rejectWithValue }) => {
    try {
      await turnsAwaited.get(args);
      const settled = noteChangeSent(args.id);
      try {
        return await V1API.post(
          '/user/data/challenge/{challengeId}/intestine_type',
          { challengeId: args.id },
          { answer: challengeDataSchema },
        );
      } finally {
        settled();
      }
    } catch (error: unknown) {
      return rejectWithValue(copyOfFailure(error, 'challenges/createIntestineType'));
    }
  },
);

/**
 * Has the server set the week's intestine type. Its answer is the whole challenge, so it takes its
 * turn among the task changes: sent after those in flight, and in the store before the next one
 * is built, so neither drops the other's task.
 */
export const createIntestineType: ((args: { id: string }) => ReturnType<typeof postIntestineType>) &
  Pick<typeof postIntestineType, 'pending' | 'fulfilled' | 'rejected' | 'settled' | 'typePrefix'> =
  Object.assign((args: { id: string }) => inTurn(args, postIntestineType), {
    pending: postIntestineType.pending,
    fulfilled: postIntestineType.fulfilled,
    rejected: postIntestineType.rejected,
    settled: postIntestineType.settled,
    typePrefix: postIntestineType.typePrefix,
  });

/** Saves from inside a change's turn, without queuing behind itself, and gives the settled outcome. */
const saveInTurn = (dispatch: AppDispatch, params: ChallengeData) =>
  dispatch(saveChallenge({ id: params.id, params }));

/**
 * Completes or clears one task of the current challenge and saves the whole challenge. Every
 * failure rejects with an error value: the save's error, or a code of `DailyTaskErrorCode`.
 */
export const updateDailyTask = createAppAsyncThunk<
  DailyTaskResult,
  DailyTaskUpdate,
  { rejectValue: APICatchErrorType }
>('challenges/', (update, { getState, dispatch, rejectWithValue }) =>
  runAfterPendingChanges(async () => {
    try {
      const current = getState().challenges.currentChallenge;
      if (!current) return rejectWithValue(taskError(DailyTaskErrorCode.noCurrentChallenge));
      const challenge = new Challenge(current);
      const isTaskAlreadyCompleted = challenge.isTaskComplete(update);
      const dayNumber = challenge.getDailyIndex(update.date);
      if (dayNumber === undefined || !challenge.completeTask(update)) {
        return rejectWithValue(taskError(DailyTaskErrorCode.noMatchingTask));
      }

      const saved = await saveInTurn(dispatch, challenge.params);
      if (editChallengeData.rejected.match(saved)) {
        const error = saved.payload;
        return rejectWithValue(
          isAPICatchErrorType(error) ? { ...error } : taskError(DailyTaskErrorCode.unexpected),
        );
      }

      // Read from the local copy: the answer may not echo the change.
      return {
        isDailyCompleted: challenge.isDailyComplete(update.date),
        taskStreak: challenge.getTaskStreak(update),
        isTaskAlreadyCompleted,
        dailyStatus: challenge.getDailyStatus(update.date),
        daysLeft: 6 - dayNumber,
      };
    } catch (error: unknown) {
      logger.error('challenges/ failed', error);
      return rejectWithValue(taskError(DailyTaskErrorCode.unexpected));
    }
  }),
);

/** The history's day indices, read structurally so this unit needs nothing else of that slice. */
const dayIndicesOf = (state: RootState): ByHalfMonth<DayRecordsIndex> =>
  (state as RootState & { histories?: { dateIndices?: ByHalfMonth<DayRecordsIndex> } }).histories
    ?.dateIndices ?? {};

const dayIndexLookup =
  (state: RootState): DayIndexLookup =>
  (dayKey) =>
    inDay(dayIndicesOf(state), dayKey);

/** Brings the current challenge's bowel-movement tasks up to the days' total scores. */
export const updateByAutoFilledFecesHistory = createAppAsyncThunk<void, void>(
  'challenges/updateByAutoFilledFecesHistory',
  (_, { getState, dispatch }) =>
    runAfterPendingChanges(async () => {
      try {
        const current = getState().challenges.currentChallenge;
        if (!current) return;
        const changed = backfillBowelMovementTasks(current, dayIndexLookup(getState()));
        // The outcome is not examined: a failed save leaves the challenge as it was.
        if (changed) await saveInTurn(dispatch, changed);
      } catch (error: unknown) {
        logger.error('challenges/updateByAutoFilledFecesHistory failed', error);
      }
    }),
);

/** Completes the tasks a new challenge's day already shows done in the history. */
export const updateDailyTasksFromHistoryData = createAppAsyncThunk<
  ChallengeData | undefined,
  { date: DateInput; params: ChallengeData }
>('challenge/updateDailyTasksFromHistoryData', ({ date, params }, { getState, dispatch }) =>
  runAfterPendingChanges(async () => {
    try {
      const state = getState();
      // Start from the newest saved version when the challenge has become current meanwhile.
      const current = state.challenges.currentChallenge;
      const base = current?.id === params.id ? current : params;
      const changed = completeTasksDoneOnDay(
        base,
        date,
        inDay(dayIndicesOf(state), dayKeyOf(date)),
        new Date(),
        drinkAmountGoal,
      );
      if (!changed) return undefined;
      // A failed save changed nothing, so there is no changed record to report.
      const saved = await saveInTurn(dispatch, changed);
      return editChallengeData.fulfilled.match(saved) ? changed : undefined;
    } catch (error: unknown) {
      logger.error('challenge/updateDailyTasksFromHistoryData failed', error);
      return undefined;
    }
  }),
);
