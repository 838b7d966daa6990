import { t } from 'i18next';
import { useEffect } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FAQTemplate, type FAQItem } from '@/screens/account/settings/FAQTemplate';
import { fetchFAQ } from '@/store/faqs/faqsOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rejectionError } from '@/store/rejectionError';
import { displayErrorToast } from '@/utils/displayErrorToast';

/** The server's frequently asked questions, fetched again at each visit, and the contact button. */
export function FAQScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const ids = useAppSelector((state) => state.faqs.ids);
  const entities = useAppSelector((state) => state.faqs.entities);

  useEffect(() => {
    void dispatch(fetchFAQ()).then((settled) => {
      const error = rejectionError(settled);
      if (error) displayErrorToast(error);
    });
  }, [dispatch]);

  const items: FAQItem[] = ids.flatMap((id) => {
    const entry = entities[String(id)];
    return entry ? [{ id, title: entry.title, content: entry.content }] : [];
  });

  return (
    <FAQTemplate
      items={items}
      description={t('Screens.FAQ.Text')}
      button={{
        title: t('DrawerMenuList.ContactUs'),
        onPress: () => navigation.navigate('FullPageModalStackNavigator', { screen: 'ContactScreen' }),
      }}
    />
  );
}
