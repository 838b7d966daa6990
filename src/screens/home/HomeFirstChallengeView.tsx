/*
 * Fills the space it is given with a translated text built from the intestine type, an image and a
 * button; it holds no state and hands the press straight to the caller's onButtonPress.
 */
import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { FirstChallengeFlow } from '@/screens/home/useHomeScreenDialog';

/** In place of the task list before the first challenge: three bands, the last one its start. */
export function HomeFirstChallengeView({ intestineType, onButtonPress }: FirstChallengeFlow) {
  return (
    <View style={styles.firstChallenge} testID="first-challenge-view">
      <View style={styles.band}>
        <Text style={styles.center}>
          {t('Components.HomeScreenTemplate.CreateChallenge', { intestineType })}
        </Text>
      </View>
      <View style={styles.band}>
        <SvgImage {...SVG_IMAGES.TRAINERS_ALL} />
      </View>
      <View style={styles.band}>
        <Button
          title={t('Components.HomeScreenTemplate.ChallengeCreateBtn')}
          onPress={onButtonPress}
          style={styles.fullWidth}
        />
      </View>
    </View>
  );
}

/**
 * Each band has flex 1, so the three share the height equally whatever they contain. A band
 * centres its children at their own width; alignSelf stretch makes the button span the band
 * instead.
 */
const styles = StyleSheet.create({
  firstChallenge: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: 16 },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
