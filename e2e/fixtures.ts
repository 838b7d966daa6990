import { test as base, expect } from '@playwright/test';

/** Every test starts from the seeded backend state and a fresh browser profile. */
export const test = base.extend({
  // Playwright's fixture callback is not a React hook, whatever its name.
  page: async ({ page, request }, provide) => {
    const reset = await request.post('/__devserver/reset', { data: {} });
    expect(reset.ok()).toBe(true);
    await provide(page);
  },
});

export { expect };

/** Screenshots go to the ignored output folder. */
export const screenshotPath = (name: string) => `e2e-output/screenshots/${name}.png`;
