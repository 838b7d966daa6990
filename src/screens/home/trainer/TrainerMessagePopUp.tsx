import { useEffect, useRef, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { popUpSlide, trainerPopUpParts } from '@/components/bubbles/trainerBubbleParts';
import { PORTRAIT_FIT } from '@/components/images/PORTRAIT_FIT';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { Difficulty } from '@/constants/challengeEnums';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { TrainerMessage } from '@/screens/home/trainer/TrainerMessage';
import { trainerImages } from '@/store/challenges/trainerTables';

export type TrainerMessagePopUpStyle = {
  wrapper?: StyleProp<ViewStyle>;
  textBubble?: StyleProp<ViewStyle>;
  triangle?: StyleProp<ViewStyle>;
  icon?: StyleProp<ViewStyle>;
};

export type TrainerMessagePopUpProps = TrainerMessage & { style?: TrainerMessagePopUpStyle };

const SLIDE_DELAY_MS = 100;
const SLIDE_MS = 300;

/**
 * The trainer's speech bubble over the portrait. It slides in, stays `displayDuration` and slides
 * out, then runs the `onPress` of the message it began with. Its timers outlive the view: a
 * message removed early still completes when its time is up.
 */
export function TrainerMessagePopUp({
  difficulty,
  message,
  displayDuration,
  onPress,
  style = {},
}: TrainerMessagePopUpProps) {
  const [shown] = useState(() => new Animated.Value(0));
  const cycleRunning = useRef(false);
  const latest = useRef({ onPress, displayDuration });
  // Before the cycle's effect, so a new cycle starts with the message it shows.
  useEffect(() => {
    latest.current = { onPress, displayDuration };
  });

  // The slides stop with the pop-up, so none starts on a tree that is gone; a cycle's end still
  // reports, as the message's owner waits for it.
  const slides = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => slides.current.forEach(clearTimeout), []);

  useEffect(() => {
    if (cycleRunning.current) return;
    cycleRunning.current = true;
    const { onPress: complete, displayDuration: duration } = latest.current;
    shown.setValue(0);
    slides.current = [
      setTimeout(() => {
        Animated.timing(shown, { toValue: 1, duration: SLIDE_MS, useNativeDriver: true }).start();
      }, SLIDE_DELAY_MS),
    ];
    if (!duration) return;
    slides.current.push(
      setTimeout(
        () => {
          Animated.timing(shown, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
        },
        SLIDE_DELAY_MS + SLIDE_MS + duration,
      ),
    );
    setTimeout(
      () => {
        cycleRunning.current = false;
        complete();
      },
      SLIDE_DELAY_MS + SLIDE_MS + duration + SLIDE_MS,
    );
    // A new message starts a cycle only once the running one has ended.
  }, [message, shown]);

  const image = difficulty === Difficulty.CUSTOM ? undefined : trainerImages[difficulty];

  return (
    <View style={[styles.wrapper, style.wrapper]} pointerEvents="none" testID="trainer-message-pop-up">
      <Animated.View
        style={[styles.bubble, style.textBubble, popUpSlide(shown)]}
        testID="trainer-message-bubble"
      >
        <Text>{message}</Text>
        <View style={[styles.triangle, style.triangle]} />
      </Animated.View>
      {image ? (
        <View style={[styles.icon, style.icon]} testID="trainer-message-portrait">
          <SvgImage
            {...SVG_IMAGES[image]}
            width={83.44}
            height={176}
            preserveAspectRatio={PORTRAIT_FIT}
            style={styles.portrait}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = trainerPopUpParts;
