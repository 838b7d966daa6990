import type { Trial } from '@/store/trials/Trial';

export type TrialsState = {
  /** Each trial id once, in the order first received. */
  ids: Trial['id'][];
  entities: Record<string, Trial>;
};
