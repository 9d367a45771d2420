/**
 * The accounts kept on the server, from the shell's user menu: the tabs with their counts, search, add
 * the franchise once its number and password are proven, switch to it with one tap (its shell alone,
 * its rights asked of its own server), the primary's list again from there, a reload, the switch back,
 * then edit and delete the entry; and a stored wrong password, which ends in a red snack bar.
 */
import type { Page } from '@playwright/test';
import { franchiseOrigin } from './demo_servers';
import { expect, expectAccessible, test } from './fixtures';
import { expectShellFrame, type Language, signIn } from './steps/sign_in';

/**
 * The walk adds this account by its number and proves it with this user and password. The search
 * text 200 is the start of 2002, and the company name is how the entry and the switched shell are
 * recognised.
 */
const FRANCHISE = { number: '2002', user: 'admin', password: 'franchise123', company: 'الواحة إكسبريس' };
const PRIMARY_COMPANY = 'مطاعم الواحة';

/**
 * Both languages carry the same keys, so one walk runs for either. The order inside `tabs`
 * matters: the walk takes the three names apart by position, and `as const` keeps them a tuple of
 * exactly three.
 */
const TEXTS = {
  ar: {
    accountMenu: 'قائمة الحساب',
    title: 'إدارة الحسابات',
    tabs: ['الأساسية', 'الامتياز التجاري (الفرنشايز)', 'الأرشيف'],
    adding: 'إضافة حساب',
    editing: 'تعديل حساب',
    add: 'إضافة',
    edit: 'تعديل',
    delete: 'حذف',
    deleting: 'حذف حساب',
    check: 'فحص',
    checked: 'تم فحص الحساب',
    accountNumber: 'رقم الحساب',
    userName: 'اسم المستخدم',
    password: 'كلمة المرور',
    required: 'برجاء ادخال القيمة المطلوبة',
    search: 'بحث',
    options: 'الخيارات',
    switchTo: 'التبديل إلى هذا الحساب',
    inUse: 'الحساب المستخدم حالياً',
    noResults: 'لم يتم العثور على نتائج',
  },
  en: {
    accountMenu: 'Account menu',
    title: 'Accounts Management',
    tabs: ['Primary', 'Franchise', 'Archive'],
    adding: 'Add Account',
    editing: 'Edit Account',
    add: 'Add',
    edit: 'Edit',
    delete: 'Delete',
    deleting: 'Delete Account',
    check: 'Check',
    checked: 'Account checked',
    accountNumber: 'Account Number',
    userName: 'User Name',
    password: 'Password',
    required: 'Please enter the required value',
    search: 'Search',
    options: 'Options',
    switchTo: 'Switch to this account',
    inUse: 'Signed in now',
    noResults: 'No Results Found',
  },
} as const;

/**
 * Two pairs rather than four combinations: both languages and both themes are covered while the
 * long walk runs twice per project.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
];

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
/**
 * The walk passes the name together with its count, such as "Franchise (1)". With an exact match,
 * a click on that tab therefore also waits until the count is right, and times out if it stays at
 * 0.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Role lookups pass over hidden elements, so this finds the open tab's panel. Looking up a company
 * through it keeps the same name elsewhere on the page from satisfying the check.
 */
const list = (page: Page) => page.getByRole('tabpanel');

/**
 * The slide has to be gone first, because getAnimations lists just what is running at that moment.
 * allSettled is used since a cancelled animation rejects its `finished` promise. An endless
 * animation would never settle, so none may be running when this is called. The project prefix
 * keeps the pictures of different viewports and walks apart.
 */
async function shoot(page: Page, name: string, project: string) {
  await expect(page.locator('[data-slide]')).toHaveCount(0);
  // A tab's indicator and a radio's dot slide; the photograph waits until they stand still.
  await page.evaluate(() =>
    Promise.allSettled(document.getAnimations().map((animation) => animation.finished)),
  );
  await page.screenshot({ path: `test-results/user-accounts/${project}-${name}.png` });
}

