import type { StackNavigationProp } from '@react-navigation/stack';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { BtnTitle } from '@/i18n/textGetters';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import type { MeasurementStackParamList } from '@/screens/measurement/MeasurementStackParamList';
import { setFlags } from '@/store/banners/bannersSlice';
import type { AppDispatch } from '@/store/rootState';

/** The measurement stack's routes and the home drawer below it. */
type MeasurementReachable = MeasurementStackParamList & Pick<RootStackParamList, 'HomeDrawerNavigator'>;

export type MeasurementNavigation = StackNavigationProp<MeasurementReachable>;

/**
 * A skipped first measurement: home shows its skipped-measurement notice after the first skip
 * since the app started only; the flow is over, so home is all that is left.
 */
function skipFirstMeasurement(
  dispatch: AppDispatch,
  navigation: MeasurementNavigation,
  wasSkipped: boolean,
): void {
  dispatch(setFlags({ shouldShowBanner: false, skipped: true, shouldShowSkipped: !wasSkipped }));
  navigation.reset({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] });
}

/** A later measurement: back to the home below the measurement, not a second home on top of it. */
export function backToHome(navigation: MeasurementNavigation): void {
  navigation.navigate('HomeDrawerNavigator', undefined, { pop: true });
}

/** The failure dialogs' way out: Skip on a first measurement, home on a later one; it hides the dialog first. */
export function leaveMeasurementButton(
  { isFirstTime, wasSkipped }: { isFirstTime: boolean; wasSkipped: boolean },
  dispatch: AppDispatch,
  navigation: MeasurementNavigation,
  hideDialog: () => void,
): ButtonItem {
  return isFirstTime
    ? {
        title: BtnTitle.SkipShort,
        type: 'outline',
        onPress: () => {
          hideDialog();
          skipFirstMeasurement(dispatch, navigation, wasSkipped);
        },
      }
    : {
        title: BtnTitle.BackToHome,
        type: 'outline',
        onPress: () => {
          hideDialog();
          backToHome(navigation);
        },
      };
}
