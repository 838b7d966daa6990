/** The six build values, read afresh on every call so tests can change them per case. */
export type BuildConfig = {
  ENV?: string;
  PROJECT_TYPE?: string;
  IS_INTERNAL_USE?: string;
  INTERNAL_USE_PASS_CODE?: string;
  ADJUST_APP_ID?: string;
  ADJUST_META_APP_ID?: string;
};

// Each value is spelt out in full: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
export function readBuildConfig(): BuildConfig {
  return {
    ENV: process.env.EXPO_PUBLIC_ENV,
    PROJECT_TYPE: process.env.EXPO_PUBLIC_PROJECT_TYPE,
    IS_INTERNAL_USE: process.env.EXPO_PUBLIC_IS_INTERNAL_USE,
    INTERNAL_USE_PASS_CODE: process.env.EXPO_PUBLIC_INTERNAL_USE_PASS_CODE,
    ADJUST_APP_ID: process.env.EXPO_PUBLIC_ADJUST_APP_ID,
    ADJUST_META_APP_ID: process.env.EXPO_PUBLIC_ADJUST_META_APP_ID,
  };
}

export const PROJECT_TYPES = {
  KVR: 'KVR',
  ZLN: 'ZLN',
  KVR_BETA: 'KVRbeta',
  TQP: 'TQP',
} as const;

export type ProjectType = (typeof PROJECT_TYPES)[keyof typeof PROJECT_TYPES];

/** Adjust's two environments, spelt as the SDK expects them. */
export const ADJUST_ENVIRONMENTS = {
  sandbox: 'sandbox',
  production: 'production',
} as const;

export type AdjustEnvironment = (typeof ADJUST_ENVIRONMENTS)[keyof typeof ADJUST_ENVIRONMENTS];

const text = (value: string | undefined): string => value ?? '';

export const isEnv = (value: string): boolean => readBuildConfig().ENV === value;

export const isDevelopment = (): boolean => isEnv('dev') || isEnv('dev-research');

export const isResearch = (): boolean => isEnv('dev-research') || isEnv('prod-research');

export const isInternalUse = (): boolean => text(readBuildConfig().IS_INTERNAL_USE).toLowerCase() === 'true';

/** The edition code as configured, or "" for a build without edition. */
export const projectType = (): string => text(readBuildConfig().PROJECT_TYPE);

// A build value compared on the phone: a convenience gate that keeps internal builds from
// casual use, not access control (anyone with the bundle can read it). Left so on purpose.
export const getInternalUsePassCode = (): string =>
  text(readBuildConfig().INTERNAL_USE_PASS_CODE).toLowerCase();

export const getAdjustAppId = (): string => text(readBuildConfig().ADJUST_APP_ID);

export const getMetaAppId = (): string => text(readBuildConfig().ADJUST_META_APP_ID);

export const getAdjustAppEnvironment = (): AdjustEnvironment =>
  isDevelopment() ? ADJUST_ENVIRONMENTS.sandbox : ADJUST_ENVIRONMENTS.production;
