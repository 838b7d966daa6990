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
  /** When the catalogue was cached under "@cachedActions"; absent until it is. */
  cachedAt?: string;
  sharedActionIds: number[];
  sharedActionEntities: Record<string, SharedActionData>;
  /** The display version in force. */
  currentVersion: string;
  /** The action ids displayed in that version, in the server's order. */
  currentIds: number[];
  currentRecommendations: Record<string, ActionRecommendationData>;
  /** When the display set was cached under "@cachedDisplayActions"; absent until it is. */
  currentCachedAt?: string;
};
