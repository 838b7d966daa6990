import type { EntityId } from '@reduxjs/toolkit';
import type * as z from 'zod/mini';

import type { bannerSchema } from '@/store/banners/bannerSchema';

/** A pop-up banner as the server sends it; a `display_condition` of another type never shows. */
export type Banner = z.output<typeof bannerSchema>;

/** The banners shown today. */
type DisplayedBannersRecord = {
  dayBannerDisplayed: boolean;
  /** In the order shown, with repeats. */
  bannerIds: EntityId[];
  /** ISO time of the last showing. */
  lastDisplayedAt: string;
};

export type BannerTables = { entities: Record<string, Banner>; ids: EntityId[] };

export type BannersState = BannerTables & {
  /** When the tables were cached under "@cachedBanners"; absent until they are. */
  cachedAt?: string;
  displayedBanners?: DisplayedBannersRecord;
  /** The user has skipped the first measurement. */
  skipped: boolean;
  /** Home is to show the skipped-measurement dialog. */
  shouldShowSkipped: boolean;
  /** Home is to show the first-analysis-finished dialog. */
  shouldShowInitialAnalysisFinished: boolean;
  /** Home is to show a pop-up banner. */
  shouldShowBanner: boolean;
};

export type BannerFlags = Pick<
  BannersState,
  'shouldShowBanner' | 'shouldShowSkipped' | 'shouldShowInitialAnalysisFinished' | 'skipped'
>;
