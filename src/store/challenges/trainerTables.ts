import type { AnimationImage } from '@/pictures/ImageDescriptor';
import { LOTTIE_IMAGES } from '@/pictures/LOTTIE_IMAGES';
import { Difficulty } from '@/constants/challengeEnums';

/*
 * The trainer pictures by difficulty. The animations are the entries of the trainer animation
 * table themselves; the still images are keys of the vector-image registry (SVG_IMAGES), which
 * screens resolve. CUSTOM has no still images of its own; screens fall back to EASY where no
 * challenge is current.
 */

export type TrainerImageKey = 'TRAINER_EASY' | 'TRAINER_MEDIUM' | 'TRAINER_HARD';
export type TrainerSuccessImageKey =
  'TRAINER_EASY_SUCCESS' | 'TRAINER_MEDIUM_SUCCESS' | 'TRAINER_HARD_SUCCESS';

export const trainerAnimations: Readonly<Record<Difficulty, AnimationImage>> = {
  [Difficulty.EASY]: LOTTIE_IMAGES.TRAINER_EASY,
  [Difficulty.MEDIUM]: LOTTIE_IMAGES.TRAINER_MEDIUM,
  [Difficulty.HARD]: LOTTIE_IMAGES.TRAINER_HARD,
  [Difficulty.CUSTOM]: LOTTIE_IMAGES.TRAINER_HARD,
};

export const trainerImages: Readonly<Partial<Record<Difficulty, TrainerImageKey>>> = {
  [Difficulty.EASY]: 'TRAINER_EASY',
  [Difficulty.MEDIUM]: 'TRAINER_MEDIUM',
  [Difficulty.HARD]: 'TRAINER_HARD',
};

export const trainerSuccessImages: Readonly<Partial<Record<Difficulty, TrainerSuccessImageKey>>> = {
  [Difficulty.EASY]: 'TRAINER_EASY_SUCCESS',
  [Difficulty.MEDIUM]: 'TRAINER_MEDIUM_SUCCESS',
  [Difficulty.HARD]: 'TRAINER_HARD_SUCCESS',
};
