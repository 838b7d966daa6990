import type { VectorImageDescriptor } from '@/components/images/ImageDescriptor';
import { SVG_IMAGES } from '@/components/images/SVG_IMAGES';
import { Difficulty } from '@/constants/challengeEnums';
import { trainerSuccessImages } from '@/store/challenges/trainerTables';

/** The trainer's success picture: EASY's without a difficulty, none for a CUSTOM challenge. */
export function trainerSuccessImage(difficulty: number | undefined): VectorImageDescriptor | undefined {
  const key = trainerSuccessImages[(difficulty || Difficulty.EASY) as Difficulty];
  return key ? SVG_IMAGES[key] : undefined;
}