async function openAccounts(page: Page, language: Language) {
  await page.getByRole('button', { name: TEXTS[language].accountMenu }).click();
  // This item is looked up by the same Arabic text in both languages, unlike the button before it,
  // whose name comes from TEXTS.
  await page.getByRole('menuitem', { name: 'تبديل الحساب' }).click();
  await expect(heading(page, TEXTS[language].title)).toBeVisible();
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  const [primaryTab, franchiseTab, archiveTab] = t.tabs;

  // The steps build on one another through the tab counts, written here as primary, franchise,
  // archive: 1, 0, 0 at the start; 1, 1, 0 once the franchise is added; 1, 0, 1 after the edit
  // moves it to the archive; 1, 0, 0 after the delete. A step moved out of order looks for a tab
  // name that does not exist.
  test(`in ${language}, ${theme}: add the franchise, switch to it and back, edit and delete it`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'switcher', { language, theme });
    await openAccounts(page, language);
    await expect(tab(page, `${primaryTab} (1)`)).toBeVisible();
    await expect(tab(page, `${franchiseTab} (0)`)).toBeVisible();
    await expect(tab(page, `${archiveTab} (0)`)).toBeVisible();
    await expect(list(page).getByText(PRIMARY_COMPANY)).toBeVisible();
    await expect(list(page).getByRole('img', { name: t.inUse })).toBeVisible();
    await shoot(page, 'list', project);

    // Add: the fields are asked for, then the number is checked and the password proven.
    await page.getByRole('button', { name: t.add, exact: true }).click();
    // The list's button and the form's submit button share the name "Add". Without waiting for
    // this heading, the next press could land on the list's button again instead of submitting the
    // untouched form.
    await expect(heading(page, t.adding)).toBeVisible();
    await page.getByRole('button', { name: t.add, exact: true }).click();
    // A password input has no textbox role, so this helper cannot find it; the password is filled
    // through its label instead.
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    await expect(field(t.userName)).toHaveAccessibleDescription(t.required);
    await field(t.accountNumber).fill(FRANCHISE.number);
    await page.getByRole('button', { name: t.check, exact: true }).click();
    await expect(page.getByRole('img', { name: t.checked })).toBeVisible();
    await field(t.userName).fill(FRANCHISE.user);
    await page.getByLabel(t.password, { exact: true }).fill(FRANCHISE.password);
    await page.getByRole('radio', { name: 'عرض في الامتياز التجاري (الفرنشايز)' }).check();
    await shoot(page, 'form', project);
    await expectAccessible(page, 'account form');
    await page.getByRole('button', { name: t.add, exact: true }).click();

    await expect(heading(page, t.title)).toBeVisible();
    await tab(page, `${franchiseTab} (1)`).click();
    await expect(list(page).getByText(FRANCHISE.company)).toBeVisible();

    // Search: each tab shows its own matches; the search button again shows everything.
    await page.getByRole('button', { name: t.search, exact: true }).click();
    // 200 is found in 2002 but in nothing the primary tab holds. The primary tab is still named
    // with (1) while its panel shows no results, so the counts are of the stored entries, not of
    // the matches.
    await page.getByRole('textbox', { name: 'بحث بالحساب، الشركة أو المستخدم...' }).fill('200');
    await expect(list(page).getByText(FRANCHISE.company)).toBeVisible();
    await tab(page, `${primaryTab} (1)`).click();
    await expect(page.getByText(t.noResults)).toBeVisible();
    await shoot(page, 'search', project);
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await expect(list(page).getByText(PRIMARY_COMPANY)).toBeVisible();

    // The switch: one tap, then the franchise's shell alone, its rights asked of its own server.
    await tab(page, `${franchiseTab} (1)`).click();
    // The wait is set up before the tap and awaited after it, because a request sent before anyone
    // listens would be missed. Matching on the origin of this worker's franchise server means the
    // same call to the primary's server does not count.
    const rights = page.waitForRequest(
      (request) =>
        request.url().startsWith(franchiseOrigin(test.info().parallelIndex)) &&
        request.url().includes('get-tb-group-user-master-by-user'),
    );
    await list(page).getByRole('button', { name: t.switchTo }).click();
    await expect(page.getByText(`تم تبديل الحساب`)).toBeVisible();
    await expect(page.getByText(FRANCHISE.company).first()).toBeVisible();
    await expectShellFrame(page, FRANCHISE.user, language);
    // Playwright gives header names in lower case, hence `apikey`. The value shows that the rights
    // were asked for the franchise's own company.
    expect((await rights).headers().apikey).toBe('FranchiseCompanyDB');
    await shoot(page, 'switched', project);
    // Going back after a switch must not bring up the accounts list of the account just left; the
    // franchise's shell has to remain.
    await page.goBack();
    await expect(heading(page, t.title)).toBeHidden();
    await expectShellFrame(page, FRANCHISE.user, language);

    // From the franchise, the list is still the primary account's; a reload keeps the franchise.
    await page.reload();
    await expectShellFrame(page, FRANCHISE.user, language);
    await openAccounts(page, language);
    await tab(page, `${franchiseTab} (1)`).click();
    // The mark of the account in use was in the primary tab at the start; it has to have moved to
    // the franchise's entry here.
    await expect(list(page).getByRole('img', { name: t.inUse })).toBeVisible();
    await tab(page, `${primaryTab} (1)`).click();
    await list(page).getByRole('button', { name: t.switchTo }).click();
    await expect(page.getByText(PRIMARY_COMPANY).first()).toBeVisible();
    await expectShellFrame(page, 'switcher', language);

    // Edit the entry into the archive (its number checked again first), then delete it.
    await openAccounts(page, language);
    // Works on a tab that holds a single entry, since the options button must match exactly one
    // element. Waiting for the stored number makes sure that the form has loaded the entry before
    // the caller changes or deletes anything.
    const openEdit = async (tabName: string) => {
      await tab(page, tabName).click();
      await list(page).getByRole('button', { name: t.options }).click();
      await page.getByRole('menuitem', { name: t.edit }).click();
      await expect(heading(page, t.editing)).toBeVisible();
      await expect(field(t.accountNumber)).toHaveValue(FRANCHISE.number);
    };
    await openEdit(`${franchiseTab} (1)`);
    await page.getByRole('button', { name: t.check, exact: true }).click();
    await expect(page.getByRole('img', { name: t.checked })).toBeVisible();
    await page.getByRole('radio', { name: 'عرض في الأرشيف' }).check();
    await page.getByRole('button', { name: t.edit, exact: true }).click();
    await expect(heading(page, t.title)).toBeVisible();
    await expect(tab(page, `${franchiseTab} (0)`)).toBeVisible();
    await openEdit(`${archiveTab} (1)`);
    await page.getByRole('button', { name: t.delete, exact: true }).click();
    // The form's delete button and the dialog's share a name, so the confirming press is looked up
    // inside the dialog.
    const dialog = page.getByRole('dialog', { name: t.deleting });
    await expect(dialog).toBeVisible();
    await shoot(page, 'delete', project);
    await dialog.getByRole('button', { name: t.delete, exact: true }).click();
    await expect(heading(page, t.title)).toBeVisible();
    await expect(tab(page, `${archiveTab} (0)`)).toBeVisible();
  });
}

test('a stored wrong password ends in one red snack bar, and the switch button comes back', async ({
  page,
}, info) => {
  const t = TEXTS.ar;
  await signIn(page, 'admin', { language: 'ar', theme: 'light' });
  await openAccounts(page, 'ar');
  // The card is kept as a locator and looked up afresh at each use, so the check after the failure
  // sees the button as it is then.
  const card = list(page).getByRole('listitem').filter({ hasText: '2003' });
  await card.getByRole('button', { name: t.switchTo }).click();
  // The locator must match a single alert: a second one with this text would fail the visibility
  // check. The heading checked below shows that the failed switch left the user on the accounts
  // list.
  const snackBar = page.getByRole('alert').filter({ hasText: 'بيانات الدخول غير صحيحة' });
  await expect(snackBar).toBeVisible();
  await expect(card.getByRole('button', { name: t.switchTo })).toBeVisible();
  await expect(heading(page, t.title)).toBeVisible();
  await shoot(page, 'wrong-password', `${info.project.name}-ar-light`);
});
