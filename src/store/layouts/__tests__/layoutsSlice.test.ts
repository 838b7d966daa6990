/*
 * Tests the layouts slice through slices built for a chosen window width, not the one the module
 * builds from the device. The table checks the scale applied to a measured rectangle; the second
 * test carries one state through a layout, a scroll request, offsets and a reset.
 */
import { createLayoutsSlice } from '@/store/layouts/layoutsSlice';

const measured = { x: 10, y: 20, width: 100, height: 50, radius: 8 };

describe('layouts', () => {
  it.each`
    windowWidth | stored
    ${320}      | ${{ x: 11.71875, y: 23.4375, width: 117.1875, height: 58.59375, radius: 9.375 }}
    ${321}      | ${measured}
    ${375}      | ${measured}
  `('on a $windowWidth-point window stores $stored', ({ windowWidth, stored }) => {
    const { reducer, actions } = createLayoutsSlice(windowWidth);
    // At 320 the factor is 375 / 320 = 1.171875, so x 10 becomes 11.71875 and radius 8 becomes
    // 9.375; 321 already gets factor 1.
    const state = reducer(undefined, actions.setLayout({ scene: 'home', part: 'RankBar', layout: measured }));
    expect(state.scenes.home.RankBar.layout).toEqual(stored);
  });

  it('drops a zero radius, creates a missing scene and keeps the scale across a reset', () => {
    const { reducer, actions } = createLayoutsSlice(320);
    let state = reducer(
      undefined,
      actions.setLayout({ scene: 'balloon', part: 'Score', layout: { ...measured, radius: 0 } }),
    );
    expect(state.scenes.balloon.Score.layout).not.toHaveProperty('radius');
    expect(state.scenes.home).toEqual({ HomeHeader: {}, RankBar: {}, ScoreCard: {}, Score: {} });

    state = reducer(
      state,
      actions.setScroll({ scene: 'edit', part: 'List', scroll: { shouldScroll: true, position: 'top' } }),
    );
    state = reducer(state, actions.setOffsets({ scene: 'edit', part: 'List', offsets: { y: 40 } }));
    expect(state.scroll.edit.List).toEqual({ shouldScroll: true, position: 'top' });
    expect(state.offsets.edit.List).toEqual({ y: 40 });

    state = reducer(state, actions.resetLayouts());
    // The reset returns the slice's own initial state, which holds the scale but no scene added
    // later.
    expect(state.scenes).not.toHaveProperty('balloon');
    expect(state.scale).toBe(375 / 320);
  });
});
