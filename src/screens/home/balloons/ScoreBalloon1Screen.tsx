/*
 * Explains the score circle in a balloon below it, then hands over to page 2. The route's params
 * are not read here, only passed along, because page 2 needs them to find its way back when it
 * closes.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { t } from 'i18next';

import { BtnTitle } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { BalloonStackParamList } from '@/screens/home/balloons/BalloonStackParamList';
import { BalloonTemplate } from '@/screens/home/balloons/BalloonTemplate';
import { placeBelow, useHomeRect } from '@/screens/home/balloons/useHomeRect';
import { openHomeDialogLater } from '@/screens/home/openHomeDialogLater';

/** The first score page: what the number in the circle means. */
export function ScoreBalloon1Screen() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<BalloonStackParamList, 'ScoreBalloon1Screen'>>();
  const rect = useHomeRect('Score');
  // This balloon is popped first and page 2 is opened from the callback, so page 2 takes its place
  // instead of stacking on top of it.
  const next = () => {
    navigation.goBack();
    openHomeDialogLater(
      () => navigation.navigate('BalloonStackNavigator', { screen: 'ScoreBalloon2Screen', params }),
      0,
    );
  };
  return (
    <BalloonTemplate
      targetRects={rect ? [rect] : []}
      balloon={placeBelow(rect)}
      content={{
        text: t('Screens.ScoreBalloon1.Text'),
        button: { title: BtnTitle.NextExplanation, onPress: next },
      }}
    />
  );
}
