/*
 * Draws a single select whose answer lives in the temporary user data. A choice dispatches an
 * update, the selector reads the new value back into the field, and the step hook is then told
 * that the question is answered.
 */
import { t } from 'i18next';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { DescriptionInputTemplate } from '@/screens/account/profile/DescriptionInputTemplate';
import { FORM_CONSTS } from '@/screens/account/profile/FORM_CONSTS';
import { useDescriptionStep } from '@/screens/account/profile/useDescriptionStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { temporaryUserDataActions } from '@/store/temporaryUserData/temporaryUserDataSlice';

/** Asks the constitution; for men the last step. */
export function DescriptionConstitutionScreen() {
  const dispatch = useAppDispatch();
  const constitution = useAppSelector((state) => state.temporaryUserData.constitution);
  // Compared with undefined instead of tested for truth, so an option with the value 0 would count
  // as an answer too.
  const { templateProps } = useDescriptionStep(constitution !== undefined);
  return (
    <DescriptionInputTemplate
      {...templateProps}
      contentInput={{
        title: { text: t('Description.Title.Constitution'), image: SVG_IMAGES.ICON_TITLE_MAN2 },
        description: t('Description.Constitution'),
        inputs: [
          {
            type: 'select',
            title: FORM_CONSTS.CONSTITUTION.title,
            placeholder: FORM_CONSTS.CONSTITUTION.placeholder,
            items: FORM_CONSTS.CONSTITUTION.items ?? [],
            value: constitution,
            // No `onCancel` goes with it, so this page can replace an answer but has no path that
            // sets it back to undefined.
            onChange: (value: number) => dispatch(temporaryUserDataActions.updateConstitution({ value })),
            testID: 'description-constitution',
          },
        ],
      }}
    />
  );
}
