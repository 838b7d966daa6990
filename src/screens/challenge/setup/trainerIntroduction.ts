import { t } from 'i18next';

import type { AnimationImage } from '@/pictures/ImageDescriptor';
import { Difficulty } from '@/constants/challengeEnums';
import { trainerAnimations } from '@/store/challenges/trainerTables';

const TEXTS = {
  [Difficulty.EASY]: {
    difficulty: 'Challenge.Trainer.Difficulty1',
    description: 'Challenge.Trainer.Description1',
  },
  [Difficulty.MEDIUM]: {
    difficulty: 'Challenge.Trainer.Difficulty2',
    description: 'Challenge.Trainer.Description2',
  },
  [Difficulty.HARD]: {
    difficulty: 'Challenge.Trainer.Difficulty3',
    description: 'Challenge.Trainer.Description3',
  },
} as const;

/** The chosen trainer greeting the user, and its animation; EASY's texts for anything but 1 to 3. */
export function trainerIntroduction(difficulty: number | undefined): {
  text: string;
  animation: AnimationImage;
} {
  const texts = TEXTS[difficulty as keyof typeof TEXTS] ?? TEXTS[Difficulty.EASY];
  // CUSTOM has an animation of its own in the table; absent and 0 take EASY's.
  const animation =
    trainerAnimations[(difficulty || Difficulty.EASY) as Difficulty] ?? trainerAnimations[Difficulty.EASY];
  return {
    text: t('Components.ChallengeSettingsSummaryScreen.BubbleText', {
      difficulty: t(texts.difficulty),
      description: t(texts.description),
    }),
    animation,
  };
}
