/*
 * Connects the store, the route and the home hooks to HomeTemplate, which does the drawing. The
 * target date is the shared key: the route or a change of card sets it, and the dialogs, the tasks
 * and the score detail follow it. Scrolling goes through the store: a request is written with
 * shouldScroll true, turned into a handler for the template, and written back as false once
 * performed. Layout rectangles travel the other way, from the drawn parts into the layouts slice,
 * and the first usable one of the score opens the explanation.
 */
import { DrawerActions, type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { LayoutCallbacks, LayoutPartName, PartRect } from '@/components/layout/LayoutCallbacks';
import { isResearch } from '@/config/buildConfig';
import { AchievementBadge, HomeEvents } from '@/constants/analyticsEvents';
import type { HomeDateParams } from '@/navigation/HomeDrawerParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { HomeTemplate } from '@/screens/home/HomeTemplate';
import { holdHomeDialog } from '@/screens/home/openHomeDialogLater';
import { useHomeScreenActions } from '@/screens/home/tasks/useHomeScreenActions';
import { useHomeScreenCards } from '@/screens/home/useHomeScreenCards';
import { useHomeScreenDialog } from '@/screens/home/useHomeScreenDialog';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { getAchievementBadge } from '@/store/achievementBadgeFlags/achievementBadgeFlagsOperations';
import { initializeAndAndroidBadgeUnlock } from '@/store/healthkit/healthkitOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLayout, setOffsets, setScroll } from '@/store/layouts/layoutsSlice';
import { isSameDate } from '@/utils/date';

const SCENE = 'home';
const SCROLL_PART = 'HomeScroll';
/**
 * onLayouts holds one callback for each name here. A part left out is not stored, and without
 * 'Score' the explanation would never open.
 */
const PARTS: readonly LayoutPartName[] = [
  'HomeHeader',
  'HomeScreen',
  'TitledList',
  'RankBar',
  'ScoreCard',
  'FutureScoreCard',
  'Score',
  'Condition',
  'ActiveTaskItem',
];

/** The daily hub: the day cards, the ranks and the day's tasks of the shown day. */
export function HomeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<{ HomeScreen: HomeDateParams | undefined }, 'HomeScreen'>>();
  const routeDate = route.params?.date;

  const { cards, targetDate, setTargetDate } = useHomeScreenCards(routeDate);
  const dialogs = useHomeScreenDialog(targetDate);
  // Compared with the clock at render time, so after midnight the answer changes only once
  // something redraws the home.
  const isToday = isSameDate(targetDate, new Date());
  const tasks = useHomeScreenActions(targetDate, isToday);

  const initialMeasurement = useAppSelector((state) => state.general.initialMeasurement);
  const viewedFlags = useAppSelector((state) => state.general.viewedFlags);
  const healthInitialized = useAppSelector((state) => state.healthkit.initialized);
  const healthGranted = useAppSelector((state) => state.healthkit.permissionGranted);
  const scrollRequest = useAppSelector((state) => state.layouts.scroll[SCENE]?.[SCROLL_PART]);
  const scale = useAppSelector((state) => state.layouts.scale);
  const hasUnreadNotices = useAppSelector((state) => state.notifications.unreadNoticeIdList.length > 0);
  // Gives a boolean, so this selector causes a redraw only when the answer flips, not on each
  // change to the badges.
  const hasNewBadge = useAppSelector((state) =>
    Object.values(state.achievementBadgeFlags.badges).some((badge) => badge.isAcquired && !badge.isRead),
  );

  // Follows a new date param on a home that is already mounted. Without a param the shown day is
  // left as it is.
  useEffect(() => {
    if (routeDate !== undefined) setTargetDate(new Date(routeDate));
  }, [routeDate, setTargetDate]);

  // Asked again only when the permission changes, not once the access is set up.
  const setUpHealthAccess = useEffectEvent(() => {
    if (!isResearch() && !healthInitialized && healthGranted)
      void dispatch(initializeAndAndroidBadgeUnlock());
  });
  useEffect(() => {
    setUpHealthAccess();
  }, [healthGranted]);

  // useFocusEffect runs its effect again whenever the callback changes, so without useCallback
  // each redraw of a focused home would ask for the badges again.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getAchievementBadge());
    }, [dispatch]),
  );

  const openScoreDetail = () => {
    void logEvent(HomeEvents.pressScoreDetail);
    navigation.navigate('FullPageModalStackNavigator', {
      screen: 'ScoreDetailScreen',
      params: { date: targetDate },
    });
  };

  const onPressFutureButton = () => {
    void logEvent(HomeEvents.pressFuture);
    dispatch(setScroll({ scene: SCENE, part: SCROLL_PART, scroll: { shouldScroll: true, position: 'top' } }));
    // In a later turn, so the home is at the top before the balloon is drawn over it.
    setTimeout(() => navigation.navigate('BalloonStackNavigator', { screen: 'FutureScoreBalloonScreen' }), 0);
  };

  // The score card is laid out again as home redraws; the explanation opens once, not once a layout
  // (a second one would stay behind the first after it is closed).
  const hasOpenedScoreExplanation = useRef(false);
  // Due until the score is laid out, which a busy device may take a while to do.
  const releaseScoreExplanation = useRef<() => void>(undefined);
  // While the explanation is due, the home dialogs are held. The release runs from the layout
  // callback once the balloon is asked for, and again from this effect's cleanup when the flag
  // changes or the home unmounts, so it has to bear a second call. A viewed flag resets the ref,
  // which lets the explanation open again if the flag is later cleared.
  useEffect(() => {
    if (viewedFlags.scoreExplanation === true) {
      hasOpenedScoreExplanation.current = false;
      return undefined;
    }
    if (hasOpenedScoreExplanation.current) return undefined;
    const release = holdHomeDialog();
    releaseScoreExplanation.current = release;
    return release;
  }, [viewedFlags.scoreExplanation]);
  // Depends on viewedFlags because each callback closes over the flag: a stale one could open the
  // explanation after it was viewed.
  const onLayouts = useMemo<LayoutCallbacks>(() => {
    const entry = (part: LayoutPartName) => (layout: PartRect) => {
      dispatch(setLayout({ scene: SCENE, part, layout }));
      // A score rectangle with x 0 is stored like the others but does not count as laid out; the
      // explanation waits for a later one.
      if (
        part === 'Score' &&
        viewedFlags.scoreExplanation !== true &&
        layout.x !== 0 &&
        !hasOpenedScoreExplanation.current
      ) {
        // Set before navigating, so a further layout that arrives meanwhile finds it true. The
        // held dialogs are let go last, after the balloon has been asked for.
        hasOpenedScoreExplanation.current = true;
        navigation.navigate('BalloonStackNavigator', { screen: 'ScoreBalloon1Screen' });
        releaseScoreExplanation.current?.();
      }
    };
    return Object.fromEntries(PARTS.map((part) => [part, entry(part)]));
  }, [dispatch, navigation, viewedFlags]);

  // Undefined while nothing is pending. For example, { shouldScroll: true, position: 'bottom' }
  // scrolls to the end and is stored back as { shouldScroll: false, position: 'bottom' }; that new
  // request makes this undefined again, so one request scrolls once.
  const scrollHandler = useMemo(() => {
    if (!scrollRequest?.shouldScroll) return undefined;
    return (scrollView: ScrollView) => {
      if (scrollRequest.position === 'top') scrollView.scrollTo({ x: 0, y: 0, animated: false });
      else scrollView.scrollToEnd({ animated: false });
      dispatch(
        setScroll({ scene: SCENE, part: SCROLL_PART, scroll: { ...scrollRequest, shouldScroll: false } }),
      );
    };
  }, [dispatch, scrollRequest]);

  return (
    <HomeTemplate
      initialMeasurement={initialMeasurement}
      header={{
        targetData: tasks.headerTargetData,
        scale,
        showDrawerBadge: hasUnreadNotices,
        showConditionBadge: viewedFlags.conditionScreen !== true,
        showNewAchievementBadge: hasNewBadge,
        cards: {
          targetDate,
          items: cards,
          onChangeDate: (index) => {
            // An index without a card leaves the shown day unchanged.
            const card = cards[index];
            if (card) setTargetDate(card.date);
          },
          onPressTargetDate: openScoreDetail,
          onPressFutureDate: onPressFutureButton,
        },
        onConditionOpen: tasks.logAction,
        onDrawerOpen: () => {
          void logEvent(HomeEvents.openDrawer);
          navigation.dispatch(DrawerActions.openDrawer());
        },
        onPressDetailButton: openScoreDetail,
        onAchievementBadgeOpen: () => {
          void logEvent(AchievementBadge.pressCommon);
          navigation.navigate('FullPageModalStackNavigator', { screen: 'AchievementBadgeListScreen' });
        },
      }}
      intestinalSoundAction={tasks.intestinalSoundAction}
      bowelMovementAction={tasks.bowelMovementAction}
      drinkAction={tasks.drinkAction}
      actions={tasks.acts}
      trialActions={tasks.trialActs}
      isToday={isToday}
      challengeDay={tasks.challengeDay}
      trialWeek={tasks.trialWeek}
      onPressEditTaskButton={() => {
        void logEvent(HomeEvents.pressEditTask);
        navigation.navigate('FullPageModalStackNavigator', { screen: 'ActionListOrderScreen' });
      }}
      onScroll={(offsets) => dispatch(setOffsets({ scene: SCENE, part: SCROLL_PART, offsets }))}
      onLayouts={onLayouts}
      scrollHandler={scrollHandler}
      onPressChangeTaskButton={dialogs.displayChangeTaskDialog}
      firstChallengeFlow={dialogs.firstChallengeFlow}
      challengeReportView={dialogs.challengeReportView}
      trainerMessage={dialogs.trainerMessage}
      trainerAchievementBadgeMessage={dialogs.trainerAchievementBadgeMessage}
      homeTrainerBadgeDisplayFlag={dialogs.homeTrainerBadgeDisplayFlag}
      dialog={dialogs.dialog}
      warningDialog={dialogs.warningDialog}
    />
  );
}
