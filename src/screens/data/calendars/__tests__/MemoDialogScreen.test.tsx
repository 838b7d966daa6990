/*
 * Renders the memo dialog with hand-made route parameters and a mock navigation, then checks its
 * title, its text and its close button.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { t } from 'i18next';

import { MemoDialogScreen } from '@/screens/data/calendars/MemoDialogScreen';
import { render } from '@/test/render';

describe('MemoDialogScreen', () => {
  // Month index 2 is March, hence 3月5日 in the title, which leaves out the hour. The press is
  // awaited so that goBack has been called before it is counted.
  it('titles the memo with its day and kind and goes back from its close icon', async () => {
    const navigation = { goBack: jest.fn() };
    render(
      <MemoDialogScreen
        navigation={navigation}
        route={{
          params: {
            memo: '少し硬め',
            date: new Date(2024, 2, 5, 9),
            type: t('Components.MemoDialogScreen.Bowel'),
          },
        }}
      />,
    );
    expect(screen.getByText('3月5日のお通じメモ')).toBeTruthy();
    expect(screen.getByText('少し硬め')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
