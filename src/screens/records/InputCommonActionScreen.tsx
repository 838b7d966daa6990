/*
 * Puts a single action's form, its buttons and its calendar on one screen and runs the chosen
 * request before closing. The route gives the action, and its kind decides which table it is read
 * from and whether an amount is asked for. For the drink, each request also says whether the day's
 * goal is met, worked out from the day's total without the open record. The date and amount are
 * the form's own state, while the record and the day's total follow the store.
 */
import type { RouteProp } from '@react-navigation/native';
import { t } from 'i18next';
import { useLayoutEffect, useState } from 'react';

import { DrinkActionId } from '@/constants/actionTypes';
import { getDrinkAmountTitle } from '@/constants/measurement';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ActionItemHistoryTemplate } from '@/screens/records/ActionItemHistoryTemplate';
import {
  actionDetailsOf,
  actionKindOf,
  commonActionButtons,
  commonActionRows,
} from '@/screens/records/commonActionForm';
import { useConfirmErase } from '@/screens/records/confirmErase';
import { reachesDrinkGoal } from '@/screens/records/drinkAmounts';
import { InputTemplate } from '@/screens/records/InputTemplate';
import { earliestRecordDate, openingDate } from '@/screens/records/recordDates';
import { useActionInputMethods } from '@/screens/records/useActionInputMethods';
import { useCloseToReturnRoute } from '@/screens/records/useCloseToReturnRoute';
import { useLastMonthOfAction } from '@/screens/records/useLastMonthOfAction';
import { recordValueOf } from '@/store/actions/Action';
import { selectActionTables } from '@/store/actions/actionsSelectors';
import { selectDayIndexOf, selectRecordById } from '@/store/histories/historiesSelectors';
import { useAppSelector } from '@/store/hooks';
import { dayKeyOf } from '@/utils/dayKey';

export type InputCommonActionScreenProps = {
  route: RouteProp<FullPageModalStackParamList, 'InputCommonActionScreen'>;
};

const DEFAULT_DRINK_ML = 250;
const NO_CALENDAR_ACTION = () => undefined;
/**
 * The calendar is for looking only: arrows and header are off, and both handlers do nothing.
 */
const CALENDAR = {
  disableArrowLeft: true,
  disableArrowRight: true,
  disableHeader: true,
  onDayPress: NO_CALENDAR_ACTION,
  onMonthChange: NO_CALENDAR_ACTION,
};

/**
 * Turns a stored value of unknown type into a number that can be added up: '300' gives 300, while
 * undefined, 'abc' and Infinity give 0.
 */
const asNumber = (value: unknown): number => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/**
 * Records one gut-care action for a day, or takes a recorded one back; for the drink it is an
 * amount input, where a record can also be saved anew or erased. A calendar of the last month
 * of the action stands under the form.
 */
export function InputCommonActionScreen({ route }: InputCommonActionScreenProps) {
  const navigation = useAppNavigation<FullPageModalStackParamList>();
  const { actionId = DrinkActionId, type: typeParam, date: dateParam, historyId } = route.params ?? {};
  const { type, isShared, isDrink } = actionKindOf(actionId, typeParam);
  const actions = useAppSelector(selectActionTables);
  const subCategories = useAppSelector((state) => state.categories.subEntities);
  const action = (isShared ? actions.sharedActionEntities : actions.entities)[String(actionId)];
  const record = useAppSelector((state) => selectRecordById(state, historyId));
  const isEdit = record !== undefined;
  const { completeAction, undoAction, updateActionRecord } = useActionInputMethods();
  const close = useCloseToReturnRoute();
  const calendarDays = useLastMonthOfAction(actionId, type, isDrink);

  // Fixed when the screen opens.
  const [earliest] = useState(earliestRecordDate);
  const [date, setDate] = useState<Date>(() => openingDate(record?.datetime, dateParam));
  const recordValue = asNumber(record?.record.value);
  // A missing record and a recorded 0 both open at the default amount, because 0 is falsy.
  const [amount, setAmount] = useState(() => recordValue || DEFAULT_DRINK_ML);

  const dayIndex = useAppSelector((state) => selectDayIndexOf(state, dayKeyOf(date)));
  // What was drunk that day apart from the open record, so its old amount is not counted twice.
  // With 1500 for the day and 300 in the record the rest is 1200, and changing the record to 500
  // tests 1700 against the goal. A new record subtracts 0.
  const restOfDay = (dayIndex?.drinkAmount ?? 0) - recordValue;
  const title = isDrink ? getDrinkAmountTitle() : (action?.name ?? '');

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const common = { actionId, actionType: type };
  // The drink sends the typed amount and touches the challenge only if the new total reaches the
  // goal. Other actions send their own value and count at once. The screen closes after the
  // request has resolved, so a rejected one leaves it open.
  const complete = async () => {
    await completeAction({
      ...common,
      date,
      ...(isDrink
        ? { value: amount, shouldUpdateChallenge: reachesDrinkGoal(restOfDay + amount) }
        : { value: recordValueOf(action?.value), shouldUpdateChallenge: true }),
    });
    close();
  };
  // The caller decides on the challenge: the drink's erase passes true only if the remaining
  // amount misses the goal. Without a record it simply closes.
  const undo = async (shouldUpdateChallenge: boolean) => {
    if (record) await undoAction({ ...common, entity: record, date, shouldUpdateChallenge });
    close();
  };
  const save = async () => {
    if (record) {
      // Uses the edited amount in place of the recorded one, so lowering it can also turn the
      // result to false.
      const taskCompleted = reachesDrinkGoal(restOfDay + amount);
      await updateActionRecord({ ...common, entity: record, value: amount, date, taskCompleted });
    }
    close();
  };
  // Only the day's other drinks falling below the goal reopen the task.
  const confirm = useConfirmErase(isEdit, t('Form.InputWaterMovement.ConfirmDelete.Title'), () =>
    undo(!reachesDrinkGoal(restOfDay)),
  );

  const subCategory = action ? subCategories[String(action.subCategoryId)] : undefined;
  const ownIcon = isShared ? actions.sharedActionEntities[String(actionId)]?.icon : undefined;
  const details = actionDetailsOf(action, subCategory, ownIcon);
  // The details are spread last, so a field of the same name in them would win over the form's.
  const rows = commonActionRows({ isDrink, isEdit, date, setDate, earliest, amount, setAmount, ...details });
  // The amount check is handed over for other actions too, where the amount keeps its opening
  // value.
  const buttons = commonActionButtons(isDrink, isEdit, amount > 0, {
    erase: confirm.open,
    save,
    complete,
    // The plain undo skips the dialog and always asks for the challenge to be updated.
    undo: () => undo(true),
  });

  return (
    <InputTemplate items={rows} buttons={buttons} confirmDialog={confirm.dialog}>
      <ActionItemHistoryTemplate calendar={{ ...CALENDAR, selectedDate: new Date() }} items={calendarDays} />
    </InputTemplate>
  );
}
