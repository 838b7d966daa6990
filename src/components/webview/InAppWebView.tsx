import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type InAppWebViewProps = { url: string; testID?: string };

// Pages may only move on to other web pages; other schemes are not handed to the system.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** A web page shown inside the app, its media playing inline. */
export function InAppWebView({ url, testID }: InAppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) => /^https?:/i.test(request.url)}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
