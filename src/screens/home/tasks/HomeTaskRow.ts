import type { SvgImageKey } from '@/pictures/SVG_IMAGES';

/** The colours a trial gives its rows. */
export type HomeTaskRowStyle = { borderColor?: string; backgroundColor?: string; color?: string };

/** One row of the home's task list. */
export type HomeTaskRow = {
  text: string;
  /** Done on the shown day. */
  value: boolean;
  icon: SvgImageKey;
  onPress: () => void;
  /** The check box's own press, on action and trial rows; elsewhere the box runs `onPress`. */
  onPressCheckbox?: () => Promise<void> | void;
  /** Trial rows only. */
  style?: HomeTaskRowStyle;
};
