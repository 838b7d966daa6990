/*
 * Runs the profile slice's reducer directly, without a store. Each test feeds a starting state and
 * one or more actions through it, then compares the whole resulting state, so a stray extra field
 * fails as well. The update reducers come from a shared set the slice spreads in, so these cases
 * also pin that set's behaviour.
 */
import {
  temporaryUserDataSlice,
  temporaryUserDataActions as profile,
} from '@/store/temporaryUserData/temporaryUserDataSlice';

const reducer = temporaryUserDataSlice.reducer;
/**
 * An undefined state makes the reducer build its initial state, and the type `init` matches no
 * case, so that state comes back untouched.
 */
const initial = reducer(undefined, { type: 'init' });

describe('the profile being edited', () => {
  it('starts with the two empty lists only, and names its actions "UserData/"', () => {
    expect(initial).toEqual({ savedSharedActions: [], medicalHistory: [] });
    expect(profile.updateHeight({ value: 170 }).type).toBe('UserData/updateHeight');
    expect(profile.resetTemporaryUserState().type).toBe('UserData/resetTemporaryUserState');
  });

  // The id -1 stands for "none" and clears the list only when ticked. Unticking a normal id drops
  // one occurrence: [3, 5, 3] without 3 becomes [5, 3], not [5].
  it.each`
    what                               | start        | payload                     | list
    ${'adds an id'}                    | ${[]}        | ${{ id: 3, value: true }}   | ${[3]}
    ${'holds an id added twice once'}  | ${[3]}       | ${{ id: 3, value: true }}   | ${[3]}
    ${'removes the first occurrence'}  | ${[3, 5, 3]} | ${{ id: 3, value: false }}  | ${[5, 3]}
    ${'ignores removing a missing id'} | ${[5]}       | ${{ id: 3, value: false }}  | ${[5]}
    ${'empties the list for "none"'}   | ${[3, 5]}    | ${{ id: -1, value: true }}  | ${[]}
    ${'ignores unticking "none"'}      | ${[3, 5]}    | ${{ id: -1, value: false }} | ${[3, 5]}
  `('updateMedicalHistory $what', ({ start, payload, list }) => {
    const state = reducer({ ...initial, medicalHistory: start }, profile.updateMedicalHistory(payload));
    expect(state.medicalHistory).toEqual(list);
  });

  it('makes a field absent when the payload lacks it, as the profile steps rely on', () => {
    let state = reducer(initial, profile.updateMenstruationEnded({ isEnded: true }));
    state = reducer(state, profile.updateMenstruationDate({ date: '2026-12-20T00:00:00.000Z' }));
    state = reducer(state, profile.updateMenstruationEnded({}));
    expect(state).toEqual({ ...initial, last_menstruation_date: '2026-12-20T00:00:00.000Z' });
    // `toEqual` treats a key holding undefined like a missing one, so only this check proves that
    // the key itself is gone.
    expect(state).not.toHaveProperty('menstruation_ended');
  });

  it('sets each body field and resets to the initial state', () => {
    const steps = [
      profile.updateHeight({ value: 158 }),
      profile.updateWeight({ value: 49.5 }),
      profile.updateBirth({ value: '1990-04-30T15:00:00.000Z' }),
      profile.updateGender({ value: 0 }),
      profile.updateMenstruationForgotten({ isForgotten: true }),
      profile.updatePrefecture({ value: 27 }),
      profile.updateConstitution({ value: 3 }),
      profile.updateProjectId({ value: 'common' }),
      profile.updateSubjectId({ value: 's-9' }),
      profile.updateMail({ value: 'a@example.com' }),
    ];
    // Each result is the next step's input. `reduce` also passes an index and the array, which the
    // reducer ignores. The ten steps write ten different fields, so their order does not affect
    // the outcome.
    const state = steps.reduce(reducer, initial);
    expect(state).toEqual({
      ...initial,
      height: 158,
      weight: 49.5,
      birth: '1990-04-30T15:00:00.000Z',
      gender: 0,
      menstruation_forgotten: true,
      prefecture: 27,
      constitution: 3,
      project_id: 'common',
      subject_id: 's-9',
      mail: 'a@example.com',
    });
    expect(reducer(state, profile.resetTemporaryUserState())).toEqual(initial);
  });
});
