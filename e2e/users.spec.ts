/**
 * The users area from the side menu: the users list (search, a user switched on, a user added as a copy
 * of the cashier, who then signs in), a group's permissions (a page unticked and saved), the
 * super-administrator pages, the user-customer links and the document log's filter. English in the
 * light theme, Arabic in the dark one; each screen is photographed.
 */
import type { Page } from '@playwright/test';
import { contrastFailures } from './contrast';
import { expect, standStill, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * The labels are matched exactly in most lookups, so a changed wording in the app has to be
 * changed here too. Some names further down are Arabic in both walks and are written in place.
 */
const TEXTS = {
  en: {
    users: 'Users',
    management: 'Users Management',
    groups: 'User Groups & Permissions',
    superAdmin: 'Super Admin Permissions',
    links: 'Linking Users To Customers',
    log: 'Users Log Doc Report',
    search: 'Search',
    add: 'Add',
    addUser: 'Add User',
    copy: 'Copy',
    password: 'Password',
    options: 'Options',
    permissions: 'Permissions',
    save: 'Save',
    invoices: 'Invoices',
    filter: 'Filter',
    apply: 'Apply',
    usersCount: 'Users Count',
    from: 'From',
    delete: 'Delete',
  },
  ar: {
    users: 'المستخدمين',
    management: 'إدارة المستخدمين',
    groups: 'مجموعات المستخدمين والصلاحيات',
    superAdmin: 'صلاحيات السوبر أدمن',
    links: 'ربط المستخدمين بالعملاء',
    log: 'تقرير حركة المستخدمين',
    search: 'بحث',
    add: 'إضافة',
    addUser: 'إضافة المستخدم',
    copy: 'نسخ',
    password: 'كلمة المرور',
    options: 'الخيارات',
    permissions: 'الصلاحيات',
    save: 'حفظ',
    invoices: 'الفواتير',
    filter: 'تصفية',
    apply: 'تطبيق',
    usersCount: 'عدد المستخدمين',
    from: 'من',
    delete: 'حذف',
  },
} as const;

/**
 * Each language is paired with one theme, so two runs of each test cover both languages and both
 * themes.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'en', theme: 'light' },
  { language: 'ar', theme: 'dark' },
];

/**
 * The exact match matters here: by default a name matches as a part of the text, and "Users" would
 * also be found in "Users Management".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

async function shoot(page: Page, name: string, project: string) {
  await standStill(page);
  await page.screenshot({ path: `test-results/users/${project}-${name}.png` });
}

/**
 * A tile's label is also the level-one heading of the screen it opens, so one string serves for
 * the press and for the check. The users heading is awaited first, so that the tile is not looked
 * for on the screen being left.
 */
async function openUsersTile(page: Page, language: Language, tile: string) {
  const t = TEXTS[language];
  await openFromSideMenu(page, language, t.users);
  await expect(heading(page, t.users)).toBeVisible();
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(heading(page, tile)).toBeVisible();
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];

  test(`in ${language}, ${theme}: search the users, switch one on, add a copy of the cashier who signs in`, async ({
    page,
    browser,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openUsersTile(page, language, t.management);
    // The list is found by its accessible name, which is the screen's title. Names looked up
    // through it cannot be satisfied by the signed-in user's name elsewhere on the page.
    const list = page.getByRole('list', { name: t.management });
    await expect(list.getByText('cashier', { exact: true })).toBeVisible();
    await shoot(page, 'list', project);
    // The active users' switches and the stopped user's read as on and off in either theme.
    expect(await contrastFailures(page, { switches: true })).toEqual([]);

    // The search keeps the users whose name, group or branch holds the text, letter case counted.
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await page.getByRole('textbox').first().fill('stop');
    await expect(list.getByText('stopped', { exact: true })).toBeVisible();
    // That "admin" disappears proves the list was filtered; seeing "stopped" alone would also hold
    // for the full list. The capital STOP then has to find nothing.
    await expect(list.getByText('admin', { exact: true })).toHaveCount(0);
    await page.getByRole('textbox').first().fill('STOP');
    await expect(list.getByText('stopped', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: t.search, exact: true }).click();

    // The stopped user is switched on: the server's toast, and the list loads again.
    await list.getByRole('switch', { name: 'stopped غير نشط' }).click();
    // The switch's accessible name is the user's name followed by the state, in Arabic in both
    // walks. The names match by part, yet the old one cannot pass for the new: the word for "not"
    // stands between the user's name and the state.
    await expect(list.getByRole('switch', { name: 'stopped نشط' })).toBeVisible();

    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, t.addUser)).toBeVisible();
    await page.getByRole('button', { name: t.copy, exact: true }).click();
    await page.getByRole('combobox', { name: 'نسخ مستخدم' }).click();
    await page.getByRole('option', { name: 'cashier', exact: true }).click();
    const password = page.getByLabel(t.password, { exact: true });
    await expect(password).not.toHaveValue('');
    await expect(password).toHaveAttribute('type', 'password');
    // Name and password are typed after the cashier is chosen as the source, and the sign-in at
    // the end uses this same pair.
    await page.getByLabel('اسم المستخدم', { exact: true }).fill('newcashier');
    await password.fill('newpass1');
    await shoot(page, 'form', project);
    // Listening starts before the press, or the request could be gone before the wait begins. The
    // pattern ends at `add-user`, so an address with anything after it does not match.
    const added = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/Users\/add-user$/.test(request.url()),
    );
    await page.getByRole('button', { name: t.add, exact: true }).click();
    // The cashier has no picture, so neither has the copy: not the app's own page, which a fetch of the
    // empty picture address would be.
    expect((await added).postDataJSON()).toMatchObject({ userImageBase64: '' });
    await expect(heading(page, t.management)).toBeVisible();
    // The list draws only the cards in sight; the search brings the new user's card up.
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await page.getByRole('textbox').first().fill('newcashier');
    await expect(list.getByText('newcashier', { exact: true })).toBeVisible();

    // A page made from the browser has a context of its own, so the admin's session stays out of
    // it. The base address is taken from the current page, because each worker has its own server
    // and the new user exists on this one.
    const other = await browser.newPage({
      baseURL: new URL(page.url()).origin,
      viewport: page.viewportSize(),
    });
    // The new user is part of the data this test has just made, so that data must still be on the
    // server at this sign-in.
    await signIn(other, 'newcashier', { language, theme, keepData: true, password: 'newpass1' });
    await other.close();
  });

  // The screens are visited in one chain, and each `goBack` returns to where the next step starts.
  // A screen added in between must leave the history as it found it.
  test(`in ${language}, ${theme}: untick a group's page and save it, then the other users screens`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openUsersTile(page, language, t.groups);
    await page.getByRole('button', { name: t.options }).first().click();
    await page.getByRole('menuitem', { name: t.permissions }).click();
    const firstChecked = page.getByRole('list').getByRole('checkbox', { checked: true }).first();
    await expect(firstChecked).toBeVisible();
    await shoot(page, 'permissions', project);
    // `firstChecked` is evaluated again at every use, so once the box is unticked it would point
    // at the next ticked one. The label is read before the click, and the same box is then found
    // by that label.
    const name = await firstChecked.getAttribute('aria-label');
    await firstChecked.click();
    await expect(page.getByRole('checkbox', { name: name ?? '', exact: true })).not.toBeChecked();
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByText('تم حفظ صلاحيات القوائم الرئيسية بنجاح')).toBeVisible();
    await page.getByRole('tab', { name: t.invoices }).click();
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await shoot(page, 'invoices', project);
    // The permissions lie two steps from the users tiles: back to the groups, then back to the
    // tiles. The heading check between them lets the first step finish before the second is taken.
    await page.goBack();
    await expect(heading(page, t.groups)).toBeVisible();
    await page.goBack();

    await page.getByRole('button', { name: t.superAdmin, exact: true }).click();
    await expect(heading(page, t.superAdmin)).toBeVisible();
    await expect(page.getByRole('list').getByRole('checkbox').first()).toBeVisible();
    await page.getByRole('button', { name: t.save, exact: true }).click();
    // This message differs from the one for the group's permissions, so that earlier toast cannot
    // satisfy the check.
    await expect(page.getByText('تم الحفظ بنجاح')).toBeVisible();
    await shoot(page, 'super-admin', project);
    await page.goBack();

    await page.getByRole('button', { name: t.links, exact: true }).click();
    await expect(heading(page, t.links)).toBeVisible();
    await expect(page.getByText(t.usersCount).first()).toBeVisible();
    await shoot(page, 'links', project);
    await page.getByRole('button', { name: t.options }).first().click();
    // The first item of the link's menu opens its form, recognised by the delete button.
    await page.getByRole('menuitem').first().click();
    await expect(page.getByRole('button', { name: t.delete, exact: true })).toBeVisible();
    await shoot(page, 'link-form', project);
    await page.goBack();
    await expect(heading(page, t.links)).toBeVisible();
    await page.goBack();

    await page.getByRole('button', { name: t.log, exact: true }).click();
    await expect(heading(page, t.log)).toBeVisible();
    // The pattern wants the word for "From" at the start with a space and more text after it, so a
    // bare "From" label does not count as the period line.
    await expect(page.getByText(new RegExp(`^${t.from} `))).toBeVisible();
    await page.getByRole('button', { name: t.filter, exact: true }).click();
    await expect(page.getByRole('combobox', { name: 'اسم النموذج' })).toBeVisible();
    await shoot(page, 'log-filter', project);
    await page.getByRole('button', { name: t.apply, exact: true }).click();
    // The filter's field has to be gone before the last photograph, which would otherwise show the
    // panel over the report.
    await expect(page.getByRole('combobox', { name: 'اسم النموذج' })).toHaveCount(0);
    await shoot(page, 'log', project);
  });
}
