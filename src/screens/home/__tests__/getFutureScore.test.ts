/*
 * Checks how a score is projected from two lists of action ids. getDelta weighs one id for a type,
 * and getFutureScore adds the weights of history_1, subtracts those of history_2 and cuts the
 * result at 100. Both describe blocks share the same recommendations and factors.
 */
import { getDelta, getFutureScore, type Recommendations } from '@/screens/home/getFutureScore';
import type { ActionRecommendationData } from '@/store/actions/ActionRecommendation';

/**
 * Varies the level for type 0 alone; the other types stay at 1, so an id recommended for type 0 is
 * a normal one for type 1.
 */
const levels = (type0: number): ActionRecommendationData => ({
  id: 0,
  types: { 0: type0, 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1 },
  timings: { always: true, morning_evening: false, eating: false },
});
// 2 and 3 are recommended for type 0, 4 is not, 9 has no entry.
const recommendations: Recommendations = { 2: levels(2), 3: levels(2), 4: levels(1) };
const config = { factor_recommended: 3, factor_normal: 1 };

describe('getDelta', () => {
  it.each`
    id   | type | delta
    ${2} | ${0} | ${3}
    ${4} | ${0} | ${1}
    ${2} | ${1} | ${1}
    ${9} | ${0} | ${1}
  `('gives action $id for type $type the factor $delta', ({ id, type, delta }) => {
    expect(getDelta(recommendations, config, id, type)).toBe(delta);
  });
});

describe('getFutureScore', () => {
  // First row: 60 + (3 + 3 + 1) − (3 + 1) = 63. The cap turns 99 + 6 into 100, while 2 − 6 stays
  // at −4. Type 0 is a real type and must not be treated like a missing one, whereas undefined and
  // -1 leave the score as it is. Without a score or factors there is no result.
  it.each`
    what                                  | baseScore    | history_1    | history_2 | type         | factors      | score
    ${'moves by each day (60−3−1+3+3+1)'} | ${60}        | ${[2, 3, 4]} | ${[2, 4]} | ${0}         | ${config}    | ${63}
    ${'caps at 100'}                      | ${99}        | ${[2, 3]}    | ${[]}     | ${0}         | ${config}    | ${100}
    ${'has no lower bound'}               | ${2}         | ${[]}        | ${[2, 3]} | ${0}         | ${config}    | ${-4}
    ${'keeps the score without a type'}   | ${60}        | ${[2]}       | ${[]}     | ${undefined} | ${config}    | ${60}
    ${'keeps the score for type -1'}      | ${60}        | ${[2]}       | ${[]}     | ${-1}        | ${config}    | ${60}
    ${'is none without a score'}          | ${undefined} | ${[2]}       | ${[]}     | ${0}         | ${config}    | ${undefined}
    ${'is none without factors'}          | ${60}        | ${[2]}       | ${[]}     | ${0}         | ${undefined} | ${undefined}
  `('$what', ({ baseScore, history_1, history_2, type, factors, score }) => {
    expect(getFutureScore({ baseScore, history_1, history_2, recommendations, type, config: factors })).toBe(
      score,
    );
  });
});
