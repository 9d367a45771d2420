/*
 * Walks two report screens as the signed-in admin, once in Arabic on the dark theme and once in
 * English on the light one. The movement walk follows its pager by two signs at once: the
 * PageNumber in the request, counted from zero, and the pager's own text, counted from one. Each
 * request wait starts before the tap that sends it and is awaited after, so the order of those
 * lines matters. The offer price walk sets a three-month range and then checks the table's columns
 * in order.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { type Language, signIn } from './steps/sign_in';

const SHOTS = 'test-results/screenshots';

/**
 * Labels looked up by language; both languages need the same keys, since the walks read them
 * through one variable. Texts the walks expect in Arabic in both languages, such as the pager's
 * notices, stand in the tests themselves.
 */
const TEXTS = {
  ar: {
    reports: 'التقارير',
    itemsReports: 'تقارير المواد والمنتجات',
    movement: 'حركة المواد والمنتجات',
    table: 'حركات المواد',
    toBranch: 'إلى الفرع',
    firstPage: 'الصفحة الأولى',
    nextPage: 'الصفحة التالية',
    lastPage: 'الصفحة الأخيرة',
    filter: 'تصفية',
    apply: 'تطبيق',
    showMore: 'عرض المزيد',
    back: 'رجوع',
    invoices: 'تقارير الفواتير',
    offerPrice: 'تقرير عرض سعر',
    offers: 'عروض الأسعار',
    range: 'حدد نطاق التاريخ',
    last3: '3 أشهر ماضية',
    columns: ['نوع الفاتورة', 'تسلسل', 'التاريخ', 'الوقت'],
  },
  en: {
    reports: 'Reports',
    itemsReports: 'Items & Products Reports',
    movement: 'Items & Products Movement',
    table: 'Item movements',
    toBranch: 'To Branch',
    firstPage: 'First page',
    nextPage: 'Next page',
    lastPage: 'Last page',
    filter: 'Filter',
    apply: 'Apply',
    showMore: 'Show More',
    back: 'Back',
    invoices: 'Invoices Reports',
    offerPrice: 'Offer Price Report',
    offers: 'Price offers',
    range: 'Select Date Range',
    last3: 'Last 3 Months',
    columns: ['Invoice Type', 'Ref. No.', 'Date', 'Time'],
  },
} as const;

/**
 * Two pairs cover both languages and both themes without running all four combinations.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
/**
 * Sees requests sent after the call, so call it before the tap and await it later; awaiting it
 * first would wait for a request nobody has triggered.
 */
const movementRequest = (page: Page) =>
  page.waitForRequest((request) => request.url().includes('get-movementitems-report'));
/**
 * Takes the pending wait and resolves to the parameter as text, or null when the URL has none, so
 * callers compare with '0' and not 0.
 */
const pageNumberOf = async (request: ReturnType<typeof movementRequest>) =>
  new URL((await request).url()).searchParams.get('PageNumber');

