/*
 * Shows the introduction that belongs to the chosen difficulty, with buttons to go back or on.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { BtnTitle } from '@/i18n/textGetters';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { ChallengeSummaryTemplate } from '@/screens/challenge/setup/ChallengeSummaryTemplate';
import { trainerIntroduction } from '@/screens/challenge/setup/trainerIntroduction';

type ChallengeSettingsSummaryScreenProps = StackScreenProps<
  ChallengeStackParamList,
  'ChallengeSettingsSummaryScreen'
>;

/** The chosen trainer introduces itself; Next takes the set-up on to the activities. */
export function ChallengeSettingsSummaryScreen({ navigation, route }: ChallengeSettingsSummaryScreenProps) {
  // The difficulty may be undefined here, as the params are optional, and the lookup is made all
  // the same.
  const { text, animation } = trainerIntroduction(route.params?.difficulty);
  return (
    <ChallengeSummaryTemplate
      content={{ bubbleText: text, image: animation }}
      buttons={[
        { title: BtnTitle.Prev, type: 'outline', onPress: () => navigation.goBack() },
        {
          title: BtnTitle.Next,
          type: 'solid',
          // The params go on whole and unchanged, so the goal, the difficulty and anything else
          // gathered so far reach the activities step. A value added to them earlier needs no
          // change here.
          onPress: () => navigation.navigate('ChallengeActionsSettingsScreen', route.params),
        },
      ]}
    />
  );
}
