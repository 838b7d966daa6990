import type { LayoutPartName } from '@/components/layout/LayoutCallbacks';
import { useAppSelector } from '@/store/hooks';
import type { LayoutRect } from '@/store/layouts/layoutsTypes';

/** The stored rectangle of a home part, already in the balloons' layout units; none if unmeasured. */
export function useHomeRect(part: LayoutPartName): LayoutRect | undefined {
  return useAppSelector((state) => state.layouts.scenes.home?.[part]?.layout);
}

/** Where a balloon pointing down at a part stands: its tail's tip 12 below it, its top 24 below. */
export function placeBelow(rect: LayoutRect | undefined) {
  if (!rect) return { x: 0, y: 0 };
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height + 24 };
}

export const ZERO_RECT: LayoutRect = { x: 0, y: 0, width: 0, height: 0 };
