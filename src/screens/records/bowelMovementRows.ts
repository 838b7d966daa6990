/*
 * Builds the list of input rows for the bowel movement form out of the current values and setters
 * it is given, keeping no state of its own. A fixed table sets the order of the scale rows, and
 * the feature flags decide which rows are left out. Changes go back through the form's setters, so
 * a new value shows only when the rows are built again from an updated form.
 */
import { t } from 'i18next';
import type { Dispatch, SetStateAction } from 'react';

import { functionFilter } from '@/config/functionFilter';
import {
  BowelMovementInputs,
  type BowelMovementScaleName,
} from '@/constants/bowelMovement/BowelMovementInputs';
import type { SelectItem } from '@/i18n/selectItem';
import type { DialogStackParamList } from '@/navigation/DialogStackParamList';
import { lookUpSvgImage } from '@/pictures/lookUpSvgImage';
import type { InputTemplateItem } from '@/screens/records/InputTemplateItem';

/**
 * Every scale has a key; undefined means that nothing is chosen for it yet.
 */
export type Levels = Record<BowelMovementScaleName, number | undefined>;

/** The "none" choice: no bowel movement, sent as the zero amount. */
export const NONE_VALUE = 0;
const MEMO_MAX_LENGTH = 60;

/**
 * `title` is a function so that the text is looked up when the rows are built, in the language
 * then set, and not when the module loads.
 */
type ScaleRow = {
  scale: BowelMovementScaleName;
  flag: keyof typeof functionFilter.item.BowelMovementData;
  title: () => string;
  help: keyof DialogStackParamList;
};

/**
 * The order here is the order of the rows on the screen.
 */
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

export type BowelMovementForm = {
  date: Date;
  setDate: (date: Date) => void;
  isEdit: boolean;
  earliest: string;
  isNone: boolean;
  setIsNone: (isNone: boolean) => void;
  levels: Levels;
  setLevels: Dispatch<SetStateAction<Levels>>;
  memo: string;
  setMemo: (memo: string) => void;
  /**
   * Returns the press handler instead of opening the screen, so it can be called while the rows
   * are built.
   */
  openHelp: (screen: keyof DialogStackParamList) => () => void;
};

/**
 * The rows the edition shows: the time with the none choice, the scales, the memo. With none on
 * the scales stay in place but hidden; choosing an amount turns none off.
 */
export function bowelMovementRows(form: BowelMovementForm): InputTemplateItem[] {
  // A flag that is set leaves its row out; the tests below are therefore negated.
  const rows = functionFilter.item.BowelMovementData;
  const { isNone, setIsNone, setLevels } = form;
  // Only the style changes. The chosen levels are not cleared, so they show again when none is
  // turned off.
  const hidden = isNone ? { display: 'none' as const } : undefined;
  const items: InputTemplateItem[] = [];
  if (!rows.date) {
    // Editing an existing record locks its date. The none choice lives in this row, so a set
    // `date` flag removes both.
    items.push({
      type: 'bowel-date',
      title: [t('Common.BowelMovement'), t('Screens.InputBowelMovement.Time')].join('/'),
      dateItem: {
        value: form.date,
        onChange: form.setDate,
        disableDateEdit: form.isEdit,
        minimumDate: form.earliest,
      },
      radioItem: { value: NONE_VALUE, selected: isNone, onChange: setIsNone },
    });
  }
  for (const { scale, flag, title, help } of SCALE_ROWS) {
    if (rows[flag]) continue;
    items.push({
      type: 'select',
      title: title(),
      style: hidden,
      onPressHelp: form.openHelp(help),
      item: {
        items: tilesOf(scale),
        selected: form.levels[scale],
        onChange: (value) => {
          // Updates from the latest levels and not from those the row was built with, so two
          // choices made before a re-render are both kept.
          setLevels((current) => ({ ...current, [scale]: value }));
          if (scale === 'Amounts') setIsNone(false);
        },
        ...(scale === 'Shapes' ? { iconTextStyle: { fontSize: 10 } } : {}),
      },
    });
  }
  // The memo does not get the hidden style, so it can still be written when none is on.
  if (!rows.memo) {
    items.push({
      type: 'textarea',
      title: t('Screens.AnalyticalData.Memo'),
      item: {
        value: form.memo,
        onChangeText: form.setMemo,
        maxLength: MEMO_MAX_LENGTH,
        placeholder: t('Screens.AnalyticalData.MemoPlaceholder'),
        style: { height: 76, minHeight: 76 },
      },
    });
  }
  return items;
}
