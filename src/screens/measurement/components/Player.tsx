import { t } from 'i18next';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { TextKey } from '@/i18n/textKey';

/** The replay states; the caller holds the state and moves it on each press. */
export const STATES = {
  /** Nothing played yet. */
  DEFAULT: 1,
  PLAYING: 2,
  PAUSING: 3,
  /** Played to the end. */
  FINISHED: 4,
} as const;

export type PlayerState = (typeof STATES)[keyof typeof STATES];

export type PlayerProps = {
  state: PlayerState;
  onPress: () => void;
  /** What the area shows: the replay waveform. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const ICONS: Readonly<Record<PlayerState, VectorImageDescriptor | undefined>> = {
  [STATES.DEFAULT]: SVG_IMAGES.PLAY,
  [STATES.PLAYING]: undefined,
  [STATES.PAUSING]: SVG_IMAGES.PAUSE,
  [STATES.FINISHED]: SVG_IMAGES.REPLAY,
};

// What a press does next in each state, for screen readers.
const LABELS: Readonly<Record<PlayerState, TextKey>> = {
  [STATES.DEFAULT]: 'ARIA_LABEL.PLAYER.PLAY',
  [STATES.PLAYING]: 'ARIA_LABEL.PLAYER.PAUSE',
  [STATES.PAUSING]: 'ARIA_LABEL.PLAYER.PLAY',
  [STATES.FINISHED]: 'ARIA_LABEL.PLAYER.REPLAY',
};

/** The press area over the replay waveform: dimmed with a control icon while not playing. */
export function Player({ state, onPress, children, style }: PlayerProps) {
  const icon = ICONS[state];
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={t(LABELS[state])}
      onPress={onPress}
      style={[styles.area, style]}
    >
      {children}
      {state !== STATES.PLAYING ? <View style={styles.overlay} testID="player-overlay" /> : null}
      {icon ? (
        <View style={styles.iconBox} pointerEvents="none">
          <SvgImage {...icon} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.1)' },
  iconBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
