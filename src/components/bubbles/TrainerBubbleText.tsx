/*
 * Draws one row: a white bubble that takes the width left over, a triangle on its right edge, and
 * a fixed 69-point circle for the portrait. The circle is drawn even when no `trainerImage` is
 * given, so the bubble keeps its width and its pointer still has something to aim at.
 */
import { StyleSheet, View } from 'react-native';

import { PORTRAIT_FIT } from '@/components/images/PORTRAIT_FIT';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';

export type TrainerBubbleTextProps = { text: string; trainerImage?: VectorImageDescriptor };

/** A small bubble pointing right at the trainer's round portrait. */
export function TrainerBubbleText({ text, trainerImage }: TrainerBubbleTextProps) {
  return (
    <View style={styles.row}>
      <View style={styles.bubble}>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.pointer} />
      </View>
      <View style={styles.portrait} testID="trainer-bubble-portrait">
        {trainerImage ? <SvgImage {...trainerImage} preserveAspectRatio={PORTRAIT_FIT} /> : null}
      </View>
    </View>
  );
}

/**
 * The pointer's and the bubble's numbers depend on each other: the triangle is 35 long and reaches
 * 22 out, so 13 of it lies over the bubble, and the bubble's right margin of 27 leaves 5 between
 * tip and portrait.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bubble: {
    flex: 1,
    backgroundColor: COLORS.BACKGROUND_WHITE,
    borderRadius: 10,
    padding: 12,
    marginRight: 27,
  },
  text: { fontSize: 16, lineHeight: 25 },
  // A right-pointing triangle 35 long and 38 high, its tip 22 beyond the bubble's right edge.
  pointer: {
    position: 'absolute',
    right: -22,
    top: '50%',
    marginTop: -10,
    width: 0,
    height: 0,
    borderTopWidth: 19,
    borderBottomWidth: 19,
    borderLeftWidth: 35,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: COLORS.BACKGROUND_WHITE,
  },
  portrait: {
    width: 69,
    height: 69,
    borderRadius: 35,
    backgroundColor: COLORS.BACKGROUND_WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 5,
  },
});
