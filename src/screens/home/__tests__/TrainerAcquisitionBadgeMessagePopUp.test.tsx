/*
 * Drives the badge pop-up with fake timers and checks what it announces and when each key leaves
 * the store's queue. A test renders the pop-up over a filled queue, starts a clock on that store
 * and compares the recorded times with the expected ones. The clock counts from its own creation,
 * so no fake time may pass between rendering and clockOf. With a display time of 2000 ms a badge
 * takes 2500 ms in all; a key followed by another in its run leaves 400 ms into its turn, the last
 * one at the end of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Difficulty } from '@/constants/challengeEnums';
import { badgeStore, masterEntry } from '@/screens/challenge/badges/__fixtures__/badgeStore';
import { TrainerAcquisitionBadgeMessagePopUp } from '@/screens/home/trainer/TrainerAcquisitionBadgeMessagePopUp';
import type { AchievementBadgeKey } from '@/store/achievementBadgeFlags/AchievementBadgeKeys';
import { updateAchievementFlagKeys } from '@/store/achievementBadgeFlags/achievementBadgeFlagsSlice';
import type { AppStore } from '@/store/store';
import { render } from '@/test/render';

const A: AchievementBadgeKey = 'first_intestine_sound_measurement';
const B: AchievementBadgeKey = 'first_challenge_start';
const C: AchievementBadgeKey = 'first_gut_action_achievement';
const D: AchievementBadgeKey = 'linked_with_healthcare';

/**
 * The name of D has 15 characters, five more than the bubble shows; the other three fit uncut.
 */
const MASTER = {
  [A]: masterEntry('はじめて測定'),
  [B]: masterEntry('スタート'),
  [C]: masterEntry('初腸活'),
  [D]: masterEntry('とても長いバッジの名前ですよね'),
};

// Fake timers have to be in place before the render, or the pop-up would start real ones that the
// clock cannot advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showPopUp(
  queue: AchievementBadgeKey[],
  { displayDuration = 2000 }: { displayDuration?: number } = {},
) {
  const store = badgeStore({ master: MASTER, queue });
  const onPress = jest.fn();
  render(
    <TrainerAcquisitionBadgeMessagePopUp
      difficulty={Difficulty.EASY}
      displayDuration={displayDuration}
      onPress={onPress}
    />,
    { store },
  );
  return { store, onPress };
}

/**
 * Reads the store afresh on each call, so a later call sees keys added or removed since.
 */
const queueOf = (store: AppStore) => store.getState().achievementBadgeFlags.acquisitionFlagKeys;

/**
 * Runs the clock a millisecond at a time, so each render's timers start when React would start
 * them, and notes when each key left the store's queue (ms from the pop-up's start).
 */
function clockOf(store: AppStore) {
  let now = 0;
  const left: Partial<Record<AchievementBadgeKey, number>> = {};
  // Takes a point in time, not a span: runTo(2700) followed by runTo(5200) advances 2500 ms, and a
  // time already reached does nothing.
  const runTo = (until: number) => {
    while (now < until) {
      const before = queueOf(store);
      act(() => jest.advanceTimersByTime(1));
      now += 1;
      // Compares the queue before and after the tick, so a key added later, like D, is tracked
      // too. The first departure is kept, and a key that stays queued gets no entry.
      for (const key of before) if (!queueOf(store).includes(key) && left[key] === undefined) left[key] = now;
    }
  };
  return { runTo, left };
}

