/*
 * Walks a running app through three reports as an administrator, once for each language and theme
 * pair in WALKS, and photographs the screens on the way. The first group refines the journal
 * report through its filter sheet and compares the query sent with the period chosen; the second
 * replaces the items list with a very large one, then with a failure; the third opens a card's
 * full record and comes back. Listeners and routes are set up before signing in, so that no
 * request escapes them. The request arrays keep growing while a test runs, and their lengths show
 * when a report was asked for.
 */
import type { Page } from '@playwright/test';
import { contrastFailures } from './contrast';
import { expect, expectAccessible, standStill, test } from './fixtures';
import { type Language, signIn } from './steps/sign_in';

/**
 * Both languages carry the same keys, so a test reads `t.apply` or `t.range` without knowing which
 * language it runs in. The strings are the accessible names the locators look for, and a change of
 * wording on screen has to be made here too.
 */
const TEXTS = {
  ar: {
    accounting: 'تقارير الحسابات',
    journal: 'تقرير اليومية العامة',
    filter: 'تصفية',
    sheet: 'تصفية التقرير',
    range: 'حدد نطاق التاريخ',
    lastMonth: 'الشهر الماضي',
    apply: 'تطبيق',
    cancel: 'إلغاء',
    from: 'من',
    branch: 'الفرع',
    costCenter: 'مركز التكلفة',
    debitAmount: 'المبلغ المدين',
    creditAmount: 'المبلغ الدائن',
  },
  en: {
    accounting: 'Accounting Reports',
    journal: 'General Journal Report',
    filter: 'Filter',
    sheet: 'Report filter',
    range: 'Select Date Range',
    lastMonth: 'Last Month',
    apply: 'Apply',
    cancel: 'Cancel',
    from: 'From',
    branch: 'Branch',
    costCenter: 'Cost Center',
    debitAmount: 'Debit Amount',
    creditAmount: 'Credit Amount',
  },
} as const;

/** The transaction-type picker, the sheet's last control, has one label in both languages. */
const DOC_TYPE = 'نوع المعاملة';
/**
 * Compared with the end of a request's path, so any prefix the server puts before it does not
 * matter.
 */
const JOURNAL = '/Reports/get-report-general-journal';

/**
 * Two pairs cover both languages and both themes in two runs instead of four. Each entry adds one
 * test to every loop over this list.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'light' },
  { language: 'en', theme: 'dark' },
];

/**
 * Pads to two digits: 3 becomes "03", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The first and last day of last month, as the journal request writes them (MM/dd/yyyy). */
