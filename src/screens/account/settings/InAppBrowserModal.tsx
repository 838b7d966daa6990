import type { RouteProp } from '@react-navigation/native';
import { t } from 'i18next';

import { InAppBrowserTemplate } from '@/components/webview/InAppBrowserTemplate';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';

export type InAppBrowserModalProps = {
  route: RouteProp<FullPageModalStackParamList, 'InAppBrowserModal'>;
};

/** One web page inside the app, with a back button; its title bar shows only the close icon. */
export function InAppBrowserModal({ route }: InAppBrowserModalProps) {
  const navigation = useAppNavigation();
  return (
    <InAppBrowserTemplate
      url={route.params?.url}
      isModal
      buttons={[{ title: t('Button.Prev'), type: 'outline', onPress: () => navigation.goBack() }]}
    />
  );
}
