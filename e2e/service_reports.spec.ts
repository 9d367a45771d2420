/*
 * Drives the report pages of the dashboard in a browser, in Arabic and English, and checks what
 * they show against the report requests they send. Every test first starts recording those
 * requests, then signs in as admin, opens a report, picks last month in the filter and reads the
 * tiles. The recorded list is live, so a test can wait for it to grow or prove that it did not.
 * The small steps shared by the tests each assume the screen the step before them left open, so
 * their order matters.
 */
import type { Page, Request } from '@playwright/test';
import { expect, settleWithCharts, test } from './fixtures';
import { type Language, signIn } from './steps/sign_in';

/**
 * The labels by which the tests find buttons, tabs and headings. Both languages need the same
 * keys, because a test reads them through one variable that may hold either set.
 */
const TEXTS = {
  ar: {
    reports: 'التقارير',
    mealsTile: 'فواتير إخراج وجبات',
    mealsTitle: 'تقرير فواتير إخراج وجبات',
    mealsOutput: 'إخراج وجبات',
    mealsReturn: 'مردود وجبات',
    mealsMaterials: 'مواد وجبات',
    mealsDamaged: 'تالف وجبات',
    activeTile: 'فواتير نشطة',
    activeTitle: 'تقرير الفواتير النشطة',
    activeMaterials: 'مواد فواتير نشطة',
    durationTile: 'إحصائيات مدة الطلبات',
    appsTile: 'تقارير التطبيقات',
    appsReport: 'إحصائية مبيعات التطبيقات',
    daily: 'التقرير اليومي',
    materials: 'المواد',
    filter: 'تصفية',
    range: 'حدد نطاق التاريخ',
    lastMonth: 'الشهر الماضي',
    apply: 'تطبيق',
    branch: 'الفرع',
    ok: 'موافق',
    invoiceCount: 'عدد الفواتير',
    totalOrders: 'إجمالي الطلبات',
    totalSales: 'إجمالي البيع',
    materialsFilter: 'تصفية المواد',
  },
  en: {
    reports: 'Reports',
    mealsTile: 'Meals Output Invoices',
    mealsTitle: 'Meals Output Invoices Report',
    mealsOutput: 'Meals Output',
    mealsReturn: 'Meals Return',
    mealsMaterials: 'Meals Materials',
    mealsDamaged: 'Meals Damaged',
    activeTile: 'Active Invoices',
    activeTitle: 'Active Invoices Report',
    activeMaterials: 'Active Invoices Materials',
    durationTile: 'Order Duration Statistics',
    appsTile: 'Apps Reports',
    appsReport: 'Apps Report',
    daily: 'Daily Report',
    materials: 'Materials',
    filter: 'Filter',
    range: 'Select Date Range',
    lastMonth: 'Last Month',
    apply: 'Apply',
    branch: 'Branch',
    ok: 'Ok',
    invoiceCount: 'Number of Invoices',
    totalOrders: 'Total Orders',
    totalSales: 'Total Sales',
    materialsFilter: 'Filter the materials',
  },
} as const;
type Texts = (typeof TEXTS)[Language];

/**
 * Path endings compared with case, so the capital R counts. The first is also placed in a regular
 * expression anchored at the start, which works because the recorder cuts off whatever stands
 * before the reports segment.
 */
const MEALS = {
  out: '/Reports/get-report-invoice-out-wajbat-branch',
  damaged: '/Reports/get-report-damaged-wajbat-pos-caregory',
  items: '/Reports/get-report-wajba-caregory-totals-branch',
};
/**
 * Starts with a lower-case segment, unlike the other paths. The recorder keeps the case it finds,
 * so the prefix test in the duration check depends on this spelling.
 */
const DURATION = '/reports/get-report-duration-Erp';
const ITEMS = '/Reports/get-report-pos-caregory-totals-branch';

/** The report requests the page sends, as paths with their queries. */
function reportRequests(page: Page): string[] {
  // The returned array keeps growing after the function has returned, because the listener pushes
  // into the same object. Call it before signing in, or requests sent earlier are missing from the
  // count.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Matches in either case, then drops everything before the segment: /api/Reports/x with the
    // query ?a=1 is kept as /Reports/x?a=1. The checks thus do not depend on where the API is
    // mounted.
    if (/\/reports\//i.test(url.pathname))
      seen.push(`${url.pathname.replace(/^.*\/(reports)\//i, '/$1/')}${url.search}`);
  });
  return seen;
}

