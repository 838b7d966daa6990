import { type RouteProp, StackActions, useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { t } from 'i18next';
import { useLayoutEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { lookUpSvgImage } from '@/pictures/lookUpSvgImage';
import { functionFilter } from '@/config/functionFilter';
import { BowelMovementInputTask } from '@/constants/actionTypes';
import { InputBowelMovementEvents } from '@/constants/analyticsEvents';
import {
  BowelMovementInitialIndexes,
  BowelMovementInputs,
  type BowelMovementScaleName,
} from '@/constants/bowelMovement/BowelMovementInputs';
import type { SelectItem } from '@/i18n/selectItem';
import type { DialogStackParamList } from '@/navigation/DialogStackParamList';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { InputTemplate } from '@/screens/records/InputTemplate';
import type { InputTemplateItem } from '@/screens/records/InputTemplateItem';
import { refusesFutureDate } from '@/screens/records/refusesFutureDate';
import { useFocusedRequests } from '@/screens/records/useFocusedRequests';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { usePush } from '@/services/pushPlan/usePush';
import { updateDailyTask } from '@/store/challenges/challengesOperations';
import { updateLastCompletedTask } from '@/store/challenges/challengesSlice';
import { updateViewedFlags } from '@/store/general/generalSlice';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import { selectRecordById } from '@/store/histories/historiesSelectors';
import {
  addHistoricalData,
  deleteHistoricalData,
  updateHistoricalData,
} from '@/store/histories/historiesOperations';
import type { BowelMovementRecord, HistoryRecordData } from '@/store/histories/historyTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { dayKeyOf } from '@/utils/dayKey';
import { logger } from '@/utils/logger';

export type InputBowelMovementScreenProps = {
  route: RouteProp<FullPageModalStackParamList, 'InputBowelMovementScreen'>;
};

/** New records go back at most to the start of the day six days ago. */
const EARLIEST_DAYS_BACK = 6;
const MEMO_MAX_LENGTH = 60;
const NONE_VALUE = 0;

type Levels = Record<BowelMovementScaleName, number | undefined>;

/** The record field each scale fills, in the record's order. */
const FIELDS: Record<BowelMovementScaleName, keyof BowelMovementRecord> = {
  Shapes: 'bristol',
  Amounts: 'amount_level',
  ResidualUrines: 'residual_stool_level',
  Tensions: 'tension_level',
  Squeezings: 'squeezing_level',
  Smells: 'smell_level',
};
const SCALES = Object.keys(FIELDS) as BowelMovementScaleName[];

type ScaleRow = {
  scale: BowelMovementScaleName;
  flag: keyof typeof functionFilter.item.BowelMovementData;
  title: () => string;
  help: keyof DialogStackParamList;
};

const SCALE_ROWS: ScaleRow[] = [
  { scale: 'Shapes', flag: 'shape', title: () => t('Common.Shape'), help: 'ShapeHelpDialogScreen' },
  { scale: 'Amounts', flag: 'amount', title: () => t('Common.Amount'), help: 'AmountHelpDialogScreen' },
  {
    scale: 'ResidualUrines',
    flag: 'residualUrine',
    title: () => t('BowelMovement.Labels.ResidualStool.Label'),
    help: 'ResidualUrineHelpDialogScreen',
  },
  {
    scale: 'Tensions',
    flag: 'tension',
    title: () => t('BowelMovement.Labels.Tension.Label'),
    help: 'TensionHelpDialogScreen',
  },
  {
    scale: 'Squeezings',
    flag: 'squeezing',
    title: () => t('BowelMovement.Labels.Squeezing.Label'),
    help: 'SqueezingHelpDialogScreen',
  },
  {
    scale: 'Smells',
    flag: 'smell',
    title: () => t('BowelMovement.Labels.Smell.Label'),
    help: 'SmellHelpDialogScreen',
  },
];

/** A scale's choices as tiles, each with its two registry pictures. */
const tilesOf = (scale: BowelMovementScaleName): SelectItem[] =>
  BowelMovementInputs[scale].map(({ label, value, icon }) => ({
    label,
    value,
    icon: { on: lookUpSvgImage(icon.on), off: lookUpSvgImage(icon.off) },
  }));

const initialLevels = (): Levels =>
  Object.fromEntries(
    SCALES.map((scale) => [scale, BowelMovementInputs[scale][BowelMovementInitialIndexes[scale]].value]),
  ) as Levels;

const levelsOf = (record: BowelMovementRecord): Levels =>
  Object.fromEntries(SCALES.map((scale) => [scale, record[FIELDS[scale]]])) as Levels;

/** The record to send: with the none choice on, only the zero amount and the memo. */
export function prepareHistoricalData(isNone: boolean, levels: Levels, memo: string): HistoryRecordData {
  if (isNone) return { type: 'feces', record: { amount_level: NONE_VALUE, memo } };
  const record: BowelMovementRecord = {};
  for (const scale of SCALES) {
    const level = levels[scale];
    if (level !== undefined) record[FIELDS[scale]] = level as never;
  }
  record.memo = memo;
  return { type: 'feces', record };
}

type PendingClose = { close: () => void; taskCompleted: boolean };

/**
 * Adds, edits or erases one bowel-movement record, then completes or reopens the day's
 * bowel-movement task of the current challenge.
 */
export function InputBowelMovementScreen({ route }: InputBowelMovementScreenProps) {
  const navigation = useAppNavigation<FullPageModalStackParamList>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const push = usePush();
  const { date: dateParam, historyId, isEditToAdd = false } = route.params ?? {};
  const stored = useAppSelector((state) => selectRecordById(state, historyId));
  const record = stored?.type === 'feces' ? stored : undefined;
  const isEdit = record !== undefined;
  const rows = functionFilter.item.BowelMovementData;

  // Taken once, when the screen opens.
  const [earliest] = useState(() => dayjs().subtract(EARLIEST_DAYS_BACK, 'day').startOf('day').toISOString());
  const [date, setDate] = useState<Date>(() =>
    record ? new Date(record.datetime) : dateParam === undefined ? new Date() : new Date(dateParam),
  );
  const [isNone, setIsNone] = useState(() => record?.record.amount_level === NONE_VALUE);
  const [levels, setLevels] = useState<Levels>(() => (record ? levelsOf(record.record) : initialLevels()));
  const [memo, setMemo] = useState(() => record?.record.memo ?? '');
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const [title] = useState(() =>
    dateParam !== undefined && historyId !== undefined
      ? t('Screens.InputBowelMovement.Edit')
      : t('Screens.InputBowelMovement.Register'),
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const isFocused = useIsFocused();
  const execAsync = useFocusedRequests('bowel-movement request failed');

  /** Completes or reopens the day's task with its total score; nobody waits for it. */
  const updateDailyChallenge = async (completed: boolean, datetime: Date): Promise<void> => {
    const score = selectDayIndex(store.getState().histories, dayKeyOf(datetime))?.totalScore;
    const outcome = await dispatch(
      updateDailyTask({
        type: BowelMovementInputTask,
        completed,
        date: datetime,
        ...(score === undefined ? {} : { score }),
      }),
    );
    // A day outside the challenge or a failed save is not the user's concern.
    if (!updateDailyTask.fulfilled.match(outcome)) return;
    if (completed && !outcome.payload.isTaskAlreadyCompleted) {
      dispatch(updateLastCompletedTask({ ...outcome.payload, taskType: BowelMovementInputTask }));
    }
  };

  const followUp = ({ close, taskCompleted }: PendingClose) => {
    const { challenges, general } = store.getState();
    const hasChallenge = Boolean(challenges.currentChallenge);
    if (hasChallenge) {
      updateDailyChallenge(taskCompleted, date).catch((error: unknown) =>
        logger.warn('bowel-movement task update failed', error),
      );
      if (general.viewedFlags.conditionInputDialog === undefined) {
        dispatch(updateViewedFlags({ conditionInputDialog: false }));
      }
    }
    close();
    if (hasChallenge) {
      push.setNo6Pushes().catch((error: unknown) => logger.warn('sixth-day pushes failed', error));
    }
  };

  const goBack = () => navigation.goBack();
  // The root's first screen lies under both full-page stacks.
  const popToRoot = () => navigation.getParent()?.dispatch(StackActions.popToTop());

  const showError = () => Toast.show({ type: 'error', text1: t('Errors.NetworkError') });
  const showSuccess = (text: string) => Toast.show({ type: 'success', text1: text });

  const add = async () => {
    if (refusesFutureDate(date)) return;
    logEvent(InputBowelMovementEvents.addData);
    let pending: PendingClose | undefined;
    await execAsync(async () => {
      const outcome = await dispatch(
        addHistoricalData({ data: prepareHistoricalData(isNone, levels, memo), datetime: date }),
      );
      if (!addHistoricalData.fulfilled.match(outcome)) return showError();
      showSuccess(t('ToastMessage.Add'));
      pending = { close: isEditToAdd ? popToRoot : goBack, taskCompleted: true };
    });
    if (pending) followUp(pending);
  };

  const save = async () => {
    if (refusesFutureDate(date)) return;
    logEvent(InputBowelMovementEvents.editData);
    let pending: PendingClose | undefined;
    await execAsync(async () => {
      if (!record) return;
      const outcome = await dispatch(
        updateHistoricalData({
          id: record.id,
          data: prepareHistoricalData(isNone, levels, memo),
          datetime: date,
        }),
      );
      if (!updateHistoricalData.fulfilled.match(outcome)) return showError();
      showSuccess(t('ToastMessage.Update'));
      pending = { close: goBack, taskCompleted: true };
    });
    if (pending) followUp(pending);
  };

  const erase = async () => {
    logEvent(InputBowelMovementEvents.deleteData);
    let pending: PendingClose | undefined;
    await execAsync(async () => {
      if (!record) return;
      const outcome = await dispatch(deleteHistoricalData({ id: record.id }));
      if (!deleteHistoricalData.fulfilled.match(outcome)) return showError();
      showSuccess(t('ToastMessage.Delete'));
      pending = { close: goBack, taskCompleted: false };
    });
    if (pending) followUp(pending);
  };

  const onPressAddButton =
    dateParam !== undefined && historyId !== undefined
      ? () =>
          navigation.getParent()?.dispatch(
            StackActions.push('FullPageModalStackNavigator', {
              screen: 'InputBowelMovementScreen',
              params: { date: dateParam, isEditToAdd: true },
            }),
          )
      : undefined;

  const openHelp = (screen: keyof DialogStackParamList) => () =>
    navigation.getParent()?.navigate('DialogStackNavigator', { screen });

  const hidden = isNone ? { display: 'none' as const } : undefined;
  const items: InputTemplateItem[] = [];
  if (!rows.date) {
    items.push({
      type: 'bowel-date',
      title: [t('Common.BowelMovement'), t('Screens.InputBowelMovement.Time')].join('/'),
      dateItem: { value: date, onChange: setDate, disableDateEdit: isEdit, minimumDate: earliest },
      radioItem: { value: NONE_VALUE, selected: isNone, onChange: setIsNone },
    });
  }
  for (const { scale, flag, title: rowTitle, help } of SCALE_ROWS) {
    if (rows[flag]) continue;
    items.push({
      type: 'select',
      title: rowTitle(),
      style: hidden,
      onPressHelp: openHelp(help),
      item: {
        items: tilesOf(scale),
        selected: levels[scale],
        onChange: (value) => {
          setLevels((current) => ({ ...current, [scale]: value }));
          if (scale === 'Amounts') setIsNone(false);
        },
        ...(scale === 'Shapes' ? { iconTextStyle: { fontSize: 10 } } : {}),
      },
    });
  }
  if (!rows.memo) {
    items.push({
      type: 'textarea',
      title: t('Screens.AnalyticalData.Memo'),
      item: {
        value: memo,
        onChangeText: setMemo,
        maxLength: MEMO_MAX_LENGTH,
        placeholder: t('Screens.AnalyticalData.MemoPlaceholder'),
        style: { height: 76, minHeight: 76 },
      },
    });
  }

  const buttons: ButtonItem[] = isEdit
    ? [
        { title: t('Button.Erase'), type: 'outline', onPress: () => setIsConfirmShown(true) },
        { title: t('Button.Save'), onPress: save },
      ]
    : [{ title: t('Button.Add'), onPress: add }];

  const confirmDialog: ConfirmDialogState | undefined = isEdit
    ? {
        visible: isConfirmShown,
        title: t('Form.InputBowelMovement.ConfirmDelete.Title'),
        description: t('Form.InputBowelMovement.ConfirmDelete.Description'),
        onClose: () => setIsConfirmShown(false),
        buttons: [
          { title: t('Button.Cancel'), type: 'outline', onPress: () => setIsConfirmShown(false) },
          { title: t('Button.ToErase'), onPress: erase },
        ],
      }
    : undefined;

  return (
    <InputTemplate
      items={items}
      buttons={buttons}
      confirmDialog={confirmDialog}
      disableKeyboardAvoiding={!isFocused}
      onPressAddButton={onPressAddButton}
    />
  );
}
