import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Difficulty } from '@/constants/challengeEnums';
import { trainerSuccessImages } from '@/store/challenges/trainerTables';

/** The trainer's success picture: EASY's without a difficulty, none for a CUSTOM challenge. */
export function trainerSuccessImage(difficulty: number | undefined): VectorImageDescriptor | undefined {
  const key = trainerSuccessImages[(difficulty || Difficulty.EASY) as Difficulty];
  return key ? SVG_IMAGES[key] : undefined;
}
