/**
 * What stands where on the screens whose parts once covered each other: the branches-total and daily
 * reports' cards and headings on the phone, the branch comparison's names under its columns, and the
 * first-run tour's skip button and tab highlight. Boxes are measured as drawn, in both languages.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Language, signIn, TabNames, tabBar } from './steps/sign_in';

/**
 * Names of the controls, lists and headings looked for, under the same keys in both languages so
 * that one test body serves both.
 */
const TEXTS = {
  ar: {
    filter: 'تصفية',
    range: 'حدد نطاق التاريخ',
    lastMonth: 'الشهر الماضي',
    apply: 'تطبيق',
    totalBranches: 'إجمالي الفروع',
    branchesStatics: 'إحصائيات الفروع',
    daily: 'التقرير اليومي',
    paymentStatics: 'إحصائيات طرق الدفع',
    cashierStatics: 'إحصائيات الكاشير والفرع',
    compare: 'مقارنة الفروع',
  },
  en: {
    filter: 'Filter',
    range: 'Select Date Range',
    lastMonth: 'Last Month',
    apply: 'Apply',
    totalBranches: 'Total Branches',
    branchesStatics: 'Branches Statics',
    daily: 'Daily Report',
    paymentStatics: 'Payment Methods Statistics',
    cashierStatics: 'Cashier And Branch Statistics',
    compare: 'Branches Compare',
  },
} as const;

/**
 * The shape Playwright's boundingBox returns, in CSS pixels: x and y are the top left corner, so
 * the right edge is x + width and the bottom edge y + height.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Whether two boxes share more than a hairline. */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;

/**
 * Allows one pixel on each side for rounding. With an outer box from x 10 to 110, an inner one
 * from 9.5 to 110.5 still counts as inside, but one ending at 112 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

/**
 * Measures the matches one after another, so the page should be at rest. Elements that are not
 * visible have no box and are left out, which means an index here need not be the element's index
 * in the page. `all()` does not wait for matches: a caller that needs some must wait first.
 */
async function boxes(locator: Locator): Promise<Box[]> {
  const found: Box[] = [];
  for (const element of await locator.all()) {
    const box = await element.boundingBox();
    if (box) found.push(box);
  }
  return found;
}

/** The cards of a statistics list neither cover each other nor let their texts out. */
async function expectCardsApart(page: Page, list: string) {
  const cards = page.getByRole('list', { name: list, exact: true }).getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  const drawn = await boxes(cards);
  // With a single card there would be no pair to compare and the check below would pass without
  // testing anything.
  expect(drawn.length).toBeGreaterThan(1);
  // Starting after the card's own index compares each pair once and never a card with itself:
  // three cards give 0-1, 0-2 and 1-2.
  drawn.forEach((card, n) => {
    for (const other of drawn.slice(n + 1))
      expect(overlap(card, other), `cards ${n} of "${list}"`).toBe(false);
  });
  for (const card of await cards.all()) {
    const outer = await card.boundingBox();
    // Each card's paragraphs and `bdi` elements are measured against the box of that same card, so
    // a text running over the edge fails even where no neighbour is touched.
    for (const text of await boxes(card.locator('p, bdi'))) {
      if (outer) expect(inside(text, outer), `a text of a card of "${list}"`).toBe(true);
    }
  }
}

/** A section heading stands clear of the cards of the section above it. */
async function expectHeadingClear(page: Page, heading: string, listAbove: string) {
  // Waits for the heading to be in the page; the result is null when it is there but not visible,
  // which is reported below as an error of its own.
  const title = await page.getByRole('heading', { name: heading, exact: true }).boundingBox();
  const above = await boxes(page.getByRole('list', { name: listAbove, exact: true }).getByRole('listitem'));
  if (!title) throw new Error(`no heading "${heading}"`);
  // An empty list would pass this loop, so call it after expectCardsApart has found the cards of
  // the list above.
  for (const card of above) expect(overlap(title, card), `"${heading}" over a card above it`).toBe(false);
}

/**
 * Expects a report with a filter to be open. The preset only fills in the period; Apply, the last
 * click, closes the choice and makes the report use it.
 */
async function pickLastMonth(page: Page, language: Language) {
  const t = TEXTS[language];
  await page.getByRole('button', { name: t.filter, exact: true }).click();
  await page.getByRole('button', { name: t.range }).click();
  await page.getByRole('button', { name: t.lastMonth }).click();
  await page.getByRole('button', { name: t.apply, exact: true }).click();
}

