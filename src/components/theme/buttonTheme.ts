import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/theme/COLORS';

/** The button types a `ButtonItem` may name. */
export type ButtonType = 'default' | 'solid' | 'clear' | 'outline' | 'orange' | 'new' | 'warning';

// Every box shares height and radius; the border colour only shows where the width is above 0.
const box = { height: 48, borderRadius: 22, borderColor: COLORS.PRIMARY_COLOR, borderWidth: 0 } as const;

/** The box of each button type. */
export const buttonTypeTheme = StyleSheet.create({
  default: { ...box, backgroundColor: COLORS.PRIMARY_COLOR },
  solid: { ...box, backgroundColor: COLORS.PRIMARY_COLOR },
  clear: { ...box },
  outline: { ...box, backgroundColor: 'rgba(0,0,0,0)', borderWidth: 1 },
  orange: { ...box, backgroundColor: COLORS.LINE_ORANGE, borderWidth: 1 },
  new: { ...box, backgroundColor: COLORS.PRIMARY_COLOR },
  warning: { ...box, backgroundColor: COLORS.WARNING },
});

/** The title text of each button type. */
const buttonInnerTypeTheme = StyleSheet.create({
  default: { color: COLORS.WHITE },
  solid: { color: COLORS.WHITE },
  clear: { color: COLORS.PRIMARY_COLOR },
  outline: { color: COLORS.PRIMARY_COLOR },
  orange: { color: COLORS.WHITE },
  new: { color: COLORS.WHITE, fontWeight: '700' },
  warning: { color: COLORS.WHITE },
});

const disabled = StyleSheet.create({
  // LINE_ORANGE at half opacity.
  container: { ...box, backgroundColor: 'rgba(234, 114, 86, 0.5)' },
  inner: { color: COLORS.WHITE },
});

export const buttonTheme = {
  inner: { ...buttonInnerTypeTheme, disable: disabled.inner },
  container: { ...buttonTypeTheme, disable: disabled.container },
};
