import type { TalkBubbleStyle } from '@/components/bubbles/TalkBubbleStyle';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Difficulty } from '@/constants/challengeEnums';
import { trainerImages } from '@/store/challenges/trainerTables';
import { useAppSelector } from '@/store/hooks';

const FROM_TOP: TalkBubbleStyle = { top: { justifyContent: 'flex-start' } };

/**
 * The trainer under a talk-bubble dialog: the current challenge's, EASY without one, none for
 * CUSTOM. With a trainer the bubble stands from the top; without one it is centred.
 */
export function useTalkBubbleTrainer(): { image?: VectorImageDescriptor; style: TalkBubbleStyle } {
  const difficulty = useAppSelector(
    (state) => state.challenges.currentChallenge?.difficulty ?? Difficulty.EASY,
  );
  const key = trainerImages[difficulty as Difficulty];
  return key ? { image: SVG_IMAGES[key], style: FROM_TOP } : { style: {} };
}
