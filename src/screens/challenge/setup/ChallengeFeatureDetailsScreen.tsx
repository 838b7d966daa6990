/*
 * Explains the challenge in a trainer's bubble and leads either back or on to the goal step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { t } from 'i18next';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { BtnTitle } from '@/i18n/textGetters';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { ChallengeSummaryTemplate } from '@/screens/challenge/setup/ChallengeSummaryTemplate';

type ChallengeFeatureDetailsScreenProps = StackScreenProps<
  ChallengeStackParamList,
  'ChallengeFeatureDetailsScreen'
>;

/** What the one-week challenge is, before a first set-up; Next opens the goal step afresh. */
export function ChallengeFeatureDetailsScreen({ navigation }: ChallengeFeatureDetailsScreenProps) {
  // The two line breaks leave an empty line between the title and the description, as the template
  // takes a single string. Bold marks in either text work, since the template reads them.
  const bubbleText = `${t('Components.ChallengeFeatureDetailsScreen.Title')}\n\n ${t(
    'Components.ChallengeFeatureDetailsScreen.Description',
  )}`;
  // Next passes no params, so no goal or trial is carried into the goal step.
  return (
    <ChallengeSummaryTemplate
      content={{ bubbleText, image: SVG_IMAGES.TRAINERS_ALL }}
      buttons={[
        { title: BtnTitle.Prev, type: 'outline', onPress: () => navigation.goBack() },
        { title: BtnTitle.Next, type: 'solid', onPress: () => navigation.navigate('GoalSettingScreen') },
      ]}
    />
  );
}
