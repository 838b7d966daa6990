import { t } from 'i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { COLORS } from '@/components/theme/COLORS';
import { Difficulty } from '@/constants/challengeEnums';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { BalloonTemplate, type PressableRect } from '@/screens/home/balloons/BalloonTemplate';
import { useHomeRect } from '@/screens/home/balloons/useHomeRect';
import { TrainerMessagePopUp } from '@/screens/home/trainer/TrainerMessagePopUp';
import { updateLastCompletedTask } from '@/store/challenges/challengesSlice';
import { updateViewedFlags } from '@/store/general/generalSlice';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dayKeyOf } from '@/utils/dayKey';

const CONDITION_INPUT_DELAY_MS = 100;

const doNothing = () => undefined;

/** Invites the first condition record, pointing at the header's condition button. */
export function ConditionBalloonScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const condition = useHomeRect('Condition');
  const home = useHomeRect('HomeScreen');
  const scale = useAppSelector((state) => state.layouts.scale);
  // Without a challenge the pop-up has no trainer, so it hangs under the button as for CUSTOM.
  const difficulty = useAppSelector(
    (state) => state.challenges.currentChallenge?.difficulty ?? Difficulty.CUSTOM,
  );
  const conditionId = useAppSelector(
    (state) => selectDayIndex(state.histories, dayKeyOf(new Date()))?.conditionId,
  );
  const drawnAt = new Date();

  const close = () => {
    dispatch(updateViewedFlags({ conditionInputDialog: true }));
    dispatch(updateLastCompletedTask(null));
    navigation.goBack();
  };

  // Home left before it was first measured has no rectangle: the whole window closes then, so the
  // balloon is never a veil that nothing lifts.
  const closeArea = home?.width
    ? home
    : { x: 0, y: 0, width: windowWidth * scale, height: windowHeight * scale };
  const pressableRects: PressableRect[] = [{ layout: closeArea, onPress: close, label: '閉じる' }];
  if (condition) {
    pressableRects.push({
      // Tap areas are square: the one bounding the circle.
      layout: { x: condition.x, y: condition.y, width: condition.width, height: condition.height },
      label: t('Screens.ConditionBalloon.Message'),
      onPress: () => {
        close();
        setTimeout(
          () =>
            navigation.navigate('FullPageModalStackNavigator', {
              screen: 'ConditionScreen',
              params: { date: drawnAt, historyId: conditionId },
            }),
          CONDITION_INPUT_DELAY_MS,
        );
      },
    });
  }

  const isCustom = difficulty === Difficulty.CUSTOM;
  const popUpStyle = isCustom
    ? {
        wrapper: { top: (condition?.y ?? 0) + (condition?.height ?? 0) + 20 },
        textBubble: styles.customBubble,
        triangle: styles.upTriangle,
      }
    : { wrapper: { bottom: windowHeight * scale - (home?.height ?? 0) + 5 } };

  return (
    <BalloonTemplate targetRects={condition ? [condition] : []} pressableRects={pressableRects}>
      <TrainerMessagePopUp
        difficulty={difficulty}
        message={t('Screens.ConditionBalloon.Message')}
        onPress={doNothing}
        style={popUpStyle}
      />
    </BalloonTemplate>
  );
}

const styles = StyleSheet.create({
  customBubble: { padding: 25, marginBottom: 0 },
  // Stands on the bubble's top edge, pointing up at the button.
  upTriangle: {
    top: -20,
    bottom: undefined,
    right: 15,
    borderTopWidth: 0,
    borderBottomWidth: 20,
    borderTopColor: 'transparent',
    borderBottomColor: COLORS.BACKGROUND,
  },
});
