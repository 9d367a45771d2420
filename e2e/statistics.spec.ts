/*
 * Walks a signed-in browser through the statistics pages, the branch comparison and the upkeep of
 * branch activities, asserting on roles and visible text and leaving screenshots on the way. The
 * two loops turn each language and theme pair into a test of its own, and the language picks the
 * labels that the locators use. Each test begins with signIn, which resets the demo company first,
 * so the tests do not build on each other's data. In the first loop the request log has to be
 * attached before sign-in, and later checks read that same growing array.
 */
import type { Page, Request } from '@playwright/test';
import { expect, settleWithCharts, standStill, test } from './fixtures';
import { type Language, signIn, tabBar } from './steps/sign_in';

const TEXTS = {
  ar: {
    dashboard: 'لوحة التحكم',
    home: 'الرئيسية',
    more: 'المزيد',
    statics: 'الإحصائيات',
    compare: 'مقارنة الفروع',
    filter: 'تصفية',
    range: 'حدد نطاق التاريخ',
    lastMonth: 'الشهر الماضي',
    apply: 'تطبيق',
    branch: 'الفرع',
    palm: 'فرع النخيل',
    salesInvoices: 'إجمالي المبيعات',
    sideMenu: 'القائمة الجانبية',
    privateSettings: 'إعدادات النظام الخاصة',
    activities: 'أنشطة الفروع',
    add: 'إضافة',
    edit: 'تعديل',
    delete: 'حذف',
    name: 'الاسم',
    englishName: 'الاسم بالانجليزية',
    options: 'الخيارات',
  },
  en: {
    dashboard: 'Dashboard',
    home: 'Home',
    more: 'More',
    statics: 'Statics',
    compare: 'Branches Compare',
    filter: 'Filter',
    range: 'Select Date Range',
    lastMonth: 'Last Month',
    apply: 'Apply',
    branch: 'Branch',
    palm: 'Palm Branch',
    salesInvoices: 'Sales Invoices',
    sideMenu: 'Side menu',
    privateSettings: 'Private Settings',
    activities: 'Branches Activity',
    add: 'Add',
    edit: 'Edit',
    delete: 'Delete',
    name: 'Name',
    englishName: 'English Name',
    options: 'Options',
  },
} as const;

