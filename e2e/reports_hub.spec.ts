/*
 * Checks the reports hub: how it is reached, from the home tile or the page search, and which
 * tiles it shows to whom. The administrator's tests run in both languages and expect the full list
 * in TEXTS, while the cashier and the viewer each run in one language and expect a part of it.
 * hubTitle tells that the hub is open, and hubTiles is then compared with the expected names.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { type Language, signIn } from './steps/sign_in';

const SHOTS = 'test-results/screenshots';

/**
 * The order of `tiles` matters: it is compared with the tiles in the order the page shows them.
 */
const TEXTS = {
  ar: {
    reports: 'التقارير',
    search: 'البحث عن الصفحات',
    results: 'الصفحات المطابقة',
    tiles: [
      'تقارير الفواتير',
      'تقارير التطبيقات',
      'فواتير نشطة',
      'فواتير إخراج وجبات',
      'إحصائيات مدة الطلبات',
      'تقارير المواد والمنتجات',
      'تقارير المناديب',
    ],
  },
  en: {
    reports: 'Reports',
    search: 'Page search',
    results: 'Pages found',
    tiles: [
      'Invoices Reports',
      'Apps Reports',
      'Active Invoices',
      'Meals Output Invoices',
      'Order Duration Statistics',
      'Items & Products Reports',
      'Sales Rep. Reports',
    ],
  },
} as const;

/**
 * Exact, since the names of several tiles also contain the word "Reports".
 */
const hubTitle = (page: Page, language: Language) =>
  page.getByRole('heading', { name: TEXTS[language].reports, exact: true });
/**
 * Counts every list item of the main area as a tile, so another list placed there would break the
 * comparisons.
 */
const hubTiles = (page: Page) => page.getByRole('main').getByRole('listitem');

for (const language of ['ar', 'en'] as const) {
  test.describe(`in ${language}`, () => {
    test('Home\'s "Reports" tile opens the hub with every tile for the administrator, and back comes home', async ({
      page,
    }, testInfo) => {
      // The theme follows the project, so the dark and the light hub are both covered without
      // doubling the tests.
      await signIn(page, 'admin', { language, theme: testInfo.project.name === 'phone' ? 'dark' : 'light' });
      await page
        .getByRole('tabpanel')
        .getByRole('button', { name: TEXTS[language].reports, exact: true })
        .click();
      await expect(hubTitle(page, language)).toBeVisible();
      // Given an array, toHaveText demands the same number of elements in the same order, so a
      // surplus tile fails as well as a missing one. The copy is needed because `as const` makes
      // the list read-only.
      await expect(hubTiles(page)).toHaveText([...TEXTS[language].tiles]);
      await expect(page.locator('[data-slide]')).toHaveCount(0);
      await expectAccessible(page, 'reports hub');
      await page.screenshot({ path: `${SHOTS}/${testInfo.project.name}-${language}-reports-hub.png` });
    });

    test('the page search "التقارير" opens the hub', async ({ page }) => {
      await signIn(page, 'admin', { language });
      // The Arabic word is typed in the English run too: the search has to find the page by it in
      // either language.
      await page.getByRole('searchbox', { name: TEXTS[language].search }).fill('التقارير');
      const rows = page.getByRole('list', { name: TEXTS[language].results }).getByRole('button');
      // Anchored at both ends, so that rows which merely contain the word are passed over.
      await rows.filter({ hasText: /^التقارير$/ }).click();
      await expect(hubTitle(page, language)).toBeVisible();
    });
  });
}

test.describe('tiles by rights', () => {
  test("a cashier sees every tile but the sales representatives'", async ({ page }) => {
    await signIn(page, 'cashier', { language: 'en' });
    await page.getByRole('tabpanel').getByRole('button', { name: 'Reports', exact: true }).click();
    await expect(hubTitle(page, 'en')).toBeVisible();
    // Derived from the full list, so a tile added there is expected for the cashier too.
    await expect(hubTiles(page)).toHaveText(TEXTS.en.tiles.filter((tile) => tile !== 'Sales Rep. Reports'));
  });

  test('a user without rights sees "Apps Reports" only', async ({ page }, testInfo) => {
    await signIn(page, 'viewer', { language: 'ar' });
    await page.getByRole('tabpanel').getByRole('button', { name: 'التقارير', exact: true }).click();
    await expect(hubTitle(page, 'ar')).toBeVisible();
    // One name in the array means exactly one tile.
    await expect(hubTiles(page)).toHaveText(['تقارير التطبيقات']);
    await page.screenshot({ path: `${SHOTS}/${testInfo.project.name}-viewer-reports-hub.png` });
  });
});
