/**
 * The category branch groups as a new user walks them: the list from the items menu, a group added with
 * two branches and two categories, found in the list with its counts, edited, then deleted. A saved group whose
 * branch was deleted still shows that branch. At both sizes, in both languages.
 */
import type { Page } from '@playwright/test';
import { expect, standStill, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * Both languages carry the same keys, so the walk can read `t.add` or `t.remove` without knowing
 * which one runs. The values are the accessible names and texts looked up on the page, so a
 * changed label in the app has to be changed here too.
 */
const TEXTS = {
  ar: {
    menu: 'المواد والمنتجات',
    groups: 'ربط التصنيفات بالفروع',
    add: 'إضافة',
    edit: 'تعديل',
    delete: 'حذف',
    options: 'الخيارات',
    name: 'الاسم',
    branches: 'الفروع',
    ok: 'موافق',
    remove: 'إزالة',
    required: 'برجاء ادخال القيمة المطلوبة',
    categoriesCount: 'عدد التصنيفات',
    branchesCount: 'عدد الفروع',
  },
  en: {
    menu: 'Materials & Products',
    groups: 'Linking Categories to Branches',
    add: 'Add',
    edit: 'Edit',
    delete: 'Delete',
    options: 'Options',
    name: 'Name',
    branches: 'Branches',
    ok: 'Ok',
    remove: 'Remove',
    required: 'Please enter the required value',
    categoriesCount: 'Categories Count',
    branchesCount: 'Branches Count',
  },
} as const;

const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
];

/**
 * This label stays in Arabic during the English walk as well, which is why it stands outside
 * TEXTS.
 */
const CATEGORY = 'التصنيف';

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * `project` carries the size, language and theme, so no walk overwrites another's pictures: on a
 * project named tablet, the Arabic dark list goes to `tablet-ar-dark-list.png`.
 */
async function shoot(page: Page, name: string, project: string) {
  await standStill(page);
  await page.screenshot({ path: `test-results/category-branch-groups/${project}-${name}.png` });
}

/** Ticks the first rows of a picker's menu and confirms them. */
async function tick(page: Page, field: string, count: number, ok: string, shot?: () => Promise<void>) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  const menu = page.getByRole('dialog', { name: field });
  // Rows are taken by position and each click toggles, so this relies on the first `count` rows
  // being unticked at the start. A count of 2 clicks rows 0 and 1.
  for (let index = 0; index < count; index += 1) await menu.getByRole('checkbox').nth(index).click();
  // The optional picture has to come before the confirming click, while the menu is still open.
  await shot?.();
  await menu.getByRole('button', { name: ok, exact: true }).click();
}

/** A key of a card's counts row followed by its value. */
const count = (key: string, value: number) => new RegExp(`${key}\\D*${value}`);

/**
 * Each chosen value is counted by its remove button, whose name starts with the remove word and a
 * space, as in `Remove ` plus the value. Keeping the search inside the field's group stops branch
 * chips from being counted as categories.
 */
const chips = (page: Page, field: string, remove: string) =>
  page
    .getByRole('group', { name: field, exact: true })
    .getByRole('button', { name: new RegExp(`^${remove} `) });

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: add a category group with two branches and two categories, edit it and delete it`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.menu);
    await page.getByRole('button', { name: t.groups, exact: true }).click();
    await expect(heading(page, t.groups)).toBeVisible();
    // A locator is looked up again at each use, so this one keeps working after the walk leaves
    // the list and returns to it.
    const list = page.getByRole('list', { name: t.groups });
    // The walk starts from exactly two groups and ends by checking for two again, so a group left
    // over from an earlier run fails here instead of blurring the later checks.
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await shoot(page, 'list', project);

    // A saved group keeps the branch the company deleted since.
    await list
      .getByRole('listitem')
      .filter({ hasText: 'تصنيفات المخبوزات والحلويات' })
      .getByRole('button', { name: t.options })
      .click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await expect(heading(page, 'مجموعة ربط التصنيفات بالفروع')).toBeVisible();
    await expect(chips(page, t.branches, t.remove)).toHaveCount(2);
    await expect(page.getByRole('button', { name: `${t.remove} فرع الملز` })).toBeVisible();
    await expect(chips(page, CATEGORY, t.remove)).toHaveCount(2);
    await shoot(page, 'saved-group', project);
    // Going back without saving leaves the stored group as it was.
    await page.goBack();
    await expect(heading(page, t.groups)).toBeVisible();

    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, 'إضافة مجموعة ربط التصنيفات بالفروع')).toBeVisible();
    // The form's submit button has the same label as the list's add button. Pressed on the empty
    // form, it must bring up the required message and stay on the form, which is then filled in
    // below.
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(page.getByText(t.required)).toBeVisible();
    await shoot(page, 'required', project);
    // The language in the name keeps the groups of the two walks apart, so the text filter further
    // down finds only this walk's group.
    const name = `مجموعة الجولة ${language}`;
    await page.getByRole('textbox', { name: t.name, exact: true }).fill(name);
    await tick(page, t.branches, 2, t.ok, () => shoot(page, 'branch-menu', project));
    await tick(page, CATEGORY, 2, t.ok);
    await expect(chips(page, t.branches, t.remove)).toHaveCount(2);
    await expect(chips(page, CATEGORY, t.remove)).toHaveCount(2);
    await shoot(page, 'new-group', project);
    await page.getByRole('button', { name: t.add, exact: true }).click();

    await expect(heading(page, t.groups)).toBeVisible();
    const added = list.getByRole('listitem').filter({ hasText: name });
    // The pattern allows only non-digits between the key and its number, so `Categories Count: 2`
    // matches, while a different number standing right after the key does not.
    await expect(added).toContainText(count(t.categoriesCount, 2));
    await expect(added).toContainText(count(t.branchesCount, 2));
    await shoot(page, 'list-added', project);

    await added.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await expect(heading(page, 'مجموعة ربط التصنيفات بالفروع')).toBeVisible();
    await expect(chips(page, t.branches, t.remove)).toHaveCount(2);
    await expect(chips(page, CATEGORY, t.remove)).toHaveCount(2);
    // Removing one of the two branch chips leaves one, and the categories are not touched. The
    // list must then show 1 branch and still 2 categories.
    await chips(page, t.branches, t.remove).first().click();
    await expect(chips(page, t.branches, t.remove)).toHaveCount(1);
    await shoot(page, 'edit-group', project);
    await page.getByRole('button', { name: t.edit, exact: true }).click();

    await expect(heading(page, t.groups)).toBeVisible();
    await expect(added).toContainText(count(t.branchesCount, 1));
    await expect(added).toContainText(count(t.categoriesCount, 2));

    // Deleted after the confirmation, the group leaves the list.
    await added.getByRole('button', { name: t.options }).click();
    // Deleting is done from the edit form, so the group is opened through its edit entry first.
    await page.getByRole('menuitem', { name: t.edit }).click();
    await page.getByRole('button', { name: t.delete, exact: true }).click();
    // The form has a delete button of the same name, so the confirming click is looked up inside
    // the dialog.
    const confirm = page.getByRole('dialog', { name: 'حذف مجموعة ربط التصنيفات بالفروع' });
    await shoot(page, 'delete', project);
    await confirm.getByRole('button', { name: t.delete, exact: true }).click();
    await expect(heading(page, t.groups)).toBeVisible();
    // `added` is evaluated afresh here, so a count of 0 means that no row with this name is left.
    await expect(added).toHaveCount(0);
    await expect(list.getByRole('listitem')).toHaveCount(2);
  });
}