/**
 * Callers put the project and language into the name, so that one run's picture does not overwrite
 * another's.
 */
const shoot = (page: Page, name: string) => page.screenshot({ path: `test-results/service-${name}.png` });

/**
 * Has to start on a screen with the Reports button, which is why the tests return to Home between
 * reports. Taking the first match avoids Playwright's strict-mode error when several buttons carry
 * that name.
 */
async function openFromHub(page: Page, t: Texts, tile: string) {
  await page.getByRole('button', { name: t.reports, exact: true }).first().click();
  await page.getByRole('button', { name: tile, exact: true }).click();
}

/** Back to the hub, and once it shows, back to Home: a second back never overtakes the first. */
async function backToHome(page: Page, t: Texts, tile: string) {
  await page.goBack();
  await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: t.reports, exact: true }).first()).toBeVisible();
}

/**
 * Needs a report page to be open. It sets the range through the Last Month preset and ends with
 * Apply, without waiting for the result, so the caller has to wait for a tile or a reply.
 */
async function pickLastMonth(page: Page, t: Texts, branch?: string) {
  await page.getByRole('button', { name: t.filter, exact: true }).click();
  await page.getByRole('button', { name: t.range }).click();
  await page.getByRole('button', { name: t.lastMonth }).click();
  // Without a branch the branch field is left untouched and the report keeps its own default.
  if (branch) {
    await page.getByRole('combobox', { name: t.branch }).click();
    await page.getByRole('option', { name: branch }).click();
  }
  await page.getByRole('button', { name: t.apply, exact: true }).click();
}

