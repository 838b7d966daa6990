/*
 * Makes the handler behind the score's help. A press logs the event, asks the home to scroll to
 * its top, goes to the home and then opens the balloon, in that order.
 */
import { ScoreDetailEvents } from '@/constants/analyticsEvents';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { homeDrawerScreenName } from '@/screens/data/score/homeRoutes';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { useAppDispatch } from '@/store/hooks';
import { setScroll } from '@/store/layouts/layoutsSlice';

/** The score's help: home, scrolled to the top, with the score's balloon over it. */
export function useScoreHelp(date: Date, backScreenName: string | undefined): () => void {
  const navigation = useAppNavigation<RootStackParamList>();
  const dispatch = useAppDispatch();
  return () => {
    void logEvent(ScoreDetailEvents.pressScoreHelp);
    dispatch(
      setScroll({ scene: 'home', part: 'HomeScroll', scroll: { shouldScroll: true, position: 'top' } }),
    );
    const home = homeDrawerScreenName();
    // The target depends on the build: the home screen itself, or the home stack inside the bottom
    // tabs. With pop, a home already in the stack is returned to instead of a second one being
    // added.
    navigation.navigate(
      'HomeDrawerNavigator',
      home === 'HomeScreen' ? { screen: home } : { screen: home, params: { screen: 'HomeStackNavigator' } },
      { pop: true },
    );
    // In a later turn, once the home is in front.
    setTimeout(
      () =>
        navigation.navigate('BalloonStackNavigator', {
          screen: 'ScoreBalloon1Screen',
          params: { targetDate: date.toDateString(), backScreenName },
        }),
      0,
    );
  };
}
