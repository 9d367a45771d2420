/*
 * Drives the accounting and sales-representative reports in a browser as a signed-in user, once in
 * Arabic on the dark theme and once in English on the light one, then checks what the bookkeeper
 * is shown. Controls are found by accessible role and by wording from one table per language, so a
 * changed label stops the walk until the table follows. Each test signs in for itself and moves
 * from menu to report and back, so every step depends on the page the one before it left open.
 * Screenshots are saved on the way but compared with nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, standStill, test } from './fixtures';
import { type Language, signIn } from './steps/sign_in';

/**
 * Both languages must keep the same keys, since the tests pick one language at run time and read
 * keys from it. The wording must match the screen exactly, because most lookups are exact.
 */
const TEXTS = {
  ar: {
    accounting: 'تقارير الحسابات',
    final: 'التقارير الختامية',
    tax: 'التقارير الضريبية',
    trialBalance: 'ميزان المراجعة',
    balanceSheet: 'الميزانية',
    statement: 'كشف حساب',
    details: 'كشف حساب خاص',
    vendorStatement: 'كشف حساب مورد',
    filter: 'تصفية',
    refresh: 'تحديث',
    range: 'حدد نطاق التاريخ',
    last3: '3 أشهر ماضية',
    apply: 'تطبيق',
    debitAmount: 'المبلغ المدين',
    creditAmount: 'المبلغ الدائن',
    debitBalance: 'رصيد مدين',
    creditBalance: 'رصيد دائن',
    totalBalance: 'الرصيد الكلي',
    accountName: 'اسم الحساب',
    openingBalance: 'الرصيد الافتتاحي',
    offline: 'لا يوجد اتصال بالإنترنت',
    journal: 'تقرير اليومية العامة',
    agingCustomers: 'أعمار ديون الزبائن',
    agingVendors: 'أعمار ديون الموردين',
    accountBalances: 'أرصدة الحسابات',
    expenses: 'تقرير المصروفات',
    income: 'قائمة الدخل',
    financial: 'قائمة المركز المالي',
    reports: 'التقارير',
    salesReps: 'تقارير المناديب',
    cumulative: 'تقرير المناديب تجميعي',
    salesRep: 'تقرير مبيعات المناديب',
    creditLimit: 'حد الائتمان الكلي',
    currencyRatio: 'تعادل العملة',
    noResults: 'لم يتم العثور على نتائج',
  },
  en: {
    accounting: 'Accounting Reports',
    final: 'Final Reports',
    tax: 'Tax Reports',
    trialBalance: 'Trial Balance',
    balanceSheet: 'Balance Sheet',
    statement: 'Account Statement',
    details: 'Account Statement Details',
    vendorStatement: 'Vendor Statement',
    filter: 'Filter',
    refresh: 'Refresh',
    range: 'Select Date Range',
    last3: 'Last 3 Months',
    apply: 'Apply',
    debitAmount: 'Debit Amount',
    creditAmount: 'Credit Amount',
    debitBalance: 'Debit Balance',
    creditBalance: 'Credit Balance',
    totalBalance: 'Total Balance',
    accountName: 'Account Name',
    openingBalance: 'Opening Balance',
    offline: 'No Internet Connection',
    journal: 'General Journal Report',
    agingCustomers: 'Aging Customers',
    agingVendors: 'Aging Vendors',
    accountBalances: 'Account Balances',
    expenses: 'Expenses Report',
    income: 'Income Statement',
    financial: 'Financial Statement',
    reports: 'Reports',
    salesReps: 'Sales Rep. Reports',
    cumulative: 'Cumulative Sales Rep. Report',
    salesRep: 'Sales Rep. Report',
    creditLimit: 'Total Credit Limit',
    currencyRatio: 'Currency Ratio',
    noResults: 'No Results Found',
  },
} as const;

/**
 * Two pairs instead of all four combinations: each language and each theme is still seen once.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
];

/**
 * Restricted to the top-level heading, so a match means the page itself is open and not merely a
 * section or tile with that title.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
/**
 * Exact matching matters here: a loose search for "Account Statement" would also find "Account
 * Statement Details".
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads a total tile's text and removes its title, so "Debit Amount1,250.00" gives "1,250.00". The
 * result is the formatted string, not a number. It waits for the tile to exist but not for its
 * figure to settle, so callers wait for the report first.
 */
const totalOf = async (page: Page, title: string) =>
  ((await page.getByRole('group', { name: title, exact: true }).textContent()) ?? '').replace(title, '');

