import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import type { BowelDateInputProps } from '@/components/pickers/BowelDateInput';
import type { DateInputProps } from '@/components/pickers/DateInput';
import type { SelectorProps } from '@/components/pickers/Selector';
import type { SelectListProps } from '@/components/lists/SelectList';

/** A bottle mark of the drink amount: a whole 500 ml, or part of one. */
export type BottleMark = 'full' | 'half';

type Row = {
  title: string;
  /** A screen hides a row with display none, so that it keeps its place in the list. */
  style?: StyleProp<ViewStyle>;
  /** Shows the help icon in the row's header. */
  onPressHelp?: () => void;
};

/** One row of the record input layout; `type` names the input drawn in its panel. */
export type InputTemplateItem = Row &
  (
    | { type: 'select'; item: Pick<SelectListProps, 'items' | 'selected' | 'onChange' | 'iconTextStyle'> }
    | {
        type: 'textarea';
        item: Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'maxLength'> & {
          style?: StyleProp<TextStyle>;
        };
      }
    | {
        type: 'description';
        item: {
          head: string;
          icon?: VectorImageDescriptor;
          text: string;
          onPressLink?: (url: string) => void;
        };
      }
    | { type: 'intake'; item: { text: string } }
    | {
        type: 'volume';
        item: {
          head: string;
          bottles: readonly BottleMark[];
          selector: Pick<SelectorProps, 'value' | 'items' | 'onChange'>;
          buttons: ButtonItem[];
          text: string;
        };
      }
    | { type: 'date'; item: DateInputProps }
    | {
        type: 'bowel-date';
        dateItem: Pick<BowelDateInputProps, 'value' | 'onChange' | 'disableDateEdit' | 'minimumDate'>;
        /** The "none" radio: each press reports the opposite of `selected`. */
        radioItem: { value: number; selected: boolean; onChange: (selected: boolean) => void };
      }
  );
