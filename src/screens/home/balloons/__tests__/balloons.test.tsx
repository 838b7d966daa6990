/*
 * Runs the balloon screens inside a real stack navigator with a real store, in which the measured
 * rectangles are planted by hand. A blank home opens the balloon under test, and stub screens
 * stand in for the other navigators and record what they were opened with. The tests then check
 * the geometry, the store's flags and the recorded navigation; since screens navigate from timers,
 * they wait before judging it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { createNextState } from '@reduxjs/toolkit';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { BalloonStackNavigator } from '@/screens/home/balloons/BalloonStackNavigator';
import type { BalloonStackParamList } from '@/screens/home/balloons/BalloonStackParamList';
import { createDayIndex } from '@/store/histories/dayIndex';
import { setDay } from '@/store/histories/halfMonths';
import type { LayoutRect } from '@/store/layouts/layoutsTypes';
import type { RootState } from '@/store/rootState';
import { createAppStore, rootReducer } from '@/store/store';
import { render } from '@/test/render';
import { dayKeyOf } from '@/utils/dayKey';

const Stack = createStackNavigator();
/**
 * Shared by all the tests in this module, and therefore cleared before each one.
 */
const opened = jest.fn();

/**
 * Records during render, so a second render would record a second call; the tests ask what it was
 * called with, not how often.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  opened(route.name, route.params);
  return null;
}

/**
 * Both score pages take the same params, so the type of one serves for either.
 */
type Opening = { screen: keyof BalloonStackParamList; params?: BalloonStackParamList['ScoreBalloon1Screen'] };

