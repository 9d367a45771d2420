/**
 * The price lists of the items menu as a new user walks them: the tile opens the list, Add builds a
 * price list from two categories for a branch and a customer at 10 % rounded, Save lists it and the
 * search finds it; a taken name is refused with everything typed kept; the list over every unit opens
 * its grid, which sorts and filters. At both sizes, in both languages and both themes.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, standStill, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * `tile` and `title` are the same words in Arabic but differ in English. The tile's words name the
 * button and the list, the title's words the page heading, so one can't stand in for the other
 * even though the Arabic walk would still pass.
 */
const TEXTS = {
  ar: {
    menu: 'المواد والمنتجات',
    tile: 'أسعار المواد في نقاط البيع',
    title: 'أسعار المواد في نقاط البيع',
    add: 'إضافة',
    edit: 'تعديل',
    search: 'بحث',
    options: 'الخيارات',
    name: 'اسم المجموعة',
    categories: 'تصنيفات المواد والمنتجات',
    branches: 'الفروع',
    customers: 'العملاء',
    ok: 'موافق',
    defaultPrice: 'السعر الافتراضي',
    filterGroup: 'تصفية حسب المجموعة',
  },
  en: {
    menu: 'Materials & Products',
    tile: 'Product Pricing & Linking',
    title: 'Items Prices And Connection With Client And Branch',
    add: 'Add',
    edit: 'Edit',
    search: 'Search',
    options: 'Options',
    name: 'Group Name',
    categories: 'Items & Products Categories',
    branches: 'Branches',
    customers: 'Customers',
    ok: 'Ok',
    defaultPrice: 'Default Price',
    filterGroup: 'Filter by group',
  },
} as const;

/**
 * Two walks, each a language with one theme; the loop below makes two tests from each. The
 * language must be a key of TEXTS.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'light' },
  { language: 'en', theme: 'dark' },
];

/**
 * The exact name matters here: the add and edit pages have titles that contain the list's title,
 * as in "Edit Items Prices And Connection With Client And Branch", and a loose match would take
 * them for the list.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * Waits for the page to settle, then writes the picture under the walk's project label, so that
 * the sizes, languages and themes each keep a file of their own.
 */
async function shoot(page: Page, name: string, project: string) {
  await standStill(page);
  await page.screenshot({ path: `test-results/price-lists/${project}-${name}.png` });
}

/** Ticks the first rows of a picker and confirms. */
async function pick(page: Page, picker: string, ok: string, count = 1) {
  // The field and the dialog it opens share one name, so `picker` finds both.
  await page.getByRole('combobox', { name: picker, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: picker });
  // Rows are ticked from the top: with `count` 2 these are rows 0 and 1. `check` leaves a row that
  // is already ticked as it is, where a click would clear it.
  for (let index = 0; index < count; index++) await dialog.getByRole('checkbox').nth(index).check();
  await dialog.getByRole('button', { name: ok, exact: true }).click();
}

/**
 * Signs in, opens the tile and waits for a first entry, so the tests start with a filled list. The
 * locator returned is looked up again at each use and therefore still serves after a test has gone
 * to another page and back.
 */
