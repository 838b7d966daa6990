import i18next, { t } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { TalkBubble } from '@/components/bubbles/TalkBubble';
import { ActionButton } from '@/components/buttons/ActionButton';
import { Button } from '@/components/buttons/Button';
import { PressableIcon } from '@/components/buttons/PressableIcon';
import { ConfirmDialog, type ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { SvgImage } from '@/components/images/SvgImage';
import type { LayoutCallbacks } from '@/components/layout/LayoutCallbacks';
import { measureInWindow } from '@/components/layout/measureInWindow';
import { useIsMounted } from '@/components/layout/useIsMounted';
import { TitledList } from '@/components/lists/TitledList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { textStyleOf } from '@/components/theme/textStyleOf';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { ActiveTaskItem } from '@/screens/home/ActiveTaskItem';
import { HEADER_COLLAPSE, HomeHeader, type HomeHeaderProps } from '@/screens/home/HomeHeader';
import type { HomeTaskRow } from '@/screens/home/HomeTaskRow';
import { TrainerAcquisitionBadgeMessagePopUp } from '@/screens/home/trainer/TrainerAcquisitionBadgeMessagePopUp';
import type { TrainerMessage } from '@/screens/home/trainer/TrainerMessage';
import { TrainerMessagePopUp } from '@/screens/home/trainer/TrainerMessagePopUp';
import type { ChallengeReportView, FirstChallengeFlow } from '@/screens/home/useHomeScreenDialog';

export type HomeTemplateProps = {
  /** The first measurement is still pending. */
  initialMeasurement: boolean;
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
  trainerAchievementBadgeMessage?: () => TrainerMessage;
  homeTrainerBadgeDisplayFlag?: boolean;
  dialog?: ConfirmDialogState;
  warningDialog?: ConfirmDialogState;
};

/** The home's layout: the collapsing header over the scrolling task list. */
export function HomeTemplate({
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
  homeTrainerBadgeDisplayFlag = false,
  dialog,
  warningDialog,
}: HomeTemplateProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  // Stable, so that a redraw does not hand the view out again.
  const attachScrollView = useCallback((view: ScrollView | null) => setScrollView(view), []);
  const outer = useRef<View>(null);
  const isMounted = useIsMounted();

  useEffect(() => {
    if (scrollHandler && scrollView) scrollHandler(scrollView);
  }, [scrollHandler, scrollView]);

  const reportVisible = challengeReportView?.visible === true;
  useEffect(() => {
    if (!reportVisible) return;
    scrollView?.scrollTo({ x: 0, y: 0, animated: true });
    scrollY.setValue(0);
  }, [challengeReportView, reportVisible, scrollView, scrollY]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    scrollY.setValue(y);
    onScroll({ x, y });
  };
  const reportScreen = onLayouts?.HomeScreen;

  const dayTitle =
    challengeDay === undefined
      ? ''
      : `${t('Components.HomeScreenTemplate.nthDay', { day: challengeDay })}${
          trialWeek ? ` (${t('Components.HomeScreenTemplate.TrialWeek', { trialWeek })})` : ''
        }`;

  return (
    <View
      ref={outer}
      style={styles.screen}
      onLayout={
        reportScreen
          ? () =>
              measureInWindow(outer.current, isMounted, ({ x, y, width, height }) =>
                reportScreen({ width, height, x, y }),
              )
          : undefined
      }
    >
      <HomeHeader
        {...header}
        onLayouts={onLayouts}
        animatedValues={{ Scroll: { value: scrollY, inputRange: [0, HEADER_COLLAPSE] } }}
      />
      {firstChallengeFlow ? (
        <View style={styles.firstChallenge} testID="first-challenge-view">
          <View style={styles.band}>
            <Text style={styles.center}>
              {t('Components.HomeScreenTemplate.CreateChallenge', {
                intestineType: firstChallengeFlow.intestineType,
              })}
            </Text>
          </View>
          <View style={styles.band}>
            <SvgImage {...SVG_IMAGES.TRAINERS_ALL} />
          </View>
          <View style={styles.band}>
            <Button
              title={t('Components.HomeScreenTemplate.ChallengeCreateBtn')}
              onPress={firstChallengeFlow.onButtonPress}
              style={styles.fullWidth}
            />
          </View>
        </View>
      ) : (
        <Animated.ScrollView
          ref={attachScrollView}
          testID="home-scroll"
          style={styles.body}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          scrollEnabled={!reportVisible}
        >
          {reportVisible ? null : (
            <View style={styles.section}>
              <View style={styles.titleRow}>
                <View style={styles.column} />
                <View style={styles.column}>
                  <Text type="HomeDaysText" style={styles.center}>
                    {dayTitle}
                  </Text>
                </View>
                <View style={[styles.column, styles.end]}>
                  {initialMeasurement ? null : (
                    <PressableIcon aria-label="腸活の並び替えを表示する" onPress={onPressEditTaskButton}>
                      <SvgImage {...SVG_IMAGES.ICON_SETTINGS} />
                    </PressableIcon>
                  )}
                </View>
              </View>
              <TitledList
                title={t(
                  isToday
                    ? 'Components.HomeScreenTemplate.ToDoToday'
                    : 'Components.HomeScreenTemplate.ToDoDaily',
                )}
                titleStyle={textStyleOf('HomeTaskListTitle')}
                titleIcon={SVG_IMAGES.ICON_MAN27}
                onLayouts={onLayouts}
              >
                <View style={styles.rows}>
                  <View style={styles.pair}>
                    <ActiveTaskItem
                      {...intestinalSoundAction}
                      testID="task-measurement"
                      style={{ height: 88 }}
                      onLayouts={onLayouts}
                      textType={i18next.language === 'ja' ? 'large' : undefined}
                      containerStyle={styles.measurement}
                    />
                    <ActiveTaskItem
                      {...bowelMovementAction}
                      testID="task-bowel-movement"
                      style={{ height: 88 }}
                      disabled={initialMeasurement}
                      containerStyle={styles.bowel}
                    />
                  </View>
                  {trialActions.map((row) => (
                    <ActiveTaskItem key={`trial-${row.text}`} {...row} containerStyle={styles.spaced} />
                  ))}
                  <ActiveTaskItem
                    {...drinkAction}
                    testID="task-drink"
                    disabled={initialMeasurement}
                    containerStyle={styles.spaced}
                  />
                  {actions.map((row) => (
                    <ActiveTaskItem key={`action-${row.text}`} {...row} containerStyle={styles.spaced} />
                  ))}
                </View>
              </TitledList>
            </View>
          )}
          {!reportVisible && isToday && onPressChangeTaskButton ? (
            <ActionButton
              icon={SVG_IMAGES.ICON_CIRCLE_EDIT}
              title={t('Components.HomeScreenTemplate.Replace')}
              disable={initialMeasurement}
              onPress={onPressChangeTaskButton}
              style={styles.replace}
            />
          ) : null}
          {reportVisible ? (
            <TalkBubble
              bubblePointerX={challengeReportView.bubblePointerX}
              image={challengeReportView.image}
              style={{ bubble: [styles.reportBubble, challengeReportView.style?.bubble] }}
            >
              <Text style={styles.reportText}>{t('Components.HomeScreenTemplate.ChallengeReport')}</Text>
              <Button
                title={t('Components.HomeScreenTemplate.ChallengeReportBtn')}
                onPress={challengeReportView.onPress}
                style={styles.fullWidth}
              />
            </TalkBubble>
          ) : null}
          {challengeReportView && !reportVisible ? <View style={styles.reportRoom} /> : null}
        </Animated.ScrollView>
      )}
      {!firstChallengeFlow && trainerMessage ? (
        <TrainerMessagePopUp {...trainerMessage} style={{ wrapper: styles.popUp }} />
      ) : null}
      {/* The trainer's own message wins; the badges wait for it, over the first-challenge view too. */}
      {!trainerMessage && homeTrainerBadgeDisplayFlag && trainerAchievementBadgeMessage ? (
        <TrainerAcquisitionBadgeMessagePopUp
          {...trainerAchievementBadgeMessage()}
          style={{ wrapper: styles.popUp }}
        />
      ) : null}
      {challengeReportView && !reportVisible ? (
        <ActionButton
          icon={SVG_IMAGES.ICON_REPORT_GEN}
          aria-label={t('Components.HomeScreenTemplate.ChallengeReportBtn')}
          onPress={challengeReportView.onPress}
          style={styles.reportButton}
        />
      ) : null}
      {dialog ? <ConfirmDialog {...dialog} descriptionStyle={styles.center} /> : null}
      {warningDialog ? (
        <ConfirmDialog {...warningDialog} titleStyle={styles.warningTitle} descriptionStyle={styles.left} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  // The body starts under the header's lowest part and its content right under the header.
  body: { flex: 1, marginTop: -HEADER_COLLAPSE },
  content: { paddingTop: HEADER_COLLAPSE + 16, paddingHorizontal: 16, paddingBottom: 16 },
  section: { backgroundColor: COLORS.WHITE, borderRadius: 16, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  column: { flex: 1 },
  center: { textAlign: 'center' },
  end: { alignItems: 'flex-end' },
  rows: { paddingHorizontal: 8 },
  pair: { flexDirection: 'row' },
  measurement: { flex: 6 },
  bowel: { flex: 4, marginLeft: 16 },
  spaced: { marginTop: 16 },
  replace: { alignSelf: 'center', marginTop: 16 },
  left: { textAlign: 'left', alignSelf: 'stretch' },
  warningTitle: { color: COLORS.WARNING, fontSize: 17.5, marginBottom: 20 },
  firstChallenge: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: 16 },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  reportBubble: { backgroundColor: COLORS.WHITE, minHeight: undefined },
  reportText: { marginBottom: 16 },
  reportRoom: { height: 56 },
  popUp: { bottom: 5 },
  reportButton: {
    position: 'absolute',
    right: 10,
    bottom: 5,
    width: 56,
    height: 56,
    borderRadius: 28,
    paddingHorizontal: 0,
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
});
