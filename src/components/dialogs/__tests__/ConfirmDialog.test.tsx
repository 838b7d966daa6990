/*
 * Checks that `ConfirmDialog` reports presses without hiding itself, and that its optional parts
 * follow its props. Each test renders from one shared set of required props and adds just what it
 * examines, often by rerendering the same tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ConfirmDialog } from '@/components/dialogs/ConfirmDialog';
import { render } from '@/test/render';

/**
 * Has neither `buttons` nor `onClose`, so the tests that need them absent can use it as it is.
 */
const base = { visible: true, title: 'メンテナンス中', description: '現在、システムメンテナンス中です。' };

describe('ConfirmDialog', () => {
  it('shows title, description and the buttons, each running its own handler', () => {
    const retry = jest.fn();
    render(<ConfirmDialog {...base} buttons={[{ title: 'リトライ', onPress: retry }]} />);
    expect(screen.getByText('メンテナンス中')).toBeTruthy();
    expect(screen.getByText('現在、システムメンテナンス中です。')).toBeTruthy();
    fireEvent.press(screen.getByText('リトライ'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The dialog leaves hiding to its owner.
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  });

  it('shows the close icon only with onClose, keeping the header row either way', () => {
    const onClose = jest.fn();
    const { rerender } = render(<ConfirmDialog {...base} />);
    expect(screen.queryByLabelText('閉じる')).toBeNull();
    // The row's fixed height keeps the title from moving when the icon appears.
    expect(StyleSheet.flatten(screen.getByTestId('confirm-dialog-header').props.style).height).toBe(34);
    rerender(<ConfirmDialog {...base} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('閉じる'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is named by its title for assistive tech', () => {
    render(<ConfirmDialog {...base} />);
    // The id comes from `useId`, so it is read back from the title and compared with the modal's
    // label instead of being written out here.
    const titleId = screen.getByText('メンテナンス中').props.nativeID;
    expect(titleId).toEqual(expect.any(String));
    expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(titleId);
  });

  it('shows no button row without buttons and nothing while invisible', () => {
    const { rerender } = render(<ConfirmDialog {...base} />);
    // With no `onClose` there is no close icon either, so any button found would belong to the
    // row.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(<ConfirmDialog {...base} visible={false} />);
    expect(screen.queryByText('メンテナンス中')).toBeNull();
  });
});
