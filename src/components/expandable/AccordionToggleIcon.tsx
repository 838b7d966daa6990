import { t } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';

export type AccordionToggleIconProps = {
  isOpen: boolean;
  onPress?: () => void;
  /** The 24-point box; its size stays. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TURN_MS = 300;
// The touch target reaches 10 points past the 24-point arrow on every side.
const TOUCH_AREA = { width: 44, height: 44 };

/** The drop-down arrow of a collapsible row, turned half a turn while open. */
export function AccordionToggleIcon({ isOpen, onPress, style, testID }: AccordionToggleIconProps) {
  // 0 is closed, 1 open; it starts where the row stands, without a turn.
  const [turn] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const wasOpen = useRef(isOpen);

  useEffect(() => {
    if (wasOpen.current === isOpen) return;
    wasOpen.current = isOpen;
    // A new turn starts from wherever the running one has got to.
    Animated.timing(turn, { toValue: isOpen ? 1 : 0, duration: TURN_MS, useNativeDriver: true }).start();
  }, [isOpen, turn]);

  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] }));
  return (
    <View style={[style, styles.box]}>
      <PressableIcon
        testID={testID}
        size={TOUCH_AREA}
        pressableAreaSize={TOUCH_AREA}
        aria-label={t(isOpen ? 'ARIA_LABEL.PRESSABLE.CLOSE' : 'ARIA_LABEL.PRESSABLE.OPEN')}
        aria-expanded={isOpen}
        onPress={onPress}
        style={styles.touch}
      >
        <Animated.View testID="accordion-arrow" style={{ transform: [{ rotate }] }}>
          <SvgImage {...SVG_IMAGES.DROP_DOWN_ARROW} />
        </Animated.View>
      </PressableIcon>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  touch: { position: 'absolute', top: -10, left: -10 },
});
