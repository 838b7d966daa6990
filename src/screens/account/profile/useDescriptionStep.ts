import { StackActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { t } from 'i18next';
import { useState } from 'react';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { useUserCreationFlow } from '@/screens/account/intro/useUserCreationFlow';
import {
  currentStep,
  maxStep,
  nextStepName,
  type DescriptionStackParamList,
} from '@/screens/account/profile/descriptionSteps';
import { useAppSelector, useAppStore } from '@/store/hooks';

/**
 * What every profile step shares: its place, Prev, and Next, which goes on to the following step
 * or, where none follows, sends the edited profile and closes the flow. `canGoNext` is the step's
 * own condition.
 */
export function useDescriptionStep(canGoNext = true) {
  const navigation = useNavigation<NavigationProp<DescriptionStackParamList>>();
  const route = useRoute();
  const store = useAppStore();
  const gender = useAppSelector((state) => state.temporaryUserData.gender);
  const { createUser, finishUserCreationFlow, loading } = useUserCreationFlow();
  // Set once a creation returned; a page pushed anew starts clear, so the user can try again.
  const [isDone, setIsDone] = useState(false);

  const step = currentStep(route);
  const stepCount = maxStep({ gender });
  const isEnabled = canGoNext && !loading && !isDone;

  const goBack = () => navigation.goBack();

  const goNext = async () => {
    if (!isEnabled) return;
    // Only the constitution step's following step depends on the profile.
    const next = nextStepName(route, { gender });
    if (next) {
      // A push, so the step opens afresh each time.
      navigation.dispatch(StackActions.push(next));
      return;
    }
    const result = await createUser(store.getState().temporaryUserData);
    setIsDone(true);
    if (result.success) finishUserCreationFlow();
  };

  const buttons: ButtonItem[] = [
    { title: t('Button.Prev'), type: 'outline', onPress: goBack },
    {
      title: step === stepCount ? t('Button.NextStep') : t('Button.Next'),
      type: 'solid',
      onPress: () => void goNext(),
      disabled: !isEnabled,
    },
  ];

  /** What every input step hands its template. */
  const templateProps = {
    buttons,
    step,
    maxStep: stepCount,
    enableNext: isEnabled,
    prevCallback: goBack,
    nextCallback: () => void goNext(),
  };
  return {
    step,
    maxStep: stepCount,
    buttons,
    goBack,
    goNext,
    isNextEnabled: isEnabled,
    templateProps,
  };
}
