import { t } from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { InAppWebView } from '@/components/webview/InAppWebView';
import { isWebAddress } from '@/utils/isWebAddress';

export type InAppBrowserTemplateProps = {
  /** The page to show; an absent, empty or non-web address shows a notice instead. */
  url?: string;
  title?: string;
  buttons?: ButtonItem[];
  /** A plain area inside a modal; a safe-area view otherwise. True when absent. */
  isModal?: boolean;
  /** False leaves a page that cannot be loaded to the web view itself. True when absent. */
  showsLoadError?: boolean;
};

/** A web page inside the app under an optional title, with buttons under it. */
export function InAppBrowserTemplate({
  url,
  title,
  buttons,
  isModal = true,
  showsLoadError = true,
}: InAppBrowserTemplateProps) {
  const page: ReactNode = (
    <>
      {title !== undefined ? (
        <Text type="NotoSansJPLargeTitle" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.area}>
        {isWebAddress(url) ? (
          <View style={styles.frame}>
            <InAppWebView url={url} testID="in-app-web-view" showsLoadError={showsLoadError} />
          </View>
        ) : (
          <Text>{t('Templates.InAppBrowser.CannotDisplay')}</Text>
        )}
      </View>
      {buttons?.map((button, index) => (
        // Buttons have no identity beyond their place in the column.
        <ButtonList key={index} items={[button]} style={styles.button} />
      ))}
    </>
  );
  return isModal ? (
    <View style={styles.page}>{page}</View>
  ) : (
    <SafeAreaView style={styles.page}>{page}</SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 16 },
  title: { textAlign: 'center' },
  area: { flex: 1, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  frame: { flex: 1, alignSelf: 'stretch', borderWidth: 2, borderColor: COLORS.DISABLE },
  button: { marginTop: 10, marginHorizontal: 16 },
});