/**
 * The name becomes part of the file name, so two shots with the same name overwrite each other;
 * callers put the project and language into it. Only the visible part of the page is captured.
 */
async function shoot(page: Page, name: string) {
  await standStill(page);
  await page.screenshot({ path: `test-results/accounting-${name}.png`, fullPage: false });
}

/** Home → the accounting area → one of its menus. */
async function openMenu(page: Page, language: Language, menu: 'accounting' | 'final') {
  const t = TEXTS[language];
  // More than one button in the main area may carry this name, and Playwright refuses to click an
  // ambiguous match, hence the first.
  await page.getByRole('main').getByRole('button', { name: t.accounting, exact: true }).first().click();
  // Waiting for the heading keeps the next click from landing on the page that is being left.
  await expect(heading(page, t.accounting)).toBeVisible();
  await tile(page, t[menu]).click();
  await expect(heading(page, t[menu])).toBeVisible();
}

/**
 * Opens the filter sheet, picks the preset range and applies it. It returns right after the last
 * click, without waiting for new figures; refine adds that wait.
 */
async function lastThreeMonths(page: Page, language: Language) {
  const t = TEXTS[language];
  await page.getByRole('button', { name: t.filter, exact: true }).click();
  await page.getByRole('button', { name: t.range }).click();
  await page.getByRole('button', { name: t.last3, exact: true }).click();
  await page.getByRole('button', { name: t.apply, exact: true }).click();
}

/**
 * Gives the cell texts in column order, as they are at that moment. It does not retry, so the row
 * must already be drawn.
 */
const cellsOf = (row: Locator) => row.getByRole('cell').allTextContents();

async function openReport(page: Page, title: string) {
  await tile(page, title).click();
  await expect(heading(page, title)).toBeVisible();
}

