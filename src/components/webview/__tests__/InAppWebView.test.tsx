import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type { InAppWebView as InAppWebViewType } from '@/components/webview/InAppWebView';
import { probePage } from '@/components/webview/probePage';
// Texts are looked up as in the app.
import '@/i18n/i18n';

jest.mock('@/components/webview/probePage', () => ({ probePage: jest.fn(async () => true) }));

// The library needs its native module: a plain element of its name keeps the props it is given.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));

// The set-up gives every other test the web side; this one draws the Android side.
const { InAppWebView } = jest.requireActual<{ InAppWebView: typeof InAppWebViewType }>(
  '@/components/webview/InAppWebView',
);

describe('InAppWebView on Android', () => {
  it.each([
    ['https://fenlo.example/notice/2', true],
    ['HTTP://fenlo.example/', true],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['market://details?id=jp.example.other', false],
    ['tel:0120000000', false],
    ['mailto:someone@example.com', false],
    ['file:///data/user/0/jp.fenlo.app/files/secret.txt', false],
    ['javascript:alert(1)', false],
  ])(
    'loads %s in place: %s; hands nothing to the system, and plays media only on a tap',
    async (url, isAllowed) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { UNSAFE_root } = render(<InAppWebView url="https://fenlo.example/notice/1" />);
      const { props } = UNSAFE_root.findByType('WebView' as never);
      expect(props).toMatchObject({
        setSupportMultipleWindows: false,
        mediaPlaybackRequiresUserAction: true,
      });
      // The library's own handler of a navigation, new windows included, with the app's props.
      const load = jest.fn();
      const shouldStart = createOnShouldStartLoadWithRequest(
        load,
        props.originWhitelist,
        props.onShouldStartLoadWithRequest,
      );
      shouldStart({ nativeEvent: { url, lockIdentifier: 1 } } as never);
      await act(async () => undefined);
      expect(load).toHaveBeenCalledWith(isAllowed, url, 1);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it("shows the app's own text in place of a page that cannot be loaded", () => {
    const { UNSAFE_root } = render(<InAppWebView url="https://fenlo.example/notice/1" />);
    const { props } = UNSAFE_root.findByType('WebView' as never);
    render(props.renderError('net', -2, 'net::ERR_NAME_NOT_RESOLVED'));
    expect(screen.getByText('URLの内容を表示できない')).toBeTruthy();
  });

  it('leaves a failed load to the web view when told to', () => {
    const { UNSAFE_root } = render(
      <InAppWebView url="https://fenlo.example/notice/1" showsLoadError={false} />,
    );
    expect(UNSAFE_root.findByType('WebView' as never).props.renderError).toBeUndefined();
  });
});

describe('InAppWebView in the preview', () => {
  it('frames the page with scripts and forms but no pop-up, no navigation of the preview, and no autoplay', () => {
    const { InAppWebView: Frame } = jest.requireActual<{ InAppWebView: typeof InAppWebViewType }>(
      '@/components/webview/InAppWebView.web',
    );
    const { UNSAFE_root } = render(<Frame url="https://fenlo.example/notice/1" />);
    const { props } = UNSAFE_root.findByType('iframe' as never);
    const allowed = String(props.sandbox).split(' ').sort();
    expect(allowed).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(props.allow).not.toMatch(/autoplay/);
  });

  it.each([
    [false, 'gives way to the text', 0],
    [true, 'keeps the frame', 1],
  ])('asks whether the page loads; when %s, it %s', async (isLoadable, _, frames) => {
    jest.mocked(probePage).mockResolvedValueOnce(isLoadable);
    const { InAppWebView: Frame } = jest.requireActual<{ InAppWebView: typeof InAppWebViewType }>(
      '@/components/webview/InAppWebView.web',
    );
    const { UNSAFE_root } = render(<Frame url="https://fenlo.example/gone" />);
    expect(probePage).toHaveBeenCalledWith('https://fenlo.example/gone');
    // The answer comes in a later turn.
    await act(async () => undefined);
    expect(UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(frames);
    expect(screen.queryAllByText('URLの内容を表示できない')).toHaveLength(1 - frames);
  });

  it('keeps the frame, asking nothing, when a failed load is left to it', async () => {
    jest.mocked(probePage).mockClear();
    const { InAppWebView: Frame } = jest.requireActual<{ InAppWebView: typeof InAppWebViewType }>(
      '@/components/webview/InAppWebView.web',
    );
    const { UNSAFE_root } = render(<Frame url="https://fenlo.example/gone" showsLoadError={false} />);
    await act(async () => undefined);
    expect(probePage).not.toHaveBeenCalled();
    expect(UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(1);
    expect(screen.queryByText('URLの内容を表示できない')).toBeNull();
  });
});

describe('probePage in the preview', () => {
  const { probePage: probe } = jest.requireActual<{ probePage: typeof probePage }>(
    '@/components/webview/probePage.web',
  );
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['a server that answers, whatever its status', async () => new Response('', { status: 404 }), true],
    ['a failed connection', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('reads %s', async (_, answer, isLoadable) => {
    const fetch = jest.fn(answer);
    global.fetch = fetch as unknown as typeof global.fetch;
    await expect(probe('https://fenlo.example/page')).resolves.toBe(isLoadable);
    expect(fetch).toHaveBeenCalledWith(
      'https://fenlo.example/page',
      expect.objectContaining({ mode: 'no-cors' }),
    );
  });
});
