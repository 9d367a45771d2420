/**
 * The browser tests' `test`: each worker walks against its own demo server, and every test ends with
 * the accessibility checker over the page it left open; `expectAccessible` checks a page in the middle
 * of a walk. Both fail on any WCAG 2.2 A/AA violation and on the checker's best-practice rules, naming
 * each rule and the elements it found.
 */
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { demoOrigin, workerCount } from './demo_servers';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/**
 * Waits until nothing on the page moves: the tiles have slid in, and for a few frames running no
 * transition or animation that ends (a dialog fading in, a menu growing; spinners loop and never end).
 * A busy machine draws the motion more slowly; this waits for its end, not for a fixed time.
 */
export async function standStill(page: Page): Promise<void> {
  await expect(page.locator('[data-slide]')).toHaveCount(0);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let still = 0;
        const look = () => {
          const moving = document
            .getAnimations()
            .some(
              (motion) =>
                motion.playState === 'running' && motion.effect?.getComputedTiming().iterations !== Infinity,
            );
          still = moving ? 0 : still + 1;
          if (still >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** How long the charts draw themselves in; they move by the clock, so this much time ends their motion. */
const CHART_MOTION_MS = 1600;

/** Waits until the page stands still once its charts, if any, have drawn themselves in. */
export async function settleWithCharts(page: Page): Promise<void> {
  await page.waitForTimeout(CHART_MOTION_MS);
  await standStill(page);
}

/** Runs the checker over the page once it stands still and fails with what it found. */
export async function expectAccessible(page: Page, where = page.url()): Promise<void> {
  // Tiles still sliding in overlap each other, and a view still fading in has washed-out colours: the
  // checker measures the page at rest.
  await standStill(page);
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const found = results.violations.map(
    (violation) =>
      `${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}\n` +
      violation.nodes
        .map((node) => `    ${node.target.join(' ')}\n      ${node.failureSummary ?? ''}`)
        .join('\n'),
  );
  expect(found, `accessibility of ${where}`).toEqual([]);
}

export const test = base.extend<{ accessibleAtEnd: undefined }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  baseURL: async ({}, use, testInfo) => {
    if (testInfo.parallelIndex >= workerCount())
      throw new Error(`Only ${workerCount()} demo servers run: choose the workers with E2E_WORKERS.`);
    await use(demoOrigin(testInfo.parallelIndex));
  },
  accessibleAtEnd: [
    async ({ page }, use, testInfo) => {
      await use(undefined);
      // A test that already failed, or left no page, has nothing more to tell.
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed() || !page.url().startsWith('http'))
        return;
      await expectAccessible(page, `the page "${testInfo.title}" ended on`);
    },
    { auto: true },
  ],
});

export { expect };
