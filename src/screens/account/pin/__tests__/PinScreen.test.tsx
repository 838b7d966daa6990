import { fireEvent, screen } from '@testing-library/react-native';

import { PinScreen } from '@/screens/account/pin/PinScreen';
import { renderOnRootStack } from '@/screens/account/__fixtures__/rootStandInHarness';

// The variable outlives a single test, so a code left behind would reach the next one, and the row
// with an undefined code relies on finding it absent.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_INTERNAL_USE_PASS_CODE;
});

// Still there, under the intro once it has opened.
const field = () => screen.getByTestId('pin-input', { includeHiddenElements: true });

describe('PinScreen', () => {
  it('asks for the pass code in a masked number field that has the focus', () => {
    renderOnRootStack('PinScreen', PinScreen);
    expect(screen.getByRole('header')).toHaveTextContent('パスコードを入力してください');
    expect(field().props).toMatchObject({
      placeholder: 'パスコード',
      keyboardType: 'number-pad',
      secureTextEntry: true,
      returnKeyType: 'go',
      autoFocus: true,
    });
    // Nothing on the screen confirms the entry, so the text change alone has to open the intro.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each keystroke hands the field's whole new text; `opensAt` is the keystroke that opens the
  // intro (counted from 1), 0 for none.
  it.each`
    what                                              | code         | keystrokes                               | opensAt | shown
    ${'opens on the keystroke completing the code'}   | ${'2468'}    | ${['2', '24', '246', '2468']}            | ${4}    | ${'2468'}
    ${'refuses a letter, keeping the text before it'} | ${'2468'}    | ${['2', '2a', '2x4']}                    | ${0}    | ${'2'}
    ${'refuses other text that is not a number'}      | ${'2468'}    | ${['0x1f', '1-2', '２']}                 | ${0}    | ${''}
    ${'takes blanks, which read as zero'}             | ${'2468'}    | ${['2', '2 ', ' ']}                      | ${0}    | ${' '}
    ${'waits for a wrong digit to be corrected'}      | ${'2468'}    | ${['2', '25', '2', '24', '246', '2468']} | ${6}    | ${'2468'}
    ${'waits for an extra digit to be taken back'}    | ${'2468'}    | ${['24680', '2468']}                     | ${2}    | ${'2468'}
    ${'opens nothing without a code'}                 | ${''}        | ${['0', '00', '0', '']}                  | ${0}    | ${''}
    ${'opens nothing without a code, even emptied'}   | ${undefined} | ${['1', '']}                             | ${0}    | ${''}
    ${'compares with the code in lower case'}         | ${'1E3'}     | ${['1', '1E', '1E3', '1e3']}             | ${4}    | ${'1e3'}
  `('$what', ({ code, keystrokes, opensAt, shown }) => {
    // The undefined row leaves the variable absent, which is a separate case from assigning it a
    // text.
    if (code !== undefined) process.env.EXPO_PUBLIC_INTERNAL_USE_PASS_CODE = code;
    const { rootRoutes } = renderOnRootStack('PinScreen', PinScreen);
    const opened = (keystrokes as string[]).map((text) => {
      fireEvent.changeText(field(), text);
      return rootRoutes()?.includes('IntroStackNavigator') ?? false;
    });
    // Adding 1 turns the index of the first opening into a keystroke count, and the -1 of no
    // opening into 0. For '2', '25', '2', '24', '246', '2468' the first true is at index 5, which
    // gives 6.
    expect(opened.indexOf(true) + 1).toBe(opensAt);
    expect(field().props.value).toBe(shown);
  });
});
