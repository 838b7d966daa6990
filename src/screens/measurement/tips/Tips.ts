import type { Tip } from '@/store/tips/tipsSlice';

/** What one tip holds. */
export type TipParams = {
  id: number;
  /** Its place in the ordered list. */
  displayOrder: number;
  content: string;
};

/** One tip shown during a recording. */
export class Tips {
  readonly params: TipParams;

  constructor({ id, displayOrder, content }: TipParams) {
    this.params = { id, displayOrder, content };
  }

  serialize(): TipParams {
    return { ...this.params };
  }

  /** A tip of the server's master data; an id that is not numeric text becomes NaN, and is kept. */
  static fromAPI(record: Tip): Tips {
    return new Tips({
      id: Number(record.id),
      displayOrder: record.display_order || 0,
      content: record.content,
    });
  }
}
