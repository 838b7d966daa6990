import { t } from 'i18next';
import type { Dispatch, SetStateAction } from 'react';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ActionRecordType, type ActionRecordTypeValue, DrinkActionId } from '@/constants/actionTypes';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { eraseAndSaveButtons } from '@/screens/records/confirmErase';
import { addDrinkAmount, bottleMarks, DRINK_AMOUNT_ITEMS } from '@/screens/records/drinkAmounts';
import type { InputTemplateItem } from '@/screens/records/InputTemplateItem';
import type { ActionData } from '@/store/actions/Action';
import type { SubCategory } from '@/store/categories/categoriesTypes';
import { openWebAddress } from '@/utils/openWebAddress';

const openLink = (url: string) => openWebAddress(url, 'an action link');

/** Any type but the two of the catalogues (the developer screen's "CommonAction") reads as none: a plain action. */
export function actionKindOf(actionId: number, typeParam: string | undefined) {
  const type: ActionRecordTypeValue | undefined =
    typeParam === ActionRecordType.action || typeParam === ActionRecordType.sharedAction
      ? typeParam
      : undefined;
  const isShared = type === ActionRecordType.sharedAction;
  return { type, isShared, isDrink: actionId === DrinkActionId && !isShared };
}

/** What the rows show of the action: its sub-category's name and icon, unless it has an icon of its own. */
export function actionDetailsOf(
  action: Pick<ActionData, 'description' | 'adequateIntake'> | undefined,
  subCategory: SubCategory | undefined,
  ownIcon: string | undefined,
): Pick<CommonActionForm, 'head' | 'icon' | 'description' | 'adequateIntake'> {
  const iconUrl = ownIcon || subCategory?.icon_url;
  return {
    head: subCategory?.name ?? '',
    icon: iconUrl ? { source: iconUrl, width: 48, height: 48 } : undefined,
    description: action?.description ?? '',
    adequateIntake: action?.adequateIntake,
  };
}

type Presses = { erase: () => void; save: () => void; complete: () => void; undo: () => void };

/**
 * A plain action is done or taken back; a drink is done with an amount, or its record saved anew
 * or erased, and no amount sends nothing.
 */
export function commonActionButtons(
  isDrink: boolean,
  isEdit: boolean,
  hasAmount: boolean,
  on: Presses,
): ButtonItem[] {
  if (!isDrink) {
    return isEdit
      ? [{ title: t('Screens.InputCommonAction.UndoAchievement'), onPress: on.undo }]
      : [{ title: t('Button.Done'), onPress: on.complete }];
  }
  return isEdit
    ? eraseAndSaveButtons(on.erase, { onPress: on.save, disabled: !hasAmount })
    : [{ title: t('Button.Done'), onPress: on.complete, disabled: !hasAmount }];
}

export type CommonActionForm = {
  isDrink: boolean;
  isEdit: boolean;
  date: Date;
  setDate: (date: Date) => void;
  earliest: Date;
  amount: number;
  setAmount: Dispatch<SetStateAction<number>>;
  /** The action's sub-category name. */
  head: string;
  icon?: VectorImageDescriptor;
  description: string;
  adequateIntake?: string;
};

/** The drink amount: a picker, two quick additions and the bottles it fills. */
const volumeRow = (
  amount: number,
  setAmount: Dispatch<SetStateAction<number>>,
  head: string,
): InputTemplateItem => ({
  type: 'volume',
  title: t('Screens.InputCommonAction.ActionDetails'),
  item: {
    head,
    bottles: bottleMarks(amount),
    selector: { value: amount, items: DRINK_AMOUNT_ITEMS, onChange: setAmount },
    buttons: [
      { title: '+500', type: 'outline', onPress: () => setAmount((ml) => addDrinkAmount(ml, 500)) },
      { title: '+250', type: 'outline', onPress: () => setAmount((ml) => addDrinkAmount(ml, 250)) },
    ],
    text: t('Action.Drink.Description'),
  },
});

/** The drink's rows: date, then the amount; a plain action's: its description, then the date. */
export function commonActionRows(form: CommonActionForm): InputTemplateItem[] {
  const { isDrink, amount, setAmount, head } = form;
  const dateRow: InputTemplateItem = {
    type: 'date',
    title: t('Screens.InputCommonAction.ExecutionDate'),
    item: {
      value: form.date,
      onChange: form.setDate,
      readOnly: form.isEdit,
      minimumDate: form.earliest,
      maximumDate: new Date(),
      testID: 'action-date',
      ...(isDrink ? { format: `${t('Components.DateInput.Format')} (ddd)` } : {}),
    },
  };
  const intakeRow: InputTemplateItem[] = form.adequateIntake
    ? [
        {
          type: 'intake',
          title: t('Components.InputCommonActionScreen.AdequateIntake'),
          item: { text: form.adequateIntake },
        },
      ]
    : [];
  if (isDrink) return [dateRow, volumeRow(amount, setAmount, head), ...intakeRow];
  const descriptionRow: InputTemplateItem = {
    type: 'description',
    title: t('Screens.InputCommonAction.ActionDetails'),
    item: { head, icon: form.icon, text: form.description, onPressLink: openLink },
  };
  return [descriptionRow, dateRow, ...intakeRow];
}
