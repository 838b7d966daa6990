/*
 * Lights up the measured score card and hangs a balloon under it, whose button goes back. While
 * the card has no stored rectangle there is no hole, and the balloon stands at the top edge with
 * the same button.
 */
import { t } from 'i18next';

import { BtnTitle } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { BalloonTemplate } from '@/screens/home/balloons/BalloonTemplate';
import { placeBelow, useHomeRect } from '@/screens/home/balloons/useHomeRect';

/** What tomorrow's predicted score is. */
export function FutureScoreBalloonScreen() {
  const navigation = useAppNavigation();
  const rect = useHomeRect('FutureScoreCard');
  return (
    <BalloonTemplate
      targetRects={rect ? [rect] : []}
      balloon={placeBelow(rect)}
      content={{
        text: t('Screens.FutureScoreBalloon.Text'),
        button: { title: BtnTitle.Close, onPress: () => navigation.goBack() },
      }}
    />
  );
}
