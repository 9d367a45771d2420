/*
 * Drives the daily and total branches reports and compares what they show with the requests they
 * send. Most tests start a recorder before signing in, open a report from its home button, choose
 * last month in the filter and then count the recorded paths that begin with a given report's
 * address. The materials tests read the server's rows instead and work out from them what the page
 * should show. One test holds back an answer to see that a late one does not disturb the tab
 * chosen meanwhile.
 */
import type { Page, Request } from '@playwright/test';
import { expect, settleWithCharts, standStill, test } from './fixtures';
import { type Language, signIn } from './steps/sign_in';

/**
 * The English and the Arabic entry share their keys, which lets pickLastMonth take either of them
 * as `t`.
 */
const TEXTS = {
  ar: {
    daily: 'التقرير اليومي',
    totalBranches: 'إجمالي الفروع',
    totalBranchesTitle: 'تقرير إجمالي الفروع',
    refresh: 'تحديث',
    filter: 'تصفية',
    range: 'حدد نطاق التاريخ',
    lastMonth: 'الشهر الماضي',
    apply: 'تطبيق',
    diaries: 'اليوميات',
    invoices: 'الفواتير',
    damaged: 'فواتير التالف',
    materials: 'المواد',
    totalSales: 'إجمالي البيع',
    invoiceCount: 'عدد الفواتير',
    branchesStatics: 'إحصائيات الفروع',
    from: 'من',
    nextMonth: 'الشهر التالي',
    ok: 'موافق',
    cancel: 'إلغاء',
    unexpected: 'خطأ غير متوقع، برجاء اعادة المحاولة مرة اخرى',
  },
  en: {
    daily: 'Daily Report',
    totalBranches: 'Total Branches',
    totalBranchesTitle: 'Total Branches Report',
    refresh: 'Refresh',
    filter: 'Filter',
    range: 'Select Date Range',
    lastMonth: 'Last Month',
    apply: 'Apply',
    diaries: 'Diaries',
    invoices: 'Invoices',
    damaged: 'Damaged Invoices',
    materials: 'Materials',
    totalSales: 'Total Sales',
    invoiceCount: 'Number of Invoices',
    branchesStatics: 'Branches Statics',
    from: 'From',
    nextMonth: 'Next month',
    ok: 'Ok',
    cancel: 'Cancel',
    unexpected: 'Unexpected Failure: Try again later',
  },
} as const;

/**
 * These paths begin at "/Reports" because reportRequests cuts off whatever comes before it; the
 * tests can therefore compare with startsWith.
 */
const DIARY = '/Reports/get-report-inv-paypos-list-branch';
const DAMAGED = '/Reports/get-report-invoice-damage-branch';
const ITEMS = '/Reports/get-report-pos-caregory-totals-branch';

/** The report requests the page sends, as paths with their queries. */
function reportRequests(page: Page): string[] {
  // Filled by the listener after the function has returned, so callers keep the array and poll it.
  // Call it before the page that sends the requests is opened.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The pattern removes everything up to "/Reports" and puts that part back:
    // "/api/Reports/x?a=1" is kept as "/Reports/x?a=1". Requests to other addresses are not
    // recorded.
    if (url.pathname.includes('/Reports/'))
      seen.push(`${url.pathname.replace(/^.*\/Reports/, '/Reports')}${url.search}`);
  });
  return seen;
}

/**
 * With `apply` false it stops with the filter still open and the preset chosen, so a test can
 * change the dates further or cancel.
 */
async function pickLastMonth(page: Page, t: (typeof TEXTS)[Language], apply = true) {
  await page.getByRole('button', { name: t.filter, exact: true }).click();
  await page.getByRole('button', { name: t.range }).click();
  await page.getByRole('button', { name: t.lastMonth }).click();
  if (apply) await page.getByRole('button', { name: t.apply, exact: true }).click();
}

/**
 * The three fields the tests use from a row of the materials answer. Each may be null, so callers
 * supply a replacement.
 */
interface MaterialRow {
  readonly BranshName: string | null;
  readonly nameItem: string | null;
  readonly Total: number | null;
}

/** Signs in, opens last month's Daily Report on its Materials tab and gives the tab's rows. */
async function openMaterials(page: Page, language: Language): Promise<MaterialRow[]> {
  const t = TEXTS[language];
  await signIn(page, 'admin', { language });
  await page.getByRole('button', { name: t.daily }).first().click();
  await pickLastMonth(page, t);
  // The diary's total shows that last month has been loaded; only then is the next tab opened.
  await expect(page.getByText(t.totalSales, { exact: true }).first()).toBeVisible();
  // The wait has to exist before the click, or a quick answer would be missed and the test would
  // hang until its timeout.
  const answer = page.waitForResponse((response) => response.url().includes(ITEMS));
  await page.getByRole('tab', { name: t.materials, exact: true }).click();
  return (await (await answer).json()) as MaterialRow[];
}

