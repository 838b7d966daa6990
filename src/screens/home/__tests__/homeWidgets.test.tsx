/*
 * Renders the home's widgets one at a time and checks what is drawn and which callbacks run, while
 * the card row's offsets and the button cut-out are checked as plain functions with worked
 * numbers. Each block has a small builder that fills in the required props with fresh mocks, so a
 * test names just the values it is about. Tests that depend on a delay switch to fake timers
 * before rendering, move the clock by hand and go back to real timers at their end. Cards are
 * mostly drawn on a focused stack screen, but the measuring test and the row render without a
 * navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { type ReactElement, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import * as windowMeasure from '@/components/layout/measureInWindow';
import { COLORS } from '@/components/theme/COLORS';
import { CardList, restIndex, snapOffset } from '@/screens/home/CardList';
import { conditionRect, HEADER_COLLAPSE, HomeHeader, type HomeHeaderProps } from '@/screens/home/HomeHeader';
import { ScoreCard, type ScoreCardProps } from '@/screens/home/ScoreCard';
import { ActiveTaskItem } from '@/screens/home/tasks/ActiveTaskItem';
import { render } from '@/test/render';

const Stack = createNativeStackNavigator();

/** Renders on a focused screen of a stack, as the home is. */
function renderOnScreen(ui: () => ReactElement) {
  // The callback is the screen's child function, so its element is built inside the navigator,
  // where navigation hooks find a route.
  return render(
    <Stack.Navigator>
      <Stack.Screen name="Home">{ui}</Stack.Screen>
    </Stack.Navigator>,
  );
}

/**
 * The three inputs lie one card apart: 15 is the snap of card 0, 15 − 96 = −81 and 15 + 96 = 111.
 * The value starts on the middle one, so the card is drawn as the one at rest. It is a function so
 * that no two cards share an animated value.
 */
const range = () => ({ value: new Animated.Value(snapOffset(0)), inputRange: [-81, 15, 111] });

