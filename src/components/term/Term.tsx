/*
 * Draws one period as a row, with the title between two arrows. The rules module decides from the
 * same input whether each arrow is offered and how the title reads. Nothing is stored here, so a
 * press changes the period only if the caller responds by passing new dates.
 */
import { StyleSheet, View } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { TermInput } from '@/components/term/TermInput';
import { canPageLeft, canPageRight, termTitle } from '@/components/term/termRules';
import { Text } from '@/components/text/Text';

const ARROW = { width: 25, height: 25 };
/**
 * Presses are taken on a larger area than the 25 by 25 drawing; its height matches the row's
 * minimum of 44.
 */
const ARROW_AREA = { width: 54, height: 44 };

/**
 * An arrow that can't be used stays in the row, disabled and faded, so the title keeps its place.
 */
function Arrow({
  isLeft,
  isAvailable,
  onPress,
}: {
  isLeft: boolean;
  isAvailable: boolean;
  onPress?: () => void;
}) {
  return (
    <PressableIcon
      size={ARROW}
      pressableAreaSize={ARROW_AREA}
      disabled={!isAvailable}
      onPress={onPress}
      style={!isAvailable && styles.unavailable}
      aria-label={isLeft ? '前の期間' : '次の期間'}
      testID={isLeft ? 'term-left' : 'term-right'}
    >
      <SvgImage
        {...SVG_IMAGES[isLeft ? 'ARROW_LEFT' : 'ARROW_RIGHT']}
        width={ARROW.width}
        height={ARROW.height}
      />
    </PressableIcon>
  );
}

/** A period's title between the arrows that page it. */
export function Term(term: TermInput) {
  return (
    <View style={[styles.row, term.style]} testID="term">
      <Arrow isLeft isAvailable={canPageLeft(term)} onPress={term.onPressLeft} />
      <Text testID="term-title">{termTitle(term)}</Text>
      <Arrow isLeft={false} isAvailable={canPageRight(term)} onPress={term.onPressRight} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  unavailable: { opacity: 0.25 },
});