/** The day-month-year parts of a query date, as a number that orders like the date. */
const dayNumber = (text: string | undefined) => {
  // Puts the year first, so "31/12/2024" becomes 20241231 and is greater than 20241201. Day and
  // month need two digits each for the order to hold. A missing date gives NaN, for which every
  // comparison fails.
  const [d, m, y] = (text ?? '').split('/');
  return Number(`${y}${m}${d}`);
};

for (const language of ['ar', 'en'] as const) {
  const t = TEXTS[language];
  // Both themes are run for each language, four tests in all; the tests further down are
  // registered once for each language.
  for (const theme of ['dark', 'light'] as const) {
    test(`${language} ${theme}: the daily report's tabs each ask for their report, refresh and Apply ask again`, async ({
      page,
    }, info) => {
      const requests = reportRequests(page);
      await signIn(page, 'admin', { language, theme });
      await page.getByRole('button', { name: t.daily }).first().click();
      await expect(page.getByRole('heading', { name: t.daily })).toBeVisible();
      await expect(page.getByRole('tab', { name: t.diaries, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The report opens on Diaries and asks for it once by itself, so this wait has to pass
      // before Apply is counted as the second request.
      await expect.poll(() => requests.filter((r) => r.startsWith(DIARY)).length).toBe(1);

      await pickLastMonth(page, t);
      await expect.poll(() => requests.filter((r) => r.startsWith(DIARY)).length).toBe(2);
      // `at(-1)` is the request sent by Apply. Its start date must have day 01, as the day comes
      // first in this report's dates.
      expect(requests.filter((r) => r.startsWith(DIARY)).at(-1)).toMatch(/dat1=01\/\d{2}\/\d{4}&/);
      await expect(page.getByText(t.totalSales, { exact: true }).first()).toBeVisible();
      await settleWithCharts(page);
      await page.screenshot({
        path: `test-results/sales-${info.project.name}-${language}-${theme}-diary.png`,
      });

      await page.getByRole('tab', { name: t.damaged, exact: true }).click();
      // Only when the tab's content is shown has its own request been sent, so the count taken
      // below does not miss it.
      await expect(page.getByText(t.invoiceCount, { exact: true })).toBeVisible();
      await settleWithCharts(page);
      await page.screenshot({
        path: `test-results/sales-${info.project.name}-${language}-${theme}-damaged.png`,
      });
      // Counted just before Refresh, so the test asks for exactly one more request whatever the
      // tab has sent so far.
      const damagedBefore = requests.filter((r) => r.startsWith(DAMAGED)).length;
      await page.getByRole('button', { name: t.refresh, exact: true }).click();
      await expect.poll(() => requests.filter((r) => r.startsWith(DAMAGED)).length).toBe(damagedBefore + 1);
      // The very last request must be the damaged invoices one: Refresh asks for the open tab, not
      // for the diary again.
      expect(requests.at(-1)).toMatch(/^\/Reports\/get-report-invoice-damage-branch\?/);
    });
  }

  test(`${language}: the keys walk the daily report's tabs, Enter opens one, the strip shows it under the indicator`, async ({
    page,
  }) => {
    const requests = reportRequests(page);
    await signIn(page, 'admin', { language });
    await page.getByRole('button', { name: t.daily }).first().click();
    const diaries = page.getByRole('tab', { name: t.diaries, exact: true });
    await expect(diaries).toHaveAttribute('aria-selected', 'true');
    // The arrow keys act on the focused tab, so the walk has to begin with the focus on the
    // selected one.
    await diaries.focus();
    // The next tab lies towards the reading direction's end.
    await page.keyboard.press(language === 'ar' ? 'ArrowLeft' : 'ArrowRight');
    const invoices = page.getByRole('tab', { name: t.invoices, exact: true });
    await expect(invoices).toBeFocused();
    // The keyboard's focus is ringed.
    await expect(invoices).toHaveCSS('outline-style', 'solid');
    // Moving the focus alone opens nothing: Diaries stays selected until Enter is pressed.
    await expect(diaries).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    await expect(page.getByRole('tablist').getByRole('tab').last()).toBeFocused();
    // One step back from the last tab, against the reading direction, lands on Damaged Invoices.
    await page.keyboard.press(language === 'ar' ? 'ArrowRight' : 'ArrowLeft');
    const damaged = page.getByRole('tab', { name: t.damaged, exact: true });
    await expect(damaged).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(damaged).toHaveAttribute('aria-selected', 'true');
    // Exactly one request shows that the tab was loaded by Enter and not already when the focus
    // reached it.
    await expect.poll(() => requests.filter((r) => r.startsWith(DAMAGED)).length).toBe(1);
    // The indicator may still be sliding to the new tab, and measuring it on the way would give
    // the wrong place.
    await standStill(page);
    // All boxes are taken in one call inside the page, so they belong to the same moment and
    // scroll position.
    const boxes = await page.getByRole('tablist').evaluate((list) => {
      const box = (element: Element | null | undefined) => {
        const r = element?.getBoundingClientRect();
        // Rounded to whole pixels, so that fractions of a pixel do not make two matching boxes
        // differ.
        return r ? { left: Math.round(r.left), right: Math.round(r.right) } : undefined;
      };
      const selected = list.querySelector('[aria-selected="true"]');
      return {
        strip: box(list.parentElement),
        tab: box(selected),
        filled: box([...list.children].find((child) => child.getAttribute('role') !== 'tab')),
      };
    });
    // `filled` is the child of the tab list that is not a tab, the indicator; its left and right
    // edges must be those of the selected tab.
    expect(boxes.filled).toEqual(boxes.tab);
    // Comparing with NaN fails, so a missing strip makes the test fail here instead of passing
    // unnoticed.
    expect(boxes.tab?.left).toBeGreaterThanOrEqual(boxes.strip?.left ?? Number.NaN);
    expect(boxes.tab?.right).toBeLessThanOrEqual(boxes.strip?.right ?? Number.NaN);
  });

  test(`${language}: a period ending before it starts fails the diary in red, and another tab still loads`, async ({
    page,
  }, info) => {
    const requests = reportRequests(page);
    await signIn(page, 'admin', { language });
    await page.getByRole('button', { name: t.daily }).first().click();
    // Waits for the opening request, so that the last diary request read further down can only be
    // a later one.
    await expect.poll(() => requests.filter((r) => r.startsWith(DIARY)).length).toBe(1);

    // Last month, then From moved to the first of this month: after To.
    await pickLastMonth(page, t, false);
    // Anchored on the label and a space, because the rest of the button's name is a date that
    // changes.
    await page.getByRole('button', { name: new RegExp(`^${t.from} `) }).click();
    await page.getByRole('button', { name: t.nextMonth }).click();
    // The month slides in: the old month, with its chosen day, leaves first.
    await expect(page.getByRole('gridcell', { selected: true })).toHaveCount(0);
    // Accepts the day in Latin or Arabic-Indic digits. The anchors keep out 10 to 19, 21 and 31.
    await page.getByRole('gridcell', { name: /^(1|١)$/ }).click();
    await page.getByRole('button', { name: t.ok, exact: true }).click();
    await page.getByRole('button', { name: t.apply, exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(t.unexpected);
    // Cuts the query out of the recorded path and parses it, to read the two dates that were
    // actually sent.
    const refused = new URLSearchParams(
      requests
        .filter((r) => r.startsWith(DIARY))
        .at(-1)
        ?.split('?')[1],
    );
    // Proves that the period really was reversed, so the alert above was caused by it. With last
    // month running from 01/02 to 29/02/2024 and From moved to 01/03, 20240301 is compared with
    // 20240229.
    expect(dayNumber(refused.get('dat1') ?? undefined)).toBeGreaterThan(
      dayNumber(refused.get('dat2') ?? undefined),
    );
    // The totals loaded earlier must be gone, or figures of another period would stand under the
    // error.
    await expect(page.getByText(t.totalSales, { exact: true })).toHaveCount(0);
    await settleWithCharts(page);
    await page.screenshot({ path: `test-results/sales-${info.project.name}-${language}-refused.png` });

    // A sound period again, chosen without Apply: the next tab tapped loads with it.
    await pickLastMonth(page, t, false);
    // Cancel closes the filter without loading anything, yet the period chosen in it is kept for
    // the next tab.
    await page.getByRole('button', { name: t.cancel, exact: true }).click();
    await page.getByRole('tab', { name: t.invoices, exact: true }).click();
    await expect(page.getByText(t.invoiceCount, { exact: true })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test(`${language}: "Invoices" tapped while the diary is held shows only the invoices`, async ({ page }) => {
    await signIn(page, 'admin', { language });
    // The promise's resolver is lifted out of its callback so the test can let the answer go when
    // it chooses. The empty function only satisfies the type until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set up before the report is opened, so that the diary's first request is already caught.
    await page.route(
      (url) => url.pathname.endsWith(DIARY),
      async (route) => {
        // The request waits here until release() is called and then goes to the server unchanged.
        await held;
        await route.continue();
      },
    );
    await page.getByRole('button', { name: t.daily }).first().click();
    await page.getByRole('tab', { name: t.invoices, exact: true }).click();
    await expect(page.getByText(t.invoiceCount, { exact: true })).toBeVisible();
    // The wait is set up before the release, so the diary's answer cannot slip past it.
    const diaryAnswered = page.waitForResponse((response) => response.url().includes(DIARY));
    release();
    await diaryAnswered;
    // The same checks as before the release, repeated now that the late answer has arrived: it
    // must not bring the diary back on screen.
    await expect(page.getByText(t.invoiceCount, { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: t.invoices, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText(t.totalSales, { exact: true })).toHaveCount(0);
  });

  test(`${language}: a long grouped materials view mounts its doughnuts a screenful at a time`, async ({
    page,
  }) => {
    const rows = await openMaterials(page, language);
    // Counts the distinct pairs of branch and item. The null character between them keeps pairs
    // apart that would otherwise join to the same text, such as "a" with "bc" and "ab" with "c".
    const groups = new Set(rows.map((row) => `${row.BranshName}\u0000${row.nameItem}`)).size;
    await page.getByRole('combobox', { name: 'نوع العرض' }).click();
    await page.getByRole('option', { name: 'تجميعي فروع ومواد' }).click();
    const tiles = page.getByRole('listitem');
    await expect(tiles.first()).toBeVisible();
    // Makes sure the data is large enough: with only a few groups, the limit on mounted tiles
    // below would prove nothing.
    expect(groups).toBeGreaterThan(100);
    expect(await tiles.count()).toBeLessThan(60);
  });

  test(`${language}: a branch tile of the materials lists one item line per row of the branch`, async ({
    page,
  }, info) => {
    const rows = await openMaterials(page, language);
    // Sum and number of rows for each branch. Rows without a branch name are gathered under "N/A",
    // and a missing total counts as 0.
    const totals = new Map<string, { total: number; count: number }>();
    for (const row of rows) {
      const branch = totals.get(row.BranshName ?? 'N/A') ?? { total: 0, count: 0 };
      totals.set(row.BranshName ?? 'N/A', {
        total: branch.total + (row.Total ?? 0),
        count: branch.count + 1,
      });
    }
    // Sorted from the highest total down, so `first` is the branch expected in the first tile
    // opened below.
    const [first] = [...totals.values()].sort((a, b) => b.total - a.total);
    await page.getByRole('combobox', { name: 'نوع العرض' }).click();
    await page.getByRole('option', { name: 'تجميعي فروع', exact: true }).click();
    await page.getByRole('listitem').first().getByRole('button', { name: 'عرض المواد' }).click();
    // A long list is drawn a screenful at a time; the table says how many rows it holds.
    await expect(page.getByRole('dialog').getByRole('table')).toHaveAttribute(
      'aria-rowcount',
      String((first?.count ?? 0) + 1),
    );
    // Taken after the row count was confirmed: the count is the branch's rows plus one for the
    // header, so 40 rows are announced as 41.
    await page.screenshot({ path: `test-results/item-lines-${info.project.name}-${language}.png` });
  });

  test(`${language}: "Total Branches" shows the branches, a table and its dialog on a tablet only`, async ({
    page,
  }, info) => {
    await signIn(page, 'admin', { language });
    await page.getByRole('button', { name: t.totalBranches, exact: true }).first().click();
    await expect(page.getByRole('heading', { name: t.totalBranchesTitle })).toBeVisible();
    await pickLastMonth(page, t);
    await expect(page.getByText(t.totalSales, { exact: true }).first()).toBeVisible();
    await settleWithCharts(page);
    await page.screenshot({ path: `test-results/branches-${info.project.name}-${language}.png` });
    // The phone shows the branches as a section of the page itself, so the test checks that there
    // is no table and ends here; the dialog below belongs to wider screens.
    if (info.project.name === 'phone') {
      await expect(page.getByRole('heading', { name: t.branchesStatics })).toBeVisible();
      await expect(page.getByRole('table')).toHaveCount(0);
      return;
    }
    await expect(page.getByRole('table')).toBeVisible();
    // On a tablet the same name belongs to a button that opens the branches in a dialog, not to a
    // heading.
    await page.getByRole('button', { name: t.branchesStatics }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('listitem').first()).toBeVisible();
    // The dialog brings charts of its own, so the page has to settle a second time before the
    // picture.
    await settleWithCharts(page);
    await page.screenshot({ path: `test-results/branches-${info.project.name}-${language}-dialog.png` });
  });
}
