/*
 * Checks the two condition models, the first-time questionnaire and the regular condition form,
 * for what they accept and what they hand on. Cases start from one complete set of answers and
 * change or drop a field, so the verdict comes from that single difference. The class imported
 * here serves the cases without an edition, while conditionIn loads the module again for a named
 * one, because whether a side is asked for depends on the edition.
 */
import {
  IntestineAnalysisCondition,
  type ConditionFields,
} from '@/domain/condition/IntestineAnalysisCondition';
import {
  IntestineAnalysisFirstTimeCondition,
  type FirstTimeConditionFields,
} from '@/domain/condition/IntestineAnalysisFirstTimeCondition';
import { loadInEdition } from '@/test/loadInEdition';

/**
 * A complete and valid set: the shares make 100 + 0 + 0 = 100. Tension is 0 on purpose for the
 * checks, since 0 is an answer and must not pass for a missing one.
 */
const ANSWERS: FirstTimeConditionFields = {
  firsttime_frequency_stools: 3,
  firsttime_frequency_squeezing: 2,
  firsttime_frequency_remaining_stools: 1,
  firsttime_frequency_tension: 0,
  firsttime_frequency_normal_stools: 100,
  firsttime_frequency_hard_stools: 0,
  firsttime_frequency_watery_stools: 0,
};

/**
 * The other four answers stay valid, so the sum alone decides: 50 + 30 + 20 = 100 passes, 50 + 30
 * + 10 = 90 does not.
 */
const shares = (normal: number, hard: number, watery: number) => ({
  ...ANSWERS,
  firsttime_frequency_normal_stools: normal,
  firsttime_frequency_hard_stools: hard,
  firsttime_frequency_watery_stools: watery,
});

const without = <T extends object>(fields: T, name: keyof T): Partial<T> => {
  // The fixtures are shared between cases, so the key is deleted from a shallow copy; deleting it
  // from the original would spoil later cases.
  const copy = { ...fields };
  delete copy[name];
  return copy;
};

describe('IntestineAnalysisFirstTimeCondition', () => {
  it.each([
    ['100, 0, 0', shares(100, 0, 0), true],
    ['50, 30, 20', shares(50, 30, 20), true],
    ['0, 0, 100', shares(0, 0, 100), true],
    ['50, 30, 10 (90)', shares(50, 30, 10), false],
    ['60, 30, 20 (110)', shares(60, 30, 20), false],
  ])('takes the shares %s as valid: %p', (_, fields, valid) => {
    expect(IntestineAnalysisFirstTimeCondition.isValid(fields)).toBe(valid);
  });

  // Takes its cases from the keys of ANSWERS, so an answer added there is covered too. Dropping a
  // share that is 0, such as hard stools, must fail although the remaining shares still add up to
  // 100.
  it.each(Object.keys(ANSWERS) as (keyof FirstTimeConditionFields)[])('is invalid without %s', (name) => {
    expect(IntestineAnalysisFirstTimeCondition.isValid(without(ANSWERS, name))).toBe(false);
    expect(IntestineAnalysisFirstTimeCondition.fromPartial(without(ANSWERS, name))).toBeUndefined();
  });

  it('is invalid with an answer given as null', () => {
    const nulled = { ...ANSWERS, firsttime_frequency_tension: null } as unknown as FirstTimeConditionFields;
    expect(IntestineAnalysisFirstTimeCondition.isValid(nulled)).toBe(false);
  });

  it('serialises a valid record as its seven answers, kept apart from the caller’s object', () => {
    // The extra page is not an answer and must not reach the serialised form; toEqual would report
    // it as a surplus key.
    const given = { ...ANSWERS, page: 2 } as FirstTimeConditionFields;
    const model = IntestineAnalysisFirstTimeCondition.fromPartial(given);
    // Changed after the model is built: had the model kept a reference to this object, serialize
    // would give 0 here and not 3.
    given.firsttime_frequency_stools = 0;
    expect(model?.serialize()).toEqual(ANSWERS);
  });
});

type ConditionModule = typeof import('@/domain/condition/IntestineAnalysisCondition');

/**
 * The require sits in a callback, so loadInEdition decides when the module is loaded. The return
 * type is stated because require alone yields any.
 */
const conditionIn = (edition: string | undefined) =>
  loadInEdition(edition, (): ConditionModule => require('@/domain/condition/IntestineAnalysisCondition'))
    .IntestineAnalysisCondition;

