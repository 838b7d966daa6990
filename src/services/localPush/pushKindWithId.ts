import type { PushKind } from '@/services/localPush/types';

/** The kind under another id; its texts are still read only when it is scheduled. */
export const pushKindWithId = (kind: PushKind, id: string): PushKind => ({
  id,
  get title() {
    return kind.title;
  },
  get message() {
    return kind.message;
  },
});