for (const { language, theme } of WALKS) {
  test(`in ${language}, ${theme}: hub → items movement, paged by the pager and kept by Apply`, async ({
    page,
  }, info) => {
    const t = TEXTS[language];
    const phone = info.project.name === 'phone';
    const shot = (name: string) =>
      page.screenshot({ path: `${SHOTS}/${info.project.name}-${language}-${theme}-movement-${name}.png` });
    await signIn(page, 'admin', { language, theme });
    await page.getByRole('tabpanel').getByRole('button', { name: t.reports, exact: true }).click();
    await page.getByRole('main').getByRole('button', { name: t.itemsReports, exact: true }).click();
    await expect(heading(page, t.itemsReports)).toBeVisible();
    const first = movementRequest(page);
    await page.getByRole('button', { name: t.movement, exact: true }).click();
    await expect(heading(page, t.movement)).toBeVisible();
    expect(await pageNumberOf(first)).toBe('0');
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // Today's morning transfer alone fills more than four pages.
    const pager = page.getByRole('navigation', { name: /Pages|الصفحات/ });
    // The total must be 5 or more: "1 من 7" and "1 من 12" pass, "1 من 4" fails. That leaves room
    // for the steps to page 2 and then to a different last page.
    await expect(pager).toContainText(/^1 من ([5-9]|\d\d+)$/);
    // Already on the first page, the button still takes the tap and answers with a notice.
    await pager.getByRole('button', { name: t.firstPage }).click();
    await expect(page.getByText('أنت بالفعل في الصفحة الأولى')).toBeVisible();
    if (phone) {
      const cards = page.getByRole('list', { name: t.table }).getByRole('listitem');
      await expect(cards.first()).toContainText('بيانات الحركة');
    } else {
      const table = page.getByRole('table', { name: t.table });
      // Counted from zero, so this is the seventeenth heading.
      await expect(table.getByRole('columnheader').nth(16)).toHaveText(t.toBranch);
    }
    await expectAccessible(page, 'items movement');
    await shot('page-1');

    // A fresh wait for each tap: the earlier one has already resolved and would give page 0 again.
    const second = movementRequest(page);
    await pager.getByRole('button', { name: t.nextPage }).click();
    expect(await pageNumberOf(second)).toBe('1');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(pager).toContainText(/^2 من /);

    // Apply reloads the page shown, not the first.
    await page.getByRole('button', { name: t.filter, exact: true }).click();
    // Nothing in the filter was changed, so the request should carry '1' again; a reset to the
    // start would send '0'.
    const applied = movementRequest(page);
    await page.getByRole('dialog').getByRole('button', { name: t.apply, exact: true }).click();
    expect(await pageNumberOf(applied)).toBe('1');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(pager).toContainText(/^2 من /);

    if (phone) {
      await page.getByRole('button', { name: t.showMore }).first().click();
      await expect(heading(page, 'تفاصيل الحركة')).toBeVisible();
      // The cards carry the first of these texts too, so a lookup may match more than once; last()
      // settles on one element, as an assertion on several would fail.
      for (const section of ['بيانات الحركة', 'بيانات المادة', 'بيانات الفرع'])
        await expect(page.getByText(section, { exact: true }).last()).toBeVisible();
      await shot('details');
      await page.getByRole('button', { name: t.back, exact: true }).click();
      await expect(heading(page, t.movement)).toBeVisible();
    }

    // Reads the total from the pager: "2 من 7" splits into "2" and "7", giving 7, and the last
    // page is then requested as '6'. Text without the separator gives NaN, which fails the
    // comparison below.
    const count = Number(((await pager.textContent()) ?? '').split(' من ')[1]);
    const last = movementRequest(page);
    await pager.getByRole('button', { name: t.lastPage }).click();
    expect(await pageNumberOf(last)).toBe(String(count - 1));
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // On the last page the next button answers with a notice, as the first-page button did at the
    // start.
    await pager.getByRole('button', { name: t.nextPage }).click();
    await expect(page.getByText('لا يوجد صفحات قادمة')).toBeVisible();
    await shot('last-page');
  });
}

for (const { language, theme } of WALKS) {
  test(`in ${language}, ${theme}: the offer price table over three months`, async ({ page }, info) => {
    const t = TEXTS[language];
    await signIn(page, 'admin', { language, theme });
    await page.getByRole('tabpanel').getByRole('button', { name: t.reports, exact: true }).click();
    await page.getByRole('main').getByRole('button', { name: t.invoices, exact: true }).click();
    await page.getByRole('button', { name: t.offerPrice, exact: true }).click();
    await expect(heading(page, t.offerPrice)).toBeVisible();
    // The report's first load has to settle before the filter is opened.
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await page.getByRole('button', { name: t.filter, exact: true }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: t.range }).click();
    // The preset is looked up on the whole page, not inside the sheet that holds the range button.
    await page.getByRole('button', { name: t.last3, exact: true }).click();
    await sheet.getByRole('button', { name: t.apply, exact: true }).click();
    // The same table on a phone and a tablet: date before time, an offer's closing invoices last.
    const table = page.getByRole('table', { name: t.offers });
    // This retries until all sixteen headings are drawn; allTextContents below reads once without
    // waiting, so it relies on this check coming first.
    await expect(table.getByRole('columnheader')).toHaveCount(16);
    await expect(table.getByRole('columnheader').first()).toHaveText(t.columns[0]);
    const headings = await table.getByRole('columnheader').allTextContents();
    expect(headings.slice(0, 4)).toEqual([...t.columns]);
    expect(headings.at(-1)).toBe('فواتير المبيعات من عرض السعر');
    // At least one offer must come back, so an empty table with correct headings still fails.
    await expect(table.getByRole('cell', { name: 'عرض سعر', exact: true }).first()).toBeVisible();
    await expectAccessible(page, 'offer price');
    await page.screenshot({
      path: `${SHOTS}/${info.project.name}-${language}-${theme}-offer-price.png`,
    });
  });
}
