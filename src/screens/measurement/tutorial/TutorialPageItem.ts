import type { ImageDescriptor } from '@/pictures/ImageDescriptor';

/** The value block of the noise check. */
export type TutorialPageAddition = {
  /** None before the first reading. */
  value?: number;
  isNoisy: boolean;
  hasError: boolean;
  /** Before the value. */
  pre: string;
  /** After the value. */
  unit: string;
  /** Above the value line, while there is no error. */
  follow: string;
  /** Below the value line, while there is no error. */
  notice: string;
  /** In place of the notice on error. */
  error: string;
};

/** What one step page shows. */
export type TutorialPageItem = {
  /** Without a title the page has no header. */
  title?: string;
  topText?: string;
  image: ImageDescriptor;
  text: string;
  warning?: string;
  addition?: TutorialPageAddition;
  /** A text with anchors; `onPress` gets the pressed link's address. */
  link?: { text: string; onPress: (url: string) => void };
};