/**
 * Valid where no side is asked for. It has no side key, which is why the same object is rejected
 * in ZLN.
 */
const INPUT: ConditionFields = {
  scene: 'on_waking',
  stress: 'none',
  pain: 'low',
  mood: ['neutral'],
  memo: '',
};

describe('IntestineAnalysisCondition.isValid', () => {
  it.each<[string, Partial<ConditionFields>, boolean]>([
    ['an empty memo', INPUT, true],
    ['a written memo', { ...INPUT, memo: 'よく眠れた' }, true],
    ['no memo', without(INPUT, 'memo'), false],
    ['no scene', without(INPUT, 'scene'), false],
    ['no stress', without(INPUT, 'stress'), false],
    ['no pain', without(INPUT, 'pain'), false],
    ['no mood', without(INPUT, 'mood'), false],
  ])('in a build without an edition takes %s as valid: %p', (_, fields, valid) => {
    expect(IntestineAnalysisCondition.isValid(fields)).toBe(valid);
  });

  // The side item shows only in the ZLN edition.
  it.each<[string | undefined, Partial<ConditionFields>, boolean]>([
    [undefined, INPUT, true],
    ['KVR', { ...INPUT, scene: 'scene_3' }, true],
    ['TQP', INPUT, true],
    ['ZLN', INPUT, false],
    ['ZLN', { ...INPUT, side: '' }, false],
    ['ZLN', { ...INPUT, side: 'left' }, true],
    // A condition read back from a record carries its side in the scene.
    ['ZLN', { ...INPUT, scene: 'on_waking_left' }, true],
    ['ZLN', { ...INPUT, scene: 'before_bedtime_right' }, true],
    ['ZLN', { ...INPUT, scene: 'on_waking_up' }, false],
  ])('in edition %p takes %j as valid: %p', (edition, fields, valid) => {
    // In ZLN the side may come from a filled side field or from the end of the scene. An
    // underscore alone is not enough: on_waking_up ends in a word that names no side.
    expect(conditionIn(edition).isValid(fields)).toBe(valid);
  });

  it('rebuilds a stored side-asking condition with the result screen’s memo and accuracy', () => {
    const Condition = conditionIn('ZLN');
    const stored = { scene: 'on_waking_left', stress: 'low', pain: 'none', mood: ['happy'], memo: '' };
    const model = Condition.fromPartial({ ...stored, memo: '朝食前', accuracy: 'accurate' });
    // The later memo wins over the stored empty one, and the scene must stay on_waking_left, with
    // no second suffix added.
    expect(model?.toApi()).toEqual({ ...stored, memo: '朝食前', accuracy: 'accurate' });
  });

  it('builds nothing from an invalid merge', () => {
    // The memo is filled in, but INPUT names no side, so ZLN still refuses it.
    expect(conditionIn('ZLN').fromPartial({ ...INPUT, memo: 'メモ' })).toBeUndefined();
    expect(
      IntestineAnalysisCondition.fromPartial({ ...without(INPUT, 'memo'), accuracy: 'neither' }),
    ).toBeUndefined();
  });
});

describe('IntestineAnalysisCondition.toApi', () => {
  it.each<[string, Partial<ConditionFields>, Partial<ConditionFields>]>([
    ['after_meal on the right', { scene: 'after_meal', side: 'right' }, { scene: 'after_meal_right' }],
    ['on_waking on the left', { scene: 'on_waking', side: 'left' }, { scene: 'on_waking_left' }],
    ['a scene without a side', { scene: 'after_meal' }, { scene: 'after_meal' }],
    ['an empty side', { scene: 'other', side: '' }, { scene: 'other' }],
    ['an accuracy', { scene: 'other', accuracy: 'not_at_all' }, { scene: 'other', accuracy: 'not_at_all' }],
  ])('folds %s into the server form', (_, change, expected) => {
    // Uses the class loaded without an edition: a side that is given gets folded into the scene
    // there too.
    const model = new IntestineAnalysisCondition({ ...INPUT, ...change });
    const sent = model.toApi();
    expect(sent).toEqual({ ...INPUT, ...expected });
    // toEqual ignores keys whose value is undefined, so a leftover side: undefined would pass the
    // check above; this one catches it.
    expect(sent).not.toHaveProperty('side');
    // The input form keeps the side for the screen that built it.
    expect(model.serialize()).toEqual({ ...INPUT, ...change });
  });
});
