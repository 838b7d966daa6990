/*
 * Collects an optional mail address and registers the user with it. Each edit goes to the store
 * and through validation, whose result is held locally and drives the error line and the Next
 * button. Next posts the profile as the store then holds it, and the tutorial is entered only on
 * success. The second button leads to the project id screen instead.
 */
import { t } from 'i18next';
import { useState } from 'react';

import { useKeyboardShown } from '@/components/layout/useKeyboardShown';
import { FORM_VALIDATION_RULES } from '@/constants/formValidationRules';
import { ValidationErrorMessages } from '@/i18n/textGetters';
import type { IntroStackParamList } from '@/navigation/RootStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { enterTutorialAfterRegistration } from '@/screens/account/intro/enterTutorialAfterRegistration';
import { mailInputRow } from '@/screens/account/intro/mailInputRow';
import { IntroInfoInputTemplate } from '@/screens/account/intro/IntroInfoInputTemplate';
import { useUserCreationFlow } from '@/screens/account/intro/useUserCreationFlow';
import { updateMail } from '@/store/basicUserData/basicUserDataSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { validate, type ValidationRuleName } from '@/utils/validate';

/**
 * Functions, so each text is looked up when it is shown. A failed rule without an entry disables
 * Next but shows no error line.
 */
const MAIL_MESSAGES: Partial<Record<ValidationRuleName, () => string>> = {
  mail: () => ValidationErrorMessages.profile.mail.mail,
};

/** Asks for an optional mail address, registers the user and starts the first tutorial. */
export function MailInputScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<IntroStackParamList>();
  const store = useAppStore();
  const mail = useAppSelector((state) => state.basicUserData.mail);
  const keyboardShown = useKeyboardShown();
  const { createUser, loading } = useUserCreationFlow();
  // True at first, so Next works without anything typed.
  const [isMailValid, setIsMailValid] = useState(true);
  const [failedRules, setFailedRules] = useState<ValidationRuleName[]>([]);

  const changeMail = (text: string) => {
    // An emptied field is stored as undefined, meaning no address. Invalid text is stored too; it
    // is the disabled button that keeps it from being posted.
    dispatch(updateMail({ value: text === '' ? undefined : text }));
    const { isValid, fields } = validate({ mail: text }, FORM_VALIDATION_RULES.registration);
    setIsMailValid(isValid);
    setFailedRules(fields.mail?.errors ?? []);
  };

  const pressNext = async () => {
    // Read at the press, not taken from a render, so the latest stored profile is sent.
    const basicUserData = store.getState().basicUserData;
    const projectId = basicUserData.project_id;
    // A missing or empty project id is posted as "common"; any other id goes unchanged. The store
    // itself is not altered.
    const { success } = await createUser({
      ...basicUserData,
      project_id: projectId ? projectId : 'common',
    });
    if (success) enterTutorialAfterRegistration(dispatch, navigation);
  };

  // Only the first failed rule is shown; with no failures this is undefined and the error line
  // disappears.
  const firstFailed = failedRules[0];
  return (
    <IntroInfoInputTemplate
      topDescription={t('Components.MailInputScreen.Description')}
      keyboardShown={keyboardShown}
      error={firstFailed ? MAIL_MESSAGES[firstFailed]?.() : undefined}
      input={[mailInputRow(mail, changeMail)]}
      buttons={[
        {
          title: t('Button.Next'),
          type: 'orange',
          // Also while the registration runs, so a second press cannot post the user twice.
          disabled: !isMailValid || loading,
          onPress: () => void pressNext(),
        },
        {
          title: t('Components.MailInputScreen.IfYouHaveProjectId'),
          type: 'outline',
          onPress: () => navigation.navigate('ProjectSubjectIdInputScreen'),
        },
      ]}
    />
  );
}
