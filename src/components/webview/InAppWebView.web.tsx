import { StyleSheet, View } from 'react-native';

// Types only: on the web this path is this file itself.
import type { InAppWebViewProps } from '@/components/webview/InAppWebView';

// The web view library has no web side: a frame stands in.
export function InAppWebView({ url, testID }: InAppWebViewProps) {
  return (
    <View testID={testID} style={styles.page}>
      <iframe src={url} title={url} allow="autoplay; fullscreen" style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