/** The last three months through the filter sheet, waiting for the report's answer and its drawing. */
async function refine(page: Page, language: Language, path: string) {
  // The wait begins before the clicks, since an answer that arrived earlier would be missed. Both
  // sides are put in lower case, and the question mark ends the path, so one report's path cannot
  // match a longer one that merely starts with it.
  const answer = page.waitForResponse((response) =>
    response.url().toLowerCase().includes(`/reports/${path.toLowerCase()}?`),
  );
  await lastThreeMonths(page, language);
  await answer;
  // Three months of journal lines take a while to decode, the longer the busier the machine.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

for (const { language, theme } of WALKS) {
  test.describe(`in ${language}, ${theme}`, () => {
    test('the trial balance for the last three months balances, and the balance sheet closes on two equal totals', async ({
      page,
    }, info) => {
      const t = TEXTS[language];
      await signIn(page, 'admin', { language, theme });
      await openMenu(page, language, 'final');
      await shoot(page, `${info.project.name}-${language}-final-menu`);
      await tile(page, t.trialBalance).click();
      await expect(heading(page, t.trialBalance)).toBeVisible();
      await lastThreeMonths(page, language);
      // The comparisons below read each total once and do not retry, so this waits until the tiles
      // are on screen.
      await expect(page.getByRole('group', { name: t.totalBalance, exact: true })).toBeVisible();
      expect(await totalOf(page, t.debitAmount)).toBe(await totalOf(page, t.creditAmount));
      expect(await totalOf(page, t.debitBalance)).toBe(await totalOf(page, t.creditBalance));
      // Compared as text, so the two decimals and the missing minus sign are part of the
      // expectation.
      expect(await totalOf(page, t.totalBalance)).toBe('0.00');
      // An empty report would also balance, with zeros everywhere; this makes sure that there were
      // amounts to compare.
      expect(await totalOf(page, t.debitAmount)).not.toBe('0.00');
      await shoot(page, `${info.project.name}-${language}-trial-balance`);

      // Returns to the final reports menu, where the balance sheet's tile is.
      await page.goBack();
      await tile(page, t.balanceSheet).click();
      await expect(heading(page, t.balanceSheet)).toBeVisible();
      const rows = page.getByRole('table').getByRole('row');
      // A second row shows that more than the first has been drawn, which is needed before the
      // last row is read without retrying.
      await expect(rows.nth(1)).toBeVisible();
      const last = await cellsOf(rows.last());
      // The third and sixth cells of the closing row hold the two totals. Without this line two
      // cells showing "--" would count as equal.
      expect(last[2]).not.toBe('--');
      expect(last[2]).toBe(last[5]);
      await shoot(page, `${info.project.name}-${language}-balance-sheet`);
    });

    test('a statement, the details in another view and a group page', async ({ page }, info) => {
      const t = TEXTS[language];
      await signIn(page, 'admin', { language, theme });
      await openMenu(page, language, 'accounting');
      await shoot(page, `${info.project.name}-${language}-accounting-menu`);
      await tile(page, t.statement).click();
      await expect(heading(page, t.statement)).toBeVisible();
      // Before an account is chosen the report asks for one. The Arabic wording is looked up in
      // the English walk too, so it is written here and not in TEXTS.
      await expect(page.getByText('اختر الحساب أولاً!')).toBeVisible();
      await lastThreeMonths(page, language);
      await page.getByRole('combobox', { name: t.accountName }).click();
      // Takes whichever account is listed first, so the test depends on there being one and not on
      // its name.
      await page.getByRole('option').first().click();
      await expect(page.getByRole('group', { name: t.openingBalance, exact: true })).toBeVisible();
      await shoot(page, `${info.project.name}-${language}-statement`);

      await page.goBack();
      await tile(page, t.details).click();
      await expect(heading(page, t.details)).toBeVisible();
      await lastThreeMonths(page, language);
      await page.getByRole('combobox', { name: t.accountName }).click();
      await page.getByRole('option').first().click();
      // This and the view names below are also looked up in Arabic in both languages.
      await expect(page.getByRole('group', { name: 'إجمالي مدين', exact: true })).toBeVisible();
      await page.getByRole('combobox', { name: 'نوع العرض' }).click();
      // Switches from single entries to totals per branch, which turns the report into a list
      // whose items can be opened.
      await page.getByRole('option', { name: 'حسب الفرع (إجمالي)' }).click();
      const group = page.getByRole('listitem').first();
      await expect(group).toBeVisible();
      await shoot(page, `${info.project.name}-${language}-details-by-branch`);
      await group.click();
      // Only the start of the heading is matched, because the rest depends on which group came
      // first.
      await expect(page.getByRole('heading', { name: /^عرض حركات / })).toBeVisible();
      await expect(page.getByRole('listitem').first()).toBeVisible();
      await shoot(page, `${info.project.name}-${language}-group-page`);
    });

    test('offline, a report ends on the offline view', async ({ page, context }, info) => {
      const t = TEXTS[language];
      await signIn(page, 'admin', { language, theme });
      await openMenu(page, language, 'final');
      await tile(page, t.trialBalance).click();
      // The report must have loaded once while online, so that what follows tests a failed refresh
      // and not a failed first visit.
      await expect(page.getByRole('group', { name: t.totalBalance, exact: true })).toBeVisible();
      await context.setOffline(true);
      await page.getByRole('button', { name: t.refresh, exact: true }).click();
      await expect(page.getByText(t.offline).first()).toBeVisible();
      // The progress bar must be gone as well: the report has to stop on the offline view, not
      // keep loading behind it.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await shoot(page, `${info.project.name}-${language}-offline`);
      await context.setOffline(false);
    });

    test('the journal balances; ageing, balances and expenses show their tiles over their tables', async ({
      page,
    }, info) => {
      const t = TEXTS[language];
      // These names carry the theme too, besides the project and the language.
      const shot = (what: string) => shoot(page, `${info.project.name}-${language}-${theme}-${what}`);
      await signIn(page, 'admin', { language, theme });
      await openMenu(page, language, 'accounting');
      await openReport(page, t.journal);
      await refine(page, language, 'get-report-general-journal');
      await expect(page.getByRole('table')).toBeVisible();
      // Every journal entry has equal debit and credit, so the totals must agree whatever the
      // three months contain. The next line rules out an empty journal.
      expect(await totalOf(page, t.debitAmount)).toBe(await totalOf(page, t.creditAmount));
      expect(await totalOf(page, t.debitAmount)).not.toBe('0.00');
      await shot('journal');

      // Each round starts by going back, because a report is still open: the journal in the first
      // round, the customers' ageing in the second. The vendors' ageing is left open at the end,
      // which is why another step back follows the loop.
      for (const [report, what] of [
        [t.agingCustomers, 'aging-customers'],
        [t.agingVendors, 'aging-vendors'],
      ] as const) {
        await page.goBack();
        await openReport(page, report);
        await expect(page.getByRole('group', { name: t.creditLimit, exact: true })).toBeVisible();
        // Waits for the second row, so a table with nothing but its heading row does not pass.
        await expect(page.getByRole('table').getByRole('row').nth(1)).toBeVisible();
        await shot(what);
      }

      await page.goBack();
      await openReport(page, t.accountBalances);
      await expect(page.getByRole('group', { name: t.totalBalance, exact: true })).toBeVisible();
      await expect(page.getByRole('table').getByRole('row').nth(1)).toBeVisible();
      await shot('account-balances');

      await page.goBack();
      await openReport(page, t.expenses);
      // The path is the report's own endpoint in lower case; refine ignores case, so the spelling
      // need not match the request's.
      await refine(page, language, 'getoperationaccountstatement-expen');
      await expect(page.getByRole('group', { name: t.debitAmount, exact: true })).toBeVisible();
      const ratios = page.getByRole('table').getByRole('row').nth(1);
      await expect(ratios).toBeVisible();
      await shot('expenses');
      await expectAccessible(page, 'the expenses report');
    });

    test('the income and financial statements, then both sales-representative reports from the hub', async ({
      page,
    }, info) => {
      const t = TEXTS[language];
      const shot = (what: string) => shoot(page, `${info.project.name}-${language}-${theme}-${what}`);
      await signIn(page, 'admin', { language, theme });
      await openMenu(page, language, 'final');
      // Unlike the ageing loop, each round here ends by going back, so the loop finishes on the
      // final reports menu with no report open.
      for (const [report, what, path] of [
        [t.income, 'income', 'get-report_IncomeStatement'],
        [t.financial, 'financial', 'get-report_FinantialStatement'],
      ] as const) {
        await openReport(page, report);
        await refine(page, language, path);
        await expect(page.getByRole('table').getByRole('row').nth(2)).toBeVisible();
        await shot(what);
        await page.goBack();
        // The next back is pressed on the menu, not while the report still closes.
        await expect(heading(page, report)).toHaveCount(0);
        // Both conditions are needed: the report's heading has gone and the menu's is showing, so
        // the next round clicks a tile on a settled page.
        await expect(heading(page, t.final)).toBeVisible();
      }

      // Two steps lead out, from the final reports menu to the accounting area and from there
      // home, where the reports hub is opened next.
      await page.goBack();
      await expect(heading(page, t.accounting)).toBeVisible();
      await page.goBack();
      // The search is limited to the tab panel, so a button of the same name elsewhere on the page
      // is not pressed.
      await page.getByRole('tabpanel').getByRole('button', { name: t.reports, exact: true }).click();
      await tile(page, t.salesReps).click();
      await expect(heading(page, t.salesReps)).toBeVisible();
      await shot('sales-rep-menu');
      await openReport(page, t.cumulative);
      await refine(page, language, 'get-salesRepPaymentReport');
      await expect(page.getByRole('table').getByRole('row').nth(1)).toBeVisible();
      // The cumulative report must show rows and no message about missing results.
      await expect(page.getByText(t.noResults)).toHaveCount(0);
      await shot('cumulative-sales-reps');

      await page.goBack();
      await openReport(page, t.salesRep);
      // The sheet is opened here only for its picture. It has to be closed again before refine,
      // which starts by pressing the filter button on the page.
      await page.getByRole('button', { name: t.filter, exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await shot('sales-rep-sheet');
      await page.keyboard.press('Escape');
      await refine(page, language, 'get-salesrep-report');
      await expect(page.getByRole('table').getByRole('row').nth(1)).toBeVisible();
      await shot('sales-rep');
    });
  });
}

// Signs in as a user with fewer rights and checks that the menus hold exactly what that user may
// open, not merely that the permitted tiles are there.
test('the bookkeeper sees two tiles of the accounting area and only the vendor statement', async ({
  page,
}) => {
  const t = TEXTS.en;
  await signIn(page, 'bookkeeper', { language: 'en', theme: 'light' });
  await page.getByRole('main').getByRole('button', { name: t.accounting, exact: true }).first().click();
  await expect(heading(page, t.accounting)).toBeVisible();
  const grid = page.getByRole('list');
  // Given a list, toHaveText demands the same number of buttons in the same order, so a tax
  // reports tile would fail the test.
  await expect(grid.getByRole('button')).toHaveText([t.accounting, t.final]);
  await tile(page, t.accounting).click();
  // The last list is taken because the list of the menu before may still be in the page. It must
  // hold the vendor statement and nothing else.
  await expect(page.getByRole('list').last().getByRole('button')).toHaveText([t.vendorStatement]);
  await tile(page, t.vendorStatement).click();
  await expect(heading(page, t.vendorStatement)).toBeVisible();
});
