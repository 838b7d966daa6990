/*
 * Lays out the home from its props: the header, the first-challenge view or the body with its task
 * list, and the overlays last. homeLayoutParts decides from the props whether the body and the
 * list are drawn. Two pieces of state tie the parts together: an animated scroll value, which goes
 * to both the body and the header, and the scroll view itself, which the body hands up through
 * attachScrollView and two hooks then receive.
 */
import { useCallback, useState } from 'react';
import { Animated, type ScrollView, StyleSheet, View } from 'react-native';

import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import type { LayoutCallbacks } from '@/components/layout/LayoutCallbacks';
import { COLORS } from '@/components/theme/COLORS';
import type { ChallengeReportView } from '@/screens/home/dialogs/useChallengeReport';
import { HomeBody } from '@/screens/home/HomeBody';
import { HomeFirstChallengeView } from '@/screens/home/HomeFirstChallengeView';
import { HEADER_COLLAPSE, HomeHeader, type HomeHeaderProps } from '@/screens/home/HomeHeader';
import { homeDayTitle, homeLayoutParts } from '@/screens/home/homeLayoutRules';
import { HomeOverlays } from '@/screens/home/HomeOverlays';
import { HomeTaskList } from '@/screens/home/tasks/HomeTaskList';
import type { HomeTaskRow } from '@/screens/home/tasks/HomeTaskRow';
import type { TrainerMessage } from '@/screens/home/trainer/TrainerMessage';
import type { FirstChallengeFlow } from '@/screens/home/useHomeScreenDialog';
import { useHomeScreenRect } from '@/screens/home/useHomeScreenRect';
import { useRunScrollHandler } from '@/screens/home/useRunScrollHandler';
import { useScrollTopOnReport } from '@/screens/home/useScrollTopOnReport';

export type HomeTemplateProps = {
  /** The first measurement is still pending. */
  initialMeasurement: boolean;
  /**
   * The template supplies the animated values and the layout callbacks itself, so the type keeps a
   * caller from passing them inside header.
   */
  header: Omit<HomeHeaderProps, 'animatedValues' | 'onLayouts' | 'style'>;
  intestinalSoundAction: HomeTaskRow;
  bowelMovementAction: HomeTaskRow;
  drinkAction: HomeTaskRow;
  actions: HomeTaskRow[];
  trialActions?: HomeTaskRow[];
  isToday: boolean;
  challengeDay?: number;
  trialWeek: string;
  onPressEditTaskButton: () => void;
  /** The replace button is drawn only with a press to run. */
  onPressChangeTaskButton?: () => void;
  onScroll: (offsets: { x: number; y: number }) => void;
  onLayouts?: LayoutCallbacks;
  /** Performs a pending scroll request on the body. */
  scrollHandler?: (scrollView: ScrollView) => void;
  /** Shown in place of the body. */
  firstChallengeFlow?: FirstChallengeFlow;
  challengeReportView?: ChallengeReportView;
  trainerMessage?: TrainerMessage;
  /**
   * A function rather than a finished message; the template hands it to the overlays without
   * calling it.
   */
  trainerAchievementBadgeMessage?: () => TrainerMessage;
  homeTrainerBadgeDisplayFlag?: boolean;
  dialog?: ConfirmDialogState;
  warningDialog?: ConfirmDialogState;
};

/** The home's layout: the collapsing header over the scrolling task list. */
export function HomeTemplate(props: HomeTemplateProps) {
  const {
    initialMeasurement,
    header,
    intestinalSoundAction,
    bowelMovementAction,
    drinkAction,
    actions,
    trialActions = [],
    isToday,
    challengeDay,
    trialWeek,
    onPressEditTaskButton,
    onPressChangeTaskButton,
    onScroll,
    onLayouts,
    scrollHandler,
    firstChallengeFlow,
    challengeReportView,
    trainerMessage,
    trainerAchievementBadgeMessage,
    dialog,
    warningDialog,
  } = props;
  // The initialiser runs on the first render only, so one value lives through the redraws. A new
  // one each time would cut the header off from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // State rather than a ref: attaching or detaching the view redraws the template, and the hooks
  // below then get the current view. A ref would change without telling them.
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  // Stable, so that a redraw does not hand the view out again.
  const attachScrollView = useCallback((view: ScrollView | null) => setScrollView(view), []);
  const { outer, onLayout } = useHomeScreenRect(onLayouts?.HomeScreen);
  useRunScrollHandler(scrollHandler, scrollView);
  useScrollTopOnReport(challengeReportView, scrollView, scrollY);

  // Takes the whole props, including homeTrainerBadgeDisplayFlag, which is not unpacked above. The
  // defaults do not apply here: trialActions can still be undefined in props, while the list below
  // gets an empty array.
  const parts = homeLayoutParts(props);

  // The first-challenge view and the body hang on separate conditions. Nothing in this tree keeps
  // both from being drawn, so homeLayoutParts has to leave the body out whenever a flow is given.
  return (
    <View ref={outer} style={styles.screen} onLayout={onLayout}>
      <HomeHeader
        {...header}
        onLayouts={onLayouts}
        animatedValues={{ Scroll: { value: scrollY, inputRange: [0, HEADER_COLLAPSE] } }}
      />
      {firstChallengeFlow ? <HomeFirstChallengeView {...firstChallengeFlow} /> : null}
      {parts.body ? (
        <HomeBody
          parts={parts}
          initialMeasurement={initialMeasurement}
          scrollY={scrollY}
          onScroll={onScroll}
          scrollRef={attachScrollView}
          onPressChangeTaskButton={onPressChangeTaskButton}
          challengeReportView={challengeReportView}
        >
          {parts.taskList ? (
            <HomeTaskList
              initialMeasurement={initialMeasurement}
              isToday={isToday}
              dayTitle={homeDayTitle(challengeDay, trialWeek)}
              intestinalSoundAction={intestinalSoundAction}
              bowelMovementAction={bowelMovementAction}
              drinkAction={drinkAction}
              actions={actions}
              trialActions={trialActions}
              onPressEditTaskButton={onPressEditTaskButton}
              onLayouts={onLayouts}
            />
          ) : null}
        </HomeBody>
      ) : null}
      <HomeOverlays
        parts={parts}
        trainerMessage={trainerMessage}
        trainerAchievementBadgeMessage={trainerAchievementBadgeMessage}
        onPressReport={challengeReportView?.onPress}
        dialog={dialog}
        warningDialog={warningDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
});
