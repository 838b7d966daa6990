import { t } from 'i18next';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { FORM_VALIDATION_RULES } from '@/constants/formValidationRules';
import { SupportMailAddress } from '@/constants/deploymentTexts';
import { ToastMessage, ValidationErrorMessages } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ContactTemplate } from '@/screens/account/settings/ContactTemplate';
import { firstErrorMessage } from '@/screens/account/settings/firstErrorMessage';
import { sendContact } from '@/store/general/generalOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rejectionError } from '@/store/rejectionError';
import { displayErrorToast } from '@/utils/displayErrorToast';
import { validate, type ValidationRuleName } from '@/utils/validate';

/** The contact form: a reply address and an inquiry, sent to support. */
export function ContactScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.basicUserData.id) ?? '';
  const storedMail = useAppSelector((state) => state.basicUserData.mail);
  const [mail, setMail] = useState(() => storedMail ?? '');
  const [content, setContent] = useState('');
  // Messages follow the field as it was when last left, not as it is typed.
  const [shownMailErrors, setShownMailErrors] = useState<ValidationRuleName[]>([]);
  const [shownContentErrors, setShownContentErrors] = useState<ValidationRuleName[]>([]);
  const [isSending, setIsSending] = useState(false);
  // Set within the press, before the button redraws disabled.
  const sending = useRef(false);

  const validation = validate({ mail, content }, FORM_VALIDATION_RULES.contact);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    const settled = await dispatch(sendContact({ mailAddress: mail, content }));
    if (settled.meta.requestStatus === 'fulfilled') {
      Toast.show({ type: 'success', text1: ToastMessage.send });
      // Back to the home drawer below, closing the full-page stack.
      navigation.popTo('HomeDrawerNavigator');
      return;
    }
    const error = rejectionError(settled);
    if (error) displayErrorToast(error);
    sending.current = false;
    setIsSending(false);
  };

  return (
    <ContactTemplate
      user={{ title: t('Common.UserID'), value: userId }}
      inputs={[
        {
          title: t('Contact.MailAddress'),
          type: 'mail',
          input: {
            value: mail,
            onChange: setMail,
            onBlur: () => setShownMailErrors(validation.fields.mail.errors),
            testID: 'contact-mail',
          },
          error: firstErrorMessage(ValidationErrorMessages.contact.mail, shownMailErrors),
        },
        {
          title: t('Contact.ContentsOfInquiry'),
          type: 'contact',
          input: {
            value: content,
            onChange: setContent,
            onBlur: () => setShownContentErrors(validation.fields.content.errors),
            testID: 'contact-content',
          },
          error: firstErrorMessage(ValidationErrorMessages.contact.content, shownContentErrors),
        },
      ]}
      description={t('Screens.Contact.Description', { mail: SupportMailAddress })}
      button={{
        title: t('Button.Send'),
        disabled: !validation.isValid || isSending,
        onPress: () => void send(),
      }}
    />
  );
}
