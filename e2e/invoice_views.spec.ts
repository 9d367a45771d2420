/*
 * Walks the reports from Home to the branch sales and then the invoices report, once in Arabic
 * with the dark theme and once in English with the light one. The centre is a race: the monthly
 * request is caught by a route and held by a promise, the daily tab is loaded, and then the
 * monthly answer is let through to check that it does not replace the daily view. After that a
 * wider date range must trigger a fresh daily request. The phone is checked through list items and
 * cards, other sizes through tables.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Language, signIn } from './steps/sign_in';

const SHOTS = 'test-results/screenshots';

const TEXTS = {
  ar: {
    reports: 'التقارير',
    invoices: 'تقارير الفواتير',
    branchesSales: 'تقارير مبيعات الفروع',
    daily: 'يومي',
    monthly: 'شهري',
    total: 'الإجمالي',
    branch: 'الفرع',
    filter: 'تصفية',
    range: 'حدد نطاق التاريخ',
    last3: '3 أشهر ماضية',
    apply: 'تطبيق',
    invoicesReport: 'تقرير الفواتير',
    invoicesTable: 'الفواتير',
    invoiceCard: 'بيانات الفاتورة',
    back: 'رجوع',
    noResults: 'لم يتم العثور على نتائج',
  },
  en: {
    reports: 'Reports',
    invoices: 'Invoices Reports',
    branchesSales: 'Branches Sales Reports',
    daily: 'Daily',
    monthly: 'Monthly',
    total: 'Total',
    branch: 'Branch',
    filter: 'Filter',
    range: 'Select Date Range',
    last3: 'Last 3 Months',
    apply: 'Apply',
    invoicesReport: 'Invoices Report',
    invoicesTable: 'Invoices',
    invoiceCard: 'بيانات الفاتورة',
    back: 'Back',
    noResults: 'No Results Found',
  },
} as const;

const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
];

/**
 * A one-row answer whose branch name is a marker, so any trace of it on the page proves that the
 * late answer was drawn.
 */
const LATE_MONTH = '[{"BranchName":"late month","12":1,"Total":1}]';
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });

for (const { language, theme } of WALKS) {
  test(`in ${language}, ${theme}: branch sales, Monthly then Daily with the monthly answer late`, async ({
    page,
  }, info) => {
    const t = TEXTS[language];
    const phone = info.project.name === 'phone';
    const shot = (name: string) =>
      page.screenshot({ path: `${SHOTS}/${info.project.name}-${language}-${theme}-${name}.png` });
    await signIn(page, 'admin', { language, theme });
    await page.getByRole('tabpanel').getByRole('button', { name: t.reports, exact: true }).click();
    await page.getByRole('main').getByRole('button', { name: t.invoices, exact: true }).click();
    await page.getByRole('button', { name: t.branchesSales, exact: true }).click();
    await expect(heading(page, t.branchesSales)).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // The monthly answer is held back until the daily one is shown.
    let releaseMonth: () => void = () => undefined;
    // The promise's function runs at once, so releaseMonth is the real resolver from here on; the
    // empty function above just gives it a value until then.
    const monthHeld = new Promise<void>((resolve) => {
      releaseMonth = resolve;
    });
    let monthPassed: () => void = () => undefined;
    // Settles after the handler has tried to answer, so the test does not look for the marker
    // while the late answer is still held.
    const monthDone = new Promise<void>((resolve) => {
      monthPassed = resolve;
    });
    // Set before the Monthly tab is clicked, otherwise the request would go out without being
    // held. The test on the path leaves the daily request alone.
    await page.route(
      (url) => url.pathname.includes('PivotSales_ByMonth'),
      async (route) => {
        await monthHeld;
        // A late month whose rows must never show; the page may have given up the request by now.
        await route.fulfill({ contentType: 'application/json', body: LATE_MONTH }).catch(() => undefined);
        monthPassed();
      },
    );
    const monthAsked = page.waitForRequest((r) => r.url().includes('PivotSales_ByMonth'));
    await page.getByRole('tab', { name: t.monthly, exact: true }).click();
    await monthAsked;
    // Listening starts before the click so that a quick answer is not missed.
    const dayAnswered = page.waitForResponse((r) => r.url().includes('PivotSales_ByDay'));
    await page.getByRole('tab', { name: t.daily, exact: true }).click();
    await dayAnswered;
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Daily has been answered and its loading is over; releasing the monthly answer sooner would
    // lose the order being tested.
    releaseMonth();
    await monthDone;
    await expect(page.getByText('late month')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: t.daily, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    if (phone) {
      await expect(page.getByRole('combobox', { name: t.branch })).toBeVisible();
      await expect(page.getByRole('main').getByRole('listitem').first()).toBeVisible();
    } else {
      const table = page.getByRole('table');
      await expect(table.getByRole('cell', { name: t.total, exact: true })).toBeVisible();
      // A daily pivot: its columns are the days, past the re-titled branch column.
      await expect(table.getByRole('columnheader').first()).toHaveText(t.branch);
    }
    await shot('branch-sales-today');

    // Three months by day: the sheet's Apply loads the period shown again.
    await page.getByRole('button', { name: t.filter, exact: true }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: t.range }).click();
    await page.getByRole('button', { name: t.last3, exact: true }).click();
    // Created after the range is chosen and before Apply, so it is Apply's own request that
    // satisfies it and not the daily one from earlier.
    const wider = page.waitForRequest((r) => r.url().includes('PivotSales_ByDay'));
    await sheet.getByRole('button', { name: t.apply, exact: true }).click();
    await wider;
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    if (phone) await expect(page.getByRole('main').getByRole('listitem').first()).toContainText(t.total);
    else
      await expect(page.getByRole('table').getByRole('cell', { name: t.total, exact: true })).toBeVisible();
    await shot('branch-sales-daily');

    await page.getByRole('button', { name: t.back, exact: true }).click();
    await page.getByRole('button', { name: t.invoicesReport, exact: true }).click();
    await expect(heading(page, t.invoicesReport)).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Today may have no invoice yet: the invoices view or the no-data view.
    const invoicesView = phone
      ? page.getByText(t.invoiceCard, { exact: true })
      : page.getByRole('table', { name: t.invoicesTable });
    // first() is needed because several cards can match on the phone, and a visibility check fails
    // on more than one element.
    await expect(invoicesView.or(page.getByText(t.noResults, { exact: true })).first()).toBeVisible();
    await shot('invoices-report');
  });
}
