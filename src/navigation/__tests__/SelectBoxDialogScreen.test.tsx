/*
 * Exercises the select box together with the page it opens, in a small real stack and without
 * mocked navigation. A test calls show with a chosen value, presses the box, and then works on the
 * page's rows, found by their radio role. A pressed row's value comes back through the onGoBack
 * mock, and the page is then expected to be gone. Presses are asynchronous and the page arrives
 * through navigation, so the tests await a find query before they read its contents.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { SelectBoxItem } from '@/navigation/RootStackParamList';
import { SelectBoxDialogScreen } from '@/navigation/SelectBoxDialogScreen';
import { SelectBox } from '@/screens/data/SelectBox';
import { render } from '@/test/render';

/**
 * String and number values are mixed on purpose of the strict matching test, which needs the
 * number 1 beside a chosen '1'.
 */
const ITEMS: SelectBoxItem[] = [
  { label: '水分', value: 'action_1' },
  { label: 'ヨーグルト', value: 1 },
  { label: '散歩', value: 'shared-action_7' },
];

const Stack = createStackNavigator();

/** A screen with the box, and the pick list's page above it in a stack, as in the root stack. */
function show(select: string | number, onGoBack?: (value: string | number) => void, items = ITEMS) {
  // Declared inside show so that it closes over the arguments; a stack screen given as a component
  // receives navigation props and not these values.
  function Opener() {
    return (
      <>
        <Text>opener</Text>
        <SelectBox title="腸活項目" select={select} items={items} onGoBack={onGoBack} />
      </>
    );
  }
  render(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="SelectBoxDialogScreen" component={SelectBoxDialogScreen} />
    </Stack.Navigator>,
  );
}

/**
 * Reads the rows in display order. The pattern /./ matches text of at least one character, and
 * getByText throws unless exactly one element in the row matches. A missing check icon gives null
 * from queryByTestId, hence checked: false.
 */
const rowLabels = () =>
  within(screen.getByTestId('select-box-dialog'))
    .getAllByRole('radio')
    .map((row) => ({
      label: within(row).getByText(/./).props.children,
      checked: within(row).queryByTestId('select-box-check') !== null,
    }));

describe('the pick list', () => {
  it('shows the chosen label, opens the page with the rows checked at the chosen one, and hands a pressed row back', async () => {
    const onGoBack = jest.fn();
    show('shared-action_7', onGoBack);
    expect(screen.getByTestId('select-box-label')).toHaveTextContent('散歩');
    await userEvent.press(screen.getByTestId('select-box'));
    expect(await screen.findByTestId('full-page-title')).toHaveTextContent('腸活項目');
    expect(rowLabels()).toEqual([
      { label: '水分', checked: false },
      { label: 'ヨーグルト', checked: false },
      { label: '散歩', checked: true },
    ]);
    // The icon was covered by rowLabels; this looks at the accessibility state, which a screen
    // reader uses.
    expect(screen.getByRole('radio', { name: '散歩' })).toBeChecked();
    // A line under every row but the last.
    const rows = screen.getAllByRole('radio');
    // flatten merges nested style arrays into one object. A row without a border width yields
    // undefined, and undefined > 0 is false, so the last row passes with either no width or a
    // width of 0.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth > 0)).toEqual([
      true,
      true,
      false,
    ]);
    // The chosen row pressed again is handed back all the same.
    await userEvent.press(screen.getByRole('radio', { name: '散歩' }));
    expect(onGoBack).toHaveBeenCalledWith('shared-action_7');
    expect(await screen.findByText('opener')).toBeTruthy();
    expect(screen.queryByTestId('select-box-dialog')).toBeNull();
  });

  it('matches values strictly: "1" is not 1, so nothing is labelled or checked', async () => {
    const onGoBack = jest.fn();
    show('1', onGoBack);
    expect(screen.getByTestId('select-box-label')).toHaveTextContent('');
    await userEvent.press(screen.getByTestId('select-box'));
    await screen.findByTestId('select-box-dialog');
    // '1' === 1 is false, so the second row stays unchecked although both would print alike.
    expect(rowLabels().map(({ checked }) => checked)).toEqual([false, false, false]);
    expect(screen.getByRole('radio', { name: 'ヨーグルト' })).not.toBeChecked();
    await userEvent.press(screen.getByRole('radio', { name: 'ヨーグルト' }));
    // The item's own value is handed back, the number 1, and not the string that was passed in.
    expect(onGoBack).toHaveBeenCalledWith(1);
  });

  it('closes without choosing by its close icon', async () => {
    const onGoBack = jest.fn();
    show('action_1', onGoBack);
    await userEvent.press(screen.getByTestId('select-box'));
    await userEvent.press(await screen.findByTestId('full-page-close'));
    expect(await screen.findByText('opener')).toBeTruthy();
    expect(screen.queryByTestId('select-box-dialog')).toBeNull();
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('shows an empty list as its title alone', async () => {
    // The title is given separately from the items, so it still shows when there are no rows.
    show('action_1', jest.fn(), []);
    await userEvent.press(screen.getByTestId('select-box'));
    expect(await screen.findByTestId('full-page-title')).toHaveTextContent('腸活項目');
    // queryAllByRole returns an empty array when nothing matches; getAllByRole would throw
    // instead.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('without a callback a row press only closes the page', async () => {
    // onGoBack is left undefined here, so the row press must cope with having nothing to call.
    show('action_1');
    await userEvent.press(screen.getByTestId('select-box'));
    await userEvent.press(await screen.findByRole('radio', { name: '水分' }));
    expect(await screen.findByText('opener')).toBeTruthy();
    expect(screen.queryByTestId('select-box-dialog')).toBeNull();
  });
});
