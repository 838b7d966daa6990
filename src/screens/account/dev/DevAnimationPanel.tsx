/*
 * Shows the logo, the wave badge and a moving gradient together in a modal, for looking at the
 * animations. The panel has no open or closed state: it is visible as long as the parent renders
 * it, and both ways of closing call `onPressClose`, after which the parent has to stop rendering
 * it.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { AnimatedIntestineWave } from '@/screens/account/dev/AnimatedIntestineWave';
import { AnimatedLogo } from '@/screens/account/dev/AnimatedLogo';
import { AnimatedLinearGradient } from '@/screens/home/AnimatedLinearGradient';
import { useAppSelector } from '@/store/hooks';

/**
 * Must remove the panel from the parent's tree; the modal's `visible` is fixed to true, so nothing
 * in here can hide it.
 */
export type DevAnimationPanelProps = { onPressClose: () => void };

/**
 * Kept outside the component so that each render hands the gradient the same array.
 */
const GRADIENT_COLORS = ['#C3D9CB', '#E6C1AC'] as const;

/** The app's looping animations on one panel; they run while it is shown. */
export function DevAnimationPanel({ onPressClose }: DevAnimationPanelProps) {
  const scale = useAppSelector((state) => state.layouts.scale);
  // `onRequestClose` covers the system's own request to close, such as Android's back button, and
  // so shares the handler of the close icon.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onPressClose} aria-label="Animations">
      <View style={styles.panel} testID="dev-animation-panel">
        <PressableIcon aria-label="閉じる" onPress={onPressClose} style={styles.close}>
          <SvgImage {...SVG_IMAGES.ICON_CLOSE} />
        </PressableIcon>
        {/* Taller than a narrow window's panel: it scrolls, from the keyboard too. */}
        <ScrollView focusable aria-label="Animations" contentContainerStyle={styles.content}>
          <AnimatedLogo />
          <AnimatedIntestineWave />
          <AnimatedLinearGradient
            colors={GRADIENT_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            scale={scale}
            style={styles.gradient}
          >
            <View style={styles.block}>
              {Array.from({ length: 5 }, (_, line) => (
                <Text key={line}>XXXXXXXXX</Text>
              ))}
            </View>
          </AnimatedLinearGradient>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The 10% offsets and 80% sizes leave an equal margin on all four sides, where the transparent
 * modal lets the screen behind show.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: '10%',
    top: '10%',
    width: '80%',
    height: '80%',
    backgroundColor: COLORS.BACKGROUND,
    // Set off from the developer screen of the same colour behind it.
    borderWidth: 1,
    borderColor: COLORS.LINE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', margin: 12 },
  content: { alignItems: 'center', paddingBottom: 16 },
  gradient: { marginTop: 36, alignSelf: 'stretch' },
  block: { height: 300, justifyContent: 'center', alignItems: 'center' },
});
