import type { ActionData } from '@/store/actions/Action';
import type { ActionRecommendationData } from '@/store/actions/ActionRecommendation';
import type { ActionRef } from '@/store/actions/ActionRef';
import type { SharedActionData } from '@/store/actions/SharedAction';

export type ActionsState = {
  /** The user's active actions, in display order. */
  activeIds: ActionRef[];
  /** Catalogue ids in the server's order. */
  ids: number[];
  entities: Record<string, ActionData>;
  sharedActionIds: number[];
  sharedActionEntities: Record<string, SharedActionData>;
  /** The display version in force. */
  currentVersion: string;
  /** The action ids displayed in that version, in the server's order. */
  currentIds: number[];
  currentRecommendations: Record<string, ActionRecommendationData>;
};
