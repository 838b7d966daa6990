import { View } from 'react-native';

// Types only: on the web this path is this file itself.
import type { InAppWebViewProps } from '@/components/webview/InAppWebView';

// The web view library has no web side: a frame stands in.
export function InAppWebView({ url, testID }: InAppWebViewProps) {
  return (
    <View style={{ flex: 1 }}>
      <iframe src={url} title={url} data-testid={testID} allow="autoplay; fullscreen" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
