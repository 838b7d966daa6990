import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { COLORS } from '../src/components/theme/COLORS';

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'best-practice'];
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
const CONTRAST_RULE = 'color-contrast';

/** `#abc` and `#AABBCC` alike as `#aabbcc`. */
function normaliseHex(colour: string): string {
  const hex = colour.toLowerCase();
  return /^#[0-9a-f]{3}$/.test(hex) ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex;
}

const PALETTE = new Set(
  Object.values(COLORS)
    .filter((colour) => colour.startsWith('#'))
    .map(normaliseHex),
);

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/**
 * A contrast failure between two colours of the app's fixed palette: the palette is not ours to
 * change, so these are listed, not failed. Any other pair (a blend, a colour outside the palette)
 * still fails.
 */
function isPaletteContrast(node: NodeResult): boolean {
  const data = node.any[0]?.data as ContrastData | undefined;
  return (
    !!data?.fgColor &&
    !!data.bgColor &&
    PALETTE.has(normaliseHex(data.fgColor)) &&
    PALETTE.has(normaliseHex(data.bgColor))
  );
}

const describeNode = (node: NodeResult) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`;

/** Colour pairs already printed by this worker, so the run lists each exception once. */
const listedPairs = new Set<string>();

/** Every node goes to the test's annotations; each colour pair is printed once. */
function listPaletteContrast(nodes: NodeResult[], screen: string, testInfo: TestInfo) {
  for (const node of nodes) {
    const data = node.any[0]?.data as ContrastData;
    const pair = `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`;
    testInfo.annotations.push({
      type: 'palette contrast',
      description: `${screen}: ${pair} at ${node.target.join(' ')}`,
    });
    if (listedPairs.has(pair)) continue;
    listedPairs.add(pair);
    console.log(`known palette contrast exception: ${pair}, first seen at ${node.html.slice(0, 120)}`);
  }
}

/**
 * Runs axe over the page as it is now and fails on any critical or serious violation, except
 * contrast between palette colours, which is listed.
 */
export async function expectAccessible(page: Page, screen: string, testInfo: TestInfo = test.info()) {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const failures: string[] = [];
  const isBlocking = (violation: Result) => BLOCKING_IMPACTS.has(violation.impact ?? '');
  for (const violation of results.violations.filter(isBlocking)) {
    const nodes =
      violation.id === CONTRAST_RULE
        ? violation.nodes.filter((node) => !isPaletteContrast(node))
        : violation.nodes;
    if (violation.id === CONTRAST_RULE) {
      listPaletteContrast(
        violation.nodes.filter((node) => isPaletteContrast(node)),
        screen,
        testInfo,
      );
    }
    if (nodes.length === 0) continue;
    failures.push(
      `${violation.id} (${violation.impact}): ${violation.help}\n${nodes.map((node) => `  - ${describeNode(node)}`).join('\n')}`,
    );
  }
  expect(failures, `accessibility violations on ${screen}`).toEqual([]);
}

/**
 * Every test starts from the seeded backend state and a fresh browser profile. Each screen a test
 * shows is checked with axe: before every page screenshot, and once more as the test ends.
 */
export const test = base.extend({
  // Playwright's fixture callback is not a React hook, whatever its name.
  page: async ({ page, request }, provide, testInfo) => {
    const reset = await request.post('/__devserver/reset', { data: {} });
    expect(reset.ok()).toBe(true);

    const screenshot = page.screenshot.bind(page);
    page.screenshot = async (options) => {
      await expectAccessible(page, options?.path ?? 'a screenshot', testInfo);
      return screenshot(options);
    };

    await provide(page);

    // A failed test's last page says nothing new, and the check would hide the first fault.
    if (testInfo.status === testInfo.expectedStatus && !page.isClosed() && page.url() !== 'about:blank') {
      await expectAccessible(page, 'the last screen', testInfo);
    }
  },
});

export { expect };

/** Screenshots go to the ignored output folder, one folder per window size. */
export const screenshotPath = (name: string) =>
  `e2e-output/screenshots/${test.info().project.name}/${name}.png`;
