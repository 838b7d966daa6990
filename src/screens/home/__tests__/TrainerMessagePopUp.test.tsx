/*
 * Checks when the trainer's message pop-up calls onPress, using fake timers and no store, since
 * the component is driven by its props alone. The handler runs by itself at the end of the display
 * cycle, without a tap. That cycle belongs to the first message shown and survives both an unmount
 * and new props.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Difficulty } from '@/constants/challengeEnums';
import { TrainerMessagePopUp } from '@/screens/home/trainer/TrainerMessagePopUp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TrainerMessagePopUp', () => {
  it('completes 100 + 300 + duration + 300 ms after it is shown, even when removed early', () => {
    const onPress = jest.fn();
    const view = render(
      <TrainerMessagePopUp
        difficulty={Difficulty.EASY}
        message="今日1/3腸活達成！"
        displayDuration={5000}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('trainer-message-portrait')).toBeTruthy();
    // The cycle lasts 100 + 300 + 5000 + 300 = 5700 ms, so this stops one millisecond short and
    // the unmount falls inside it.
    act(() => jest.advanceTimersByTime(5699));
    view.unmount();
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the cycle of the first message when another comes while it runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <TrainerMessagePopUp difficulty={Difficulty.EASY} message="a" displayDuration={8000} onPress={first} />,
    );
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(
      <TrainerMessagePopUp
        difficulty={Difficulty.HARD}
        message="b"
        displayDuration={5000}
        onPress={second}
      />,
    );
    expect(screen.getByText('b')).toBeTruthy();
    // Together with the 1000 ms before, this makes 8700 = 100 + 300 + 8000 + 300, the end of the
    // first cycle. The text has changed to the second message, yet the first handler is the one
    // called.
    act(() => jest.advanceTimersByTime(7700));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('stays without a duration, and shows no portrait for CUSTOM', () => {
    const onPress = jest.fn();
    render(
      <TrainerMessagePopUp
        difficulty={Difficulty.CUSTOM}
        message="体調ログを入力してみよう"
        onPress={onPress}
      />,
    );
    act(() => jest.advanceTimersByTime(60000));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('trainer-message-portrait')).toBeNull();
  });
});
