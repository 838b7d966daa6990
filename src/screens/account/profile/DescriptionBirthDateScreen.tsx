/*
 * Asks one question in one of two forms, a date picker or a number field, chosen by an edition
 * flag. Both forms write the same `birth` value to the temporary user data, and the field, its
 * error and the step's condition are all derived from that value. On mount the page also asks the
 * health store for a birth date, which can fill the same value.
 */
import { t } from 'i18next';
import { useEffect } from 'react';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { functionFilter } from '@/config/functionFilter';
import { DescriptionTitle as DescriptionTitleText } from '@/i18n/textGetters';
import { DescriptionInputTemplate } from '@/screens/account/profile/DescriptionInputTemplate';
import { FORM_CONSTS } from '@/screens/account/profile/FORM_CONSTS';
import {
  birthDateError,
  birthFromAgeText,
  defaultBirthDate,
  withOffsetColon,
} from '@/screens/account/profile/profileAnswers';
import { useDescriptionStep } from '@/screens/account/profile/useDescriptionStep';
import { useFillFromHealthStore } from '@/screens/account/profile/useFillFromHealthStore';
import { getHealthData } from '@/store/healthkit/healthkitOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { temporaryUserDataActions } from '@/store/temporaryUserData/temporaryUserDataSlice';
import { getAge } from '@/utils/date';

/** Asks the birth date, or in editions that ask it so, the age in whole years. */
export function DescriptionBirthDateScreen() {
  const dispatch = useAppDispatch();
  const healthBirth = useAppSelector((state) => state.healthkit.dateOfBirth);
  const birth = useAppSelector((state) => state.temporaryUserData.birth);
  // Worked out from the stored birth on each render, so the message and the condition given to the
  // step hook cannot disagree.
  const error = birthDateError(birth);
  const { templateProps } = useDescriptionStep(error === undefined);
  const asksDate = functionFilter.component.DescriptionBirthDateScreen.age;

  // The promise is not awaited: the result reaches this page through the `healthBirth` selector.
  useEffect(() => {
    void dispatch(getHealthData([{ funcName: 'getDateOfBirth' }]));
  }, [dispatch]);

  useFillFromHealthStore(healthBirth, birth, (text) =>
    dispatch(temporaryUserDataActions.updateBirth({ value: withOffsetColon(text) })),
  );

  const setBirth = (value: string | undefined) => dispatch(temporaryUserDataActions.updateBirth({ value }));
  const { title, placeholder } = FORM_CONSTS.BIRTH;
  const input = asksDate
    ? {
        type: 'date' as const,
        title,
        placeholder,
        defaultValue: defaultBirthDate(),
        value: birth === undefined ? undefined : new Date(birth),
        cancelable: true,
        // The text is in UTC but keeps the instant: 1990-04-01 00:00 at +09:00 is stored as
        // 1990-03-31T15:00:00.000Z, and `new Date` above reads the same moment back. An invalid
        // date would throw here.
        onChange: (date: Date) => setBirth(date.toISOString()),
        onCancel: () => setBirth(undefined),
        testID: 'description-birth',
        error,
      }
    : {
        type: 'number' as const,
        title,
        placeholder,
        maxLength: 2,
        value: birth === undefined ? undefined : getAge(birth),
        // Only a birth date is stored, so a typed age is turned into one here and turned back by
        // `getAge` for display. Two characters at most keep the typed age at 99 or below.
        onChange: (text: string) => setBirth(birthFromAgeText(text)),
        testID: 'description-age',
        error,
      };

  return (
    <DescriptionInputTemplate
      {...templateProps}
      contentInput={{
        title: { text: DescriptionTitleText.Birth, image: SVG_IMAGES.ICON_TITLE_CALENDAR },
        description: t('Description.Birth'),
        inputs: [input],
      }}
    />
  );
}
