/**
 * The browser tests' `test`: every test ends with the accessibility checker over the page it left open,
 * and `expectAccessible` checks a page in the middle of a walk. Both fail on any WCAG 2.2 A/AA
 * violation and on the checker's best-practice rules, naming each rule and the elements it found.
 */
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/** Runs the checker over the page once its tiles stand still and fails with what it found. */
export async function expectAccessible(page: Page, where = page.url()): Promise<void> {
  // Tiles that are still sliding in overlap each other; the checker measures the page at rest.
  await expect(page.locator('[data-slide]')).toHaveCount(0, { timeout: 15_000 });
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
