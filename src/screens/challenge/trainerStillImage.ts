import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Difficulty } from '@/constants/challengeEnums';
import { trainerImages } from '@/store/challenges/trainerTables';

/** The trainer's still picture: EASY's without a difficulty (or 0), none for a CUSTOM challenge. */
export function trainerStillImage(difficulty: number | undefined): VectorImageDescriptor | undefined {
  const key = trainerImages[(difficulty || Difficulty.EASY) as Difficulty];
  return key ? SVG_IMAGES[key] : undefined;
}
