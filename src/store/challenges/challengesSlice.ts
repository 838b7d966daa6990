/*
 * Keeps the challenges the app has read or saved in a table by id, beside an ordered id list, a
 * start-day index and one current challenge. It changes mainly when one of four thunks fulfils;
 * pending and rejected ones have no case here, so a failed operation leaves this state as it was.
 * A list read merges into the table and then looks for the current challenge, while an edit and a
 * new intestine type both go through `storeSaved`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ChallengeStatus } from '@/constants/challengeEnums';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import {
  addChallengeData,
  createIntestineType,
  editChallengeData,
  fetchChallengeData,
  type LastCompletedTask,
} from '@/store/challenges/challengesOperations';
import type { ChallengesState } from '@/store/challenges/challengesTypes';
import { dayKeyOf } from '@/utils/dayKey';

const initialState: ChallengesState = {
  ids: [],
  entities: {},
  dateIndices: {},
  total: 0,
  lastEvaluated: { last_start_date: '', last_challenge_id: '' },
  currentChallenge: null,
  lastCompletedTask: null,
  trainerPopUpMessage: null,
};

function indexByStartDay(state: ChallengesState, challenge: ChallengeData) {
  // A start date that does not parse has no day to be filed under: the challenge stays in the
  // table but out of the index.
  if (Number.isNaN(Date.parse(challenge.start_date))) return;
  // A list created here is the same array that was put in the state, so the push below reaches it
  // too.
  const ids = (state.dateIndices[dayKeyOf(challenge.start_date)] ??= []);
  if (!ids.includes(challenge.id)) ids.push(challenge.id);
}

const isOngoing = (challenge: ChallengeData) => challenge.status === ChallengeStatus.ONGOING;

/**
 * Equal starts and dates that do not parse compare as false, so the challenge already current
 * keeps its place.
 */
const startsLater = (challenge: ChallengeData, than: ChallengeData) =>
  Date.parse(challenge.start_date) > Date.parse(than.start_date);

function storeSaved(state: ChallengesState, challenge: ChallengeData) {
  state.entities[challenge.id] = challenge;
  // A new id goes to the front; a known one stays where it is.
  if (!state.ids.includes(challenge.id)) state.ids.unshift(challenge.id);
  indexByStartDay(state, challenge);
  // A saved version replaces the current one whatever its status: a closed challenge stays
  // current until another one takes its place.
  if (state.currentChallenge?.id === challenge.id) state.currentChallenge = challenge;
}

export const challengesSlice = createSlice({
  name: 'challenges',
  initialState,
  reducers: {
    updateLastCompletedTask(state, { payload }: PayloadAction<LastCompletedTask | null | undefined>) {
      state.lastCompletedTask = payload ?? null;
    },
    updateTrainerPopUpMessage(state, { payload }: PayloadAction<string | null | undefined>) {
      state.trainerPopUpMessage = payload ?? null;
    },
    clearCurrentChallenge(state) {
      state.currentChallenge = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchChallengeData.fulfilled, (state, { payload, meta }) => {
        const page = payload.result ?? {};
        const answered = payload.entities?.challenges ?? {};
        const pageIds = Array.isArray(page.challenges) ? page.challenges.map(String) : [];
        // A challenge changed while the read was out keeps the local copy: the page's may predate
        // the change, whose own answer brings the server's.
        const changed = new Set(meta.changedLocally);
        // The table check matters: an id changed locally but no longer held has no copy to keep,
        // so the answer's is taken.
        const isKept = (id: string) => changed.has(id) && state.entities[id] !== undefined;
        for (const [id, challenge] of Object.entries(answered)) {
          if (!isKept(id)) state.entities[id] = challenge;
        }
        // Object key order: ids that are plain whole numbers first, rising, then the rest in the
        // order each was first stored.
        state.ids = Object.keys(state.entities);
        // A missing or zero total falls back on the page's own count: 0 with three ids gives 3.
        state.total = page.total || pageIds.length;
        // Merged member by member: a page without a cursor keeps the last one.
        state.lastEvaluated = { ...state.lastEvaluated, ...page.lastEvaluated };
        for (const id of pageIds) {
          // For a kept challenge the local status and start date decide what follows, not the
          // page's.
          const challenge = isKept(id) ? state.entities[id] : answered[id];
          if (!challenge) continue;
          indexByStartDay(state, challenge);
          if (!isOngoing(challenge)) continue;
          // Ongoing challenges starting on 1 and 8 March give the one of 8 March, in whichever
          // order the page lists them.
          if (!state.currentChallenge || startsLater(challenge, state.currentChallenge)) {
            state.currentChallenge = challenge;
          }
        }
      })
      .addCase(addChallengeData.fulfilled, (state, { payload }) => {
        state.entities[payload.id] = payload;
        // Filtered first, so that an id already listed moves to the front instead of appearing
        // twice.
        state.ids = [payload.id, ...state.ids.filter((id) => id !== payload.id)];
        indexByStartDay(state, payload);
        // No start dates are compared here, unlike in the list read: an ongoing addition takes
        // over even from a later start.
        if (isOngoing(payload)) state.currentChallenge = payload;
      })
      .addCase(editChallengeData.fulfilled, (state, { payload }) => storeSaved(state, payload))
      .addCase(createIntestineType.fulfilled, (state, { payload }) => storeSaved(state, payload));
  },
});

export const { updateLastCompletedTask, updateTrainerPopUpMessage, clearCurrentChallenge } =
  challengesSlice.actions;