function lastMonth(now = new Date()): { from: string; to: string; shownFrom: string } {
  // In January the month index here is -1, which Date rolls back to December of the year before.
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Day 0 of a month is the last day of the month before it, so month lengths and leap years need
  // no table: in March 2024 this gives 29 February.
  const last = new Date(now.getFullYear(), now.getMonth(), 0);
  // getMonth counts from 0, hence the added 1. February 2024 starts as "02/01/2024" here.
  const us = (d: Date) => `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
  // The same first day is needed in two orders: the request puts the month first, the sheet's
  // button the day first. For 1 February 2024, `from` is "02/01/2024" and `shownFrom` is
  // "01/02/2024".
  return {
    from: us(first),
    to: us(last),
    shownFrom: `${two(first.getDate())}/${two(first.getMonth() + 1)}/${first.getFullYear()}`,
  };
}

/**
 * Collects the journal requests from the moment it is called, so it has to run before the report
 * opens. The returned array is the listener's own: it fills up later, and callers poll its length
 * instead of calling again.
 */
function journalRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(JOURNAL)) seen.push(url);
  });
  return seen;
}

/** Lets dialogs and menus finish moving in, then takes the picture. */
async function shoot(page: Page, name: string) {
  // A picture taken during a transition would differ from run to run, so the wait comes first.
  await standStill(page);
  await page.screenshot({ path: `test-results/screenshots/frame-${name}.png` });
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`${language} ${theme}: the filter sheet, the period dialog and the date row refine a report, and its tiles show the new totals`, async ({
    page,
  }, info) => {
    const name = `${info.project.name}-${language}-${theme}`;
    // Attached before signing in, so the report's very first request is counted as well.
    const requests = journalRequests(page);
    await signIn(page, 'admin', { language, theme });
    await page.getByRole('main').getByRole('button', { name: t.accounting, exact: true }).first().click();
    await page.getByRole('button', { name: t.accounting, exact: true }).click();
    await page.getByRole('button', { name: t.journal, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.journal, level: 1 })).toBeVisible();
    // Opening the report asks for it once. Waiting for that request here gives the later counts a
    // fixed start: 1 until Apply, 2 after it.
    await expect.poll(() => requests.length).toBe(1);

    await page.getByRole('button', { name: t.filter, exact: true }).click();
    // A locator is looked up anew at each use, so this one also serves after the sheet has closed
    // and opened again at the end of the test.
    const sheet = page.getByRole('dialog', { name: t.sheet });
    await expect(sheet).toBeVisible();
    await shoot(page, `${name}-sheet`);
    // Every control can be reached on the smallest screen: the last one scrolls into view.
    const docType = sheet.getByRole('combobox', { name: DOC_TYPE });
    await docType.scrollIntoViewIfNeeded();
    await expect(docType).toBeInViewport();
    // Apply has to be in view while the sheet is scrolled down to its last control.
    await expect(sheet.getByRole('button', { name: t.apply, exact: true })).toBeInViewport();

    // A branch opens its cost centres.
    await sheet.getByRole('combobox', { name: t.branch }).click();
    // Takes the second option; the request check after Apply expects a Branch_ID other than "0".
    await page.getByRole('option').nth(1).click();
    await sheet.getByRole('combobox', { name: t.costCenter }).click();
    await expect(page.getByRole('option').first()).toBeVisible();
    await shoot(page, `${name}-sheet-cost-centres`);
    // Leaves the cost centre list without choosing from it, so that only the branch and the period
    // are changed before Apply.
    await page.keyboard.press('Escape');

    // The period dialog: a preset sets both ends; reopened, it highlights that preset legibly.
    await sheet.getByRole('button', { name: t.range }).click();
    // The button that opens this dialog bears the same name; the role tells the two apart.
    const presets = page.getByRole('dialog', { name: t.range });
    await presets.getByRole('button', { name: t.lastMonth, exact: true }).click();
    await expect(presets).toBeHidden();
    const period = lastMonth();
    // The button's name joins the label and the day, as in "From 01/02/2024", so finding it proves
    // that the preset reached the date row.
    const from = sheet.getByRole('button', { name: `${t.from} ${period.shownFrom}` });
    await expect(from).toBeVisible();
    await sheet.getByRole('button', { name: t.range }).click();
    await expect(presets.getByRole('button', { name: t.lastMonth, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Polled, because colours read while the dialog is still appearing may fail for a moment; the
    // check passes once the list of failures is empty.
    await expect.poll(() => contrastFailures(page)).toEqual([]);
    await expectAccessible(page, 'the period dialog');
    await shoot(page, `${name}-presets`);
    await presets.getByRole('button', { name: t.cancel, exact: true }).click();
    await expect(presets).toBeHidden();

    // The date row's picker opens on its day; dismissed, it changes nothing.
    await from.click();
    // The filter sheet is a dialog too, so the date picker is recognised by the grid of days
    // inside it.
    const picker = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
    await expect(picker).toBeVisible();
    await shoot(page, `${name}-date-picker`);
    await picker.getByRole('button', { name: t.cancel, exact: true }).click();
    await expect(picker).toBeHidden();
    await expect(from).toBeVisible();
    // Choosing a branch, a preset and opening the pickers must send nothing: the one request is
    // still that of the opening.
    expect(requests).toHaveLength(1);

    await sheet.getByRole('button', { name: t.apply, exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(() => requests.length).toBe(2);
    // Index 1 is the request sent by Apply, index 0 the one from opening the report. Reading
    // through searchParams also decodes slashes that were escaped in the address.
    const query = requests[1]?.searchParams;
    expect([query?.get('dat1'), query?.get('dat2')]).toEqual([period.from, period.to]);
    expect(query?.get('Branch_ID')).not.toBe('0');
    await expect(page.getByRole('group', { name: t.debitAmount, exact: true })).toBeVisible();
    await expect(page.getByRole('group', { name: t.creditAmount, exact: true })).toBeVisible();
    await shoot(page, `${name}-tiles`);

    // Dismissed, the sheet kept its choices: it opens on the same period.
    await page.getByRole('button', { name: t.filter, exact: true }).click();
    await expect(sheet.getByRole('button', { name: `${t.from} ${period.shownFrom}` })).toBeVisible();
  });
}

/**
 * Matches regardless of letter case, anywhere in the address.
 */
const ITEMS = /\/ItemTree\/get-items-tree-home/i;
const STORES = /\/Stores\/get-stores-with-pagination/i;
const SALES_REP = '/Reports/get-salesrep-report';
/** The demo's items, multiplied to a catalogue of this size. */
const CATALOGUE = 5000;

/**
 * `item` is the label of the picker, `itemName` the word the generated items start with. They
 * differ in Arabic and happen to be equal in English, so they are kept apart.
 */
const PICKER_TEXTS = {
  ar: {
    reports: 'التقارير',
    salesReps: 'تقارير المناديب',
    salesRep: 'تقرير مبيعات المناديب',
    item: 'الصنف',
    itemName: 'صنف',
    noOptions: 'لا توجد نتائج',
  },
  en: {
    reports: 'Reports',
    salesReps: 'Sales Rep. Reports',
    salesRep: 'Sales Rep. Report',
    item: 'Item',
    itemName: 'Item',
    noOptions: 'No results',
  },
} as const;

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  const p = PICKER_TEXTS[language];
  test(`${language}: the sales-rep sheet's item picker draws thousands of items a screenful at a time, an item and a warehouse reach the request, a failed list is held`, async ({
    page,
  }, info) => {
    const name = `${info.project.name}-${language}-${theme}`;
    // The route handler reads this flag at each request, so the test can switch from the large
    // list to a failure without replacing the route.
    let itemsFail = false;
    await page.route(ITEMS, async (route) => {
      if (itemsFail) return route.fulfill({ status: 500, body: 'down' });
      // The real answer is fetched and only its `data` replaced, which keeps the other fields of
      // the envelope as the server sent them.
      const answer = (await (await route.fetch()).json()) as { data: Record<string, unknown>[] };
      // The first real item lends its remaining fields to all the generated ones; an empty list
      // lends none.
      const template = answer.data[0] ?? {};
      // Ids and names follow from the index: n = 4321 gives itemid 104321 and the names "صنف 4321"
      // and "Item 4321". The last item is number 4999.
      const data = Array.from({ length: CATALOGUE }, (_, n) => ({
        ...template,
        itemid: 100_000 + n,
        itemNameA: `صنف ${n}`,
        itemNameL: `Item ${n}`,
      }));
      await route.fulfill({ json: { ...answer, data } });
    });
    // The wait starts before signing in, since the stores may be answered before the test gets
    // round to reading them.
    const stores = page.waitForResponse((response) => STORES.test(response.url()));
    const requests: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith(SALES_REP)) requests.push(url);
    });
    await signIn(page, 'admin', { language, theme });
    await page.getByRole('tabpanel').getByRole('button', { name: p.reports, exact: true }).click();
    await page.getByRole('button', { name: p.salesReps, exact: true }).click();
    await page.getByRole('button', { name: p.salesRep, exact: true }).click();
    await expect(page.getByRole('heading', { name: p.salesRep, level: 1 })).toBeVisible();
    const firstStore = ((await (await stores).json()) as { data: { id: number }[] }).data[0];

    await page.getByRole('button', { name: t.filter, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: t.sheet });
    await sheet.getByRole('combobox', { name: p.item }).click();
    await expect(page.getByRole('option').first()).toBeVisible();
    // The catalogue holds 5000 items, so fewer than 100 options in the page shows that the list
    // draws only a part of them.
    expect(await page.getByRole('option').count()).toBeLessThan(100);
    await shoot(page, `${name}-items`);
    // The keys go to whatever has the focus, so the picker must still be open from the click
    // above.
    await page.keyboard.type(`${p.itemName} 4321`);
    await page.getByRole('option', { name: `${p.itemName} 4321`, exact: true }).click();
    await sheet.getByRole('combobox', { name: 'المستودع' }).click();
    await page.getByRole('option').first().click();
    await sheet.getByRole('button', { name: t.apply, exact: true }).click();
    await expect.poll(() => requests.length).toBe(2);
    const query = requests[1]?.searchParams;
    // Item 4321 was given id 100000 + 4321, hence "104321". The warehouse is the first one
    // offered, expected to be the first in the stores answer; its numeric id is turned into text
    // as the query holds it.
    expect([query?.get('Item_ID'), query?.get('Stor_ID')]).toEqual(['104321', String(firstStore?.id)]);

    // A failed items list, on the next visit, ends with the (empty) list held: the picker opens, nothing spins.
    itemsFail = true;
    // Leaving and reopening the report makes it ask for its items again, now with the failing
    // answer.
    await page.goBack();
    await page.getByRole('button', { name: p.salesRep, exact: true }).click();
    await expect(page.getByRole('heading', { name: p.salesRep, level: 1 })).toBeVisible();
    await page.getByRole('button', { name: t.filter, exact: true }).click();
    await sheet.getByRole('combobox', { name: p.item }).click();
    await expect(page.getByText(p.noOptions, { exact: true })).toBeVisible();
    // "No results" alone could stand beside a spinner that never ends, so its absence is checked
    // separately.
    await expect(sheet.getByRole('progressbar')).toHaveCount(0);
    await shoot(page, `${name}-items-failed`);
  });
}

