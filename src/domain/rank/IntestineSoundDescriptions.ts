import { t } from 'i18next';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { TextKey } from '@/i18n/textKey';

export type IntestineSoundDescription = {
  readonly rank: 'S' | 'A' | 'B';
  /** Read from the translations on each access. */
  readonly description: string;
  readonly icon: VectorImageDescriptor;
};

const entry = (
  rank: IntestineSoundDescription['rank'],
  key: TextKey,
  icon: VectorImageDescriptor,
): IntestineSoundDescription => ({
  rank,
  get description() {
    return t(key);
  },
  icon,
});

/** What each sound rank means, best first, as the sound-rank help lists them. */
export const IntestineSoundDescriptions: readonly IntestineSoundDescription[] = [
  entry('S', 'BowelMovement.Rank.S.SoundDescription', SVG_IMAGES.RANK_S),
  entry('A', 'BowelMovement.Rank.A.SoundDescription', SVG_IMAGES.RANK_A),
  entry('B', 'BowelMovement.Rank.B.SoundDescription', SVG_IMAGES.RANK_B),
];
