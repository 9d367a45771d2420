/*
 * Walks the reports hub along two routes, each in Arabic on dark and English on light. The first
 * goes through the invoices menu to the sales report and compares its requests before and after
 * the filter: no branch at first, a numeric Branch_ID once Apply is tapped. The second opens four
 * stock tables one after another from the items menu, going back to that menu between them. Both
 * routes share WALKS and the heading lookup, and the stock route takes the hub's name from TEXTS.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { type Language, signIn } from './steps/sign_in';

const SHOTS = 'test-results/screenshots';

/**
 * The menu lists are compared whole, so their order and length count as much as their words. The
 * invoiceCard text is the same Arabic in both languages.
 */
const TEXTS = {
  ar: {
    reports: 'التقارير',
    invoices: 'تقارير الفواتير',
    menu: [
      'تقرير الفواتير',
      'تقرير المبيعات',
      'تقرير فواتير المشتريات',
      'تقارير مبيعات الفروع',
      'تقرير عرض سعر',
    ],
    sales: 'تقرير المبيعات',
    filter: 'تصفية',
    range: 'حدد نطاق التاريخ',
    last3: '3 أشهر ماضية',
    branch: 'الفرع',
    user: 'المستخدم',
    payment: 'طريقة الدفع',
    apply: 'تطبيق',
    invoiceCard: 'بيانات الفاتورة',
    invoicesTable: 'الفواتير',
    noResults: 'لم يتم العثور على نتائج',
  },
  en: {
    reports: 'Reports',
    invoices: 'Invoices Reports',
    menu: [
      'Invoices Report',
      'Sales Report',
      'Purchases Report',
      'Branches Sales Reports',
      'Offer Price Report',
    ],
    sales: 'Sales Report',
    filter: 'Filter',
    range: 'Select Date Range',
    last3: 'Last 3 Months',
    branch: 'Branch',
    user: 'User',
    payment: 'Payment Method',
    apply: 'Apply',
    invoiceCard: 'بيانات الفاتورة',
    invoicesTable: 'Invoices',
    noResults: 'No Results Found',
  },
} as const;

/**
 * Both loops below run over these pairs, so one more pair adds two tests to each Playwright
 * project.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
];

/**
 * The exact match matters: "Reports" is also part of "Invoices Reports", so a loose match could
 * accept the wrong screen as the hub.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
/**
 * Resolves with the first matching request sent after the call, so it has to be called before the
 * tap.
 */
const salesRequest = (page: Page) =>
  page.waitForRequest((request) => request.url().includes('get-invoice-master-sales-return-report'));

