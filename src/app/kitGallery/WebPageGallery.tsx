import { StyleSheet, View } from 'react-native';

import { GallerySection } from '@/app/kitGallery/GallerySection';
import { COLORS } from '@/components/theme/COLORS';
import { InAppBrowserTemplate } from '@/components/webview/InAppBrowserTemplate';

/** The in-app web page, showing this preview's own start page, and without an address. */
export function WebPageGallery() {
  // Only the browser has a page address; the gallery is a browser page.
  const url = globalThis.location?.origin ? `${globalThis.location.origin}/` : undefined;
  return (
    <GallerySection title="ウェブページ" testID="gallery-web-page">
      <View style={styles.page} testID="gallery-web-page-shown">
        <InAppBrowserTemplate url={url} title="お知らせ" buttons={[{ title: '閉じる' }]} />
      </View>
      <View style={styles.page} testID="gallery-web-page-empty">
        <InAppBrowserTemplate url="" title="お知らせ" buttons={[{ title: '閉じる' }]} />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  page: { height: 420, marginTop: 12, backgroundColor: COLORS.WHITE, borderRadius: 10 },
});
