import type { StackScreenProps } from '@react-navigation/stack';
import { t } from 'i18next';
import { useState } from 'react';

import { LOTTIE_IMAGES } from '@/pictures/LOTTIE_IMAGES';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { type Difficulty, DifficultyAndTrial } from '@/constants/challengeEnums';
import { BtnTitle } from '@/i18n/textGetters';
import {
  ChallengeSettingTemplate,
  type ChallengeSettingItem,
} from '@/screens/challenge/setup/ChallengeSettingTemplate';
import type {
  ChallengeSetupParams,
  ChallengeStackParamList,
} from '@/screens/challenge/ChallengeStackParamList';
import { useChallengeTrialState } from '@/screens/challenge/setup/useChallengeTrialState';
import { trialOfChallenge } from '@/store/trials/trialAvailability';

type TrainerSettingScreenProps = StackScreenProps<ChallengeStackParamList, 'TrainerSettingScreen'>;

// A trainer card takes the whole row; the picture takes what the texts leave.
const CARD = { width: '100%' } as const;
const ICON_BOX = { flex: 1 } as const;

const trialCard = (): ChallengeSettingItem<DifficultyAndTrial> => ({
  value: DifficultyAndTrial.TRIAL,
  hasNew: true,
  title: t('Challenge.Trainer.Trial.Title'),
  description: t('Challenge.Trainer.Trial.Description'),
  style: CARD,
  iconStyle: ICON_BOX,
  icon: { on: SVG_IMAGES.TRAINER_TRIAL, off: SVG_IMAGES.TRAINER_TRIAL },
});

// Only the chosen trainer moves: its card plays the animation, the others show the still.
const trainerCards = (): ChallengeSettingItem<DifficultyAndTrial>[] => [
  {
    value: DifficultyAndTrial.EASY,
    title: t('Challenge.Trainer.Difficulty1'),
    description: t('Challenge.Trainer.Difficulty1Description'),
    style: CARD,
    iconStyle: ICON_BOX,
    icon: { on: LOTTIE_IMAGES.TRAINER_EASY_CUTOFF, off: SVG_IMAGES.TRAINER_EASY_CUTOFF },
  },
  {
    value: DifficultyAndTrial.MEDIUM,
    title: t('Challenge.Trainer.Difficulty2'),
    description: t('Challenge.Trainer.Difficulty2Description'),
    style: CARD,
    iconStyle: ICON_BOX,
    icon: { on: LOTTIE_IMAGES.TRAINER_MEDIUM_CUTOFF, off: SVG_IMAGES.TRAINER_MEDIUM_CUTOFF },
  },
  {
    value: DifficultyAndTrial.HARD,
    title: t('Challenge.Trainer.Difficulty3'),
    description: t('Challenge.Trainer.Difficulty3Description'),
    style: CARD,
    iconStyle: ICON_BOX,
    icon: { on: LOTTIE_IMAGES.TRAINER_HARD_CUTOFF, off: SVG_IMAGES.TRAINER_HARD_CUTOFF },
  },
  {
    value: DifficultyAndTrial.CUSTOM,
    title: t('Challenge.Trainer.Custom'),
    subtitle: t('Challenge.Trainer.CustomSubtitle'),
    description: t('Challenge.Trainer.CustomDescription'),
    style: CARD,
    iconStyle: ICON_BOX,
    icon: { on: SVG_IMAGES.TRAINER_CUSTOM_CUTOFF, off: SVG_IMAGES.TRAINER_CUSTOM_CUTOFF },
  },
];

/** The set-up's second step: which trainer, a course of one's own, or a trial. */
export function TrainerSettingScreen({ navigation, route }: TrainerSettingScreenProps) {
  const { goal, trialId, isMidwayChange, isOngoingTrial } = route.params ?? {};
  const { currentChallenge, trials, isTrialOpen } = useChallengeTrialState();
  const [selected, setSelected] = useState<DifficultyAndTrial>();
  const [isWarningVisible, setIsWarningVisible] = useState(false);

  const openTrials = () => navigation.navigate('TrialSelectScreen', { headerShown: true });

  const proceed = (value: DifficultyAndTrial | undefined) => {
    if (value === undefined) return;
    if (value === DifficultyAndTrial.TRIAL) {
      if (isOngoingTrial) setIsWarningVisible(true);
      else openTrials();
      return;
    }
    const params: ChallengeSetupParams = {
      ...(goal !== undefined ? { goal } : {}),
      difficulty: value as number as Difficulty,
      ...(trialId !== undefined ? { trialId } : {}),
      ...(isMidwayChange !== undefined ? { isMidwayChange } : {}),
    };
    if (value === DifficultyAndTrial.CUSTOM)
      navigation.navigate('CustomChallengeSettingsSummaryScreen', params);
    else navigation.navigate('ChallengeSettingsSummaryScreen', params);
  };

  // A second tap on the chosen card goes on, as Next does.
  const onChange = (value: DifficultyAndTrial) => {
    if (value === selected) proceed(value);
    else setSelected(value);
  };

  const trialName = currentChallenge?.trialId
    ? (trialOfChallenge(currentChallenge, trials)?.title ?? '')
    : t('Dialog.TrialSuspension.Trial');

  return (
    <ChallengeSettingTemplate
      title={t('Components.TrainerSettingScreen.Title')}
      content={{
        list: { items: [...(isTrialOpen ? [trialCard()] : []), ...trainerCards()], selected, onChange },
        footnote: t('Components.TrainerSettingScreen.Footnote'),
      }}
      buttons={[
        { title: BtnTitle.Prev, type: 'clear', onPress: () => navigation.goBack() },
        {
          title: BtnTitle.Next,
          type: 'solid',
          disabled: selected === undefined,
          onPress: () => proceed(selected),
        },
      ]}
      warningDialog={{
        visible: isWarningVisible,
        title: t('Dialog.TrialSuspension.SwitchTrial.Title', { trial_name: trialName }),
        description: t('Dialog.TrialSuspension.SwitchTrial.Description'),
        buttons: [
          { title: BtnTitle.Cancel, type: 'outline', onPress: () => setIsWarningVisible(false) },
          {
            title: t('Dialog.TrialSuspension.Button.Switch'),
            type: 'warning',
            onPress: () => {
              setIsWarningVisible(false);
              openTrials();
            },
          },
        ],
      }}
    />
  );
}