describe('TrainerAcquisitionBadgeMessagePopUp', () => {
  it('takes a lone badge out of the queue only once its bubble has gone: at 2500 ms, not 400', () => {
    const { store } = showPopUp([A]);
    const clock = clockOf(store);
    expect(screen.getByText('はじめて測定  バッジ獲得')).toBeTruthy();
    // Runs 500 ms past the expected end, so a late removal would show up as a wrong time rather
    // than a missing one.
    clock.runTo(3000);
    expect(clock.left).toEqual({ [A]: 2500 });
  });

  it('dequeues A, B and C at 400, 2900 and 7500 ms, each announced in turn', () => {
    // Turns start at 0, 2500 and 5000 ms. A leaves at 0 + 400 and B at 2500 + 400 = 2900; C is the
    // last and leaves at 5000 + 2500 = 7500.
    const { store } = showPopUp([A, B, C]);
    const clock = clockOf(store);
    clock.runTo(2700);
    expect(screen.getByText('スタート  バッジ獲得')).toBeTruthy();
    clock.runTo(5200);
    expect(screen.getByText('初腸活  バッジ獲得')).toBeTruthy();
    clock.runTo(8000);
    expect(clock.left).toEqual({ [A]: 400, [B]: 2900, [C]: 7500 });
  });

  it('announces a badge acquired during A after B, once the local queue has run empty', () => {
    const { store } = showPopUp([A, B]);
    const clock = clockOf(store);
    clock.runTo(1000);
    // At 1000 ms A has already left the queue but is still on show. The dispatch is wrapped in act
    // because it can re-render the mounted pop-up.
    act(() => {
      store.dispatch(updateAchievementFlagKeys([D]));
    });
    expect(queueOf(store)).toEqual([B, D]);
    clock.runTo(4000);
    // B is on show and, as the last of its run, stays queued; D waits behind it.
    expect(screen.getByText('スタート  バッジ獲得')).toBeTruthy();
    // B would have left at 2900 if D had joined the current run. It is still queued at 4000, so
    // the run was settled before D arrived.
    expect(queueOf(store)).toEqual([B, D]);
    clock.runTo(5100);
    // The name is cut to 10 full-width characters.
    expect(screen.getByText('とても長いバッジの名...  バッジ獲得')).toBeTruthy();
    clock.runTo(8000);
    // B ends its full turn at 2500 + 2500 = 5000; D then forms a run of its own and leaves at 5000
    // + 2500 = 7500.
    expect(clock.left).toEqual({ [A]: 400, [B]: 5000, [D]: 7500 });
  });

  it('hides at once without a display time', () => {
    const { store } = showPopUp([A], { displayDuration: 0 });
    const clock = clockOf(store);
    clock.runTo(1000);
    // A duration of 0 is taken as given, which leaves the fixed 500 ms of the turn.
    expect(clock.left).toEqual({ [A]: 500 });
  });

  it('runs onPress once per tap on the bubble or the trainer and carries on undisturbed', () => {
    const { store, onPress } = showPopUp([A, B]);
    const clock = clockOf(store);
    clock.runTo(200);
    fireEvent.press(screen.getByTestId('badge-pop-up-bubble'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('badge-pop-up-portrait'));
    expect(onPress).toHaveBeenCalledTimes(2);
    clock.runTo(6000);
    // The same times as without taps: A at 400, B at 2500 + 2500. The count checked afterwards
    // shows that the end of a turn does not call onPress.
    expect(clock.left).toEqual({ [A]: 400, [B]: 5000 });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows an empty bubble for a key without a master entry, and still dequeues it', () => {
    const store = badgeStore({ master: {}, queue: [A] });
    render(
      <TrainerAcquisitionBadgeMessagePopUp
        difficulty={Difficulty.CUSTOM}
        displayDuration={2000}
        onPress={jest.fn()}
      />,
      {
        store,
      },
    );
    expect(screen.getByTestId('badge-pop-up-bubble')).toHaveTextContent('');
    // CUSTOM shows the EASY trainer.
    expect(screen.getByTestId('badge-pop-up-portrait').children).not.toHaveLength(0);
    // The checks above let no fake time pass, so the clock still starts together with the pop-up.
    const clock = clockOf(store);
    clock.runTo(3000);
    expect(clock.left).toEqual({ [A]: 2500 });
  });
});
