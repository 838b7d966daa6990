import type { EntityId } from '@reduxjs/toolkit';

export type Weekday = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** A time of day as "HH:MM"; a time banner shows strictly between `after` and `before`. */
export type BannerTimeRange = { after: string; before: string };

export type BannerDisplayCondition =
  { type: 'day'; value: Weekday } | { type: 'time'; time_range: BannerTimeRange[] };

/** A pop-up banner as the server sends it. */
export type Banner = {
  id: EntityId;
  /** The text under the picture. */
  content: string;
  /** Address of the picture. */
  image: string;
  display_condition: BannerDisplayCondition;
};

/** The banners shown today. */
export type DisplayedBannersRecord = {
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
