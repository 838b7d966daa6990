/*
 * Checks how server records turn into tips: ids go through `Number`, and a null or absent order
 * falls back to 0. It also checks that serialising hands out a separate object.
 */
import { Tips } from '@/screens/measurement/tips/Tips';
import type { Tip } from '@/store/tips/tipsSlice';

describe('Tips.fromAPI', () => {
  it.each<[string, Tip, number, number]>([
    ['a numeric text id and an order', { id: '12', content: 'ゆっくり', display_order: 3 }, 12, 3],
    ['a number id', { id: 7, content: 'ゆっくり', display_order: 1 }, 7, 1],
    ['order 0', { id: '1', content: 'ゆっくり', display_order: 0 }, 1, 0],
    ['order null', { id: '1', content: 'ゆっくり', display_order: null }, 1, 0],
    ['no order', { id: '1', content: 'ゆっくり' }, 1, 0],
    ['an id that is not numeric', { id: 'tip-a', content: 'ゆっくり', display_order: 2 }, NaN, 2],
  ])('takes %s', (_, record, id, displayOrder) => {
    // `toEqual` counts NaN as equal to NaN, so the row with id 'tip-a' can state its expected id
    // directly.
    expect(Tips.fromAPI(record).params).toEqual({ id, displayOrder, content: 'ゆっくり' });
  });

  it('serialises a copy of its fields', () => {
    const tip = new Tips({ id: 1, displayOrder: 2, content: '深呼吸' });
    const copy = tip.serialize();
    // Changing the copy would show up in the tip if `serialize` returned `params` itself.
    copy.content = '変更';
    expect(tip.params.content).toBe('深呼吸');
    expect(copy).not.toBe(tip.params);
  });
});
