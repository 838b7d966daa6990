/*
 * Offers a date field and two radio choices as answers that exclude each other. The date and two
 * flags live in the temporary user data, while the selected radio is local state started from
 * those flags. Both handlers therefore update the local choice and all three stored values
 * together, so that one kind of answer replaces the other.
 */
import { t } from 'i18next';
import { useState } from 'react';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { DescriptionInputTemplate } from '@/screens/account/profile/DescriptionInputTemplate';
import { FORM_CONSTS } from '@/screens/account/profile/FORM_CONSTS';
import { Menstruation, type MenstruationValue } from '@/screens/account/profile/Menstruation';
import { useDescriptionStep } from '@/screens/account/profile/useDescriptionStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { temporaryUserDataActions } from '@/store/temporaryUserData/temporaryUserDataSlice';

/** Asks the last menstruation's date, or that it is not remembered or has ended; always last. */
export function DescriptionMenstruationScreen() {
  const dispatch = useAppDispatch();
  const isEnded = useAppSelector((state) => state.temporaryUserData.menstruation_ended);
  const isForgotten = useAppSelector((state) => state.temporaryUserData.menstruation_forgotten);
  const date = useAppSelector((state) => state.temporaryUserData.last_menstruation_date);
  // The initializer runs on mount only, so a page opened again shows the radio stored earlier, and
  // later changes to the flags do not move it. If both flags were set, the ended one would win.
  const [chosen, setChosen] = useState<MenstruationValue | undefined>(() =>
    isEnded ? Menstruation.Menopause : isForgotten ? Menstruation.Forgot : undefined,
  );
  // Either kind of answer is enough. A flag stored as false leaves `chosen` undefined and so does
  // not count as one.
  const { templateProps } = useDescriptionStep(date !== undefined || chosen !== undefined);

  // Clearing `chosen` also lets the date field show its value, since the field stays empty while a
  // radio is selected. The two updates without a flag withdraw an earlier radio answer.
  const chooseDate = (value: Date) => {
    setChosen(undefined);
    dispatch(temporaryUserDataActions.updateMenstruationDate({ date: value.toISOString() }));
    dispatch(temporaryUserDataActions.updateMenstruationEnded({}));
    dispatch(temporaryUserDataActions.updateMenstruationForgotten({}));
  };

  const choose = (value: number) => {
    setChosen(value as MenstruationValue);
    dispatch(temporaryUserDataActions.updateMenstruationDate({}));
    // Both flags are sent on every choice, so switching radios leaves no old one standing:
    // choosing `Forgot` sends false here and true below.
    dispatch(temporaryUserDataActions.updateMenstruationEnded({ isEnded: value === Menstruation.Menopause }));
    dispatch(
      temporaryUserDataActions.updateMenstruationForgotten({ isForgotten: value === Menstruation.Forgot }),
    );
  };

  return (
    <DescriptionInputTemplate
      {...templateProps}
      contentInput={{
        title: { text: t('Description.Title.Menstruation'), image: SVG_IMAGES.ICON_TITLE_MOON },
        description: t('Description.Menstruation'),
        inputs: [
          {
            type: 'menstruation',
            dateInput: {
              title: FORM_CONSTS.MENSTRUATION.title,
              placeholder: FORM_CONSTS.MENSTRUATION.placeholder,
              defaultValue: new Date(),
              value: chosen === undefined && date !== undefined ? new Date(date) : undefined,
              onChange: chooseDate,
              testID: 'description-menstruation-date',
            },
            radioInput: {
              items: [
                { title: t('Form.Menstruation.DontRemember'), value: Menstruation.Forgot },
                { title: t('Form.Menstruation.Menopause'), value: Menstruation.Menopause },
              ],
              selected: chosen,
              onValueChange: choose,
            },
          },
        ],
      }}
    />
  );
}