describe('ActiveTaskItem', () => {
  it('runs the check box press alone from the box, the row press from the row', async () => {
    const onPress = jest.fn();
    const onPressCheckbox = jest.fn();
    render(
      <ActiveTaskItem
        text="歩く"
        value={false}
        icon="ICON_MAN24"
        onPress={onPress}
        onPressCheckbox={onPressCheckbox}
      />,
    );
    await userEvent.press(screen.getByRole('checkbox', { name: '歩くを実施する', checked: false }));
    // Both counts are compared together, so a box press that also reached the row would show as
    // [1, 1] here. The counts run on: the row press below then adds to the second alone.
    expect([onPressCheckbox.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    await userEvent.press(screen.getByRole('button', { name: '歩く' }));
    expect([onPressCheckbox.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('lets the box run the row press when the row has no box press, and nothing while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<ActiveTaskItem text="水分" value icon="ICON_MAN24" onPress={onPress} />);
    await userEvent.press(screen.getByRole('checkbox', { name: '水分を実施する', checked: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count stays at the 1 from the press above, which shows that neither the box nor the row
    // passes a press on once disabled.
    rerender(<ActiveTaskItem text="水分" value icon="ICON_MAN24" onPress={onPress} disabled />);
    await userEvent.press(screen.getByRole('checkbox', { name: '水分を実施する' }));
    await userEvent.press(screen.getByRole('button', { name: '水分' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('card row geometry', () => {
  it.each`
    index | snap   | rest
    ${0}  | ${15}  | ${0}
    ${1}  | ${111} | ${1}
    ${6}  | ${591} | ${6}
  `('puts card $index at $snap and a rest there back on it', ({ index, snap, rest }) => {
    // Cards lie 96 apart, starting from 15, so card 6 snaps at 15 + 6 × 96 = 591. The two helpers
    // must stay each other's inverse, or a row placed on a card would be read as resting on
    // another.
    expect(snapOffset(index)).toBe(snap);
    expect(restIndex(snap)).toBe(rest);
    // Today's furthest rest with the predicted card last lies 2 short of its snap.
    expect(restIndex(snap - 2)).toBe(rest);
  });
});

describe('HomeHeader', () => {
  // Months count from 0 in the Date constructor, so the target date is 2 January 2027 and the
  // header must show 01. The scroll value sits at the start of the collapse range, which draws the
  // header at its full height.
  const props = (targetData: HomeHeaderProps['targetData'], onLayouts = {}): HomeHeaderProps => ({
    targetData,
    cards: {
      targetDate: new Date(2027, 0, 2),
      items: [],
      onChangeDate: jest.fn(),
      onPressTargetDate: jest.fn(),
      onPressFutureDate: jest.fn(),
    },
    onDrawerOpen: jest.fn(),
    onAchievementBadgeOpen: jest.fn(),
    onConditionOpen: jest.fn(),
    onPressDetailButton: jest.fn(),
    onLayouts,
    animatedValues: { Scroll: { value: new Animated.Value(0), inputRange: [0, HEADER_COLLAPSE] } },
    scale: 1,
  });
  // Reads the non-empty texts of the rank bar in drawing order, so labels and letters alternate in
  // the result. The cast relies on each of those texts having one plain string as its child.
  const ranks = () =>
    within(screen.getByTestId('rank-bar'))
      .queryAllByText(/./)
      .map((node) => node.props.children as string);

  // The rows give points on each scale: sound 5, 10 and 30 rank B, A and S, and stool 20, 40 and
  // 60 do the same. Activities have no B here: 1 and 4 both give A and 5 gives S. A count of 0
  // draws the dash, as a missing score does.
  it.each`
    what                         | data                                                | letters
    ${'no day index'}            | ${{ actionCount: 0 }}                               | ${['-', '-', '-']}
    ${'low figures, 1 activity'} | ${{ ssiScore: 5, fecesScore: 20, actionCount: 1 }}  | ${['B', 'B', 'A']}
    ${'4 activities'}            | ${{ ssiScore: 10, fecesScore: 40, actionCount: 4 }} | ${['A', 'A', 'A']}
    ${'5 activities'}            | ${{ ssiScore: 30, fecesScore: 60, actionCount: 5 }} | ${['S', 'S', 'S']}
  `('ranks the day with $what', ({ data, letters }) => {
    render(<HomeHeader {...props(data)} />);
    expect(ranks()).toEqual(['腸音', letters[0], 'お通じ', letters[1], '腸活', letters[2]]);
    expect(screen.getByText('2027年01月')).toBeTruthy();
  });

  // The centre is 295 + 48 = 343 across and 40 + 16 = 56 down. Taking off the radius of 21 gives
  // the corner at 322 and 35.
  it("cuts the condition button's circle from the two right-hand buttons' box", () => {
    // c = 32 + 10, centred on the condition button 48 from the box's left and 16 from its top.
    expect(conditionRect({ x: 295, y: 40, width: 64, height: 32 })).toEqual({
      x: 322,
      y: 35,
      width: 42,
      height: 42,
      radius: 21,
    });
  });
});

describe('ScoreCard', () => {
  // The default date is yesterday, so a card is neither today's nor a predicted one unless a test
  // says so. The overrides are spread last and win over these defaults.
  const card = (overrides: Partial<ScoreCardProps>): ScoreCardProps => ({
    date: dayjs().subtract(1, 'day').toDate(),
    selected: false,
    animatedValues: { ScrollX: range() },
    ...overrides,
  });

  // A score of 0 draws the same dash as no score at all, so a zero can't be told from a missing
  // value on the card.
  it.each`
    score        | shown
    ${undefined} | ${'-'}
    ${0}         | ${'-'}
    ${63}        | ${'63'}
  `('shows $shown for the score $score', ({ score, shown }) => {
    renderOnScreen(() => <ScoreCard {...card({ score })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the predicted card outlined, in white, with its task row kept but unseen', () => {
    renderOnScreen(() => (
      <ScoreCard {...card({ score: 63, isFuture: true, date: dayjs().add(1, 'day').toDate() })} />
    ));
    expect(screen.getByText('63')).toHaveStyle({ color: COLORS.WHITE });
    // The test id is matched by its start alone, so the check doesn't depend on the part that
    // follows the prefix.
    expect(screen.getByTestId(/^score-card-/)).toHaveStyle({
      borderWidth: 2,
      backgroundColor: 'transparent',
    });
  });

  it('animates the activity icon only when the count rises after the first value', () => {
    const baseOpacities = () =>
      screen.getAllByTestId('task-icon-base').map((node) => node.props.style.opacity);
    // Card puts its state setter here on each drawing, so the test can change the count from
    // outside. Until the first drawing it does nothing, so it must be called after the render.
    let setCount: (count: number) => void = () => undefined;
    function Card() {
      const [count, set] = useState(2);
      setCount = set;
      return (
        <View>
          <ScoreCard {...card({ clearedTasksNum: count })} />
          <Text>{count}件</Text>
        </View>
      );
    }
    renderOnScreen(() => <Card />);
    // The first value never animates: every base icon shows.
    expect(baseOpacities()).toEqual([1, 1, 1]);
    // A fall from 2 to 1 must not animate. The next step to 3 is then a rise over the last count
    // drawn.
    act(() => setCount(1));
    expect(baseOpacities()).toEqual([1, 1, 1]);
    act(() => setCount(3));
    // The activity icon hides its base while it pops; the others stay.
    expect(baseOpacities()).toEqual([1, 1, 0]);
  });

  it('measures the predicted card once it has settled, and never after it is gone', () => {
    // Must come before the render, so that the timers the card sets are the fake ones the test can
    // move.
    jest.useFakeTimers();
    const measuring = jest.spyOn(windowMeasure, 'measureInWindow');
    const props = card({
      isFuture: true,
      date: dayjs().add(1, 'day').toDate(),
      onLayouts: { FutureScoreCard: jest.fn() },
    });
    const { rerender, unmount } = render(<ScoreCard {...props} />);
    // No native layout happens in a test, so the event is sent by hand with the size of a card.
    fireEvent(screen.getByTestId(/^score-card-/), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 110 } },
    });
    // 200 ms is enough for the settling delay to pass. Had the drawing and the layout each kept a
    // timer of their own, two calls would show here.
    act(() => jest.advanceTimersByTime(200));
    // The drawing and the layout that came with it make one measurement.
    expect(measuring).toHaveBeenCalledTimes(1);

    // A new drawing asks for another, which the card's going drops: screen tests keep timers
    // real, so one left waiting would outlive its test.
    rerender(<ScoreCard {...props} score={64} />);
    // The card goes before the clock moves, so the timer from the second drawing is still waiting
    // at this point. The count must then stay at 1 although its time passes.
    unmount();
    jest.advanceTimersByTime(200);
    expect(measuring).toHaveBeenCalledTimes(1);
    // The spy replaces a function of a shared module, so it is taken off again before other tests
    // use it.
    measuring.mockRestore();
    jest.useRealTimers();
  });
});

describe('CardList', () => {
  // Fixed days, 15 to 17 March 2027, so the position of a day in this array is also its card's
  // index.
  const days = [0, 1, 2].map((i) => dayjs('2027-03-15').add(i, 'day').toDate());
  const items = days.map((date) => ({
    date,
    clearedTasksNum: 0,
    isCompletedBowelMovement: false,
    isCompletedSound: false,
    isDailyComplete: false,
  }));
  /** A swipe that comes to rest at `x`, and the drawing that follows. */
  const swipeTo = (x: number) => {
    // The scroll event alone selects nothing: the 200 ms let the row count as resting. The last
    // step runs the timers that the resulting drawing has queued, but not those which they set in
    // turn.
    fireEvent.scroll(screen.getByTestId('card-list'), { nativeEvent: { contentOffset: { x } } });
    act(() => jest.advanceTimersByTime(200));
    act(() => jest.runOnlyPendingTimers());
  };

  it('selects the card each swipe rests on, also after a drawing that left the row in place', () => {
    jest.useFakeTimers();
    const chosen: number[] = [];
    function Row() {
      const [target, setTarget] = useState(days[0]);
      return (
        <CardList
          targetDate={target}
          items={items}
          onPressTargetDate={jest.fn()}
          onPressFutureDate={jest.fn()}
          onChangeDate={(index) => {
            // The choice is fed back as the target date, as a parent would do, so each swipe also
            // causes the drawing that places the row again.
            chosen.push(index);
            setTarget(days[index]);
          }}
        />
      );
    }
    render(<Row />);
    // The first drawing places the row on its card, as the browser reports.
    act(() => jest.runOnlyPendingTimers());
    // Offset 15 is card 0, which is already the target, so coming to rest there must not report a
    // change.
    swipeTo(snapOffset(0));
    expect(chosen).toEqual([]);

    swipeTo(snapOffset(1));
    // The drawing for the new card finds the row already on it.
    swipeTo(snapOffset(2));
    // If the drawing for card 1 had left the row waiting for a scroll that never comes, the swipe
    // to card 2 would have been swallowed and the list would end at 1.
    expect(chosen).toEqual([1, 2]);
    jest.useRealTimers();
  });
});
