import { CommonActions, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { t } from 'i18next';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { ActionRecordType, DrinkActionId } from '@/constants/actionTypes';
import { getDrinkAmountTitle } from '@/constants/measurement';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { ActionItemHistoryTemplate } from '@/screens/records/ActionItemHistoryTemplate';
import {
  addDrinkAmount,
  bottleMarks,
  DRINK_AMOUNT_ITEMS,
  reachesDrinkGoal,
} from '@/screens/records/drinkAmounts';
import { getPeriodActionEntitiesById } from '@/screens/records/getPeriodActionEntitiesById';
import { InputTemplate } from '@/screens/records/InputTemplate';
import type { InputTemplateItem } from '@/screens/records/InputTemplateItem';
import { useActionInputMethods } from '@/screens/records/useActionInputMethods';
import { recordValueOf } from '@/store/actions/Action';
import { selectActionTables } from '@/store/actions/actionsSelectors';
import {
  makeSelectHistoryDays,
  selectDayIndexOf,
  selectRecordById,
} from '@/store/histories/historiesSelectors';
import { useAppSelector } from '@/store/hooks';
import { dayKeyOf, dayKeysBetween, dayKeyToDate } from '@/utils/dayKey';
import { openWebAddress } from '@/utils/openWebAddress';

export type InputCommonActionScreenProps = {
  route: RouteProp<FullPageModalStackParamList, 'InputCommonActionScreen'>;
};

const DEFAULT_DRINK_ML = 250;
/** New records go back at most to the start of the day six days ago. */
const EARLIEST_DAYS_BACK = 6;
const NO_CALENDAR_ACTION = () => undefined;

const openLink = (url: string) => openWebAddress(url, 'an action link');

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
  // Any other type (the developer screen's "CommonAction") reads as none: a plain action.
  const type =
    typeParam === ActionRecordType.action || typeParam === ActionRecordType.sharedAction
      ? typeParam
      : undefined;
  const isShared = type === ActionRecordType.sharedAction;
  const isDrink = actionId === DrinkActionId && !isShared;
  const actions = useAppSelector(selectActionTables);
  const subCategories = useAppSelector((state) => state.categories.subEntities);
  const action = (isShared ? actions.sharedActionEntities : actions.entities)[String(actionId)];
  const record = useAppSelector((state) => selectRecordById(state, historyId));
  const isEdit = record !== undefined;
  const { completeAction, undoAction, updateActionRecord } = useActionInputMethods();

  // Fixed when the screen opens.
  const [earliest] = useState(() => dayjs().subtract(EARLIEST_DAYS_BACK, 'day').startOf('day').toDate());
  const [date, setDate] = useState<Date>(() =>
    record ? new Date(record.datetime) : dateParam === undefined ? new Date() : new Date(dateParam),
  );
  const recordValue = asNumber(record?.record.value);
  const [amount, setAmount] = useState(() => recordValue || DEFAULT_DRINK_ML);
  const [isConfirmShown, setIsConfirmShown] = useState(false);

  const dayIndex = useAppSelector((state) => selectDayIndexOf(state, dayKeyOf(date)));
  const restOfDay = (dayIndex?.drinkAmount ?? 0) - recordValue;
  const title = isDrink ? getDrinkAmountTitle() : (action?.name ?? '');

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const todayKey = dayKeyOf(new Date());
  // The last month's days only: a change on another day leaves the list as it is.
  const selectLastMonth = useMemo(() => {
    const today = dayKeyToDate(todayKey);
    return makeSelectHistoryDays(dayKeysBetween(dayjs(today).subtract(1, 'month').toDate(), today));
  }, [todayKey]);
  const lastMonth = useAppSelector(selectLastMonth);
  const items = useMemo(
    () =>
      getPeriodActionEntitiesById(
        actionId,
        type,
        lastMonth,
        actions,
        dayjs().subtract(1, 'month').toDate(),
        new Date(),
        isDrink,
      ).map(({ date: day, score, records }) => ({ date: day, score, records })),
    [actionId, type, lastMonth, actions, isDrink],
  );

  const hasClosed = useRef(false);
  /** Closes the screen; a stack opened with a return route then opens it, as its close bar does. */
  const close = () => {
    // A press dropped while another runs ends first: only one of them may step back.
    if (hasClosed.current) return;
    hasClosed.current = true;
    // The stack on top of the root is the one this screen, pressed, stands in.
    const root = navigation.getParent()?.getState();
    const host = root?.routes[root.index];
    const backScreenName =
      host?.name === 'FullPageModalStackNavigator'
        ? (host.params as { backScreenName?: string | null } | undefined)?.backScreenName
        : undefined;
    navigation.goBack();
    if (backScreenName == null) return;
    setTimeout(() => navigation.dispatch(CommonActions.navigate(backScreenName)), 0);
  };

  const common = { actionId, actionType: type };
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
  const undo = async (shouldUpdateChallenge: boolean) => {
    if (record) await undoAction({ ...common, entity: record, date, shouldUpdateChallenge });
    close();
  };
  const save = async () => {
    if (record) {
      await updateActionRecord({
        ...common,
        entity: record,
        value: amount,
        date,
        taskCompleted: reachesDrinkGoal(restOfDay + amount),
      });
    }
    close();
  };

  const hasAmount = amount > 0;
  const buttons: ButtonItem[] = isDrink
    ? isEdit
      ? [
          { title: t('Button.Erase'), type: 'outline', onPress: () => setIsConfirmShown(true) },
          { title: t('Button.Save'), onPress: save, disabled: !hasAmount },
        ]
      : [{ title: t('Button.Done'), onPress: complete, disabled: !hasAmount }]
    : isEdit
      ? [{ title: t('Screens.InputCommonAction.UndoAchievement'), onPress: () => undo(true) }]
      : [{ title: t('Button.Done'), onPress: complete }];

  const confirmDialog: ConfirmDialogState | undefined = isEdit
    ? {
        visible: isConfirmShown,
        title: t('Form.InputWaterMovement.ConfirmDelete.Title'),
        description: t('Form.InputBowelMovement.ConfirmDelete.Description'),
        onClose: () => setIsConfirmShown(false),
        buttons: [
          { title: t('Button.Cancel'), type: 'outline', onPress: () => setIsConfirmShown(false) },
          // Only the day's other drinks falling below the goal reopen the task.
          { title: t('Button.ToErase'), onPress: () => undo(!reachesDrinkGoal(restOfDay)) },
        ],
      }
    : undefined;

  const subCategory = action ? subCategories[String(action.subCategoryId)] : undefined;
  const head = subCategory?.name ?? '';
  const dateRow: InputTemplateItem = {
    type: 'date',
    title: t('Screens.InputCommonAction.ExecutionDate'),
    item: {
      value: date,
      onChange: setDate,
      readOnly: isEdit,
      minimumDate: earliest,
      maximumDate: new Date(),
      testID: 'action-date',
      ...(isDrink ? { format: `${t('Components.DateInput.Format')} (ddd)` } : {}),
    },
  };
  const intakeRow: InputTemplateItem[] = action?.adequateIntake
    ? [
        {
          type: 'intake',
          title: t('Components.InputCommonActionScreen.AdequateIntake'),
          item: { text: action.adequateIntake },
        },
      ]
    : [];
  const iconUrl = (isShared && actions.sharedActionEntities[String(actionId)]?.icon) || subCategory?.icon_url;
  const icon: VectorImageDescriptor | undefined = iconUrl
    ? { source: iconUrl, width: 48, height: 48 }
    : undefined;

  const rows: InputTemplateItem[] = isDrink
    ? [
        dateRow,
        {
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
        },
        ...intakeRow,
      ]
    : [
        {
          type: 'description',
          title: t('Screens.InputCommonAction.ActionDetails'),
          item: { head, icon, text: action?.description ?? '', onPressLink: openLink },
        },
        dateRow,
        ...intakeRow,
      ];

  return (
    <InputTemplate items={rows} buttons={buttons} confirmDialog={confirmDialog}>
      <ActionItemHistoryTemplate
        calendar={{
          selectedDate: new Date(),
          disableArrowLeft: true,
          disableArrowRight: true,
          disableHeader: true,
          onDayPress: NO_CALENDAR_ACTION,
          onMonthChange: NO_CALENDAR_ACTION,
        }}
        items={items}
      />
    </InputTemplate>
  );
}
