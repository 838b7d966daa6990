import type { TalkBubbleImage } from '@/components/bubbles/TalkBubble';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';

/** What a talk-bubble dialog says and shows. */
export type TalkBubbleContent = {
  bubbleText: string;
  /** A second paragraph. */
  bubbleSubText?: string;
  /** Drawn inside the bubble under the texts. */
  bubbleImage?: VectorImageDescriptor;
  /** A small note under the picture. */
  bubbleFootnote?: string;
  /** The picture under the bubble. */
  image?: TalkBubbleImage;
};
