import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS } from '@/components/theme/COLORS';

export type PanelProps = ViewProps & {
  /** "outline" for a bordered panel without fill; anything else is filled white. */
  type?: string;
};

/** A rounded container that forms are made of. */
export function Panel({ type, style, children, ...rest }: PanelProps) {
  return (
    <View {...rest} style={[styles.panel, type === 'outline' ? styles.outline : styles.filled, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 10 },
  filled: { backgroundColor: COLORS.WHITE },
  outline: { borderWidth: 1, borderColor: COLORS.LIGHT },
});
