import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchMaster } from '@/store/general/generalOperations';
import { createAppStore } from '@/store/store';
import type { TipsState } from '@/store/tips/tipsSlice';
import { lastStored } from '@/test/lastStored';

const first = { id: 1, content: '腸は「第二の脳」とも呼ばれ、気分にも関わっています。', display_order: 1 };
const unordered = {
  id: 3,
  content: '決まった時間にトイレに行く習慣が、お通じのリズムをつくります。',
  display_order: null,
};
const held: TipsState = { ids: [1, 3], entities: { 1: first, 3: unordered } };

const AT = '2026-12-01T00:00:00.000Z';
const FLAGS = {
  tips: true,
  predictiveScoreFactors: false,
  actions: false,
  categories: false,
  banners: false,
  displayActions: false,
};

// `lastStored` reads the mock's recorded calls, so a write left over from an earlier row would
// break the row that expects none.
beforeEach(() => jest.mocked(AsyncStorage.setItem).mockClear());

describe('tips', () => {
  it.each`
    what                                   | answer                                                             | expected                                    | cached
    ${'an answer replaces them'}           | ${{ entities: { tips: { 3: unordered } }, result: { tips: [3] } }} | ${{ ids: [3], entities: { 3: unordered } }} | ${true}
    ${'an answer without tips keeps them'} | ${{ entities: {}, result: { banners: [] } }}                       | ${held}                                     | ${false}
    ${'an empty list empties them'}        | ${{ entities: {}, result: { tips: [] } }}                          | ${{ ids: [], entities: {} }}                | ${true}
  `('$what', ({ answer, expected, cached }) => {
    // In the app's store, whose persistence listener writes what changed.
    const store = createAppStore({ tips: held });
    // The action is built by hand, so no request runs. `receivedAt` travels in its meta and
    // becomes the slice's `cachedAt`.
    store.dispatch(fetchMaster.fulfilled(answer, 'request-1', FLAGS, { receivedAt: AT }));
    expect(store.getState().tips).toEqual(cached ? { ...expected, cachedAt: AT } : expected);
    // Nothing is awaited after the dispatch, so the listener has to call `setItem` before the
    // dispatch returns.
    expect(lastStored('@cachedTips')).toEqual(cached ? { cachedAt: AT, data: expected } : undefined);
  });
});
