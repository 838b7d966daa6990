/** The three milestones reported to install attribution, each named by its own key. */
export const AdjustEvents = {
  ONBOARDING_COMPLETED: 'ONBOARDING_COMPLETED',
  INITIAL_CHALLENGE_COMPLETED: 'INITIAL_CHALLENGE_COMPLETED',
  CHALLENGE_COMPLETED: 'CHALLENGE_COMPLETED',
} as const;

export type AdjustEventKey = keyof typeof AdjustEvents;

export type AdjustEventConfig = {
  /** The six-character token the attribution account knows the event by ("" when unset). */
  readonly token: string;
};

// Deployment settings of the attribution account, read afresh on each use like the other build
// values. Each read is spelt out in full: the bundler only inlines literal EXPO_PUBLIC_* reads.
export const AdjustEventConfigs: Record<AdjustEventKey, AdjustEventConfig> = {
  ONBOARDING_COMPLETED: {
    get token() {
      return process.env.EXPO_PUBLIC_ADJUST_ONBOARDING_COMPLETED_TOKEN ?? '';
    },
  },
  INITIAL_CHALLENGE_COMPLETED: {
    get token() {
      return process.env.EXPO_PUBLIC_ADJUST_INITIAL_CHALLENGE_COMPLETED_TOKEN ?? '';
    },
  },
  CHALLENGE_COMPLETED: {
    get token() {
      return process.env.EXPO_PUBLIC_ADJUST_CHALLENGE_COMPLETED_TOKEN ?? '';
    },
  },
};
