import { act, screen, userEvent } from '@testing-library/react-native';

import { InAppBrowserTemplate } from '@/components/webview/InAppBrowserTemplate';
import { render } from '@/test/render';

// The preview's frame finds that this one page cannot load.
jest.mock('@/components/webview/probePage', () => ({
  probePage: async (url: string) => url !== 'https://fenlo.example/gone',
}));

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

  it.each([
    ['by default', undefined, 0],
    ['left to the web view', false, 1],
  ])(
    'shows the text for a page that cannot load %s, or keeps the page',
    async (_, showsLoadError, frames) => {
      render(<InAppBrowserTemplate url="https://fenlo.example/gone" showsLoadError={showsLoadError} />);
      // The answer comes in a later turn.
      await act(async () => undefined);
      const view = screen.getByTestId('in-app-web-view');
      expect(view.findAll((node) => node.type === 'iframe')).toHaveLength(frames);
      expect(screen.queryAllByText('URLの内容を表示できない')).toHaveLength(1 - frames);
    },
  );
});
