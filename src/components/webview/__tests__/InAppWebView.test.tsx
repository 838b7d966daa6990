import { render } from '@testing-library/react-native';

import type { InAppWebView as InAppWebViewType } from '@/components/webview/InAppWebView';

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
    ['javascript:alert(1)', false],
    ['file:///data/user/0/jp.fenlo.app/files/secret.txt', false],
    ['tel:0120000000', false],
  ])(
    'opens new windows in place, through the check of every navigation (%s: %s), and media only on a tap',
    (url, isAllowed) => {
      const { UNSAFE_root } = render(<InAppWebView url="https://fenlo.example/notice/1" />);
      const { props } = UNSAFE_root.findByType('WebView' as never);
      expect(props).toMatchObject({
        setSupportMultipleWindows: false,
        mediaPlaybackRequiresUserAction: true,
      });
      expect(props.onShouldStartLoadWithRequest({ url })).toBe(isAllowed);
    },
  );
});

describe('InAppWebView in the preview', () => {
  it('frames the page with scripts and forms but no navigation of the preview, and no autoplay', () => {
    const { InAppWebView: Frame } = jest.requireActual<{ InAppWebView: typeof InAppWebViewType }>(
      '@/components/webview/InAppWebView.web',
    );
    const { UNSAFE_root } = render(<Frame url="https://fenlo.example/notice/1" />);
    const { props } = UNSAFE_root.findByType('iframe' as never);
    const allowed = String(props.sandbox).split(' ').sort();
    expect(allowed).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
    expect(props.allow).not.toMatch(/autoplay/);
  });
});
