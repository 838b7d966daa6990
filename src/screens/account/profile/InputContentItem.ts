import type { InputProps } from '@/components/inputs/Input';
import type { DateInputProps } from '@/components/pickers/DateInput';
import type { SelectInputProps } from '@/components/pickers/SelectInput';
import type { CheckListProps } from '@/screens/account/profile/CheckList';
import type { MenstruationInputProps } from '@/screens/account/profile/MenstruationInput';

type WithError = {
  /** Shown under the widget when not empty. */
  error?: string;
  /** A new one draws the widget afresh, as a text field must to show a value it did not type. */
  drawKey?: string;
};

/** One entry of an input block: its kind names the widget, which is handed the whole entry. */
export type InputContentItem = WithError &
  (
    | ({ type: 'select' } & SelectInputProps)
    | ({ type: 'date' } & DateInputProps)
    | ({ type: 'checklist' } & CheckListProps)
    | ({ type: 'number' | 'text' } & Omit<InputProps, 'onBlur'> & { onBlur?: () => void })
    | ({ type: 'menstruation' } & MenstruationInputProps)
    // Any other kind draws only its error line.
    | { type: string & {} }
  );
