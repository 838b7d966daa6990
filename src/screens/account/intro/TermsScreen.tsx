import { t } from 'i18next';

import type { IntroStackParamList } from '@/navigation/RootStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { TermsTemplate } from '@/screens/account/intro/TermsTemplate';
import { useAppSelector } from '@/store/hooks';

/** The terms of use as fetched at start-up; agreeing leads on and is not stored. */
export function TermsScreen() {
  const navigation = useAppNavigation<IntroStackParamList>();
  const terms = useAppSelector((state) => state.general.termsText);
  return (
    <TermsTemplate
      terms={terms}
      nextButton={{
        title: t('Button.Agree'),
        type: 'orange',
        onPress: () => navigation.navigate('MailInputScreen'),
      }}
    />
  );
}
