/*
 * Holds the form state for one bowel movement and turns it into the record that is sent. The state
 * is filled once on opening, from the stored record or from the initial choice of each scale. On
 * each render it is turned back into record data, which the request hook receives with the date,
 * while the row builder gets the same state with its setters. Whether a stored record was found
 * decides between the add button and the erase and save pair.
 */
import { type RouteProp, StackActions, useIsFocused } from '@react-navigation/native';
import { t } from 'i18next';
import { useLayoutEffect, useState } from 'react';

import {
  BowelMovementInitialIndexes,
  BowelMovementInputs,
  type BowelMovementScaleName,
} from '@/constants/bowelMovement/BowelMovementInputs';
import type { DialogStackParamList } from '@/navigation/DialogStackParamList';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { bowelMovementRows, type Levels, NONE_VALUE } from '@/screens/records/bowelMovementRows';
import { eraseAndSaveButtons, useConfirmErase } from '@/screens/records/confirmErase';
import { InputTemplate } from '@/screens/records/InputTemplate';
import { earliestRecordDate, openingDate } from '@/screens/records/recordDates';
import { useBowelMovementRequests } from '@/screens/records/useBowelMovementRequests';
import { selectRecordById } from '@/store/histories/historiesSelectors';
import type { BowelMovementRecord, HistoryRecordData } from '@/store/histories/historyTypes';
import { useAppSelector } from '@/store/hooks';

export type InputBowelMovementScreenProps = {
  route: RouteProp<FullPageModalStackParamList, 'InputBowelMovementScreen'>;
};

/** The record field each scale fills, in the record's order. */
const FIELDS: Record<BowelMovementScaleName, keyof BowelMovementRecord> = {
  Shapes: 'bristol',
  Amounts: 'amount_level',
  ResidualUrines: 'residual_stool_level',
  Tensions: 'tension_level',
  Squeezings: 'squeezing_level',
  Smells: 'smell_level',
};
/**
 * String keys keep the order they are written in, so this list follows the field table. A scale
 * added there is then covered by the initial levels, the reading and the sending alike.
 */
const SCALES = Object.keys(FIELDS) as BowelMovementScaleName[];

/**
 * The initial index points into the scale's own option list, so it must stay within that list: an
 * index past the end would throw here when the screen opens.
 */
const initialLevels = (): Levels =>
  Object.fromEntries(
    SCALES.map((scale) => [scale, BowelMovementInputs[scale][BowelMovementInitialIndexes[scale]].value]),
  ) as Levels;

/**
 * The reverse of the mapping used for sending. A field the record lacks becomes an undefined
 * level, which is then left out again when the record is sent.
 */
const levelsOf = (record: BowelMovementRecord): Levels =>
  Object.fromEntries(SCALES.map((scale) => [scale, record[FIELDS[scale]]])) as Levels;

/** The record to send: with the none choice on, only the zero amount and the memo. */
export function prepareHistoricalData(isNone: boolean, levels: Levels, memo: string): HistoryRecordData {
  // The chosen levels are ignored here but not cleared, so this function sends them again once the
  // none choice is off.
  if (isNone) return { type: 'feces', record: { amount_level: NONE_VALUE, memo } };
  const record: BowelMovementRecord = {};
  for (const scale of SCALES) {
    const level = levels[scale];
    // Only undefined is skipped, so a level of 0 is still sent. The cast is needed because the
    // compiler cannot match a field picked at run time with its value type.
    if (level !== undefined) record[FIELDS[scale]] = level as never;
  }
  record.memo = memo;
  return { type: 'feces', record };
}

/**
 * Adds, edits or erases one bowel-movement record, then completes or reopens the day's
 * bowel-movement task of the current challenge.
 */
export function InputBowelMovementScreen({ route }: InputBowelMovementScreenProps) {
  const navigation = useAppNavigation<FullPageModalStackParamList>();
  const { date: dateParam, historyId, isEditToAdd = false } = route.params ?? {};
  const stored = useAppSelector((state) => selectRecordById(state, historyId));
  // An id that leads to another kind of record is treated as no record, and the form then adds.
  const record = stored?.type === 'feces' ? stored : undefined;
  const isEdit = record !== undefined;
  // Looks at the route alone, whereas isEdit depends on the store. This one governs the title and
  // the add-another button, the other the buttons at the bottom.
  const opensRecord = dateParam !== undefined && historyId !== undefined;

  // Taken once, when the screen opens.
  const [earliest] = useState(() => earliestRecordDate().toISOString());
  const [date, setDate] = useState<Date>(() => openingDate(record?.datetime, dateParam));
  const [isNone, setIsNone] = useState(() => record?.record.amount_level === NONE_VALUE);
  const [levels, setLevels] = useState<Levels>(() => (record ? levelsOf(record.record) : initialLevels()));
  const [memo, setMemo] = useState(() => record?.record.memo ?? '');
  const [title] = useState(() =>
    opensRecord ? t('Screens.InputBowelMovement.Edit') : t('Screens.InputBowelMovement.Register'),
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const isFocused = useIsFocused();
  const data = prepareHistoricalData(isNone, levels, memo);
  const { add, save, erase } = useBowelMovementRequests(record?.id, date, data, isEditToAdd);
  const confirm = useConfirmErase(isEdit, t('Form.InputBowelMovement.ConfirmDelete.Title'), erase);

  // A push puts a second copy of this screen on top, where navigating could return to the one
  // already open. The new copy gets the day but no history id, so it starts with initial levels
  // and adds a record.
  const onPressAddButton = opensRecord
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

  const items = bowelMovementRows({
    date,
    setDate,
    isEdit,
    earliest,
    isNone,
    setIsNone,
    levels,
    setLevels,
    memo,
    setMemo,
    openHelp,
  });
  // Erasing goes through the dialog, while saving and adding run at once.
  const buttons = isEdit
    ? eraseAndSaveButtons(confirm.open, { onPress: save })
    : [{ title: t('Button.Add'), onPress: add }];

  // When another screen has the focus, this one stays mounted beneath it, so its keyboard
  // avoidance is switched off to keep it from moving with that screen's keyboard.
  return (
    <InputTemplate
      items={items}
      buttons={buttons}
      confirmDialog={confirm.dialog}
      disableKeyboardAvoiding={!isFocused}
      onPressAddButton={onPressAddButton}
    />
  );
}
