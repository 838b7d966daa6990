import { DrinkActionId } from '@/constants/actionTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

const DATA_TAB = 'DataTabNavigator';

/** The screens a weekly data tab opens, each returning to the data tab when closed. */
export function useDataTabTargets() {
  const navigation = useAppNavigation();
  return {
    /** The day's score detail; the score graph also has it return to the data tab. */
    openScoreDetail: (date: Date, shouldReturn = false) =>
      navigation.navigate('FullPageModalStackNavigator', {
        screen: 'ScoreDetailScreen',
        params: shouldReturn ? { date, backScreenName: DATA_TAB } : { date },
        ...(shouldReturn ? { backScreenName: DATA_TAB } : {}),
      }),
    openConditionInput: () =>
      navigation.navigate('FullPageModalStackNavigator', {
        screen: 'ConditionScreen',
        params: { date: new Date() },
        backScreenName: DATA_TAB,
      }),
    openWaterInput: () =>
      navigation.navigate('FullPageModalStackNavigator', {
        screen: 'InputCommonActionScreen',
        params: { actionId: DrinkActionId, date: new Date() },
        backScreenName: DATA_TAB,
      }),
    /** A new bowel-movement record starting at the date. */
    openBowelMovementInput: (date: Date) =>
      navigation.navigate('FullPageModalStackNavigator', {
        screen: 'InputBowelMovementScreen',
        params: { date },
      }),
    /** A record's memo, titled with its time and kind. */
    openMemo: (memo: { memo: string; date: Date }, type: string) =>
      navigation.navigate('DialogStackNavigator', {
        screen: 'MemoDialogScreen',
        params: { memo: memo.memo, date: memo.date, type },
      }),
  };
}
