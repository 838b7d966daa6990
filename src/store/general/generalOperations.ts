/*
 * Requests app-wide data from the server and decides which cached parts have gone stale.
 * fetchVersion is the coordinator: it reads the launch data, compares it with the store's
 * cachedDataInfo and dispatches the fetches that are needed, waiting for each before the next.
 * Those fetches put their arrival time in the outcome's meta, from which the caches are dated and
 * later judged. Research consent, contact messages and the notification permission stand apart
 * from this cycle. Failed requests become reject values made by copyOfFailure.
 */
import dayjs from 'dayjs';
import * as z from 'zod/mini';

import { V1API } from '@/api/V1API';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import { copyOfFailure, type OperationRejectConfig } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type {
  AchievementBadgeMaster,
  CachedDataInfo,
  CachedDataInfoEntry,
  NotificationPermissions,
  ResearchConsent,
} from '@/store/general/generalTypes';
import {
  achievementBadgeMasterAnswerSchema,
  launchDataSchema,
  masterDataSchema,
  researchConsentSchema,
  versionedTextSchema,
} from '@/store/general/generalSchemas';
import {
  MASTER_DATA_ITEMS,
  type MasterDataAnswer,
  type MasterDataFlags,
  type MasterDataItem,
} from '@/store/general/masterData';
import type { VersionApiDataType } from '@/store/general/VersionApiDataType';
import { isString } from '@/utils/guards';
import { compareVersions } from '@/utils/compareVersions';

/**
 * When an answer arrived, in the fulfilled outcome's `meta`: the slices that cache it date the
 * cache by it, so their reducers need no clock.
 */
type ReceivedConfig = OperationRejectConfig & { fulfilledMeta: { receivedAt: string } };

/**
 * ISO text in UTC, so it can be stored as it is and compared with the server's times by isStale.
 */
const receivedNow = () => ({ receivedAt: new Date().toISOString() });

/** A versioned text or record as "/app/terms_of_service" and its kin answer it. */
export type VersionedContent<T> = { version: string; content: T };

/** A checked answer with its version as text: one the server left out is the empty text. */
const versionedContent = <T>(answer: { version?: string; content: T }): VersionedContent<T> => ({
  version: answer.version ?? '',
  content: answer.content,
});

/**
 * The form of a master-data answer. An item asked for may be missing (it stays as cached), but an
 * answer that carries none of them is no master-data answer.
 */
const masterDataAnswerSchema = (flags: MasterDataFlags) => {
  // With only tips and banners asked for, an answer holding just tips passes and one holding just
  // actions fails. With nothing asked for, this check passes.
  const asked = MASTER_DATA_ITEMS.filter((item) => flags[item]);
  return masterDataSchema.check(
    z.refine((answer) => asked.length === 0 || asked.some((item) => answer[item] !== undefined)),
  );
};

export const fetchMaster = createAppAsyncThunk<MasterDataAnswer, MasterDataFlags, ReceivedConfig>(
  'general/fetchMaster',
  async (flags, { fulfillWithValue, rejectWithValue }) => {
    try {
      // The flags that are false are sent as well, so the server gets a yes or no for each item.
      const answer = await V1API.get(
        '/app/data',
        {},
        {
          queryStringParameters: { ...flags },
          answer: masterDataAnswerSchema(flags),
        },
      );
      return fulfillWithValue(answer, receivedNow());
    } catch (error: unknown) {
      // Without this catch the thunk would reject with Redux Toolkit's generic serialized error,
      // and the outcome would lack the payload that callers read.
      return rejectWithValue(copyOfFailure(error, 'general/fetchMaster'));
    }
  },
);

export const fetchTerms = createAppAsyncThunk<VersionedContent<string>, void, ReceivedConfig>(
  'general/fetchTerms',
  async (_, { fulfillWithValue, rejectWithValue }) => {
    try {
      // Arguments are evaluated from left to right, so receivedNow runs after the awaited answer
      // is in and dates the arrival, not the request.
      return fulfillWithValue(
        versionedContent(await V1API.get('/app/terms_of_service', {}, { answer: versionedTextSchema })),
        receivedNow(),
      );
    } catch (error: unknown) {
      return rejectWithValue(copyOfFailure(error, 'general/fetchTerms'));
    }
  },
);

export const fetchPrivacyPolicy = createAppAsyncThunk<VersionedContent<string>, void, ReceivedConfig>(
  'general/fetchPrivacyPolicy',
  async (_, { fulfillWithValue, rejectWithValue }) => {
    try {
      return fulfillWithValue(
        versionedContent(await V1API.get('/app/privacy_policy', {}, { answer: versionedTextSchema })),
        receivedNow(),
      );
    } catch (error: unknown) {
      return rejectWithValue(copyOfFailure(error, 'general/fetchPrivacyPolicy'));
    }
  },
);

export const fetchAppAchievementBadge = createAppAsyncThunk<
  VersionedContent<AchievementBadgeMaster>,
  void,
  ReceivedConfig
>('general/fetchAppAchievementBadge', async (_, { fulfillWithValue, rejectWithValue }) => {
  try {
    const answer = await V1API.get(
      '/app/achievement_badge',
      {},
      { answer: achievementBadgeMasterAnswerSchema },
    );
    // If the server leaves the version out, it becomes the empty text. needsRefetch treats a
    // cached empty version as none, so the badge master is fetched again at the next launch check.
    return fulfillWithValue(versionedContent(answer), receivedNow());
  } catch (error: unknown) {
    return rejectWithValue(copyOfFailure(error, 'general/fetchAppAchievementBadge'));
  }
});

