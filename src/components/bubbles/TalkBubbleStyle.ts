import type { StyleProp, ViewStyle } from 'react-native';

/** Styles of the parts of a talk bubble and of its dialog. */
export type TalkBubbleStyle = {
  /** The whole dialog area. */
  top?: StyleProp<ViewStyle>;
  /** The column of bubble and picture. */
  wrapper?: StyleProp<ViewStyle>;
  /** The bubble box; its background also colours the pointer. */
  bubble?: StyleProp<ViewStyle>;
  /** The container of each picture. */
  image?: StyleProp<ViewStyle>;
  /** The column of buttons. */
  buttons?: StyleProp<ViewStyle>;
};
