import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Types only: on the web this path is this file itself.
import type { InAppWebViewProps } from '@/components/webview/InAppWebView';
import { PageLoadError } from '@/components/webview/PageLoadError';
import { probePage } from '@/components/webview/probePage';

/**
 * What the framed page may do: run its scripts and forms and keep its own origin (its cookies and
 * storage; the pages are other sites', never the preview's, whose frame could lift its own
 * sandbox). It may neither open pop-ups, which would leave the app's check of what a page may
 * open, nor navigate the preview itself away.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

// The web view library has no web side: a frame stands in. Media waits for the user's tap, as
// in the app. The frame shows at once; a page that cannot be loaded gives way to the app's text,
// unless the caller leaves it to the frame (the browser's own error page).
export function InAppWebView({ url, testID, showsLoadError = true }: InAppWebViewProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  useEffect(() => {
    if (!showsLoadError) return undefined;
    let isCurrent = true;
    void probePage(url).then((isLoadable) => {
      if (isCurrent && !isLoadable) setFailedUrl(url);
    });
    return () => {
      isCurrent = false;
    };
  }, [url, showsLoadError]);
  return (
    <View testID={testID} style={styles.page}>
      {showsLoadError && failedUrl === url ? (
        <PageLoadError />
      ) : (
        <iframe src={url} title={url} sandbox={FRAME_SANDBOX} allow="fullscreen" style={frameStyle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