async function openList(page: Page, language: Language, theme: 'dark' | 'light') {
  const t = TEXTS[language];
  await signIn(page, 'admin', { language, theme });
  await openFromSideMenu(page, language, t.menu);
  await page.getByRole('button', { name: t.tile, exact: true }).click();
  await expect(heading(page, t.title)).toBeVisible();
  const list = page.getByRole('list', { name: t.tile });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  return list;
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: add a price list at 10 % rounded and find it`, async ({ page }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    const list = await openList(page, language, theme);
    await expect(list.getByText(/عدد المواد|Items Count/).first()).toBeVisible();
    await shoot(page, 'list', project);

    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, `${t.add} ${t.title}`)).toBeVisible();
    // Before a category is chosen the branches are a plain textbox that asks for one. `pick` looks
    // for a combobox, so the categories have to be picked before the branches.
    await expect(page.getByRole('textbox', { name: t.branches, exact: true })).toHaveAttribute(
      'placeholder',
      'يرجى اختيار التصنيف أولا',
    );
    // The language in the name keeps the two walks' lists apart, which the search for exactly one
    // entry below relies on.
    const name = `أسعار الجولة ${language}`;
    await page.getByRole('textbox', { name: t.name, exact: true }).fill(name);
    await pick(page, t.categories, t.ok, 2);
    await pick(page, t.branches, t.ok);
    await pick(page, t.customers, t.ok);
    const grid = page.getByRole('table', { name: /سعر الفرع | العميل|Branch \| Customer Price/ });
    // Row 0 holds the column heads, so row 1 is the first one with a price.
    await expect(grid.getByRole('row').nth(1)).toBeVisible();
    await page.getByRole('textbox', { name: 'نسبة الزيادة أو الخصم' }).fill('10');
    await page.getByLabel('تفعيل التقريب').check();
    const firstPrice = grid.getByRole('row').nth(1).getByRole('textbox');
    // Digits and grouping commas only, so a price with a decimal point fails. At 10 % a price of
    // 12.50 would become 13.75 without rounding; once rounded it has no fraction and fits. The
    // check is repeated until it holds, which gives the grid time to work out the prices again.
    await expect(firstPrice).toHaveValue(/^[\d,]+$/);
    await grid.scrollIntoViewIfNeeded();
    await shoot(page, 'editor', project);
    // Checked while the form is filled in and the grid is drawn, so that the prices are covered as
    // well as the empty fields.
    await expectAccessible(page);
    // More than one button may have this name while the form is open; the last on the page is the
    // one that sends it.
    await page.getByRole('button', { name: t.add, exact: true }).last().click();

    await expect(heading(page, t.title)).toBeVisible();
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await page.getByRole('textbox', { name: 'ابحث هنا...' }).fill(name);
    // One entry shows that the list was saved and that the search leaves the others out. It also
    // lets the Options button below be pressed without saying which one.
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await list.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await expect(heading(page, `${t.edit} ${t.title}`)).toBeVisible();
    await expect(page.getByRole('textbox', { name: t.name, exact: true })).toHaveValue(name);
    // The stored categories are already in the form, so the branches show as a combobox at once,
    // not as the waiting textbox of a new list.
    await expect(page.getByRole('combobox', { name: t.branches, exact: true })).toBeVisible();
    await shoot(page, 'edit', project);
  });

  test(`in ${language}, ${theme}: a taken name is refused and the list over every unit sorts and filters`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    const list = await openList(page, language, theme);
    await page.getByRole('button', { name: t.add, exact: true }).click();
    // This name has to belong to a price list that exists before the test starts; the refusal
    // below depends on it.
    await page.getByRole('textbox', { name: t.name, exact: true }).fill('أسعار عملاء الشركات');
    await pick(page, t.categories, t.ok);
    await pick(page, t.branches, t.ok);
    await pick(page, t.customers, t.ok);
    await page.getByRole('button', { name: t.add, exact: true }).last().click();
    await expect(page.getByText('يوجد قائمة أسعار بنفس الاسم')).toBeVisible();
    // The refusal must not clear the form. The name is read back as the sample of what was typed.
    await expect(page.getByRole('textbox', { name: t.name, exact: true })).toHaveValue('أسعار عملاء الشركات');
    await page.goBack();

    await expect(heading(page, t.title)).toBeVisible();
    // The entry is found by its text and not by its place, so the order of the list doesn't
    // matter.
    await list
      .getByRole('listitem')
      .filter({ hasText: 'أسعار الجملة لكامل المواد' })
      .getByRole('button', { name: t.options })
      .click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    const grid = page.getByRole('table', { name: /سعر الفرع | العميل|Branch \| Customer Price/ });
    const rows = grid.getByRole('row');
    await expect(rows.nth(1)).toBeVisible();
    // Only the rows in view are drawn, whatever the list holds.
    expect(await rows.count()).toBeLessThan(40);
    // Each head's text lies whole inside its cell, the filter buttons' heads on a phone included.
    const cutHeads = await grid.getByRole('columnheader').evaluateAll((cells) =>
      cells.flatMap((cell) => {
        // Only the first paragraph of a head is measured. A head without one gives nothing and so
        // can't fail the check.
        const text = cell.querySelector('p');
        if (!text) return [];
        const [outer, inner] = [cell.getBoundingClientRect(), text.getBoundingClientRect()];
        // Half a pixel is allowed for fractions in the layout: with a cell ending at 120, text
        // ending at 120.4 passes and at 120.8 counts as cut. The last condition finds text that is
        // clipped inside its own box, which the edges alone wouldn't show.
        const cut =
          inner.left < outer.left - 0.5 ||
          inner.right > outer.right + 0.5 ||
          inner.bottom > outer.bottom + 0.5 ||
          text.scrollWidth > text.clientWidth;
        return cut ? [text.textContent] : [];
      }),
    );
    // Comparing the texts with an empty list, rather than counting them, makes a failure name the
    // heads that are cut.
    expect(cutHeads).toEqual([]);
    // The column is pressed twice, and only the state after the second press is checked: highest
    // price first.
    await grid.getByRole('button', { name: t.defaultPrice }).click();
    await grid.getByRole('button', { name: t.defaultPrice }).click();
    await expect(grid.getByRole('columnheader', { name: t.defaultPrice })).toHaveAttribute(
      'aria-sort',
      'descending',
    );
    // The system back closes the filter menu, not the price list under it.
    await grid.getByRole('button', { name: t.filterGroup }).click();
    // The filter menu holds a combobox with the same name as the button that opens it. Whether
    // that combobox is visible tells if the menu is open.
    await expect(page.getByRole('combobox', { name: t.filterGroup, exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('combobox', { name: t.filterGroup, exact: true })).toBeHidden();
    await expect(grid).toBeVisible();
    // Going back closed the menu, so it is opened again before `pick` can find the combobox in it.
    await grid.getByRole('button', { name: t.filterGroup }).click();
    await pick(page, t.filterGroup, t.ok);
    await grid.scrollIntoViewIfNeeded();
    await shoot(page, 'grid', project);
  });
}
