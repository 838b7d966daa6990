import { t } from 'i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { PolicyTemplate } from '@/screens/account/settings/PolicyTemplate';
import { useAppSelector } from '@/store/hooks';

/** The privacy policy that start-up keeps current; nothing is requested here. */
export function PolicyScreen() {
  const navigation = useAppNavigation();
  const text = useAppSelector((state) => state.general.privacyPolicyText);
  return (
    <PolicyTemplate
      text={text}
      closeButton={{ title: t('Button.Close'), type: 'outline', onPress: () => navigation.goBack() }}
    />
  );
}