// The loops run while tests are being declared. Two languages with two themes give four meals
// tests, and each language adds two more, so there are eight for each project.
for (const language of ['ar', 'en'] as const) {
  const t = TEXTS[language];
  for (const theme of ['dark', 'light'] as const) {
    test(`${language} ${theme}: meals output loads its first tab only; a late damaged reply never covers the materials`, async ({
      page,
    }, info) => {
      const requests = reportRequests(page);
      const shot = `${info.project.name}-${language}-${theme}`;
      await signIn(page, 'admin', { language, theme });
      await openFromHub(page, t, t.mealsTile);
      await expect(page.getByRole('heading', { name: t.mealsTitle })).toBeVisible();
      // The request may leave after the heading shows, so the count is polled instead of being
      // read once. One request means the other tabs have not loaded anything yet.
      await expect.poll(() => requests.length).toBe(1);
      expect(requests[0]).toMatch(new RegExp(`^${MEALS.out}\\?dat1=`));

      await pickLastMonth(page, t);
      await expect(page.getByText(t.invoiceCount, { exact: true })).toBeVisible();
      await settleWithCharts(page);
      await shoot(page, `${shot}-meals-out`);

      // The promise callback runs at once, so release already holds the real resolver after the
      // next statement. The empty function only gives the variable a value before that.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The route must stand before the damaged tab is clicked. It delays the request and then
      // lets it go on to the server, so the late reply is a real one.
      await page.route(
        (url) => url.pathname.endsWith(MEALS.damaged),
        async (route) => {
          await held;
          await route.continue();
        },
      );
      await page.getByRole('tab', { name: t.mealsDamaged, exact: true }).click();
      // The wait is set up before the click, since a reply that arrives before anyone listens
      // would be missed.
      const itemsAnswer = page.waitForResponse((response) => response.url().includes(MEALS.items));
      await page.getByRole('tab', { name: t.mealsMaterials, exact: true }).click();
      // The reply is an array with one entry per row, and the tile should show its length with
      // English grouping: 1234 rows read as 1,234.
      const itemRows = ((await (await itemsAnswer).json()) as unknown[]).length;
      // The label and its number share a parent, so the step up to the parent gives a text that
      // contains both.
      const count = page.getByText(t.invoiceCount, { exact: true }).locator('..');
      await expect(count).toContainText(itemRows.toLocaleString('en-US'));
      const damagedAnswer = page.waitForResponse((response) => response.url().includes(MEALS.damaged));
      release();
      const damagedRows = ((await (await damagedAnswer).json()) as unknown[]).length;
      // Keeps the test meaningful: with equal row counts, the tile would look the same whichever
      // reply had filled it.
      expect(damagedRows).not.toBe(itemRows);
      await expect(page.getByRole('tab', { name: t.mealsMaterials, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Same count as before, now that the damaged reply has arrived after the materials one. If
      // the page took whichever reply came last, the number would change here.
      await expect(count).toContainText(itemRows.toLocaleString('en-US'));
      await settleWithCharts(page);
      await shoot(page, `${shot}-meals-items`);
    });
  }

  // One sign-in covers three reports in turn, so going back to Home between them is exercised as
  // well.
  test(`${language}: active invoices, the duration of one branch and the apps report`, async ({
    page,
  }, info) => {
    const requests = reportRequests(page);
    const shot = `${info.project.name}-${language}`;
    await signIn(page, 'admin', { language });
    await openFromHub(page, t, t.activeTile);
    await expect(page.getByRole('heading', { name: t.activeTitle })).toBeVisible();
    await expect(page.getByText(t.invoiceCount, { exact: true })).toBeVisible();
    await settleWithCharts(page);
    await shoot(page, `${shot}-active`);
    await page.getByRole('tab', { name: t.activeMaterials, exact: true }).click();
    await expect(page.getByText(t.invoiceCount, { exact: true })).toBeVisible();
    await settleWithCharts(page);
    await shoot(page, `${shot}-active-items`);
    await backToHome(page, t, t.activeTile);

    await openFromHub(page, t, t.durationTile);
    await expect(page.getByRole('heading', { name: t.durationTile })).toBeVisible();
    await pickLastMonth(page, t, language === 'ar' ? 'فرع العليا' : 'Olaya Branch');
    await expect(page.getByText(t.totalOrders, { exact: true })).toBeVisible();
    // Earlier requests may have gone out before the branch was chosen, so only the last one
    // counts. The end anchor makes BranchId=2 pass and BranchId=21 fail.
    expect(requests.filter((r) => r.startsWith(DURATION)).at(-1)).toMatch(/&BranchId=2$/);
    await settleWithCharts(page);
    await shoot(page, `${shot}-duration`);
    await backToHome(page, t, t.durationTile);

    await openFromHub(page, t, t.appsTile);
    // This tile opens a further choice, so one more click is needed than for the other reports.
    await page.getByRole('button', { name: t.appsReport, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.appsReport })).toBeVisible();
    await pickLastMonth(page, t);
    await expect(page.getByText(t.invoiceCount, { exact: true })).toBeVisible();
    await settleWithCharts(page);
    await shoot(page, `${shot}-apps`);
  });

  test(`${language}: the materials filter keeps one branch with the totals unchanged and no request`, async ({
    page,
  }, info) => {
    const requests = reportRequests(page);
    await signIn(page, 'admin', { language });
    await page.getByRole('button', { name: t.daily }).first().click();
    await pickLastMonth(page, t);
    const answer = page.waitForResponse((response) => response.url().includes(ITEMS));
    await page.getByRole('tab', { name: t.materials, exact: true }).click();
    await answer;
    // These two labels are looked up in Arabic in both languages.
    await page.getByRole('combobox', { name: 'نوع العرض' }).click();
    await page.getByRole('option', { name: 'تجميعي فروع', exact: true }).click();
    const tiles = page.getByRole('listitem');
    await expect(tiles).toHaveCount(5);
    // Read only once the five tiles are there, so that the total kept for comparison belongs to
    // the loaded report.
    const sales = await page.getByText(t.totalSales, { exact: true }).locator('..').textContent();
    // Stores the number, not the list, because the list itself would grow along with any new
    // request.
    const asked = requests.length;

    await page.getByRole('button', { name: t.materialsFilter }).click();
    const sheet = page.getByRole('dialog', { name: t.materialsFilter });
    // Branch and Apply are searched inside the sheet, since the page filter uses the same labels.
    // The checkbox and Ok below are searched on the whole page.
    await sheet.getByRole('combobox', { name: t.branch }).click();
    const first = 'الفرع الرئيسي';
    await page.getByRole('checkbox', { name: first }).click();
    await settleWithCharts(page);
    await shoot(page, `${info.project.name}-${language}-filter-menu`);
    await page.getByRole('button', { name: t.ok, exact: true }).click();
    await settleWithCharts(page);
    await shoot(page, `${info.project.name}-${language}-filter-sheet`);
    await sheet.getByRole('button', { name: t.apply, exact: true }).click();
    // Waiting for the single tile proves that the filter took effect. Only then do an equal total
    // and an equal request count show that rows were narrowed in the page without asking the
    // server.
    await expect(tiles).toHaveCount(1);
    await expect(tiles.first()).toContainText(first);
    expect(await page.getByText(t.totalSales, { exact: true }).locator('..').textContent()).toBe(sales);
    expect(requests).toHaveLength(asked);
  });
}
