import type { StackScreenProps } from '@react-navigation/stack';
import { t } from 'i18next';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Goal } from '@/constants/challengeEnums';
import { BtnTitle } from '@/i18n/textGetters';
import {
  ChallengeSettingTemplate,
  type ChallengeSettingItem,
} from '@/screens/challenge/setup/ChallengeSettingTemplate';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';

type GoalSettingScreenProps = StackScreenProps<ChallengeStackParamList, 'GoalSettingScreen'>;

const goalName = (index: number) =>
  t(`Screens.SelectChallengeDialog.Goal${index}` as 'Screens.SelectChallengeDialog.Goal0');

// The pictures name the goals; the cards carry no text, only a name for screen readers.
const goals = (): ChallengeSettingItem<Goal>[] => [
  {
    value: Goal.CONSTIPATION,
    'aria-label': goalName(0),
    icon: { on: SVG_IMAGES.GOAL_1, off: SVG_IMAGES.GOAL_1_OFF },
  },
  {
    value: Goal.DIARRHEA,
    'aria-label': goalName(1),
    icon: { on: SVG_IMAGES.GOAL_2, off: SVG_IMAGES.GOAL_2_OFF },
  },
  {
    value: Goal.DIGESTION,
    'aria-label': goalName(2),
    icon: { on: SVG_IMAGES.GOAL_3, off: SVG_IMAGES.GOAL_3_OFF },
  },
  {
    value: Goal.PERFORMANCE,
    'aria-label': goalName(3),
    icon: { on: SVG_IMAGES.GOAL_4, off: SVG_IMAGES.GOAL_4_OFF },
  },
];

/** The set-up's first step: what the week is for. */
export function GoalSettingScreen({ navigation, route }: GoalSettingScreenProps) {
  const [goal, setGoal] = useState<Goal>();
  const { trialId, isMidwayChange } = route.params ?? {};
  const next = () => {
    if (goal === undefined) return;
    navigation.navigate('TrainerSettingScreen', {
      goal,
      ...(trialId !== undefined ? { trialId } : {}),
      ...(isMidwayChange !== undefined ? { isMidwayChange } : {}),
    });
  };
  return (
    <ChallengeSettingTemplate
      title={t('Components.GoalSettingsScreen.Title')}
      content={{
        list: {
          items: goals().map((item) => ({ ...item, style: styles.card, iconStyle: styles.icon })),
          selected: goal,
          onChange: setGoal,
        },
      }}
      buttons={[
        { title: BtnTitle.Prev, type: 'clear', onPress: () => navigation.goBack() },
        { title: BtnTitle.Next, type: 'solid', disabled: goal === undefined, onPress: next },
      ]}
    />
  );
}

// Two goals to a row, each picture centred in its card.
const styles = StyleSheet.create({
  card: { width: '46%', height: 88, justifyContent: 'center' },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
