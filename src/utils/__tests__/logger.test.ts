/*
 * Checks which console methods the logger reaches in each kind of build. The hooks turn on chatty
 * output before each test and put the switch, the build flag and the spies back afterwards. The
 * module is imported as a namespace so that spyOn can replace its function.
 */
import * as previewBuild from '@/config/isPreviewBuild';
import { logger, setChattyInTests } from '@/utils/logger';

// A build value the bundler folds; in Jest it is a global the test may set.
const globals = globalThis as unknown as { __DEV__: boolean };
/**
 * Read at load, before a test changes the global.
 */
const wasDevelopment = globals.__DEV__;

beforeEach(() => setChattyInTests(true));
afterEach(() => {
  setChattyInTests(false);
  globals.__DEV__ = wasDevelopment;
  jest.restoreAllMocks();
});

describe('logger', () => {
  it.each([
    { build: 'a release build of the app', isDevelopment: false, isPreview: false, isChatty: false },
    { build: 'a development build', isDevelopment: true, isPreview: false, isChatty: true },
    { build: 'the preview', isDevelopment: false, isPreview: true, isChatty: true },
  ])('in $build writes debug and info lines: $isChatty; warnings and errors always', (build) => {
    // The logger was imported before these flags are set, so it has to read them when a line is
    // written, not at import.
    globals.__DEV__ = build.isDevelopment;
    jest.spyOn(previewBuild, 'isPreviewBuild').mockReturnValue(build.isPreview);
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );

    logger.debug('d');
    logger.info('i', { amount: 250 });
    logger.warn('w');
    logger.error('e');

    // Same order as the spies; arguments must arrive unchanged, with no prefix added.
    expect(spies.map((spy) => spy.mock.calls)).toEqual([
      build.isChatty ? [['d']] : [],
      build.isChatty ? [['i', { amount: 250 }]] : [],
      [['w']],
      [['e']],
    ]);
  });

  it('writes no debug or info line in a development build under Jest until a test turns them on', () => {
    globals.__DEV__ = true;
    // Undoes the hook's setting, so only the quiet default under Jest can hold the lines back.
    setChattyInTests(false);
    const spies = (['debug', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    logger.debug('d');
    logger.info('i');
    expect(spies.map((spy) => spy.mock.calls)).toEqual([[], []]);
  });
});
