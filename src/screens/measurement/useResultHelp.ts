import { functionFilter } from '@/config/functionFilter';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The result's two help icons; the sound help is absent where the edition hides the sound rank. */
export function useResultHelp() {
  const rootNavigation = useAppNavigation();
  return {
    onPressHelp: functionFilter.SoundRank
      ? undefined
      : () => rootNavigation.navigate('DialogStackNavigator', { screen: 'IntestineSoundHelpDialogScreen' }),
    onPressTypeHelp: () =>
      rootNavigation.navigate('DialogStackNavigator', { screen: 'IntestineTypeHelpDialogScreen' }),
  };
}
