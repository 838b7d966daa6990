import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNextState } from '@reduxjs/toolkit';

import { type TipsState, takeMasterTips } from '@/store/tips/tipsSlice';
import { lastStored } from '@/test/lastStored';

const first = { id: 1, content: '腸は「第二の脳」とも呼ばれ、気分にも関わっています。', display_order: 1 };
const unordered = {
  id: 3,
  content: '決まった時間にトイレに行く習慣が、お通じのリズムをつくります。',
  display_order: null,
};
const held: TipsState = { ids: [1, 3], entities: { 1: first, 3: unordered } };

beforeEach(() => jest.mocked(AsyncStorage.setItem).mockClear());

describe('tips', () => {
  it.each`
    what                                   | answer                                                             | expected                                    | cached
    ${'an answer replaces them'}           | ${{ entities: { tips: { 3: unordered } }, result: { tips: [3] } }} | ${{ ids: [3], entities: { 3: unordered } }} | ${true}
    ${'an answer without tips keeps them'} | ${{ entities: {}, result: { banners: [] } }}                       | ${held}                                     | ${false}
    ${'an empty list empties them'}        | ${{ entities: {}, result: { tips: [] } }}                          | ${{ ids: [], entities: {} }}                | ${true}
  `('$what', ({ answer, expected, cached }) => {
    const state = createNextState(held, (draft) => takeMasterTips(draft, answer));
    expect(state).toEqual(expected);
    expect(lastStored('@cachedTips')).toEqual(
      cached ? { cachedAt: expect.any(String), data: expected } : undefined,
    );
  });
});
