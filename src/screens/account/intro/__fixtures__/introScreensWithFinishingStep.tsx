import { Text } from 'react-native';

import type { INTRO_SCREENS as Built } from '@/screens/account/intro/introScreens';
import { useUserCreationFlow } from '@/screens/account/intro/useUserCreationFlow';

/** Stands in for the profile steps' last step: a press finishes the first run. */
function FinishingStep() {
  const { finishUserCreationFlow } = useUserCreationFlow();
  return (
    <Text accessibilityRole="button" onPress={finishUserCreationFlow}>
      終了
    </Text>
  );
}

// The built screens themselves: this unit takes the place of their list in the tests that use it.
const { INTRO_SCREENS: BUILT } = jest.requireActual<{ INTRO_SCREENS: typeof Built }>(
  '@/screens/account/intro/introScreens',
);

export const INTRO_SCREENS = { ...BUILT, DescriptionStackNavigator: () => FinishingStep };