for (const { language, theme } of WALKS) {
  test(`in ${language}, ${theme}: hub → invoices menu → sales report, narrowed to a branch in its filter`, async ({
    page,
  }, info) => {
    const t = TEXTS[language];
    // The name leaves out the theme, which works while each language has one theme; a second pair
    // for a language would overwrite its pictures.
    const shot = (name: string) =>
      page.screenshot({ path: `${SHOTS}/${info.project.name}-${language}-items-${name}.png` });
    await signIn(page, 'admin', { language, theme });
    await page.getByRole('tabpanel').getByRole('button', { name: t.reports, exact: true }).click();
    await expect(heading(page, t.reports)).toBeVisible();
    await page.getByRole('main').getByRole('button', { name: t.invoices, exact: true }).click();
    await expect(heading(page, t.invoices)).toBeVisible();
    // Given an array, toHaveText wants exactly these items in this order; a missing, extra or
    // moved entry fails.
    await expect(page.getByRole('main').getByRole('listitem')).toHaveText([...t.menu]);
    await expect(page.locator('[data-slide]')).toHaveCount(0);
    await expectAccessible(page, 'invoices menu');
    await shot('invoices-menu');

    const first = salesRequest(page);
    await page.getByRole('button', { name: t.sales, exact: true }).click();
    await expect(heading(page, t.sales)).toBeVisible();
    // The starting point for the later check: before any filter, the request names no branch.
    expect((await first).url()).not.toContain('Branch_ID');
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await page.getByRole('button', { name: t.filter, exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('combobox', { name: t.payment })).toBeVisible();
    await sheet.getByRole('button', { name: t.range }).click();
    await page.getByRole('button', { name: t.last3, exact: true }).click();
    await sheet.getByRole('combobox', { name: t.branch }).click();
    // The options are looked up on the page, not inside the sheet.
    const branches = page.getByRole('option');
    await expect(branches.nth(1)).toBeVisible();
    // Picks the second option, counted from zero, so a list with a single entry fails at the wait
    // above.
    await branches.nth(1).click();
    // The branch's users load into the user picker; no spinner stays.
    await expect(sheet.getByRole('combobox', { name: t.user })).toBeVisible();
    await expect(sheet.getByRole('progressbar')).toHaveCount(0);
    await shot('sales-filter');
    await expectAccessible(page, 'sales filter');

    // Started after the filter choices, so a request sent while choosing can't be taken for the
    // one Apply sends.
    const narrowed = salesRequest(page);
    await sheet.getByRole('button', { name: t.apply, exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const url = new URL((await narrowed).url());
    // Digits alone pass, such as "12"; a missing parameter gives null and an empty one gives "",
    // and both fail.
    expect(url.searchParams.get('Branch_ID')).toMatch(/^\d+$/);
    // The invoices view: cards on a phone, a table on a tablet, or the no-data view.
    await expect(
      page
        .getByRole('table', { name: t.invoicesTable })
        .or(page.getByText(t.invoiceCard, { exact: true }))
        .or(page.getByText(t.noResults, { exact: true }))
        .first(),
    ).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await shot('sales-report');
  });
}

/**
 * Tile names double as the titles of the screens they open, and the inventory and first in first
 * out names also name their tables.
 */
const STOCK_TEXTS = {
  ar: {
    items: 'تقارير المواد والمنتجات',
    inventory: 'جرد المواد والمنتجات',
    reservation: 'حجز بضاعة',
    fifo: 'الوارد أولا صادر أولا',
    restaurantSerial: 'تسلسل #',
    maxItem: 'المواد الأكثر حركة',
    minItem: 'المواد الأقل حركة',
    movements: 'عدد الحركات',
    itemsTable: 'المواد',
    back: 'رجوع',
  },
  en: {
    items: 'Items & Products Reports',
    inventory: 'Inventory Summary',
    reservation: 'Goods Reservation',
    fifo: 'First In First Out',
    restaurantSerial: 'Ref. No. #',
    maxItem: 'Max Item',
    minItem: 'Min Item',
    movements: 'Movements Number',
    itemsTable: 'Items',
    back: 'Back',
  },
} as const;

for (const { language, theme } of WALKS) {
  test(`in ${language}, ${theme}: hub → items menu → inventory, first in first out and most/least moving tables`, async ({
    page,
  }, info) => {
    const t = STOCK_TEXTS[language];
    const shot = (name: string) =>
      page.screenshot({ path: `${SHOTS}/${info.project.name}-${language}-stock-${name}.png` });
    await signIn(page, 'admin', { language, theme });
    await page
      .getByRole('tabpanel')
      .getByRole('button', { name: TEXTS[language].reports, exact: true })
      .click();
    await page.getByRole('main').getByRole('button', { name: t.items, exact: true }).click();
    await expect(heading(page, t.items)).toBeVisible();

    // Must be called from the items menu. It taps the tile, waits for the title and for the
    // spinners to go, then returns a locator, which looks the table up anew each time it is used.
    const open = async (tile: string, table: string) => {
      await page.getByRole('main').getByRole('button', { name: tile, exact: true }).click();
      await expect(heading(page, tile)).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      return page.getByRole('table', { name: table });
    };
    // Goes back through the browser's history and waits for the menu's title, so the next open
    // finds its tile.
    const back = async () => {
      await page.goBack();
      await expect(heading(page, t.items)).toBeVisible();
    };

    const inventory = await open(t.inventory, t.inventory);
    await expect(inventory.getByRole('columnheader', { name: t.reservation })).toBeVisible();
    // Row 0 holds the headings, so row 1 is the first record; an empty table fails here.
    await expect(inventory.getByRole('row').nth(1)).toBeVisible();
    await shot('inventory');
    await back();

    const fifo = await open(t.fifo, t.fifo);
    // Asks that the heading be in the document, not that it be visible.
    await expect(fifo.getByRole('columnheader', { name: t.restaurantSerial, exact: true })).toBeAttached();
    // The last column holds no figure in any row.
    await expect(fifo.getByRole('row').nth(1).getByRole('cell').last()).toHaveText('--');
    await shot('fifo');
    await back();

    // Both tiles lead to a table of the same name, so the title checked in open is what tells the
    // two screens apart.
    for (const tile of [t.maxItem, t.minItem]) {
      const items = await open(tile, t.itemsTable);
      await expect(items.getByRole('columnheader', { name: t.movements })).toBeVisible();
      await expect(items.getByRole('row').nth(1)).toBeVisible();
      await shot(tile === t.maxItem ? 'max-item' : 'min-item');
      await back();
    }
    // The last back has returned to the items menu, so that is the screen checked here.
    await expectAccessible(page, 'items menu');
  });
}
