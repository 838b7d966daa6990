/*
 * Checks both branches of buildTipList: a first measurement gets a fixed list, while later ones
 * split the server's tips into a sorted and a random list.
 */
import { buildTipList } from '@/screens/measurement/buildTipList';
import type { Tips } from '@/screens/measurement/tips/Tips';
import type { Tip } from '@/store/tips/tipsSlice';

// Texts are looked up as in the app.
import '@/i18n/i18n';

const ids = (tips: Tips[]) => tips.map((tip) => tip.params.id);

describe('buildTipList', () => {
  it('gives a first measurement its six own tips in order, whatever the server sent', () => {
    // The map holds one server tip on purpose: a first measurement must ignore it, so id 9 may
    // appear in neither list.
    const { ordered, random } = buildTipList(true, { '9': { id: '9', content: 'x', display_order: 1 } });
    expect(ids(ordered)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(ordered.map((tip) => tip.params.displayOrder)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(ordered[5].params.content).toMatch(/^ラスト10秒あと少し！/);
    expect(random).toEqual([]);
  });

  it("sorts the server's ordered tips and leaves those without an order to chance", () => {
    const entities: Record<string, Tip> = {
      '1': { id: '1', content: 'c', display_order: 3 },
      '2': { id: '2', content: 'r1', display_order: null },
      '3': { id: '3', content: 'a', display_order: 0 },
      '4': { id: '4', content: 'r2' },
      '5': { id: '5', content: 'b', display_order: 1 },
    };
    // Ids 3, 5 and 1 carry orders 0, 1 and 3. Order 0 is a real order, so a plain falsy check
    // would wrongly send id 3 to the random list.
    const { ordered, random } = buildTipList(false, entities);
    expect(ids(ordered)).toEqual([3, 5, 1]);
    expect(ids(random)).toEqual([2, 4]);
  });
});
