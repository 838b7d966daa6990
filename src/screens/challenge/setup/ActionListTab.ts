import type { EntityId } from '@reduxjs/toolkit';

import type { ActionData } from '@/store/actions/Action';
import type { SharedActionData } from '@/store/actions/SharedAction';

/** One tab chip of the activities step and the activities it lists. */
export type ActionListTab = {
  title: string;
  /** Chooses this tab. */
  onPress: () => void;
  actions: (ActionData | SharedActionData)[];
  /** A category tab's category. */
  id?: EntityId;
};
