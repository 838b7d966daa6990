/*
 * Renders a period with only an upper bound and checks that the arrows differ: the left has no
 * `minDate` and stays available, while the right is closed because 8 May is not later than the
 * last day, 12 May. The bare i18n import runs for its side effect, which the title's date format
 * relies on.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { Term } from '@/components/term/Term';
import '@/i18n/i18n';

/**
 * Months count from 0, so 4 is May.
 */
const from = new Date(2024, 4, 6);
const to = new Date(2024, 4, 12);

describe('Term', () => {
  it('calls an available arrow and fades the other, which takes no press', async () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(
      <Term
        from={from}
        to={to}
        maxDate={new Date(2024, 4, 8)}
        onPressLeft={onPressLeft}
        onPressRight={onPressRight}
      />,
    );
    expect(screen.getByTestId('term-title')).toHaveTextContent('2024年5月6日 ~ 2024年5月12日');
    await userEvent.press(screen.getByRole('button', { name: '前の期間' }));
    await userEvent.press(screen.getByRole('button', { name: '次の期間' }));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressRight).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '次の期間' })).toBeDisabled();
    // Matches come in tree order, left first. An available arrow gets `false` as its style, which
    // React Native ignores.
    const [left, right] = screen.UNSAFE_getAllByType(PressableIcon);
    expect(left.props.style).toBe(false);
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({ opacity: 0.25 });
  });
});
