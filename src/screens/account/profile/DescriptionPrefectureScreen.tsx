/*
 * Draws one select that can be emptied again, with its answer kept in the temporary user data.
 * Choosing and cancelling go through the same setter, and the selector brings the result back into
 * the field.
 */
import { t } from 'i18next';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { DescriptionInputTemplate } from '@/screens/account/profile/DescriptionInputTemplate';
import { FORM_CONSTS } from '@/screens/account/profile/FORM_CONSTS';
import { useDescriptionStep } from '@/screens/account/profile/useDescriptionStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { temporaryUserDataActions } from '@/store/temporaryUserData/temporaryUserDataSlice';

/** Asks the prefecture; the answer is optional. */
export function DescriptionPrefectureScreen() {
  const dispatch = useAppDispatch();
  // This may be null as well as undefined; the field gets undefined for both, while a value of 0
  // would pass through unchanged.
  const prefecture = useAppSelector((state) => state.temporaryUserData.prefecture);
  // Called without a condition, because an empty answer must not hold the user on this page.
  const { templateProps } = useDescriptionStep();
  const setPrefecture = (value: number | undefined) =>
    dispatch(temporaryUserDataActions.updatePrefecture({ value }));
  return (
    <DescriptionInputTemplate
      {...templateProps}
      contentInput={{
        title: { text: t('Description.Title.Prefecture'), image: SVG_IMAGES.ICON_TITLE_MAP },
        description: t('Description.Prefecture'),
        inputs: [
          {
            type: 'select',
            title: FORM_CONSTS.PREFECTURE.title,
            placeholder: FORM_CONSTS.PREFECTURE.placeholder,
            items: FORM_CONSTS.PREFECTURE.items ?? [],
            value: prefecture ?? undefined,
            cancelable: true,
            onChange: setPrefecture,
            // Without this a chosen prefecture could be swapped for another but not withdrawn.
            onCancel: () => setPrefecture(undefined),
            testID: 'description-prefecture',
          },
        ],
      }}
    />
  );
}