export const fetchResearchConsent = createAppAsyncThunk<ResearchConsent, void, OperationRejectConfig>(
  'general/fetchResearchConsent',
  async (_, { rejectWithValue }) => {
    try {
      // The four fields are picked out so that nothing else in the answer reaches the store. No
      // arrival time is added, as this content takes no part in the staleness check.
      const { title, subtitle, content, metadata } = await V1API.get(
        '/app/research_consent',
        {},
        { answer: researchConsentSchema },
      );
      return { title, subtitle, content, metadata };
    } catch (error: unknown) {
      return rejectWithValue(copyOfFailure(error, 'general/fetchResearchConsent'));
    }
  },
);

export const sendContact = createAppAsyncThunk<
  unknown,
  { mailAddress: string; content: string },
  OperationRejectConfig
>('general/sendContact', async ({ mailAddress, content }, { rejectWithValue }) => {
  try {
    // The sender's address goes out as reply_to. No answer schema is given, which is why the
    // result is typed unknown.
    return await V1API.post('/contact', {}, { body: { reply_to: mailAddress, content } });
  } catch (error: unknown) {
    return rejectWithValue(copyOfFailure(error, 'general/sendContact'));
  }
});

/**
 * Makes no server request and has no catch: if the check throws, the outcome is rejected with an
 * error and carries no payload.
 */
export const checkNotificationPermissions = createAppAsyncThunk<NotificationPermissions, void>(
  'geral/checkNotificationPermissions',
  () => LocalPushNotification.checkPermissions(),
);

/** What the launch data says about one master-data item. */
type ServerItemInfo = { time?: string; version?: string };

/**
 * The key is built from the item name: banners reads banners_last_updated_datetime. Only
 * displayActions has a version to fall back on, so any other item without a usable time ends up
 * stale.
 */
function serverItemInfo(data: VersionApiDataType, item: MasterDataItem): ServerItemInfo {
  const versions = data.versions;
  const time = versions[`${item}_last_updated_datetime`];
  return {
    // A time that does not parse cannot be compared: it counts as none.
    time: isString(time) && dayjs(time).isValid() ? time : undefined,
    version: item === 'displayActions' ? versions.displayActions_version : undefined,
  };
}

/**
 * '1.0.0' qualifies, while '1.0' and a missing version do not.
 */
const hasThreeParts = (version: string | undefined): version is string =>
  isString(version) && version.split('.').length === 3;

/**
 * Times decide alone when both sides have one; versions are consulted only when a time is missing.
 * If neither pair can be compared the item counts as stale, which costs a request but does not
 * keep outdated data.
 */
function isStale(cached: CachedDataInfoEntry | undefined, server: ServerItemInfo): boolean {
  if (!cached) return true;
  if (cached.cachedAt && server.time) {
    const cachedAt = dayjs(cached.cachedAt);
    // A cache from 2026-11-30 is stale against a server time of 2026-12-01. Equal times are fresh,
    // and a cache date that does not parse is stale.
    return !cachedAt.isValid() || cachedAt.isBefore(dayjs(server.time));
  }
  if (hasThreeParts(cached.version) && hasThreeParts(server.version)) {
    // compareVersions is true when the cached version is not behind, so 1.0.0 against 1.0.0 is
    // fresh.
    return !compareVersions(cached.version, server.version);
  }
  return true;
}

/** A cached text or badge master is fetched again when it has no version or an older one. */
const needsRefetch = (cached: CachedDataInfoEntry | undefined, serverVersion: unknown): boolean =>
  !cached?.version || !compareVersions(cached.version, isString(serverVersion) ? serverVersion : '');

export function staleMasterDataFlags(
  cachedDataInfo: CachedDataInfo,
  data: VersionApiDataType,
): MasterDataFlags {
  // The cast holds because the loop below sets a flag for every item before the record is
  // returned.
  const flags = {} as MasterDataFlags;
  for (const item of MASTER_DATA_ITEMS) {
    flags[item] = isStale(cachedDataInfo[item], serverItemInfo(data, item));
  }
  return flags;
}

/**
 * Reads the launch data, then refetches, one after another, whatever has gone stale. The
 * refetches' outcomes do not change this one: a failed item stays cached until the next time.
 */
export const fetchVersion = createAppAsyncThunk<VersionApiDataType, void, OperationRejectConfig>(
  'general/fetchVersion',
  async (_, { dispatch, getState, rejectWithValue }) => {
    let data: VersionApiDataType;
    try {
      // If this read fails there is nothing to compare with, so the thunk ends here and no refetch
      // is tried.
      data = await V1API.get('/app/launch', {}, { answer: launchDataSchema });
    } catch (error: unknown) {
      return rejectWithValue(copyOfFailure(error, 'general/fetchVersion'));
    }
    try {
      const { versions } = data;
      const flags = staleMasterDataFlags(getState().general.cachedDataInfo, data);
      // A dispatched thunk resolves even when it was rejected, so a failed refetch neither throws
      // here nor stops the next ones. With no stale item the request is skipped altogether.
      if (Object.values(flags).some(Boolean)) await dispatch(fetchMaster(flags));
      // The state is read anew before each comparison, because the fetch awaited just before may
      // have changed cachedDataInfo.
      if (needsRefetch(getState().general.cachedDataInfo.termsOfService, versions.terms_of_service_version)) {
        await dispatch(fetchTerms());
      }
      if (needsRefetch(getState().general.cachedDataInfo.privacyPolicy, versions.privacy_policy_version)) {
        await dispatch(fetchPrivacyPolicy());
      }
      if (
        needsRefetch(getState().general.cachedDataInfo.achievementBadge, versions.achievement_badge_version)
      ) {
        await dispatch(fetchAppAchievementBadge());
      }
      return data;
    } catch (error: unknown) {
      // Reached when a comparison or a dispatch itself throws, not when a refetch is rejected.
      return rejectWithValue(copyOfFailure(error, 'general/fetchVersion'));
    }
  },
);