const CARD_TEXTS = {
  ar: {
    daily: 'التقرير اليومي',
    materials: 'المواد',
    showMore: 'عرض المزيد',
    returnedTotal: 'اجمالي المرتجع',
  },
  en: {
    daily: 'Daily Report',
    materials: 'Materials',
    showMore: 'Show More',
    returnedTotal: 'Returned Total',
  },
} as const;

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  const c = CARD_TEXTS[language];
  test(`${language} ${theme}: a report card's "Show More" opens the record in full on its own page, and back returns`, async ({
    page,
  }, info) => {
    const name = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await page.getByRole('button', { name: c.daily }).first().click();
    await expect(page.getByRole('heading', { name: c.daily, level: 1 })).toBeVisible();
    await page.getByRole('button', { name: t.filter, exact: true }).click();
    await page.getByRole('button', { name: t.range }).click();
    await page.getByRole('button', { name: t.lastMonth, exact: true }).click();
    await page.getByRole('button', { name: t.apply, exact: true }).click();
    await page.getByRole('tab', { name: c.materials, exact: true }).click();
    // Last month can bring many cards, each with its own button; the first is enough.
    const more = page.getByRole('button', { name: c.showMore, exact: true }).first();
    await expect(more).toBeVisible();
    await shoot(page, `${name}-cards`);
    await more.click();
    // This title is looked for in Arabic in both runs, unlike the labels taken from CARD_TEXTS.
    await expect(page.getByRole('heading', { name: 'تفاصيل الفاتورة', level: 1 })).toBeVisible();
    await expect(page.getByText(c.returnedTotal, { exact: true })).toBeVisible();
    await shoot(page, `${name}-card-details`);
    await page.goBack();
    // Coming back has to restore the report on the Materials tab that was chosen before leaving.
    await expect(page.getByRole('tab', { name: c.materials, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
}
