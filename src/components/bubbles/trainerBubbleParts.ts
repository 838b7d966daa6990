import { type Animated, StyleSheet } from 'react-native';

import { COLORS } from '@/components/theme/COLORS';

/** The parts a trainer's message is drawn with: a white card, its pointer and the round portrait. */
export const trainerBubbleParts = StyleSheet.create({
  bubble: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // A downward triangle drawn with borders: 20 wide, 20 high.
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.WHITE,
  },
  icon: {
    width: 69,
    height: 69,
    borderRadius: 34.5,
    borderWidth: 2,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.BACKGROUND,
    overflow: 'hidden',
    alignItems: 'center',
  },
  portrait: { marginTop: 10 },
});

/** The home's pop-up form: the card above the portrait at the bottom right, its pointer over it. */
export const trainerPopUpParts = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  bubble: { ...trainerBubbleParts.bubble, marginBottom: 20 },
  triangle: { ...trainerBubbleParts.triangle, position: 'absolute', bottom: -20, right: 45 },
  icon: trainerBubbleParts.icon,
  portrait: trainerBubbleParts.portrait,
});

/** The pop-up card's slide-in as `shown` goes from 0 to 1: it fades in, rises 50 points and unfolds. */
export function popUpSlide(shown: Animated.Value) {
  const visible = shown.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const lift = shown.interpolate({ inputRange: [0, 1], outputRange: [50, 0], extrapolate: 'clamp' });
  return { opacity: visible, transform: [{ translateY: lift }, { scaleY: visible }] };
}
