import type { StackScreenProps } from '@react-navigation/stack';
import { t } from 'i18next';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { BtnTitle } from '@/i18n/textGetters';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { ChallengeSummaryTemplate } from '@/screens/challenge/setup/ChallengeSummaryTemplate';

type CustomChallengeSettingsSummaryScreenProps = StackScreenProps<
  ChallengeStackParamList,
  'CustomChallengeSettingsSummaryScreen'
>;

/** Confirms the custom mode; Next takes the set-up on to the activities. */
export function CustomChallengeSettingsSummaryScreen({
  navigation,
  route,
}: CustomChallengeSettingsSummaryScreenProps) {
  return (
    <ChallengeSummaryTemplate
      content={{
        bubbleText: t('Components.CustomChallengeSettingsSummaryScreen.BubbleText'),
        bubbleSubText: t('Components.CustomChallengeSettingsSummaryScreen.BubbleSubText'),
        image: SVG_IMAGES.CUSTOM_CHALLENGE_TUTORIAL,
      }}
      style={{ image: { justifyContent: 'center' } }}
      buttons={[
        { title: BtnTitle.Prev, type: 'outline', onPress: () => navigation.goBack() },
        {
          title: BtnTitle.Next,
          type: 'solid',
          onPress: () => navigation.navigate('ChallengeActionsSettingsScreen', route.params),
        },
      ]}
    />
  );
}
