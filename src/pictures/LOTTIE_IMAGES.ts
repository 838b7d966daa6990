import type { AnimationObject } from 'lottie-react-native';

import trainerEasy from '@/assets/lottie/trainer_easy.json';
import trainerHard from '@/assets/lottie/trainer_hard.json';
import trainerMedium from '@/assets/lottie/trainer_medium.json';
import type { AnimationImage } from '@/pictures/ImageDescriptor';

// Parsed once and shared: the full and the cut-off entry of a trainer play the same document.
const EASY = trainerEasy as AnimationObject;
const MEDIUM = trainerMedium as AnimationObject;
const HARD = trainerHard as AnimationObject;

const full = (source: AnimationObject): AnimationImage => ({
  source,
  height: 239,
  width: 157,
  type: 'animation',
});
const cutoff = (source: AnimationObject): AnimationImage => ({
  source,
  height: 119,
  width: 78,
  type: 'animation',
});

/** The trainers' looping animations, at full size and cut down for the trainer cards. */
export const LOTTIE_IMAGES = {
  TRAINER_EASY: full(EASY),
  TRAINER_MEDIUM: full(MEDIUM),
  TRAINER_HARD: full(HARD),
  TRAINER_EASY_CUTOFF: cutoff(EASY),
  TRAINER_MEDIUM_CUTOFF: cutoff(MEDIUM),
  TRAINER_HARD_CUTOFF: cutoff(HARD),
} as const satisfies Record<string, AnimationImage>;
