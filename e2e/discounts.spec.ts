/**
 * The discounts of the accounts settings: list them, add a category discount with one line for a
 * branch, its users and customers, find it by the search and open it again, in both languages and
 * themes; the list and the editor are photographed.
 */
import type { Page } from '@playwright/test';
import { expect, standStill, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * The labels the walk finds its controls by, so they must match the accessible names on the page
 * letter for letter wherever `exact` is set. The branch, user and customer pickers carry Arabic
 * names in the `en` set too, because the walk looks them up by those names in both languages.
 */
const TEXTS = {
  ar: {
    hub: 'إعدادات الحسابات',
    section: 'القسم',
    discountsSection: 'الخصومات والضريبة',
    discounts: 'العروض التسويقية والخصومات',
    add: 'إضافة',
    search: 'بحث',
    options: 'الخيارات',
    edit: 'تعديل',
    editing: 'الخصم',
    name: 'الاسم',
    englishName: 'الاسم بالانجليزية',
    branches: 'ربط الخصم بالفروع',
    users: 'ربط الخصم بالمستخدمين',
    customers: 'ربط الخصم بالعملاء',
    ok: 'موافق',
  },
  en: {
    hub: 'Accounts Settings',
    section: 'Section',
    discountsSection: 'Discounts and Taxes',
    discounts: 'Discounts',
    add: 'Add',
    search: 'Search',
    options: 'Options',
    edit: 'Edit',
    editing: 'Discount',
    name: 'Name',
    englishName: 'English Name',
    branches: 'ربط الخصم بالفروع',
    users: 'ربط الخصم بالمستخدمين',
    customers: 'ربط الخصم بالعملاء',
    ok: 'Ok',
  },
} as const;

/**
 * Two of the four possible pairs: each language and each theme is walked once. A pair added here
 * becomes one more test with its own title and pictures.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'light' },
  { language: 'en', theme: 'dark' },
];

/**
 * `exact` matters because names otherwise match by substring: in English the editor's `Discount`
 * would also match the list's heading `Discounts`, and the check after reopening could pass on the
 * wrong page.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

async function shoot(page: Page, name: string, project: string) {
  await standStill(page);
  await page.screenshot({ path: `test-results/discounts/${project}-${name}.png`, fullPage: true });
}

/** Ticks the first row of a several-rows picker and confirms. */
async function pickFirst(page: Page, picker: string, ok: string) {
  // The combobox and the dialog it opens share one accessible name, so a single `picker` text
  // finds both.
  await page.getByRole('combobox', { name: picker }).click();
  const dialog = page.getByRole('dialog', { name: picker });
  // `check` leaves a box that is already ticked as it is, where a click would untick it.
  await dialog.getByRole('checkbox').first().check();
  await dialog.getByRole('button', { name: ok, exact: true }).click();
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: add a category discount with one line and find it`, async ({
    page,
  }, info) => {
    // Project, language and theme go into each picture's name so that walks do not overwrite each
    // other: the English walk's list ends in `-en-dark-list.png`.
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.hub);
    await page.getByRole('combobox', { name: t.section }).click();
    await page.getByRole('option', { name: t.discountsSection }).click();
    await page.getByRole('button', { name: t.discounts, exact: true }).click();
    await expect(heading(page, t.discounts)).toBeVisible();
    const list = page.getByRole('list', { name: t.discounts });
    // At least one discount must exist beforehand; waiting for it keeps an unloaded list out of
    // the picture.
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await shoot(page, 'list', project);

    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, 'إضافة خصم')).toBeVisible();
    await page.getByRole('radio', { name: /تصنيف المواد/ }).click();
    // The language in the name keeps the two walks' discounts apart, so the search below can
    // expect exactly one result.
    const name = `خصم الجولة ${language}`;
    await page.getByRole('textbox', { name: t.name, exact: true }).fill(name);
    await page.getByRole('textbox', { name: t.englishName, exact: true }).fill(`Walk discount ${language}`);
    await page.getByRole('textbox', { name: 'أقل قيمة', exact: true }).fill('0');
    await page.getByRole('textbox', { name: 'أكبر قيمة', exact: true }).fill('500');
    await pickFirst(page, t.branches, t.ok);
    await pickFirst(page, t.users, t.ok);
    await pickFirst(page, t.customers, t.ok);
    const categories = page.getByRole('table', { name: 'تصنيفات المواد المشمولة بالخصم' });
    // Two buttons are called `Add` while the editor is open: the first adds a line to the
    // categories table, the last saves the discount.
    await page.getByRole('button', { name: t.add, exact: true }).first().click();
    // The table must hold a single line here, since a locator that matches several comboboxes
    // makes the click fail.
    await categories.getByRole('combobox').click();
    await page.getByRole('option').first().click();
    await categories.getByRole('textbox', { name: 'نسبة الخصم' }).fill('10');
    await shoot(page, 'editor', project);
    await page.getByRole('button', { name: t.add, exact: true }).last().click();

    await expect(heading(page, t.discounts)).toBeVisible();
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await page.getByRole('textbox', { name: 'ابحث هنا...' }).fill(name);
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await list.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await expect(heading(page, t.editing)).toBeVisible();
    await expect(page.getByRole('textbox', { name: t.name, exact: true })).toHaveValue(name);
    // The rate typed as `10` reads back with two decimals once the discount is opened again.
    await expect(categories.getByRole('textbox', { name: 'نسبة الخصم' })).toHaveValue('10.00');
    await shoot(page, 'edit', project);
  });
}
