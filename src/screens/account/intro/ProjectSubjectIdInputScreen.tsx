import { t } from 'i18next';
import { useEffect, useState } from 'react';

import { useKeyboardShown } from '@/components/layout/useKeyboardShown';
import { functionFilter } from '@/config/functionFilter';
import { FORM_VALIDATION_RULES } from '@/constants/formValidationRules';
import type { IntroStackParamList } from '@/navigation/RootStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { enterTutorialAfterRegistration } from '@/screens/account/intro/enterTutorialAfterRegistration';
import { IntroInfoInputTemplate } from '@/screens/account/intro/IntroInfoInputTemplate';
import { mailInputRow } from '@/screens/account/intro/mailInputRow';
import { useUserCreationFlow } from '@/screens/account/intro/useUserCreationFlow';
import { updateMail, updateProjectId, updateSubjectId } from '@/store/basicUserData/basicUserDataSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getProjectList, type Project } from '@/store/project/projectOperations';
import { validate } from '@/utils/validate';

/** An empty id registers the project "common"; any other must be a listed id, letter for letter. */
function isProjectIdValid(projectId: string, projects: readonly Project[]): boolean {
  return projectId === '' || projects.some(({ id }) => id === projectId);
}

/** Registers a research participant by project and subject id, with an optional mail address. */
export function ProjectSubjectIdInputScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<IntroStackParamList>();
  const store = useAppStore();
  const mail = useAppSelector((state) => state.basicUserData.mail);
  const keyboardShown = useKeyboardShown();
  const { createUser, loading } = useUserCreationFlow();
  const [projects, setProjects] = useState<Project[]>([]);
  const [projectId, setProjectId] = useState(() => store.getState().basicUserData.project_id ?? '');
  const [subjectId, setSubjectId] = useState('');
  const [isMailValid, setIsMailValid] = useState(true);

  useEffect(() => {
    let isShown = true;
    void dispatch(getProjectList()).then((outcome) => {
      // A failed request leaves the list empty, and says nothing.
      if (isShown && getProjectList.fulfilled.match(outcome)) setProjects(outcome.payload);
    });
    return () => {
      isShown = false;
    };
  }, [dispatch]);

  // Judged at every drawing, so a saved id shown at open counts once the list has arrived.
  const isProjectValid = isProjectIdValid(projectId, projects);

  const changeMail = (text: string) => {
    dispatch(updateMail({ value: text === '' ? undefined : text }));
    setIsMailValid(validate({ mail: text }, FORM_VALIDATION_RULES.registration).isValid);
  };

  const pressNext = async () => {
    // The profile as it stood before the ids below are stored; they are sent in its place.
    const basicUserData = store.getState().basicUserData;
    dispatch(updateProjectId({ value: projectId }));
    dispatch(updateSubjectId({ value: subjectId }));
    const { success } = await createUser({
      ...basicUserData,
      project_id: projectId === '' ? 'common' : projectId,
      subject_id: subjectId,
    });
    if (success) enterTutorialAfterRegistration(dispatch, navigation);
  };

  const pressPrev = () => {
    // On the first route of the stack there is nowhere to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <IntroInfoInputTemplate
      topDescription={t('ProjectSubjectIdInput.Message1')}
      keyboardShown={keyboardShown}
      error={
        !isProjectValid && projectId !== ''
          ? t('Errors.Validation.ProjectSubjectIdInputScreen.ProjectId')
          : undefined
      }
      input={[
        mailInputRow(mail, changeMail),
        {
          title: t('ProjectSubjectIdInput.ProjectID'),
          form: {
            title: '',
            unit: '',
            'aria-label': t('Form.PROJECT_ID.ARIA_LABEL'),
            accessibilityHint: 'プロジェクトIDを入力してください。',
            value: projectId,
            autoCapitalize: 'none',
            onChange: setProjectId,
            testID: 'project-id-input',
          },
        },
        {
          title: functionFilter.screen.ProjectUserIdInput
            ? t('ProjectSubjectIdInput.Message4')
            : t('ProjectSubjectIdInput.Message3'),
          form: {
            title: '',
            unit: '',
            'aria-label': t('Form.SUBJECT_ID.ARIA_LABEL'),
            accessibilityHint: '個人IDを入力してください。',
            autoCapitalize: 'none',
            onChange: setSubjectId,
            testID: 'subject-id-input',
          },
        },
      ]}
      buttons={[
        {
          title: t('Button.Next'),
          type: 'orange',
          // Also while a registration runs, so a second press cannot post the user twice.
          disabled: !isProjectValid || !isMailValid || loading,
          onPress: () => void pressNext(),
        },
        { title: t('Button.Prev'), type: 'outline', onPress: pressPrev },
      ]}
    />
  );
}
