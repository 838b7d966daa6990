import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { PageLoadError } from '@/components/webview/PageLoadError';

export type InAppWebViewProps = {
  url: string;
  testID?: string;
  /** False leaves a page that cannot be loaded to the web view itself. True when absent. */
  showsLoadError?: boolean;
};

// The library hands any address outside its list to the system (intent:, market:, tel:, file:
// and the like open other apps): with every address on it, each one comes to isAllowedPage.
const EVERY_ORIGIN = ['*'];

/**
 * Whether a page may open an address: a navigation, a link's new window or window.open alike.
 * Only web pages load; anything else is refused, never handed to the system.
 */
const isAllowedPage = (url: string): boolean => /^https?:/i.test(url);

/**
 * A web page shown inside the app, its media playing inline once the user starts it. Without
 * multiple windows a page's target=_blank link or window.open loads here, through the same
 * check as any navigation; with them Android would hand the new window to a bare web view. A
 * page that cannot be loaded shows the app's own text, not the web view's error view, unless the
 * caller leaves it to the web view.
 */
export function InAppWebView({ url, testID, showsLoadError = true }: InAppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => isAllowedPage(request.url)}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      renderError={showsLoadError ? () => <PageLoadError /> : undefined}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
