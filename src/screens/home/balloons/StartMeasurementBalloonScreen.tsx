/*
 * Stands a balloon above the measured row with its tail pointing down at it. The balloon has no
 * button: the tap area over the row pops the balloon and then opens the tutorial.
 */
import { t } from 'i18next';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { BalloonTemplate } from '@/screens/home/balloons/BalloonTemplate';
import { useHomeRect, ZERO_RECT } from '@/screens/home/balloons/useHomeRect';

/** Points up at the measurement row; a tap on the row starts the measurement tutorial. */
export function StartMeasurementBalloonScreen() {
  const navigation = useAppNavigation();
  const rect = useHomeRect('ActiveTaskItem');
  // Zero until the template reports the first layout; the balloon then moves up by its own height.
  const [balloonHeight, setBalloonHeight] = useState(0);
  // With the row at 400 and a height of 80 the top is 296 and the lower edge 376; the 12 high tail
  // ends at 388, 12 above the row.
  const balloon = rect
    ? { x: rect.x + rect.width / 2, y: rect.y - balloonHeight - 24, direction: 'bottom' as const }
    : { x: 0, y: 0, direction: 'bottom' as const };
  const open = () => {
    navigation.goBack();
    setTimeout(() => navigation.navigate('IntroStackNavigator', { screen: 'TutorialStackNavigator' }), 0);
  };
  return (
    <BalloonTemplate
      targetRects={rect ? [rect] : []}
      balloon={balloon}
      content={{ text: t('Screens.StartMeasurementBalloon.Text') }}
      pressableRects={[{ layout: rect ?? ZERO_RECT, onPress: open }]}
      onChangeBalloonSize={({ height }) => setBalloonHeight(height)}
    />
  );
}