for (const language of ['ar', 'en'] as const) {
  const t = TEXTS[language];
  test.describe(`in ${language}`, () => {
    test("the branches-total and daily reports' cards and headings stand apart on a phone", async ({
      page,
    }, info) => {
      // The project name decides: any project not called "phone" skips this test.
      test.skip(info.project.name !== 'phone', 'the phone lists the cards in the page');
      await signIn(page, 'admin', { language });
      await page.getByRole('tabpanel').getByRole('button', { name: t.totalBranches, exact: true }).click();
      await pickLastMonth(page, language);
      await expectCardsApart(page, t.branchesStatics);

      // Back leads to the home page, whose tab panel holds the tile of the second report.
      await page.goBack();
      await page.getByRole('tabpanel').getByRole('button', { name: t.daily, exact: true }).click();
      await pickLastMonth(page, language);
      await expectCardsApart(page, t.paymentStatics);
      // Comes after the payment cards were found, so there is something to compare the heading
      // with.
      await expectHeadingClear(page, t.cashierStatics, t.paymentStatics);
      // The section lies further down, so it is brought into view before its cards are awaited and
      // measured.
      await page.getByRole('heading', { name: t.cashierStatics, exact: true }).scrollIntoViewIfNeeded();
      await expectCardsApart(page, t.cashierStatics);
    });

    test('the branch comparison stands its branch names level, apart and whole in their titles', async ({
      page,
    }) => {
      await signIn(page, 'admin', { language });
      await page.getByRole('tab', { name: t.compare }).click();
      const chart = page.getByRole('figure', { name: 'مقارنة مبيعات الفروع' }).first();
      await chart.scrollIntoViewIfNeeded();
      // The chart writes the angle of each label into this attribute, so the test reads it instead
      // of working it out from the drawing.
      const labels = chart.locator('text[data-label-angle]');
      await expect(labels.first()).toBeVisible();
      for (const label of await labels.all()) await expect(label).toHaveAttribute('data-label-angle', '0');
      // The `title` child of each label is read because the drawn text may be shortened while the
      // title holds the whole name.
      const names = await labels.evaluateAll((texts) =>
        texts.map((text) => text.querySelector('title')?.textContent),
      );
      // A label without a title gives undefined here and fails the check, as does a name that
      // starts with neither word.
      expect(names.every((name) => name?.startsWith('فرع') || name?.startsWith('الفرع'))).toBe(true);
      const drawn = await boxes(labels);
      const frame = await chart.boundingBox();
      // Each label must lie within the chart's frame and clear of the labels after it.
      drawn.forEach((label, n) => {
        if (frame) expect(inside(label, frame), `label ${n} inside the chart`).toBe(true);
        for (const other of drawn.slice(n + 1)) expect(overlap(label, other), `labels ${n}`).toBe(false);
      });
    });

    test("the tour's skip button covers no tab, and a tab's highlight takes in its label", async ({
      page,
    }) => {
      await signIn(page, 'admin', { language, withTour: true });
      const bar = tabBar(page, language);
      const skip = page.getByRole('button', { name: 'تخطي', exact: true });
      const next = page.getByRole('button', { name: 'التالي', exact: true });
      // The tab bar is measured once, before the steps, while the skip button is measured again at
      // each of them because it moves with the tour.
      const barBox = await bar.boundingBox();
      if (!barBox) throw new Error('no tab bar');
      // Steps 1 to 7 point at the home page and show the skip button.
      for (let step = 1; step <= 7; step++) {
        const skipBox = await skip.boundingBox();
        if (!skipBox) throw new Error(`no skip button on step ${step}`);
        expect(overlap(skipBox, barBox), `the skip button over the tabs on step ${step}`).toBe(false);
        // The seventh click leaves the loop on step 8, which the checks below rely on.
        await next.click();
      }
      // Step 8 points at the Dashboard tab.
      await expect(skip).toHaveCount(0);
      // Index 1 is the second name in the list of tabs.
      const label = await bar.getByText(TabNames[language][1], { exact: true }).boundingBox();
      // This is the class react-joyride gives to the cut-out around the element a step points at.
      const spotlight = await page.locator('.react-joyride__spotlight').boundingBox();
      if (!label || !spotlight) throw new Error('no Dashboard label or highlight');
      expect(inside(label, spotlight), 'the Dashboard tab label inside its highlight').toBe(true);
      // Two more steps and then the closing button finish the tour. These buttons are named in
      // Arabic in both languages.
      await page.getByRole('button', { name: 'التالي', exact: true }).click();
      await page.getByRole('button', { name: 'التالي', exact: true }).click();
      await page.getByRole('button', { name: 'إنهاء', exact: true }).click();
    });
  });
}
