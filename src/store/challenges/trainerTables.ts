import { Difficulty } from '@/constants/challengeEnums';

/*
 * The trainer pictures by difficulty, held as keys: the animation keys name entries of the trainer
 * animation table (LOTTIE_IMAGES) and the image keys entries of the vector-image registry
 * (SVG_IMAGES), so the store never loads picture data. Screens resolve a key in the registry.
 * CUSTOM has no still images of its own; screens fall back to EASY where no challenge is current.
 */

export type TrainerAnimationKey = 'TRAINER_EASY' | 'TRAINER_MEDIUM' | 'TRAINER_HARD';
export type TrainerImageKey = 'TRAINER_EASY' | 'TRAINER_MEDIUM' | 'TRAINER_HARD';
export type TrainerSuccessImageKey =
  'TRAINER_EASY_SUCCESS' | 'TRAINER_MEDIUM_SUCCESS' | 'TRAINER_HARD_SUCCESS';

export const trainerAnimations: Readonly<Record<Difficulty, TrainerAnimationKey>> = {
  [Difficulty.EASY]: 'TRAINER_EASY',
  [Difficulty.MEDIUM]: 'TRAINER_MEDIUM',
  [Difficulty.HARD]: 'TRAINER_HARD',
  [Difficulty.CUSTOM]: 'TRAINER_HARD',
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
