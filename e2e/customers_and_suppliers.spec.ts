/**
 * The customers and suppliers from the shell: the hub from the side menu, a customer added and found
 * by the search, linked to a branch, an edit the server refuses (the input stays), a price ratio
 * saved, back to the tiles and out; the page search straight into the customers; a user with two of
 * the six rights sees two tiles. Screens are photographed in both languages and themes.
 */
import type { Page } from '@playwright/test';
import { expect, standStill, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * Holds only the labels that change with the language. Names written inline in the walk, such as
 * the customer type picker, are in Arabic in both.
 */
const TEXTS = {
  ar: {
    hub: 'العملاء والموردين',
    customers: 'العملاء',
    add: 'إضافة',
    edit: 'تعديل',
    addBranch: 'ربط فرع',
    search: 'بحث',
    options: 'الخيارات',
    name: 'الاسم',
    englishName: 'الاسم بالانجليزية',
    creditLimit: 'حد الائتمان',
    back: 'رجوع',
    save: 'حفظ',
    ok: 'موافق',
    results: 'الصفحات المطابقة',
    pageSearch: 'البحث عن الصفحات',
    expenseSupplier: 'مورد المصروفات',
    notANumber: 'برجاء ادخال رقم',
  },
  en: {
    hub: 'Customers And Suppliers',
    customers: 'Customers',
    add: 'Add',
    edit: 'Edit',
    addBranch: 'Add Branch',
    search: 'Search',
    options: 'Options',
    name: 'Name',
    englishName: 'English Name',
    creditLimit: 'Credit Limit',
    back: 'Back',
    save: 'Save',
    ok: 'Ok',
    results: 'Pages found',
    pageSearch: 'Page search',
    expenseSupplier: 'Expense Supplier',
    notANumber: 'Please enter a number',
  },
} as const;

/**
 * Two walks are enough to cover both languages and both themes, though not all four combinations.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'light' },
  { language: 'en', theme: 'dark' },
];

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

async function shoot(page: Page, name: string, project: string) {
  await standStill(page);
  await page.screenshot({ path: `test-results/customers-and-suppliers/${project}-${name}.png` });
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: add a customer, link a branch, a refused edit, a price ratio`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.hub);
    await expect(heading(page, t.hub)).toBeVisible();
    await expect(page.getByRole('button', { name: t.customers, exact: true })).toBeVisible();
    await shoot(page, 'hub', project);

    await page.getByRole('button', { name: t.customers, exact: true }).click();
    await expect(heading(page, t.customers)).toBeVisible();
    const list = page.getByRole('list', { name: t.customers });
    // Waits for a first row, so the picture shows a filled list.
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await shoot(page, 'list', project);

    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, 'إضافة عميل')).toBeVisible();
    // The match has to be exact: Playwright otherwise matches part of a name, and `Name` would
    // also find `English Name`.
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    const name = `عميل الجولة ${language}`;
    await field(t.name).fill(name);
    // The system back closes an open list, not the form under it.
    await page.getByRole('combobox', { name: 'أنواع العملاء' }).click();
    // The list must be open before the system back is sent; otherwise the back step would have no
    // list to close and could leave the form.
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('listbox')).toBeHidden();
    // The typed name still standing shows that the back step closed just the list and the form was
    // not rebuilt.
    await expect(field(t.name)).toHaveValue(name);
    await page.getByRole('combobox', { name: 'أنواع العملاء' }).click();
    await page.getByRole('option').first().click();
    await page.getByRole('combobox', { name: 'مجموعة العملاء' }).click();
    await page.getByRole('option').first().click();
    await field(t.creditLimit).fill('12abc');
    await page.getByRole('button', { name: t.add, exact: true }).click();
    // The message is read as the field's accessible description, so the check also proves that it
    // is tied to this field and not merely shown somewhere on the page.
    await expect(field(t.creditLimit)).toHaveAccessibleDescription(t.notANumber);
    // The same amount in Arabic-Indic digits must be accepted. It is 1500, and the edit form
    // opened later shows it as `1500.0`.
    await field(t.creditLimit).fill('١٥٠٠');
    await shoot(page, 'add-form', project);
    await page.getByRole('button', { name: t.add, exact: true }).click();

    await expect(heading(page, t.customers)).toBeVisible();
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await page.getByRole('textbox', { name: 'ابحث هنا...' }).fill(name);
    // One row is expected because the name includes the language. The steps below rely on this
    // too: they press the options button without saying which row, which only works with a single
    // match.
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await shoot(page, 'search', project);

    // Link a branch.
    await list.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.addBranch }).click();
    await expect(heading(page, name)).toBeVisible();
    await page.getByRole('combobox', { name: 'اختر الفرع (اختياري)' }).click();
    const menu = page.getByRole('dialog', { name: 'اختر الفرع (اختياري)' });
    await menu.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: t.ok, exact: true }).click();
    await shoot(page, 'branches', project);
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByText('تم ربط الفروع بنجاح')).toBeVisible();
    await expect(heading(page, t.customers)).toBeVisible();

    // An edit the server refuses keeps what was typed. Nothing reloaded the list: its search stands.
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await list.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit, exact: true }).click();
    await expect(heading(page, 'بطاقة العميل')).toBeVisible();
    await expect(field(t.name)).toHaveValue(name);
    await expect(field(t.creditLimit)).toHaveValue('1500.0');
    // Set up before the save is pressed, so the request never reaches the server. The reply has
    // the default status 200 and carries the refusal in its body as `requestState: 'FAIL'`, so the
    // form has to read the body to notice it.
    await page.route('**/Customers/update-Customer/**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ requestState: 'FAIL', requestMessage: 'العميل مقفل للتعديل', response: null }),
      }),
    );
    await field(t.englishName).fill('Locked Walk Customer');
    await page.getByRole('button', { name: t.edit, exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'العميل مقفل للتعديل' })).toBeVisible();
    // Both the changed field and an untouched one are checked, as a form reloaded after the
    // refusal would lose the first and keep the second.
    await expect(field(t.englishName)).toHaveValue('Locked Walk Customer');
    await expect(field(t.name)).toHaveValue(name);
    await shoot(page, 'refused-edit', project);
    // The interception lasts until it is removed, so it is lifted before the walk goes on to other
    // saves.
    await page.unroute('**/Customers/update-Customer/**');
    // More than one button can carry this label, and a click needs a single match, hence
    // `first()`.
    await page.getByRole('button', { name: t.back, exact: true }).first().click();
    await expect(heading(page, t.customers)).toBeVisible();

    // A price ratio saved.
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await list.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: 'نسبة الزيادة والخصم' }).click();
    await expect(heading(page, name)).toBeVisible();
    const raise = page.getByRole('textbox', { name: 'نسبة الزيادة' }).first();
    // The field must arrive filled with a two-decimal number such as `0.00`. This also waits for
    // the value to load before it is replaced.
    await expect(raise).toHaveValue(/^\d+\.\d\d$/);
    await raise.fill('5');
    await shoot(page, 'ratios', project);
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByText('تم الحفظ بنجاح')).toBeVisible();
    await expect(heading(page, t.customers)).toBeVisible();

    // Back to the tiles, and out.
    await page.getByRole('button', { name: t.back, exact: true }).first().click();
    await expect(heading(page, t.hub)).toBeVisible();
    await page.getByRole('button', { name: t.back, exact: true }).first().click();
    await expect(heading(page, t.hub)).toBeHidden();
    // On a tablet the side menu the hub was opened from stays open over Home: close it.
    if (info.project.name === 'tablet') await page.keyboard.press('Escape');
  });
}

// The anchored filter takes the result whose whole text is this word. The hub's own title begins
// with the same word, so a loose match could take that one instead.
test('the page search opens the customers list; back shows the tiles', async ({ page }) => {
  const t = TEXTS.ar;
  await signIn(page, 'admin', { language: 'ar' });
  await page.getByRole('searchbox', { name: t.pageSearch }).fill('العملاء');
  await page
    .getByRole('list', { name: t.results })
    .getByRole('button')
    .filter({ hasText: /^العملاء$/ })
    .click();
  await expect(heading(page, t.customers)).toBeVisible();
  await expect(page.getByRole('list', { name: t.customers }).getByRole('listitem').first()).toBeVisible();
  // The hub was never visited in this test, yet one step back must land on it, so opening a page
  // from the search has to place the hub beneath it.
  await page.goBack();
  await expect(heading(page, t.hub)).toBeVisible();
});

test('a user with the customers and expense-supplier rights sees those two tiles', async ({ page }) => {
  const t = TEXTS.en;
  await signIn(page, 'partyclerk', { language: 'en' });
  await openFromSideMenu(page, 'en', t.hub);
  await expect(heading(page, t.hub)).toBeVisible();
  // The search stays within the main area and takes buttons by how their names begin, which leaves
  // out others such as the back button.
  const tiles = page.getByRole('main').getByRole('button', { name: /^(Customer|Suppliers|Expense|Sales)/ });
  // Given an array, `toHaveText` checks the number of matches and their order as well as the
  // texts, so a third matching tile would fail the test.
  await expect(tiles).toHaveText([t.customers, t.expenseSupplier]);
});
