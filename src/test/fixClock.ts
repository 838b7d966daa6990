type FakeTimersConfig = Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>;

/** Everything but the date stays real, so msw, promises and the store's timers run as usual. */
const REAL_TIMERS: NonNullable<FakeTimersConfig['doNotFake']> = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** Fixes the clock at `now` until `jest.useRealTimers()`. */
export function fixClock(now: Date | number): void {
  jest.useFakeTimers({ now, doNotFake: REAL_TIMERS });
}
