import { createSlice, type EntityId, type PayloadAction } from '@reduxjs/toolkit';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import type {
  Banner,
  BannerFlags,
  BannersState,
  BannerTables,
  DisplayedBannersRecord,
} from '@/store/banners/bannersTypes';
import { fetchMaster, loadStorage } from '@/store/general/generalOperations';
import { registerDataReset } from '@/store/storage/dataResetRegistry';
import { isEntityId } from '@/store/storage/isEntityId';
import { persistValue } from '@/store/storage/storedValue';
import { isArrayOf, isBoolean, isRecord, isString } from '@/utils/guards';
import { registerCachedMasterData, registerStoredValue } from '@/store/storage/storedValueRegistry';
import { startOfDate } from '@/utils/date';

/**
 * "@displayedBanners" as it may be found: a takeover leaves an empty list there, and a record
 * whose time is missing or unreadable counts as not from today.
 */
export type StoredDisplayedBanners =
  (Omit<DisplayedBannersRecord, 'lastDisplayedAt'> & { lastDisplayedAt?: unknown }) | [];

/** "@cachedBanners". */
export type CachedBanners = { cachedAt: string; data: BannerTables };

/** The part of the normalised "/app/data" answer the banners take. */
export type BannersMasterData = {
  entities: { banners?: Record<string, Banner> };
  result: { banners?: EntityId[] };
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

export const isStoredDisplayedBanners = (value: unknown): value is StoredDisplayedBanners =>
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && isBoolean(value.dayBannerDisplayed) && isArrayOf(isEntityId)(value.bannerIds));

export const defaultDisplayedBanners: StoredDisplayedBanners | undefined = undefined;

export const isCachedBanners = (value: unknown): value is CachedBanners =>
  isRecord(value) &&
  isString(value.cachedAt) &&
  isRecord(value.data) &&
  isRecord(value.data.entities) &&
  isArrayOf(isEntityId)(value.data.ids);

export const defaultCachedBanners: CachedBanners | undefined = undefined;

declare module '@/store/storage/storedValueRegistry' {
  interface StoredValues {
    displayedBanners: StoredDisplayedBanners | undefined;
  }
  interface CachedMasterDataValues {
    banners: CachedBanners;
  }
}

declare module '@/store/general/masterData' {
  interface MasterDataEntities {
    banners?: Record<string, Banner>;
  }
}

registerStoredValue(
  'displayedBanners',
  STORAGE_KEYS.displayedBanners,
  isStoredDisplayedBanners,
  defaultDisplayedBanners,
);
registerCachedMasterData('banners', STORAGE_KEYS.cachedBanners, isCachedBanners);

/** True for an ISO time after the start of the current local day. */
function isFromToday(time: unknown): time is string {
  // An unreadable time parses to NaN, which is after nothing.
  return isString(time) && Date.parse(time) > startOfDate(new Date()).getTime();
}

/** Takes the stored banner state at start; a record from an earlier day is left out. */
export function restoreBanners(
  state: BannersState,
  stored: {
    isRegistered: boolean;
    displayedBanners: StoredDisplayedBanners | undefined;
    cachedBanners: CachedBanners | undefined;
  },
): void {
  if (stored.isRegistered) state.shouldShowBanner = true;
  const record = stored.displayedBanners;
  if (record && !Array.isArray(record) && isFromToday(record.lastDisplayedAt)) {
    state.displayedBanners = {
      dayBannerDisplayed: record.dayBannerDisplayed,
      bannerIds: [...record.bannerIds],
      lastDisplayedAt: record.lastDisplayedAt,
    };
  }
  if (stored.cachedBanners) {
    state.entities = stored.cachedBanners.data.entities;
    state.ids = stored.cachedBanners.data.ids;
  }
}

/**
 * Takes the banners of a master-data answer that asked for them, and caches them. An empty list
 * brings no table, yet it means the server withdrew every banner, so it empties the slice.
 */
export function takeMasterBanners(state: BannersState, answer: BannersMasterData): void {
  const ids = answer.result.banners;
  if (!Array.isArray(ids)) return;
  state.ids = [...ids];
  state.entities = { ...(answer.entities.banners ?? {}) };
  const cache: CachedBanners = {
    cachedAt: new Date().toISOString(),
    data: { entities: state.entities, ids: state.ids },
  };
  persistValue(STORAGE_KEYS.cachedBanners, cache);
}

export const bannersSlice = createSlice({
  name: 'banners',
  initialState,
  reducers: {
    updateDisplayedBanner(state, action: PayloadAction<{ bannerId: EntityId; isDayBanner: boolean }>) {
      const { bannerId, isDayBanner } = action.payload;
      const record = state.displayedBanners ?? {
        dayBannerDisplayed: false,
        bannerIds: [],
        lastDisplayedAt: '',
      };
      record.lastDisplayedAt = new Date().toISOString();
      record.bannerIds.push(bannerId);
      record.dayBannerDisplayed = record.dayBannerDisplayed || isDayBanner;
      persistValue(STORAGE_KEYS.displayedBanners, record);
      state.displayedBanners = record;
      state.shouldShowBanner = false;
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
    resetBanners: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadStorage.fulfilled, (state, { payload }) =>
        restoreBanners(state, {
          isRegistered: payload.isRegistered,
          displayedBanners: payload.displayedBanners,
          cachedBanners: payload.cachedMasterData.banners,
        }),
      )
      .addCase(fetchMaster.fulfilled, (state, { payload }) => takeMasterBanners(state, payload));
  },
});

export const { updateDisplayedBanner, setFlags, resetBanners } = bannersSlice.actions;

registerDataReset('banners', resetBanners);
