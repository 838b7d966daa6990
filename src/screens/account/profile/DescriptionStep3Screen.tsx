/*
 * Shows two number fields whose values live in the temporary user data and can come from typing or
 * from the health store. Each render checks the stored pair, and the result goes to the step hook
 * at once, while the messages under the fields are a copy taken when a field is left. A health
 * store value also raises a counter that is part of the field's draw key.
 */
import { t } from 'i18next';
import { useEffect, useState } from 'react';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { DescriptionInputTemplate } from '@/screens/account/profile/DescriptionInputTemplate';
import { FORM_CONSTS } from '@/screens/account/profile/FORM_CONSTS';
import { bodyErrorText, checkBody, type BodyField } from '@/screens/account/profile/profileAnswers';
import { useDescriptionStep } from '@/screens/account/profile/useDescriptionStep';
import { useFillFromHealthStore } from '@/screens/account/profile/useFillFromHealthStore';
import { getHealthData, initialize } from '@/store/healthkit/healthkitOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { temporaryUserDataActions } from '@/store/temporaryUserData/temporaryUserDataSlice';
import type { ValidationRuleName } from '@/utils/validate';

/**
 * The empty text needs its own case because `Number('')` is 0, which would look like a typed zero.
 * '54.5' gives 54.5 and '54.' gives 54, while a text such as '5.4.1' gives NaN, which is stored
 * and left to the check.
 */
const asNumber = (text: string): number | undefined => (text === '' ? undefined : Number(text));

/** Asks height and weight, pre-filled from the health store, checked as they are typed. */
export function DescriptionStep3Screen() {
  const dispatch = useAppDispatch();
  const isHealthInitialized = useAppSelector((state) => state.healthkit.initialized);
  const healthHeight = useAppSelector((state) => state.healthkit.height);
  const healthWeight = useAppSelector((state) => state.healthkit.weight);
  const height = useAppSelector((state) => state.temporaryUserData.height);
  const weight = useAppSelector((state) => state.temporaryUserData.weight);
  // Recomputed from the stored values on each render. After a wrong height is corrected, the step
  // can be valid while the old message stays until the field is left.
  const check = checkBody(height, weight);
  // The errors on show change only when a field is left.
  const [shown, setShown] = useState<Record<BodyField, readonly ValidationRuleName[]>>({
    height: [],
    weight: [],
  });
  const { templateProps } = useDescriptionStep(check.isValid);

  // Works in two passes: the first run starts the initialization, and the change of the flag to
  // true runs the effect again to request both values. If the flag stays false, the effect does
  // not repeat the attempt.
  useEffect(() => {
    if (isHealthInitialized)
      void dispatch(getHealthData([{ funcName: 'getLatestWeight' }, { funcName: 'getLatestHeight' }]));
    else void dispatch(initialize());
  }, [dispatch, isHealthInitialized]);

  // A value from the health store redraws its field, which otherwise keeps the text it showed.
  const [fills, setFills] = useState({ height: 0, weight: 0 });
  // The counter must rise along with the update: the draw key goes from `height-0` to `height-1`,
  // and the field is drawn anew with the filled value. Typing leaves the counter alone, so the
  // field is not replaced under the user.
  useFillFromHealthStore(healthHeight, height, (value) => {
    dispatch(temporaryUserDataActions.updateHeight({ value }));
    setFills((current) => ({ ...current, height: current.height + 1 }));
  });
  // The functional update builds on the latest counters, so a height and a weight arriving
  // together do not undo each other's count.
  useFillFromHealthStore(healthWeight, weight, (value) => {
    dispatch(temporaryUserDataActions.updateWeight({ value }));
    setFills((current) => ({ ...current, weight: current.weight + 1 }));
  });

  // Replaces the messages of the field being left and keeps the other's, so leaving the height
  // does not bring up errors for a weight not yet visited.
  const showErrors = (field: BodyField) =>
    setShown((current) => ({ ...current, [field]: check.errors[field] }));

  return (
    <DescriptionInputTemplate
      {...templateProps}
      showHealthKitDescription
      contentInput={{
        title: { text: t('Description.Title.Height'), image: SVG_IMAGES.ICON_TITLE_MAN },
        description: t('Description.Height'),
        inputs: [
          {
            type: 'number',
            ...FORM_CONSTS.HEIGHT,
            title: FORM_CONSTS.HEIGHT.title,
            placeholder: FORM_CONSTS.HEIGHT.placeholder,
            maxLength: 5,
            value: height,
            onChange: (text: string) =>
              dispatch(temporaryUserDataActions.updateHeight({ value: asNumber(text) })),
            // Passes no value, since the check already reflects what typing stored.
            onBlur: () => showErrors('height'),
            error: bodyErrorText('height', shown.height),
            testID: 'description-height',
            drawKey: `height-${fills.height}`,
          },
          {
            type: 'number',
            ...FORM_CONSTS.WEIGHT,
            title: FORM_CONSTS.WEIGHT.title,
            placeholder: FORM_CONSTS.WEIGHT.placeholder,
            maxLength: 6,
            value: weight,
            onChange: (text: string) =>
              dispatch(temporaryUserDataActions.updateWeight({ value: asNumber(text) })),
            onBlur: () => showErrors('weight'),
            error: bodyErrorText('weight', shown.weight),
            testID: 'description-weight',
            drawKey: `weight-${fills.weight}`,
          },
        ],
      }}
    />
  );
}
