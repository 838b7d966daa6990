import { createSelector, createSlice, type EntityId, type PayloadAction } from '@reduxjs/toolkit';
import type * as z from 'zod/mini';

import type { Banner, BannerFlags, BannersState, BannerTables } from '@/store/banners/bannersTypes';
import { fetchMaster } from '@/store/general/generalOperations';
import { isRegisteredRestored } from '@/store/general/isRegisteredRestored';
import type { MasterDataAnswer } from '@/store/general/masterData';
import { guardOf, type Restored } from '@/store/storage/storedValue';
import { storedDisplayedBannersSchema } from '@/store/storage/storedValueSchemas';
import { startOfDate } from '@/utils/date';
import { isString } from '@/utils/guards';

/**
 * "@displayedBanners" as it may be found: a takeover leaves an empty list there, and a record
 * whose time is missing or unreadable counts as not from today.
 */
export type StoredDisplayedBanners = z.infer<typeof storedDisplayedBannersSchema>;

/** "@cachedBanners". */
export type CachedBanners = { cachedAt: string; data: BannerTables };

/** The part of the normalised "/app/data" answer the banners take. */
export type BannersMasterData = {
  entities: Pick<MasterDataAnswer['entities'], 'banners'>;
  result: Pick<MasterDataAnswer['result'], 'banners'>;
};

export type { Banner, BannerFlags, BannersState };

const initialState: BannersState = {
  ids: [],
  entities: {},
  displayedBanners: undefined,
  skipped: false,
  shouldShowSkipped: false,
  shouldShowInitialAnalysisFinished: false,
  shouldShowBanner: false,
};

export const isStoredDisplayedBanners = guardOf<StoredDisplayedBanners>(storedDisplayedBannersSchema);

export const defaultDisplayedBanners: StoredDisplayedBanners | undefined = undefined;

export const defaultCachedBanners: CachedBanners | undefined = undefined;

/** True for an ISO time after the start of the local day of `now`. */
function isSameDayAs(time: unknown, now: string): time is string {
  // An unreadable time parses to NaN, which is after nothing.
  return isString(time) && Date.parse(time) > startOfDate(new Date(now)).getTime();
}

/**
 * Takes the stored banner state at start, `restoredAt` being the time it was read: a record from
 * an earlier day is left out. Each part given is taken; start-up hands them over one by one.
 */
export function restoreBanners(
  state: BannersState,
  stored: {
    isRegistered?: boolean;
    displayedBanners?: StoredDisplayedBanners;
    cachedBanners?: CachedBanners;
  },
  restoredAt: string,
): void {
  if (stored.isRegistered) state.shouldShowBanner = true;
  const record = stored.displayedBanners;
  if (record && !Array.isArray(record) && isSameDayAs(record.lastDisplayedAt, restoredAt)) {
    state.displayedBanners = {
      dayBannerDisplayed: record.dayBannerDisplayed,
      bannerIds: [...record.bannerIds],
      lastDisplayedAt: record.lastDisplayedAt,
    };
  }
  if (stored.cachedBanners) {
    state.entities = stored.cachedBanners.data.entities;
    state.ids = stored.cachedBanners.data.ids;
    state.cachedAt = stored.cachedBanners.cachedAt;
  }
}

/**
 * Takes the banners of a master-data answer that asked for them, to be cached as received at
 * `receivedAt`. An empty list brings no table, yet it means the server withdrew every banner, so
 * it empties the slice.
 */
function takeMasterBanners(state: BannersState, answer: BannersMasterData, receivedAt: string): void {
  const ids = answer.result.banners;
  if (!Array.isArray(ids)) return;
  state.ids = [...ids];
  state.entities = { ...(answer.entities.banners ?? {}) };
  state.cachedAt = receivedAt;
}

/** What "@cachedBanners" holds for the slice; none until the banners were cached. */
export const selectCachedBanners = createSelector(
  [
    (banners: BannersState) => banners.cachedAt,
    (banners: BannersState) => banners.entities,
    (banners: BannersState) => banners.ids,
  ],
  (cachedAt, entities, ids): CachedBanners | undefined =>
    cachedAt === undefined ? undefined : { cachedAt, data: { entities, ids } },
);

export type ShownBanner = { bannerId: EntityId; isDayBanner: boolean };

export const bannersSlice = createSlice({
  name: 'banners',
  initialState,
  reducers: {
    /** Records a banner as shown now: the time is taken when the action is made. */
    updateDisplayedBanner: {
      reducer(state, action: PayloadAction<ShownBanner & { shownAt: string }>) {
        const { bannerId, isDayBanner, shownAt } = action.payload;
        const record = state.displayedBanners ?? {
          dayBannerDisplayed: false,
          bannerIds: [],
          lastDisplayedAt: '',
        };
        record.lastDisplayedAt = shownAt;
        record.bannerIds.push(bannerId);
        record.dayBannerDisplayed = record.dayBannerDisplayed || isDayBanner;
        state.displayedBanners = record;
        state.shouldShowBanner = false;
      },
      prepare: (shown: ShownBanner) => ({ payload: { ...shown, shownAt: new Date().toISOString() } }),
    },
    /** Sets each flag that is given; null counts as not given. */
    setFlags(state, action: PayloadAction<{ [Flag in keyof BannerFlags]?: boolean | null }>) {
      for (const flag of [
        'shouldShowBanner',
        'shouldShowSkipped',
        'shouldShowInitialAnalysisFinished',
        'skipped',
      ] as const) {
        const value = action.payload[flag];
        if (value !== undefined && value !== null) state[flag] = value;
      }
    },
    /** Start-up hands over "@displayedBanners". */
    displayedBannersRestored(
      state,
      { payload }: PayloadAction<Restored<StoredDisplayedBanners | undefined>>,
    ) {
      restoreBanners(state, { displayedBanners: payload.value }, payload.restoredAt);
    },
    /** Start-up hands over "@cachedBanners"; the general slice notes when it was cached. */
    cachedBannersRestored(state, { payload }: PayloadAction<Restored<CachedBanners | undefined>>) {
      restoreBanners(state, { cachedBanners: payload.value }, payload.restoredAt);
    },
    resetBanners: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(isRegisteredRestored, (state, { payload }) =>
        restoreBanners(state, { isRegistered: payload.value }, payload.restoredAt),
      )
      .addCase(fetchMaster.fulfilled, (state, { payload, meta }) =>
        takeMasterBanners(state, payload, meta.receivedAt),
      );
  },
});

export const {
  updateDisplayedBanner,
  setFlags,
  displayedBannersRestored,
  cachedBannersRestored,
  resetBanners,
} = bannersSlice.actions;
