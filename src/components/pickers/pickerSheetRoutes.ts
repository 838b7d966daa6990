import type { SelectItem } from '@/i18n/selectItem';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** A date as the sheets take a bound: made into a date when given. */
export type DateLike = Date | string | number;

/** Route parameters of the date sheet; the callback belongs to the screen that opened it. */
export type DatePickerInputDialogParams = {
  onChange?: (date: Date) => void;
  /** Where the picker starts; `defaultValue`, then the current time, when absent. */
  value?: Date;
  defaultValue?: Date;
  mode?: DatePickerMode;
  minimumDate?: DateLike;
  maximumDate?: DateLike;
  /** Names the picker for assistive tech, as a rule the opening field's title. */
  label?: string;
};

/** Route parameters of the option sheet. */
type SelectorInputDialogParams = {
  items?: readonly SelectItem[];
  value?: number;
  onChange?: (value: number) => void;
  /** Called once, when the sheet closes. */
  onClose?: () => void;
  /** Names the picker for assistive tech, as a rule the opening field's title. */
  label?: string;
};

/** The two picker sheets, routes of the root stack. */
export type PickerSheetParamList = {
  DatePickerInputDialogScreen: DatePickerInputDialogParams | undefined;
  SelectorInputDialogScreen: SelectorInputDialogParams | undefined;
};
