import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CustomToast } from '@/components/toast/CustomToast';

describe('CustomToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['success', 'error'])('hides a %s toast 3000 ms after it was shown', (type) => {
    const onHide = jest.fn();
    render(<CustomToast />);
    act(() => Toast.show({ type, text1: '保存しました', text2: '詳細', onHide }));
    expect(screen.getByText('保存しました')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hides at once when its close icon is pressed', () => {
    const onHide = jest.fn();
    render(<CustomToast />);
    act(() => Toast.show({ type: 'error', text1: '通信に失敗しました。', onHide }));
    fireEvent.press(screen.getByLabelText('閉じる'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('gives the error description two lines and the success one a single line', () => {
    render(<CustomToast />);
    act(() => Toast.show({ type: 'error', text1: 'e1', text2: 'e2' }));
    expect(screen.getByText('e2').props.numberOfLines).toBe(2);
    act(() => Toast.show({ type: 'success', text1: 's1', text2: 's2' }));
    expect(screen.getByText('s2').props.numberOfLines).toBe(1);
  });
});
