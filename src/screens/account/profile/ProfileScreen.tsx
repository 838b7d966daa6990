/*
 * Lets a registered user edit the stored profile and send it to the server. The stored profile is
 * copied into local state on opening; typing changes only that copy, and each render validates it
 * again, which drives the messages and the Save button. Height and project id are kept as text
 * beside the form and are merged in only when saving. A successful save closes the screen first
 * and then, if the project changed, refetches the project's content.
 */
import { t } from 'i18next';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { functionFilter } from '@/config/functionFilter';
import { FORM_VALIDATION_RULES } from '@/constants/formValidationRules';
import { ToastMessage, ValidationErrorMessages } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { firstErrorMessage } from '@/screens/account/settings/firstErrorMessage';
import { FORM_CONSTS } from '@/screens/account/profile/FORM_CONSTS';
import { ProfileTemplate, type ProfileRow } from '@/screens/account/profile/ProfileTemplate';
import type { BasicUserData } from '@/store/basicUserData/BasicUserData';
import { updateBasicUserData } from '@/store/basicUserData/basicUserDataOperations';
import { User } from '@/store/basicUserData/User';
import { fetchMaster } from '@/store/general/generalOperations';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { getProjectList, type Project } from '@/store/project/projectOperations';
import { rejectionError } from '@/store/rejectionError';
import { displayErrorToast } from '@/utils/displayErrorToast';
import { validate } from '@/utils/validate';

/** The project that stands for none. */
const NO_PROJECT = 'common';

/** The form as it starts: the stored profile, its height as text, a null prefecture as none. */
function formOf(stored: BasicUserData): BasicUserData {
  // A missing prefecture loses its key altogether, so the rest of the screen has one way to say
  // "none", the same one that clearing the field produces.
  const { prefecture, ...rest } = stored;
  return prefecture === null || prefecture === undefined ? rest : { ...rest, prefecture };
}

/**
 * Zero counts as no height here: both 0 and undefined give an empty text, while 170 gives "170".
 */
const heightTextOf = (height: number | undefined) => (height ? String(height) : '');
/**
 * The inverse of the fallback in save: "common" is shown as an empty field, and an empty field is
 * sent as "common".
 */
const projectTextOf = (projectId: string | undefined) =>
  projectId === undefined || projectId === NO_PROJECT ? '' : projectId;

