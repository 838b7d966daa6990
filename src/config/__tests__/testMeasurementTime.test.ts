/**
 * Tests how the measurement-time setting is read, loading the module anew for each value because
 * the web side reads the variable once, at load. The original setting is kept here and put back
 * after each test.
 */
const saved = process.env.EXPO_PUBLIC_E2E_MEASUREMENT_TIME;

function setSetting(value: string | undefined) {
  // Assigning undefined to a process.env entry would store the text 'undefined', so an unset
  // variable has to be deleted.
  if (value === undefined) delete process.env.EXPO_PUBLIC_E2E_MEASUREMENT_TIME;
  else process.env.EXPO_PUBLIC_E2E_MEASUREMENT_TIME = value;
}

afterEach(() => setSetting(saved));

/** Loads `path` afresh in a build exported with the setting at `value`. */
function loadWith<Loaded>(value: string | undefined, path: string): Loaded {
  setSetting(value);
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = require(path) as Loaded;
  });
  // isolateModules runs its callback synchronously, so the module is already assigned here.
  return loaded as Loaded;
}

type WebSide = typeof import('@/config/testMeasurementTime.web');
type Constants = typeof import('@/constants/measurement');

describe('the shortened measurement of browser-test builds', () => {
  it.each([
    ['5', 5],
    ['59', 59],
    ['1', 1],
    [undefined, undefined],
    ['', undefined],
    ['0', undefined],
    ['60', undefined],
    ['90', undefined],
    ['5.5', undefined],
    ['-3', undefined],
    ['five', undefined],
  ])('in the web export takes %p as %p seconds', (value, seconds) => {
    // The digits-only pattern turns away '5.5', '-3' and 'five'; '0' and '60' pass it and fail the
    // range check.
    expect(loadWith<WebSide>(value, '@/config/testMeasurementTime.web').testMeasurementTime()).toBe(seconds);
  });

  it.each(['5', undefined])('never reaches the phone app, set to %p', (value) => {
    expect(loadWith<Constants>(value, '@/constants/measurement').MeasurementTime).toBe(60);
  });
});
