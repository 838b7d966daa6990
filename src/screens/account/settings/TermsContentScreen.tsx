import { t } from 'i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { TermsContentTemplate } from '@/screens/account/settings/TermsContentTemplate';
import { useAppSelector } from '@/store/hooks';

/** The terms of use that start-up keeps current; nothing is requested here. */
export function TermsContentScreen() {
  const navigation = useAppNavigation();
  const text = useAppSelector((state) => state.general.termsText);
  return (
    <TermsContentTemplate
      text={text}
      closeButton={{ title: t('Button.Close'), type: 'outline', onPress: () => navigation.goBack() }}
    />
  );
}
