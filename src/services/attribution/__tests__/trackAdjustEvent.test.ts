/*
 * Checks that each attribution event key is sent as the token set for it in the environment, and
 * that a key without a token sends nothing. Tokens are written before each test, and sent calls
 * are read from the recorder array of the web module.
 */
import { AdjustEvents } from '@/constants/adjustEvents';
import { recordedAttributionCalls } from '@/services/attribution/attribution.web';
import { trackAdjustEvent } from '@/services/attribution/trackAdjustEvent';

const TOKEN_SETTINGS = {
  EXPO_PUBLIC_ADJUST_ONBOARDING_COMPLETED_TOKEN: 'abc123',
  EXPO_PUBLIC_ADJUST_INITIAL_CHALLENGE_COMPLETED_TOKEN: 'def456',
  EXPO_PUBLIC_ADJUST_CHALLENGE_COMPLETED_TOKEN: 'ghi789',
};

const saved = { ...process.env };
beforeEach(() => {
  recordedAttributionCalls.length = 0;
  Object.assign(process.env, TOKEN_SETTINGS);
});
afterEach(() => {
  // Restoring from the copy also brings back or removes keys that a test deleted or added.
  process.env = { ...saved };
});

describe('trackAdjustEvent', () => {
  it.each`
    key                                         | token
    ${AdjustEvents.ONBOARDING_COMPLETED}        | ${'abc123'}
    ${AdjustEvents.INITIAL_CHALLENGE_COMPLETED} | ${'def456'}
    ${AdjustEvents.CHALLENGE_COMPLETED}         | ${'ghi789'}
  `('$key sends the token configured for it and nothing else', ({ key, token }) => {
    trackAdjustEvent(key);
    expect(recordedAttributionCalls).toEqual([{ kind: 'event', token }]);
  });

  it('sends nothing for an event whose token the build does not configure', () => {
    delete process.env.EXPO_PUBLIC_ADJUST_CHALLENGE_COMPLETED_TOKEN;
    trackAdjustEvent(AdjustEvents.CHALLENGE_COMPLETED);
    // A second, configured event shows that the missing token silences only its own event.
    trackAdjustEvent(AdjustEvents.ONBOARDING_COMPLETED);
    expect(recordedAttributionCalls).toEqual([{ kind: 'event', token: 'abc123' }]);
  });
});