type Texts = (typeof TEXTS)[Language];

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/${name}.png` });

/** The paths and queries of the requests to the company server's API. */
function apiRequests(page: Page): string[] {
  // The array is handed back while still empty and the listener goes on filling it, so callers
  // must read it afresh each time. Requests sent before this call are not in it.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/api/');
    // Adding 5 skips the length of '/api/': '/x/api/Reports/list?key=1' is kept as
    // 'Reports/list?key=1'. A path without '/api/' gives -1 and is dropped.
    if (at >= 0) seen.push(`${url.pathname.slice(at + 5)}${url.search}`);
  });
  return seen;
}

/**
 * Sets the filter sheet to last month and, when a branch is given, to that branch; without one the
 * sheet's branch choice is left untouched. The month button and the branch options are looked up
 * on the whole page, not inside the sheet's locator.
 */
async function pickLastMonth(page: Page, t: Texts, branch?: string) {
  await page.getByRole('button', { name: t.filter, exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: t.range }).click();
  await page.getByRole('button', { name: t.lastMonth }).click();
  if (branch) {
    await sheet.getByRole('combobox', { name: t.branch }).click();
    await page.getByRole('option', { name: branch }).click();
  }
  await sheet.getByRole('button', { name: t.apply, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const [language, theme] of [
  ['ar', 'dark'],
  ['en', 'light'],
] as const) {
  const t = TEXTS[language];
  test(`${language} ${theme}: the Dashboard tab, the home analysis and the branch comparison`, async ({
    page,
  }, info) => {
    const tag = `${info.project.name}-${language}-${theme}`;
    const requests = apiRequests(page);
    await signIn(page, 'admin', { language, theme });

    await tabBar(page, language).getByRole('button', { name: t.dashboard, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.statics, level: 1 })).toBeVisible();
    await pickLastMonth(page, t, t.palm);
    // Opening the tab may already have asked for figures, so the poll takes the newest matching
    // request and repeats until it carries the filter. The pattern wants a first date on day 01
    // and branchId=3; a dat1 beginning with 15/ would not match.
    await expect
      .poll(() => requests.filter((r) => r.startsWith('DashBoards/get-dashboard-all-with-dynamic')).at(-1))
      .toMatch(
        /^DashBoards\/get-dashboard-all-with-dynamic\?dat1=01\/\d{2}\/\d{4}&dat2=\d{2}\/\d{2}\/\d{4}&branchId=3$/,
      );
    await expect(page.getByText(t.palm)).toBeVisible();
    const sales = page.getByRole('listitem').filter({ hasText: t.salesInvoices }).first();
    // Three digits in a row are needed: 1,250 passes through its 250, while 0.00 fails, so a total
    // left at zero is not accepted.
    await expect(sales).toContainText(/\d{3,}/);
    await settleWithCharts(page);
    await shot(page, `statistics-${tag}`);

    await tabBar(page, language).getByRole('button', { name: t.home, exact: true }).click();
    await page.getByRole('tab', { name: t.statics }).click();
    // The home page has a controller of its own, on today until a period is picked.
    await pickLastMonth(page, t);
    const topItems = page.getByRole('region', { name: 'الأصناف الأعلى مبيعاً' });
    // Rows count from zero, so nth(1) is the second one; a table with a header row alone does not
    // pass.
    await expect(topItems.getByRole('row').nth(1)).toBeVisible();
    await settleWithCharts(page);
    await shot(page, `analysis-${tag}`);
    const forecast = page.getByRole('region', { name: 'توقع المبيعات القادمة' });
    await forecast.scrollIntoViewIfNeeded();
    await expect(forecast.getByRole('row').nth(1)).toBeVisible();
    await page
      .getByRole('region', { name: language === 'ar' ? 'المبيعات' : 'Sales', exact: true })
      .scrollIntoViewIfNeeded();
    await settleWithCharts(page);
    await shot(page, `analysis-pies-${tag}`);

    // The weekly reply is held until the monthly one has been shown.
    let releaseWeek: () => void = () => undefined;
    let weekDelivered: () => void = () => undefined;
    const weekReplied = new Promise<void>((resolve) => {
      weekDelivered = resolve;
    });
    await page.route(
      (url) => url.pathname.endsWith('/Reports/get-Report_PivotSales_ByWeek_Branchs'),
      async (route) => {
        await new Promise<void>((resolve) => {
          releaseWeek = resolve;
        });
        // The finally block settles weekReplied even when the fetch or the fulfilment throws;
        // otherwise the await on it further down would never end.
        try {
          await route.fulfill({ response: await route.fetch() });
        } finally {
          weekDelivered();
        }
      },
    );
    await page.getByRole('tab', { name: t.compare }).click();
    const best = page.getByRole('region', { name: 'الفرع الأعلى مبيعا' });
    await expect(best).toBeVisible();
    await settleWithCharts(page);
    await shot(page, `compare-day-${tag}`);
    // Weekly is chosen and then left for monthly without waiting for its figures, so the weekly
    // request is still open when the monthly figures are read. That is the order in which a late
    // reply could overwrite newer data.
    await page.getByRole('combobox', { name: 'الفترة' }).click();
    await page.getByRole('option', { name: 'أسبوعي' }).click();
    await page.getByRole('combobox', { name: 'الفترة' }).click();
    await page.getByRole('option', { name: 'شهري' }).click();
    await expect(best).toBeVisible();
    // This text and the column value below are the monthly state to compare with after the late
    // reply, so both must be read before releaseWeek is called.
    const monthly = await best.textContent();
    const column = await page.getByRole('combobox', { name: 'العمود' }).inputValue();
    // Once the page has the weekly reply and has drawn after it, the monthly one still shows.
    releaseWeek();
    await weekReplied;
    // Exactly one weekly request shows that the period change did reach the server, so the
    // comparison below follows a real late reply.
    expect(requests.filter((r) => r.startsWith('Reports/get-Report_PivotSales_ByWeek_Branchs'))).toHaveLength(
      1,
    );
    await standStill(page);
    await expect(best).toHaveText(monthly ?? '');
    await expect(page.getByRole('combobox', { name: 'العمود' })).toHaveValue(column);
    await expect(page.getByRole('combobox', { name: 'الفترة' })).toHaveValue('شهري');
    await page.getByRole('figure', { name: 'مقارنة مبيعات الفروع' }).last().scrollIntoViewIfNeeded();
    await settleWithCharts(page);
    await shot(page, `compare-month-${tag}`);
  });
}

test('ar: an account whose point of sale is blocked sees three blocks', async ({ page }, info) => {
  await signIn(page, 'admin', { language: 'ar', theme: 'light', account: '3003' });
  await tabBar(page, 'ar').getByRole('button', { name: 'لوحة التحكم', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'الإحصائيات', level: 1 })).toBeVisible();
  // Given an array, toHaveText checks the number and the order of the headings as well, so a
  // fourth block or a swapped pair fails.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'فواتير المبيعات',
    'المشتريات',
    'الحسابات العامة',
  ]);
  await settleWithCharts(page);
  await shot(page, `statistics-blocked-${info.project.name}`);
});

for (const [language, theme] of [
  ['ar', 'light'],
  ['en', 'dark'],
] as const) {
  const t = TEXTS[language];
  test(`${language} ${theme}: the super-administrator adds, edits and deletes a branch activity`, async ({
    page,
  }, info) => {
    const tag = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await tabBar(page, language).getByRole('button', { name: t.more, exact: true }).click();
    await page
      .getByRole('navigation', { name: t.sideMenu })
      .getByRole('button', { name: t.privateSettings })
      .click();
    await expect(page.getByRole('heading', { name: t.privateSettings, level: 1 })).toBeVisible();
    await settleWithCharts(page);
    await shot(page, `private-settings-${tag}`);
    await page.getByRole('button', { name: t.activities }).click();
    await expect(page.getByRole('heading', { name: t.activities, level: 1 })).toBeVisible();
    const list = page.getByRole('list', { name: t.activities });
    await expect(list.getByText('مقهى')).toBeVisible();
    await shot(page, `activities-${tag}`);

    await page.getByRole('button', { name: t.add, exact: true }).click();
    await page.getByRole('textbox', { name: t.name, exact: true }).fill('حلويات');
    await page.getByRole('textbox', { name: t.englishName }).fill('Sweets');
    await settleWithCharts(page);
    await shot(page, `activity-form-${tag}`);
    await page.getByRole('button', { name: t.add, exact: true }).click();
    // The locator is resolved anew at each use and matches on the Arabic name, so it still finds
    // the card after the English name changes.
    const card = list.getByRole('listitem').filter({ hasText: 'حلويات' });
    await expect(card).toContainText('Sweets');

    await card.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await page.getByRole('textbox', { name: t.englishName }).fill('Desserts');
    await page.getByRole('button', { name: t.edit, exact: true }).click();
    await expect(card).toContainText('Desserts');

    await card.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await page.getByRole('button', { name: t.delete, exact: true }).click();
    let dialog = page.getByRole('dialog', { name: 'حذف فرع' });
    // The search is limited to the dialog because the form's own delete button bears the same
    // name.
    await dialog.getByRole('button', { name: t.delete, exact: true }).click();
    await expect(list.getByText('حلويات')).toHaveCount(0);

    // The restaurant activity is a branch's: the server refuses, the dialog says so and stays.
    await list
      .getByRole('listitem')
      .filter({ hasText: 'مطعم' })
      .getByRole('button', { name: t.options })
      .click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await page.getByRole('button', { name: t.delete, exact: true }).click();
    dialog = page.getByRole('dialog', { name: 'حذف فرع' });
    await dialog.getByRole('button', { name: t.delete, exact: true }).click();
    await expect(dialog.getByText('لا يمكن حذف نشاط مرتبط بفروع')).toBeVisible();
    await settleWithCharts(page);
    await shot(page, `activity-refused-${tag}`);
  });
}
