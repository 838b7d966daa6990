import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/theme/COLORS';

/** The frame shared by the measurement's questionnaires: title, framed description, scrolling questions, button. */
export const questionnaireStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  // The button stays in view below the scrolling questions.
  fill: { flex: 1 },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  frame: { borderWidth: 1, borderColor: COLORS.PRIMARY_TEXT, borderRadius: 8, padding: 12, marginTop: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
