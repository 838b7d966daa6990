import dayjs from 'dayjs';

import type { AppDispatch } from '@/store/store';
import { updateInputUserDataReminder, updateViewedFlags } from '@/store/general/generalSlice';

type IntroNavigation = { navigate: (name: 'TutorialStackNavigator') => void };

/**
 * What every registration screen does once the user exists: a new user is offered no existing-user
 * challenge dialog, home asks for the profile from tomorrow, and the first tutorial opens.
 */
export function enterTutorialAfterRegistration(dispatch: AppDispatch, navigation: IntroNavigation) {
  dispatch(updateViewedFlags({ existingUserChallengeDialog: true }));
  dispatch(updateInputUserDataReminder(dayjs().add(1, 'day').toISOString()));
  navigation.navigate('TutorialStackNavigator');
}
