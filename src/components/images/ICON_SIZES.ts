/** Icon boxes by name. Both are square: `PressableIcon` centres its touch area only on a square box. */
export const ICON_SIZES = {
  /** The default box of `PressableIcon` and of close icons. */
  normal: { width: 24, height: 24 },
  /** Help and share icons. */
  help: { width: 20, height: 20 },
} as const;

export type IconSize = { width: number; height: number };
