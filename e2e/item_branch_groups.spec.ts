/**
 * The item branch groups as a new user walks them: from the items menu a group is added with a branch,
 * two categories and items of those categories, found in the list with its counts, opened again with its
 * choices back, renamed and saved. At both sizes, in both languages and both themes.
 */
import type { Page } from '@playwright/test';
import { expect, standStill, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

const TEXTS = {
  ar: {
    menu: 'المواد والمنتجات',
    groups: 'ربط المواد والمنتجات بالفروع',
    add: 'إضافة',
    edit: 'تعديل',
    search: 'بحث',
    options: 'الخيارات',
    name: 'الاسم',
    branches: 'الفروع',
    materials: 'المواد',
    ok: 'موافق',
    remove: 'إزالة',
    itemsCount: 'عدد المواد',
    branchesCount: 'عدد الفروع',
  },
  en: {
    menu: 'Materials & Products',
    groups: 'Linking Items & Products to Branches',
    add: 'Add',
    edit: 'Edit',
    search: 'Search',
    options: 'Options',
    name: 'Name',
    branches: 'Branches',
    materials: 'Materials',
    ok: 'Ok',
    remove: 'Remove',
    itemsCount: 'Items Count',
    branchesCount: 'Branches Count',
  },
} as const;

const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
];

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

async function shoot(page: Page, name: string, project: string) {
  await standStill(page);
  await page.screenshot({ path: `test-results/item-branch-groups/${project}-${name}.png` });
}

/** Ticks the first rows of a picker's menu and confirms them. */
async function tickFirst(page: Page, field: string, count: number, ok: string) {
  // Opening the picker by its combobox brings up a dialog with the same name, and rows 0 to count
  // - 1 are clicked in it. Clicks toggle, so the rows must start unticked; with count 2, rows 0
  // and 1 are chosen. The ok button then confirms the choice.
  await page.getByRole('combobox', { name: field, exact: true }).click();
  const menu = page.getByRole('dialog', { name: field });
  for (let row = 0; row < count; row += 1) await menu.getByRole('checkbox').nth(row).click();
  await menu.getByRole('button', { name: ok, exact: true }).click();
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: add an item branch group, find it, and edit it`, async ({ page }, info) => {
    // Size, language and theme go into the picture names, as in phone-ar-dark, so the walks do not
    // overwrite each other's pictures.
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.menu);
    await page.getByRole('button', { name: t.groups, exact: true }).click();
    await expect(heading(page, t.groups)).toBeVisible();
    const list = page.getByRole('list', { name: t.groups });
    // The data must start with exactly two groups; one left by an earlier walk would make it three
    // and fail here.
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await shoot(page, 'groups', project);

    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, 'إضافة مجموعة ربط المواد بالفروع')).toBeVisible();
    // With no category chosen, the materials field is a textbox asking for one; tickFirst later
    // finds it as a combobox, so the categories have to be ticked before the materials.
    await expect(page.getByRole('textbox', { name: t.materials, exact: true })).toHaveAttribute(
      'placeholder',
      'يرجى اختيار التصنيف أولا',
    );
    const name = `مجموعة الجولة ${language}`;
    await page.getByRole('textbox', { name: t.name, exact: true }).fill(name);
    await tickFirst(page, t.branches, 1, t.ok);
    await tickFirst(page, 'التصنيف', 2, t.ok);
    await tickFirst(page, t.materials, 2, t.ok);
    // Each choice has a button whose name starts with the remove word and a space: 1 branch + 2
    // categories + 2 materials = 5.
    await expect(page.getByRole('button', { name: new RegExp(`^${t.remove} `) })).toHaveCount(5);
    await shoot(page, 'group-form', project);
    await page.getByRole('button', { name: t.add, exact: true }).click();

    await expect(heading(page, t.groups)).toBeVisible();
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await page.getByRole('textbox').first().fill(name);
    // The search text is the full name just saved, which the two starting groups must not contain,
    // so the list narrows to the one added.
    await expect(list.getByRole('listitem')).toHaveCount(1);
    const card = list.getByRole('listitem').first();
    await expect(card).toContainText(name);
    await expect(card).toContainText(t.itemsCount);
    await expect(card).toContainText(t.branchesCount);
    await shoot(page, 'group-found', project);

    await card.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await expect(heading(page, 'مجموعة ربط المواد بالفروع')).toBeVisible();
    // The stored choices come back: one branch, two categories, two items.
    await expect(page.getByRole('button', { name: new RegExp(`^${t.remove} `) })).toHaveCount(5);
    await shoot(page, 'group-edit', project);
    // The new name contains the old one, so the card still fits the search text should the list
    // keep it.
    const renamed = `${name} 2`;
    await page.getByRole('textbox', { name: t.name, exact: true }).fill(renamed);
    await page.getByRole('button', { name: t.edit, exact: true }).click();
    await expect(heading(page, t.groups)).toBeVisible();
    // An exact match is needed, so a card still showing the old name does not pass.
    await expect(list.getByText(renamed, { exact: true })).toBeVisible();
  });
}