/** The registered user's profile, checked as it is typed and saved to the server. */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [stored] = useState(() => store.getState().basicUserData);
  // Set once, when the screen opens; later changes of the stored profile are not read.
  const [opened] = useState(() => ({ form: formOf(stored), projectId: stored.project_id ?? NO_PROJECT }));
  const [form, setForm] = useState(opened.form);
  // Height stays text while it is edited, since a half-typed "170." would lose its point if it
  // were turned into a number on each change.
  const [heightText, setHeightText] = useState(() => heightTextOf(stored.height));
  const [projectText, setProjectText] = useState(() => projectTextOf(stored.project_id));
  const [projects, setProjects] = useState<Project[]>([]);
  // Starts as true, so a stored project id that is never edited does not block saving; only typing
  // in the field passes a new verdict.
  const [isProjectValid, setIsProjectValid] = useState(true);

  useEffect(() => {
    // A failed list is not reported: any project id typed then is refused.
    void dispatch(getProjectList()).then((settled) => {
      if (getProjectList.fulfilled.match(settled)) setProjects(settled.payload);
    });
  }, [dispatch]);

  // Merges into the latest form and not the one of this render, so two changes in a row do not
  // overwrite each other.
  const change = (fields: Partial<BasicUserData>) => setForm((current) => ({ ...current, ...fields }));
  // An empty height is passed as undefined, so that it is judged as missing and not as a malformed
  // number.
  const validation = validate(
    { height: heightText || undefined, mail: form.mail },
    FORM_VALIDATION_RULES.profile,
  );
  // Compared with null and not tested for truth, because 0 is a real choice for gender. These two
  // have no message of their own; the button just stays disabled.
  const canSave = validation.isValid && form.gender != null && form.constitution != null && isProjectValid;

  const save = async () => {
    // Prefecture and mail are taken out and put back only when filled, so an emptied mail is left
    // out of the record and not sent as an empty text.
    const { prefecture, mail, ...rest } = form;
    const record: BasicUserData = {
      ...rest,
      ...(prefecture === undefined ? {} : { prefecture }),
      ...(mail ? { mail } : {}),
      height: Number(heightText),
      project_id: projectText || NO_PROJECT,
    };
    // The record is built in full before this call, so edits made while the request runs are not
    // part of it.
    const settled = await dispatch(updateBasicUserData(User.deserialize(record)));
    if (updateBasicUserData.rejected.match(settled)) {
      // A failed save returns before the toast and goBack, leaving the screen open with everything
      // typed still in place.
      const error = rejectionError(settled);
      if (error) displayErrorToast(error);
      return;
    }
    Toast.show({ type: 'success', text1: ToastMessage.update });
    navigation.goBack();
    // Both sides use "common" for none: a profile without a project saved with an empty field
    // compares "common" to "common" and fetches nothing, while "common" to "sleep-2027" goes on to
    // the fetch.
    if (record.project_id === opened.projectId) return;
    // The new project's banners, tips and display actions replace the old ones.
    const refetched = await dispatch(
      fetchMaster({
        actions: false,
        banners: true,
        categories: false,
        tips: true,
        predictiveScoreFactors: false,
        displayActions: true,
      }),
    );
    // The screen has been left by now, so a failure here is reported by toast only; the profile
    // itself is already saved.
    const error = rejectionError(refetched);
    if (error) displayErrorToast(error);
  };

  const items: ProfileRow[] = [
    {
      title: t('Form.Height.Title'),
      input: {
        type: 'number',
        value: heightText,
        placeholder: '---.-',
        unit: 'cm',
        maxLength: 5,
        keyboardType: 'decimal-pad',
        onChange: setHeightText,
        testID: 'profile-height',
      },
      error: firstErrorMessage(ValidationErrorMessages.profile.height, validation.fields.height.errors),
    },
    {
      title: t('Description.Title.Birth'),
      input: {
        type: 'date',
        value: form.birth ? new Date(form.birth) : undefined,
        readOnly: true,
        format: t('Components.DateInput.Format'),
        testID: 'profile-birth',
      },
    },
    {
      title: t('Description.Title.Gender'),
      input: {
        type: 'select',
        items: FORM_CONSTS.GENDER.items ?? [],
        value: form.gender,
        onChange: (gender) => change({ gender }),
        testID: 'profile-gender',
      },
    },
    {
      title: t('Description.Title.Prefecture'),
      input: {
        type: 'select',
        items: FORM_CONSTS.PREFECTURE.items ?? [],
        value: form.prefecture ?? undefined,
        onChange: (prefecture) => change({ prefecture }),
        cancelable: true,
        // Removes the key instead of setting it to undefined, which gives the same shape as formOf
        // does for a profile without a prefecture.
        onCancel: () => setForm(({ prefecture: _cleared, ...rest }) => rest),
        testID: 'profile-prefecture',
      },
    },
    {
      title: t('Description.Title.Constitution'),
      input: {
        type: 'select',
        items: FORM_CONSTS.CONSTITUTION.items ?? [],
        value: form.constitution,
        onChange: (constitution) => change({ constitution }),
        testID: 'profile-constitution',
      },
    },
    {
      title: t('Components.ProfileScreen.ProjectId'),
      input: {
        type: 'text',
        value: projectText,
        keyboardType: 'default',
        textAlign: 'left',
        onChange: (text) => {
          setProjectText(text);
          // Needs an exact match: with "gut-2027" listed, "gut-202" is refused. Empty passes
          // because it means no project. The verdict is made at the moment of typing, against the
          // projects loaded by then.
          setIsProjectValid(text === '' || projects.some((project) => project.id === text));
        },
        testID: 'profile-project-id',
      },
      error: isProjectValid ? undefined : t('Errors.Validation.ProjectSubjectIdInputScreen.ProjectId'),
    },
    {
      title: functionFilter.screen.ProjectUserIdInput
        ? t('Components.ProfileScreen.SubjectId')
        : t('Components.ProfileScreen.PersonalId'),
      input: {
        type: 'text',
        value: form.subject_id,
        keyboardType: 'default',
        autoCapitalize: 'none',
        textAlign: 'left',
        onChange: (subjectId) => change({ subject_id: subjectId }),
        testID: 'profile-subject-id',
      },
    },
    {
      title: t('Components.ProfileScreen.Mail'),
      input: {
        type: 'text',
        value: form.mail,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        textAlign: 'left',
        onChange: (mail) => change({ mail }),
        testID: 'profile-mail',
      },
      error: firstErrorMessage(ValidationErrorMessages.profile.mail, validation.fields.mail.errors),
    },
  ];

  return (
    <ProfileTemplate
      items={items}
      button={{ title: t('Button.Save'), disabled: !canSave, onPress: () => void save() }}
    />
  );
}
