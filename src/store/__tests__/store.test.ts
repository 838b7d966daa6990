/*
 * Counts calls of the mocked inspector factory to show which values of EXPO_PUBLIC_ENV attach the
 * inspector when a store is created.
 */
import { createDevInspectorEnhancer } from '@/store/devInspector';
import { createAppStore } from '@/store/store';

const inspector = jest.mocked(createDevInspectorEnhancer);

afterEach(() => {
  delete process.env.EXPO_PUBLIC_ENV;
  inspector.mockClear();
});

describe('createAppStore', () => {
  it.each`
    env                | attached
    ${'dev'}           | ${true}
    ${'dev-research'}  | ${true}
    ${'prod-research'} | ${false}
    ${undefined}       | ${false}
  `('ENV $env: inspector attached $attached', ({ env, attached }) => {
    // Skipped for undefined, because assigning it to process.env would store the text 'undefined'.
    if (env) process.env.EXPO_PUBLIC_ENV = env;
    createAppStore();
    expect(inspector).toHaveBeenCalledTimes(attached ? 1 : 0);
  });
});
