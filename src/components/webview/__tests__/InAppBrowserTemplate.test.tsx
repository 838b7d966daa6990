import { screen, userEvent } from '@testing-library/react-native';

import { InAppBrowserTemplate } from '@/components/webview/InAppBrowserTemplate';
import { render } from '@/test/render';

describe('InAppBrowserTemplate', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a web address', 'file:///data/user/0/app/files/secret.txt'],
  ])('shows the cannot-display text and its buttons when the address is %s', async (_, url) => {
    const onPress = jest.fn();
    render(<InAppBrowserTemplate url={url} title="お知らせ" buttons={[{ title: '閉じる', onPress }]} />);
    expect(screen.getByText('URLの内容を表示できない')).toBeTruthy();
    expect(screen.queryByTestId('in-app-web-view')).toBeNull();
    await userEvent.press(screen.getByText('閉じる'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a web page under its title', () => {
    render(<InAppBrowserTemplate url="https://fenlo.example/notice/1" title="お知らせ" />);
    const [frame] = screen.getByTestId('in-app-web-view').findAll((node) => node.type === 'iframe');
    expect(frame.props.src).toBe('https://fenlo.example/notice/1');
    expect(screen.getByText('お知らせ')).toHaveStyle({ fontSize: 22, textAlign: 'center' });
    expect(screen.queryByText('URLの内容を表示できない')).toBeNull();
  });
});
