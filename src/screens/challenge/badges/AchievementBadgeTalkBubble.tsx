/*
 * Draws a trainer's message in a bubble, with a triangle and a portrait frame below it.
 * `difficulty` picks the portrait through the trainer table and then the SVG table, while the
 * shapes come from the shared bubble parts. The whole view sets pointerEvents to none, so touches
 * go to what lies behind it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trainerBubbleParts } from '@/components/bubbles/trainerBubbleParts';
import { PORTRAIT_FIT } from '@/components/images/PORTRAIT_FIT';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import type { Difficulty } from '@/constants/challengeEnums';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { trainerImages } from '@/store/challenges/trainerTables';

/**
 * Extra styles per part, applied after the built-in ones, so they win where both set a property.
 */
type AchievementBadgeTalkBubbleStyle = {
  wrapper?: StyleProp<ViewStyle>;
  textBubble?: StyleProp<ViewStyle>;
  triangle?: StyleProp<ViewStyle>;
  icon?: StyleProp<ViewStyle>;
};

export type AchievementBadgeTalkBubbleProps = {
  /** Whose portrait; CUSTOM leaves the frame empty. */
  difficulty: Difficulty;
  message: string;
  style?: AchievementBadgeTalkBubbleStyle;
};

/** The trainer's round portrait under a speech bubble holding `message`. */
export function AchievementBadgeTalkBubble({
  difficulty,
  message,
  style = {},
}: AchievementBadgeTalkBubbleProps) {
  // Without an image for the trainer the portrait is skipped, but the frame is still drawn.
  const image = trainerImages[difficulty];
  return (
    <View style={[styles.wrapper, style.wrapper]} pointerEvents="none" testID="badge-talk-bubble">
      <View style={[styles.bubble, style.textBubble]}>
        <Text type="RecommendationType">{message}</Text>
      </View>
      <View style={[styles.triangle, style.triangle]} />
      <View style={[styles.icon, style.icon]} testID="badge-talk-bubble-icon">
        {image ? (
          <SvgImage
            {...SVG_IMAGES[image]}
            width={83.44}
            height={176}
            preserveAspectRatio={PORTRAIT_FIT}
            style={styles.portrait}
            testID="badge-talk-bubble-portrait"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `wrapper` is spread last, so it would replace a shared part of the same name.
 */
const styles = {
  ...trainerBubbleParts,
  ...StyleSheet.create({ wrapper: { marginTop: 20, alignItems: 'center', alignSelf: 'stretch' } }),
};
