/**
 * @jest-environment node
 */
import { randomBytes } from 'node:crypto';

import { getAlgorithmVersion } from '@/domain/rank/getAlgorithmVersion';
import { soundToRank } from '@/domain/rank/soundToRank';
import { SSI_THRESHOLDS } from '@/domain/rank/SSI_THRESHOLDS';
import { getDefinitions } from '@/screens/measurement/components/getDefinitions';

import { scoreRecording, ssiForRank } from '../analysisResult';

/** The letters of the rank bar's cells whose band holds the `ssi`, as the bar reads them. */
const lettersAt = (ssi: number, version?: string) =>
  Object.values(getDefinitions(getAlgorithmVersion(version)))
    .filter(({ threshold }) => threshold.min < ssi && ssi <= threshold.max)
    .map(({ rankString }) => rankString);

describe('sound figures', () => {
  // `undefined` and an unlisted name stand beside the known versions, so the fallback for a
  // missing or unknown version is held to the same rule.
  const versions = [...Object.keys(SSI_THRESHOLDS), undefined, 'unknown'];
  // Each version yields 3 ranks x 2 sides x 3 fractions = 18 cases. Fractions 0 and 1 probe the
  // two ends of a band, where an open minimum and a closed maximum matter.
  const cases = versions.flatMap((version) =>
    (['S', 'A', 'B'] as const).flatMap((rank) =>
      [0, 1].flatMap((side) => [0, 0.5, 1].map((fraction) => ({ version, rank, side, fraction }))),
    ),
  );

  it.each(cases)(
    'puts a $rank at side $side, $fraction of the way, inside its band of version $version',
    ({ version, rank, side, fraction }) => {
      const ssi = ssiForRank(rank, version, side, fraction);
      // Comparing the whole list fails both when no band holds the value and when a second band
      // does.
      expect(lettersAt(ssi, version)).toEqual([rank]);
      // Never so quiet that the result asks for another recording.
      expect(ssi).toBeGreaterThanOrEqual(0);
      expect(ssi).toBeLessThanOrEqual(29);
    },
  );

  it('gives recordings an ssi in a band of the rank their score gives, on both sides', () => {
    // Collects on which side of the S band's upper limit each value falls: -1 below, 1 above. A
    // value exactly on the limit would add 0 and fail the last check.
    const sides = new Set<number>();
    for (let i = 0; i < 300; i += 1) {
      const { ssi, ssi_score: score } = scoreRecording(randomBytes(96).toString('base64'));
      expect(lettersAt(ssi, '1.0.0')).toEqual([soundToRank(score)]);
      sides.add(Math.sign(ssi - SSI_THRESHOLDS['1.0.0'].S.max));
    }
    expect([...sides].sort()).toEqual([-1, 1]);
  });

  it('scores the same recording the same way', () => {
    const file = randomBytes(96).toString('base64');
    // Scoring must depend on the file's content alone, so a second call may not draw a new figure.
    expect(scoreRecording(file)).toEqual(scoreRecording(file));
  });
});
