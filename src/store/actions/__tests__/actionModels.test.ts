/*
 * Checks the conversions between the server's action records and the shape the store keeps. Raw
 * records go in through the models' fromAPI and come back out through serialize, so the
 * constructors' copying is exercised along the way. The key builder and the value filter are plain
 * functions and are called directly with tables of inputs.
 */
import { Action, recordValueOf } from '@/store/actions/Action';
import { ActionRecommendation } from '@/store/actions/ActionRecommendation';
import { getRecommendationTypeKey } from '@/store/actions/getRecommendationTypeKey';
import { SharedAction } from '@/store/actions/SharedAction';

const record = {
  id: '4',
  name: '朝食をとる',
  description: '朝食は腸のスイッチです。',
  category_id: '2',
  sub_category_id: '4',
  value: 1,
  adequate_intake: '毎朝',
};

describe('getRecommendationTypeKey', () => {
  it.each([0, 1, 2, 3, 4, 5, 6])('gives type%i', (n) => expect(getRecommendationTypeKey(n)).toBe(`type${n}`));

  // 7 and -1 are whole numbers outside 0 to 6; 1.5 and NaN already fail the integer test.
  it.each([7, -1, 1.5, Number.NaN])('rejects %p', (n) =>
    expect(() => getRecommendationTypeKey(n)).toThrow('Invalid Recommendation Type Number'),
  );
});

describe('catalogue models', () => {
  it('converts an action record, numbers from text and type fixed', () => {
    expect(Action.fromAPI(record).serialize()).toEqual({
      id: 4,
      name: '朝食をとる',
      description: '朝食は腸のスイッチです。',
      categoryId: 2,
      subCategoryId: 4,
      value: 1,
      adequateIntake: '毎朝',
      type: 'action',
    });
    // The constructor spreads its params first and sets the type afterwards, so the
    // 'shared-action' passed here is overwritten.
    expect(new Action({ ...Action.fromAPI(record).params, type: 'shared-action' }).params.type).toBe(
      'action',
    );
  });

  it('converts a shared action with its icon', () => {
    expect(SharedAction.fromAPI({ ...record, icon: 'https://example.com/i.svg' }).serialize()).toMatchObject({
      id: 4,
      icon: 'https://example.com/i.svg',
      type: 'shared-action',
    });
  });

  it('reads the levels per intestine type and the timings', () => {
    // Level 0 for type4 has to survive: fromAPI keeps any number, and a truthiness test would drop
    // it.
    const recommendation = ActionRecommendation.fromAPI({
      id: '2',
      recommendations: {
        type0: 2,
        type1: 1,
        type2: 2,
        type3: 1,
        type4: 0,
        type5: 1,
        type6: 2,
        always: false,
        morning_evening: true,
        eating: false,
      },
    }).serialize();
    expect(recommendation).toEqual({
      id: 2,
      types: { 0: 2, 1: 1, 2: 2, 3: 1, 4: 0, 5: 1, 6: 2 },
      timings: { always: false, morning_evening: true, eating: false },
    });
  });

  it('leaves out the levels and timings a display set does not give', () => {
    const partial = ActionRecommendation.fromAPI({ id: 3, recommendations: { type2: 2, eating: true } });
    expect(Object.keys(partial.serialize().types)).toEqual(['2']);
    // fromAPI still sets the two missing timings, as undefined; toEqual treats undefined members
    // as absent.
    expect(partial.serialize().timings).toEqual({ eating: true });
    expect(ActionRecommendation.fromAPI({ id: 5 }).serialize()).toEqual({ id: 5, types: {}, timings: {} });
  });
});

describe('recordValueOf', () => {
  // null ends up undefined because its typeof is 'object'.
  it.each([
    [1, 1],
    ['毎朝', '毎朝'],
    [undefined, undefined],
    [{ amount: 1 }, undefined],
    [null, undefined],
  ])('carries the catalogue value %p as %p', (value, carried) => expect(recordValueOf(value)).toBe(carried));
});
