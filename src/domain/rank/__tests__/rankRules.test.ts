/*
 * Pins the rank rules at their limits: the functions that turn a score or a count into a letter,
 * the choice of algorithm version, the ssi bands and the explanation picked from them. The tables
 * hold values at a limit and just beside it, so a changed comparison shows up. Texts are compared
 * in Japanese, which the imported i18n module sets up.
 */
import i18next from 'i18next';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import '@/i18n/i18n';
import { actionsToRank } from '@/domain/rank/actionsToRank';
import { bowelMovementToRank } from '@/domain/rank/bowelMovementToRank';
import { getAlgorithmVersion } from '@/domain/rank/getAlgorithmVersion';
import { getRankDescription } from '@/domain/rank/getRankDescription';
import { IntestineSoundDescriptions } from '@/domain/rank/IntestineSoundDescriptions';
import type { RankLetter } from '@/domain/rank/RankLetter';
import { soundToRank } from '@/domain/rank/soundToRank';
import { SSI_THRESHOLDS } from '@/domain/rank/SSI_THRESHOLDS';

/**
 * Null and undefined are kept apart because the score rules differ on them: undefined is unranked,
 * while null counts as 0 and ranks "B".
 */
type Score = number | null | undefined;
const ABSENT = undefined;

describe('soundToRank', () => {
  it.each<[Score, RankLetter]>([
    [ABSENT, '-'],
    [null, 'B'],
    [-5, 'B'],
    [0, 'B'],
    [9.99, 'B'],
    [10, 'A'],
    [29.9, 'A'],
    [30, 'S'],
    [100, 'S'],
  ])('ranks %p as %p', (score, rank) => {
    // Each limit belongs to the better rank: 9.99 is "B" and 10 is "A", 29.9 is "A" and 30 is "S".
    expect(soundToRank(score)).toBe(rank);
  });
});

describe('bowelMovementToRank', () => {
  it.each<[Score, RankLetter]>([
    [ABSENT, '-'],
    [null, 'B'],
    [0, 'B'],
    [39, 'B'],
    [40, 'A'],
    [59, 'A'],
    [60, 'S'],
  ])('ranks %p as %p', (score, rank) => {
    expect(bowelMovementToRank(score)).toBe(rank);
  });
});

describe('actionsToRank', () => {
  it.each<[Score, RankLetter]>([
    [ABSENT, '-'],
    [null, '-'],
    [NaN, '-'],
    [0, '-'],
    [-1, 'B'],
    [0.5, 'B'],
    [1, 'A'],
    [4, 'A'],
    [5, 'S'],
  ])('ranks %p actions as %p', (count, rank) => {
    // Here null is unranked, unlike with the two scores. NaN needs its own test in the rule, since
    // comparisons with it are false and it would end up as "B", as -1 and 0.5 do.
    expect(actionsToRank(count)).toBe(rank);
  });
});

describe('getAlgorithmVersion', () => {
  it.each([
    ['1.0.0', '1.0.0'],
    ['0.1.0', '0.1.0'],
    ['', '0.1.0'],
    [undefined, '0.1.0'],
    [null, '0.1.0'],
    ['2.0', '0.1.0'],
    // A name every object has must not pass for a version.
    ['toString', '0.1.0'],
  ])('maps %p to %p', (version, expected) => {
    expect(getAlgorithmVersion(version)).toBe(expected);
  });
});

describe('SSI_THRESHOLDS', () => {
  it.each(Object.entries(SSI_THRESHOLDS))('chains the bands of %s without gaps', (_, bands) => {
    // Ordered by rising ssi, not by rank, so S stands in the middle.
    const ordered = [bands.lowerB, bands.lowerA, bands.S, bands.higherA, bands.higherB];
    expect(ordered[0].min).toBe(-Infinity);
    expect(ordered[4].max).toBe(Infinity);
    // After slice(1), ordered[index] is the band before this one: at index 0 the band is lowerA
    // and its neighbour lowerB. The match must be exact, since any rounding would leave a gap or
    // an overlap.
    ordered.slice(1).forEach((band, index) => expect(band.min).toBe(ordered[index].max));
  });
});

describe('getRankDescription', () => {
  // HIGH and LOW speak of bowel activity, not of ssi, and the two run against each other: a large
  // ssi goes with a LOW text.
  const HIGH_A = 'やや活動が多めです';
  const LOW_A = 'やや活動が少なめです';
  const HIGH_B = '活動が多めです';
  const LOW_B = '活動が少なめです';
  const S = 'とてもバランスよく活動しています';

  it.each<[RankLetter, string | undefined, number | undefined, string]>([
    ['S', '1.0.0', 100, S],
    ['S', undefined, undefined, S],
    // "1.0.0": the quiet A band starts at 5.183333333333334, strictly.
    ['A', '1.0.0', 5.183333333333334, HIGH_A],
    ['A', '1.0.0', 5.2, LOW_A],
    ['A', '1.0.0', 7, LOW_A],
    // Other versions take the "0.1.0" bands, where the quiet A band starts at 7.79.
    ['A', undefined, 7, HIGH_A],
    ['A', '2.0', 7, HIGH_A],
    ['A', '0.1.0', 7.8, LOW_A],
    ['A', '0.1.0', undefined, HIGH_A],
    ['B', '0.1.0', 19.458333333333332, HIGH_B],
    ['B', '0.1.0', 19.5, LOW_B],
    ['B', '1.0.0', 12.6, LOW_B],
    ['B', '1.0.0', undefined, HIGH_B],
    ['-', '1.0.0', 5.2, ''],
  ])('gives %p with version %p and ssi %p the text %p', (rank, version, ssi, text) => {
    // The same ssi of 7 reads as low activity under "1.0.0", being above 5.18, and as high under
    // "0.1.0", being below 7.79. The rank is taken as given: "S" keeps its text even at ssi 100.
    expect(getRankDescription(rank, version, ssi)).toBe(text);
  });
});

describe('rank texts', () => {
  it('list the sound ranks best first, each with its own icon and text', () => {
    expect(
      IntestineSoundDescriptions.map(({ rank, description, icon }) => [rank, description, icon]),
    ).toEqual([
      ['S', '腸がとてもバランスよく活動している状態です。', SVG_IMAGES.RANK_S],
      ['A', '腸の活動がやや多め、または少なめの状態です。', SVG_IMAGES.RANK_A],
      ['B', '腸の活動が多め、または少なめに偏っている状態です。', SVG_IMAGES.RANK_B],
    ]);
  });

  it('are looked up when read, not when their units load', () => {
    jest.isolateModules(() => {
      const isolatedI18next: typeof i18next = require('i18next');
      const lookUp = jest.spyOn(isolatedI18next, 't');
      // Loaded only to see that it looks nothing up while loading, so its export is not used. The
      // spy has to be set before this.
      require('@/domain/rank/RankDescriptions');
      const { IntestineSoundDescriptions: isolated } = require('@/domain/rank/IntestineSoundDescriptions');
      expect(lookUp).not.toHaveBeenCalled();
      void isolated[0].description;
      expect(lookUp).toHaveBeenCalledWith('BowelMovement.Rank.S.SoundDescription');
    });
  });
});
