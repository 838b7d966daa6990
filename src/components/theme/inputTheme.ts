import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/theme/COLORS';

/** The boxes of the form fields, by kind. */
const inputTypeTheme = StyleSheet.create({
  /** Text, option and date fields and other single-line fields. */
  default: {
    height: 58,
    borderWidth: 2,
    borderColor: COLORS.DISABLE,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  /** The box of a check list; as high as its content. */
  checkList: {
    borderWidth: 2,
    borderColor: COLORS.DISABLE,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  /** A separator line inside a check list. */
  borderLine: { borderWidth: 1, borderTopWidth: 1, borderColor: COLORS.DISABLE },
  radioButtonList: {
    height: 58,
    borderWidth: 1,
    borderColor: COLORS.DISABLE,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
});

export const inputTheme = { container: inputTypeTheme };