/** Opens one balloon over a blank home whose parts were measured as given. */
function showBalloon(
  opening: Opening,
  parts: Record<string, LayoutRect> = {},
  recipe?: (state: RootState) => void,
) {
  // Starts from the reducers' own initial state and edits a draft of it, so a test states only
  // what differs.
  const store = createAppStore(
    createNextState(rootReducer(undefined, { type: 'init' }), (state) => {
      // Wraps each rectangle as `{ layout }`, the shape `useHomeRect` reads; a part left out
      // counts as unmeasured.
      state.layouts.scenes.home = Object.fromEntries(
        Object.entries(parts).map(([part, layout]) => [part, { layout }]),
      );
      // Runs last, so a test's recipe can also override the planted rectangles.
      recipe?.(state);
    }),
  );
  // Declared inside so that it can see `opening`; it navigates once mounted, which leaves home
  // below the balloon for `goBack` to return to.
  function Home({ navigation }: { navigation: { navigate: (name: string, params: Opening) => void } }) {
    useEffect(() => navigation.navigate('BalloonStackNavigator', opening), [navigation]);
    return null;
  }
  render(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="BalloonStackNavigator" component={BalloonStackNavigator} />
      <Stack.Screen name="FullPageModalStackNavigator" component={Target} />
      <Stack.Screen name="IntroStackNavigator" component={Target} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

/**
 * Flattened because the template passes an array of styles, with the position in its last entry.
 */
const placeOf = (testID: string) => {
  const { left, top } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    left: number;
    top: number;
  };
  return { left, top };
};

beforeEach(() => opened.mockClear());

describe('the score balloons', () => {
  it('cut a round hole over the score circle and point 12 below it', async () => {
    showBalloon(
      { screen: 'ScoreBalloon1Screen' },
      { Score: { x: 100, y: 200, width: 80, height: 80, radius: 40 } },
    );
    const hole = await screen.findByTestId('balloon-hole');
    expect(hole.props).toMatchObject({ x: 100, y: 200, width: 80, height: 80, rx: 40, ry: 40 });
    // The circle's centre is 100 + 40 = 140, less half the tail's width. Its lower edge is 280,
    // the balloon starts 24 below, and the tail takes up the 12 just above the balloon.
    expect(placeOf('balloon-tail')).toEqual({ left: 140 - 12, top: 200 + 80 + 24 - 12 });
    expect(StyleSheet.flatten(screen.getByTestId('balloon-box').props.style).top).toBe(304);
  });

  it('without a measured circle has no hole and stands at the top edge', async () => {
    showBalloon({ screen: 'ScoreBalloon1Screen' });
    await screen.findByTestId('balloon-box');
    expect(screen.queryByTestId('balloon-hole')).toBeNull();
    // `placeBelow` gives 0,0 without a rectangle, and the tail's offsets of 12 each way make both
    // values negative.
    expect(placeOf('balloon-tail')).toEqual({ left: -12, top: -12 });
  });

  it('lead from page 1 to page 2, whose close marks them seen and returns to the score detail', async () => {
    // Only the card is measured, not the circle, so page 1 has no hole and the one found after the
    // step must be page 2's.
    const store = showBalloon(
      {
        screen: 'ScoreBalloon1Screen',
        params: { targetDate: 'Fri Dec 11 2026', backScreenName: 'ScoreDetailScreen' },
      },
      { ScoreCard: { x: 16, y: 120, width: 200, height: 240, radius: 10 } },
    );
    await userEvent.press(await screen.findByRole('button', { name: '次の説明へ' }));
    expect(await screen.findByText('スコア下のアイコンは左から')).toBeTruthy();
    expect((await screen.findByTestId('balloon-hole')).props).toMatchObject({ x: 16, rx: 10 });
    await userEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(store.getState().general.viewedFlags.scoreExplanation).toBe(true);
    // The detail page is opened from a zero timeout after the press, hence the wait.
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('FullPageModalStackNavigator', {
        screen: 'ScoreDetailScreen',
        params: { date: new Date(2026, 11, 11), backScreenName: 'ScoreDetailScreen' },
        backScreenName: 'ScoreDetailScreen',
      }),
    );
  });

  it('page 2 opened from the home only closes', async () => {
    const store = showBalloon({ screen: 'ScoreBalloon2Screen' });
    await userEvent.press(await screen.findByRole('button', { name: '閉じる' }));
    expect(store.getState().general.viewedFlags.scoreExplanation).toBe(true);
    // Gives a stray timer time to fire; checked at once, the absence of a call would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the condition balloon', () => {
  const parts = {
    Condition: { x: 320, y: 40, width: 40, height: 40, radius: 20 },
    HomeScreen: { x: 0, y: 0, width: 375, height: 700 },
  };
  // Sets the flag to false and a completed task in place, so that the changes made by closing can
  // be seen, and gives today a record whose id must reach the input screen.
  const withTodaysCondition = (state: RootState) => {
    setDay(state.histories.dateIndices, dayKeyOf(new Date()), { ...createDayIndex(), conditionId: 'cond-1' });
    state.general.viewedFlags.conditionInputDialog = false;
    state.challenges.lastCompletedTask = {
      taskType: 'action',
      isDailyCompleted: false,
      taskStreak: 1,
      isTaskAlreadyCompleted: false,
      dailyStatus: { completed: 1, total: 3 },
      daysLeft: 4,
    };
  };

  // The number is the area's place in the screen's list: 0 is the closing area over the whole
  // home, 1 the condition button added after it.
  it.each([
    ["the condition square opens today's condition input after 100 ms", 1, true],
    ['elsewhere only closes', 0, false],
  ])('a tap on %s', async (_, area, opensInput) => {
    const store = showBalloon({ screen: 'ConditionBalloonScreen' }, parts, withTodaysCondition);
    const areas = await screen.findAllByTestId('balloon-tap-area');
    expect(StyleSheet.flatten(areas[1]?.props.style)).toMatchObject({
      left: 320,
      top: 40,
      width: 40,
      height: 40,
    });
    await userEvent.press(areas[area]!);
    expect(store.getState().general.viewedFlags.conditionInputDialog).toBe(true);
    expect(store.getState().challenges.lastCompletedTask).toBeNull();
    // Well past the screen's 100 ms delay, so the case that only closes would also catch a late
    // navigation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    if (opensInput) {
      expect(opened).toHaveBeenCalledWith('FullPageModalStackNavigator', {
        screen: 'ConditionScreen',
        params: { date: expect.any(Date), historyId: 'cond-1' },
      });
    } else expect(opened).not.toHaveBeenCalled();
  });

  it('closes from anywhere on the window when home was never measured', async () => {
    const store = showBalloon({ screen: 'ConditionBalloonScreen' }, {}, withTodaysCondition);
    const [close] = await screen.findAllByRole('button', { name: '閉じる' });
    // The closing area is the window's size times the stored layout scale, so these figures hold
    // for an initial scale of 1.
    const { width, height } = Dimensions.get('window');
    expect(StyleSheet.flatten(close?.props.style)).toMatchObject({ left: 0, top: 0, width, height });
    await userEvent.press(close!);
    expect(store.getState().general.viewedFlags.conditionInputDialog).toBe(true);
  });
});
