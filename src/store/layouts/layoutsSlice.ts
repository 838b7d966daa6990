import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';

import { LAYOUT_WIDTH, NARROW_WINDOW_WIDTH } from '@/config/scaledLayout';
import type { LayoutRect, LayoutsState, ScrollRequest } from '@/store/layouts/layoutsTypes';

export type SetLayoutPayload = { scene: string; part: string; layout: LayoutRect };

/**
 * On a 320-point window the interface is laid out 375 points wide and drawn scaled down, so
 * rectangles measured on the window are scaled up to match that layout.
 */
const layoutScaleFor = (windowWidth: number): number =>
  windowWidth === NARROW_WINDOW_WIDTH ? LAYOUT_WIDTH / NARROW_WINDOW_WIDTH : 1;

const initialLayoutsState = (scale: number): LayoutsState => ({
  scenes: { home: { HomeHeader: {}, RankBar: {}, ScoreCard: {}, Score: {} }, edit: {} },
  offsets: { home: {} },
  scroll: { home: {} },
  scale,
});

/** The slice for a window width; the store's own slice reads the width once, at start. */
export function createLayoutsSlice(windowWidth: number) {
  const initialState = initialLayoutsState(layoutScaleFor(windowWidth));
  return createSlice({
    name: 'layouts',
    initialState,
    reducers: {
      setLayout(state, { payload }: PayloadAction<SetLayoutPayload>) {
        const { scene, part, layout } = payload;
        const { scale } = state;
        const parts = (state.scenes[scene] ??= {});
        const entry = (parts[part] ??= {});
        entry.layout = {
          x: layout.x * scale,
          y: layout.y * scale,
          width: layout.width * scale,
          height: layout.height * scale,
          ...(layout.radius ? { radius: layout.radius * scale } : {}),
        };
      },
      setOffsets(state, { payload }: PayloadAction<{ scene: string; part: string; offsets: unknown }>) {
        (state.offsets[payload.scene] ??= {})[payload.part] = payload.offsets;
      },
      setScroll(state, { payload }: PayloadAction<{ scene: string; part: string; scroll: ScrollRequest }>) {
        (state.scroll[payload.scene] ??= {})[payload.part] = payload.scroll;
      },
      resetLayouts: () => initialState,
    },
  });
}

export const layoutsSlice = createLayoutsSlice(Dimensions.get('window').width);

export const { setLayout, setOffsets, setScroll, resetLayouts } = layoutsSlice.actions;
