/*
 * Draws one select for the sex, and on mount asks the health store for a value to fill it with.
 * The health store's answer comes back through a selector as a name, is mapped to the number the
 * form uses, and is written to the same field of the temporary user data that a manual choice
 * writes to. The step counts as answered once that field is set.
 */
import { t } from 'i18next';
import { useEffect } from 'react';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { DescriptionInputTemplate } from '@/screens/account/profile/DescriptionInputTemplate';
import { FORM_CONSTS } from '@/screens/account/profile/FORM_CONSTS';
import { useFillFromHealthStore } from '@/screens/account/profile/useFillFromHealthStore';
import { useDescriptionStep } from '@/screens/account/profile/useDescriptionStep';
import { Gender } from '@/store/basicUserData/Gender';
import { getHealthData, initializeAndAndroidBadgeUnlock } from '@/store/healthkit/healthkitOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { temporaryUserDataActions } from '@/store/temporaryUserData/temporaryUserDataSlice';

/** Asks the user's sex, pre-filled from the health store where it gives one. */
export function DescriptionSexScreen() {
  const dispatch = useAppDispatch();
  const permissionGranted = useAppSelector((state) => state.healthkit.permissionGranted);
  const healthGender = useAppSelector((state) => state.healthkit.gender);
  const gender = useAppSelector((state) => state.temporaryUserData.gender);
  const { templateProps } = useDescriptionStep(gender !== undefined);

  useEffect(() => {
    // Runs on mount and again if the permission changes; once it is granted, the effect does
    // nothing.
    if (!permissionGranted) void dispatch(initializeAndAndroidBadgeUnlock());
  }, [dispatch, permissionGranted]);

  // The result is not taken from the promise but arrives later as `healthGender`.
  useEffect(() => {
    void dispatch(getHealthData([{ funcName: 'getBiologicalSex' }]));
  }, [dispatch]);

  useFillFromHealthStore(healthGender, gender, (name) => {
    // The health store gives a name while the form stores a number. A name that `Gender` does not
    // list looks up as undefined, fails the number test and leaves the answer as it was.
    const value: unknown = Gender[name as keyof typeof Gender];
    if (typeof value === 'number') dispatch(temporaryUserDataActions.updateGender({ value }));
  });

  return (
    <DescriptionInputTemplate
      {...templateProps}
      contentInput={{
        title: { text: t('Description.Title.Gender'), image: SVG_IMAGES.ICON_TITLE_PROFILE },
        description: t('Description.Gender'),
        inputs: [
          {
            type: 'select',
            title: FORM_CONSTS.GENDER.title,
            placeholder: FORM_CONSTS.GENDER.placeholder,
            items: FORM_CONSTS.GENDER.items ?? [],
            value: gender,
            onChange: (value: number) => dispatch(temporaryUserDataActions.updateGender({ value })),
            testID: 'description-gender',
          },
        ],
      }}
    />
  );
}
