/**
 * Long lists hold only the cards in sight: the attendance report of 2,000 rows today, whose list grows
 * with the page and scrolls with it, and 10,000 more customers in their card list, which scrolls in its
 * own box. Each draws its first card, keeps the page under 5,000 elements, and shows its last record
 * once scrolled to the end. Phone and tablet, in Arabic.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromSideMenu, signIn } from './steps/sign_in';

const MOST_ELEMENTS = 5_000;

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const elements = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/**
 * Scrolls whatever scrolls the list to its end: its end moves as the cards drawn there are measured,
 * so it goes on until the end stays where it is.
 */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (element) => {
    let box: HTMLElement | null = element as HTMLElement;
    while (box && !(box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible'))
      box = box.parentElement;
    if (!box) throw new Error('nothing scrolls the list');
    const scroller = box;
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    let end = -1;
    while (end !== scroller.scrollHeight) {
      end = scroller.scrollHeight;
      scroller.scrollTop = end;
      await frame();
      await frame();
    }
  });
}

test('the attendance report of 2,000 rows today draws its first card and holds the cards in sight', async ({
  page,
}) => {
  await signIn(page, 'admin', { longLists: { attendanceRows: 2000 } });
  await page.getByRole('tabpanel').getByRole('button', { name: 'تقارير الموظفين', exact: true }).click();
  await expect(heading(page, 'تقارير الموظفين')).toBeVisible();
  await page
    .locator('[data-top="true"]')
    .getByRole('button', { name: 'تقرير الحضور والانصراف', exact: true })
    .click();
  const list = page.locator('[data-top="true"]').getByRole('list', { name: 'القائمة' });
  const cards = list.getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  expect(await elements(page)).toBeLessThanOrEqual(MOST_ELEMENTS);

  // The list grows with the page, so the page scrolls it, chips and all.
  await scrollToEnd(list);
  expect(Number(await cards.last().getAttribute('data-index'))).toBeGreaterThanOrEqual(2000 - 1);
  await expect(cards.last()).toBeInViewport();
  await expect(
    page.locator('[data-top="true"]').getByRole('button', { name: 'الكل', exact: true }),
  ).not.toBeInViewport();
  expect(await elements(page)).toBeLessThanOrEqual(MOST_ELEMENTS);
});

test('10,000 more customers draw their first card and hold the cards in sight', async ({ page }) => {
  await signIn(page, 'admin', { longLists: { extraParties: 10_000 } });
  await openFromSideMenu(page, 'ar', 'العملاء والموردين');
  await page.getByRole('button', { name: 'العملاء', exact: true }).click();
  await expect(heading(page, 'العملاء')).toBeVisible();
  const list = page.getByRole('list', { name: 'العملاء' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  expect(await elements(page)).toBeLessThanOrEqual(MOST_ELEMENTS);

  await scrollToEnd(list);
  const last = list.getByRole('listitem').last();
  await expect(last).toBeInViewport();
  expect(Number(await last.getAttribute('data-index'))).toBeGreaterThanOrEqual(10_000);
  expect(await elements(page)).toBeLessThanOrEqual(MOST_ELEMENTS);
});
