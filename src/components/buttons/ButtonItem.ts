import type { StyleProp, ViewStyle } from 'react-native';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import type { ButtonType } from '@/components/theme/buttonTheme';
import type { TextType } from '@/components/theme/textStyleOf';

/** One button as screens pass it to `Button`, `ButtonList`, `ConfirmDialog` and the templates. */
export type ButtonItem = {
  /** Empty when absent. */
  title?: string;
  /** "default" when absent. */
  type?: ButtonType;
  onPress?: () => void;
  disabled?: boolean;
  /** A smaller line above the title; not drawn when empty. */
  topSubtitle?: string;
  /** `textStyles` names for the title and the subtitle; "ButtonText" when absent. */
  textType?: TextType;
  subTextType?: TextType;
  /** Drawn after the title. */
  image?: VectorImageDescriptor;
  /** Draws the NEW badge. */
  hasNew?: boolean;
  /** Laid over the type's box: margins, width, position. */
  style?: StyleProp<ViewStyle>;
};
