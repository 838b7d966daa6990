import type { ActionRecordTypeValue } from '@/constants/actionTypes';

/** One switchable activity row. */
export type ActionListItem = {
  id: number;
  type: ActionRecordTypeValue;
  /** The activity's name. */
  text: string;
  /** Selected or not. */
  value: boolean;
  onValueChange: (on: boolean) => void;
  description: string;
  isRecommended: boolean;
  /** Trial rows only: opens a link of the description. */
  onPressLink?: (url: string) => void;
};

/** One titled list of the chosen tab, as the activities step draws it. */
export type ActionListSection = {
  header: { title: string; icon?: { source: string } };
  /** What the star link of a recommended row does. */
  pressRecommend: () => void;
  items: ActionListItem[];
};
