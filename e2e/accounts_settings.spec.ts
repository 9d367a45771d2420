/**
 * The accounts settings from the shell: open them from the side menu, pick the banks, add a bank, find
 * it by the search and delete it, in both languages; the menu, list and form are photographed in the
 * walk's theme.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, standStill, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * Accessible names as the screens show them, keyed by language; the walks find controls by role
 * plus these words, so a changed translation has to be changed here too. Both languages carry the
 * same keys, which lets one test body serve either. A few names in the walks are Arabic literals
 * used in both languages.
 */
const TEXTS = {
  ar: {
    hub: 'إعدادات الحسابات',
    section: 'القسم',
    banksSection: 'خزائن وحسابات بنكية',
    banks: 'البنوك',
    add: 'إضافة',
    edit: 'تعديل',
    delete: 'حذف',
    search: 'بحث',
    options: 'الخيارات',
    fields: {
      name: 'الاسم',
      englishName: 'الاسم بالانجليزية',
      taxNumber: 'الرقم الضريبي',
      address: 'العنوان',
      phone: 'جوال',
      phone2: 'جوال 2',
      email: 'البريد الالكتروني',
      notes: 'ملاحظات',
    },
    required: 'برجاء ادخال القيمة المطلوبة',
    noResults: 'لم يتم العثور على نتائج',
    serverError: 'لم نتمكن من إكمال العملية',
    retry: 'إعادة المحاولة',
  },
  en: {
    hub: 'Accounts Settings',
    section: 'Section',
    banksSection: 'Safes and Bank Accounts',
    banks: 'Banks',
    add: 'Add',
    edit: 'Edit',
    delete: 'Delete',
    search: 'Search',
    options: 'Options',
    fields: {
      name: 'Name',
      englishName: 'English Name',
      taxNumber: 'Tax Number',
      address: 'Address',
      phone: 'Phone',
      phone2: 'Phone 2',
      email: 'Email',
      notes: 'Notes',
    },
    required: 'Please enter the required value',
    noResults: 'No Results Found',
    serverError: 'Unable to complete the process',
    retry: 'Retry',
  },
} as const;

/**
 * Both languages in both themes: four entries, so the first loop below registers four tests.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
  { language: 'ar', theme: 'light' },
  { language: 'en', theme: 'dark' },
];

/**
 * Playwright matches a name as a case-insensitive substring unless told otherwise; `exact` keeps a
 * longer title from passing for the awaited page.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

async function shoot(page: Page, name: string, project: string) {
  // The tiles and cards slide or fade in, a dialog fades in: a photograph waits until nothing moves (a
  // spinner that loops does not hold it up).
  await standStill(page);
  // The project prefix keeps the walks from overwriting each other's pictures: walk `ar`, `dark`
  // saves its menu as `<project>-ar-dark-menu.png`.
  await page.screenshot({ path: `test-results/accounts-settings/${project}-${name}.png` });
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  // Playwright refuses two tests with the same title in a file, so language and theme are both
  // part of it.
  test(`in ${language}, ${theme}: open the accounts settings, add a bank, find it and delete it`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.hub);
    await expect(heading(page, t.hub)).toBeVisible();
    await expect(page.getByRole('combobox', { name: t.section })).toBeVisible();
    await shoot(page, 'menu', project);

    await page.getByRole('combobox', { name: t.section }).click();
    await page.getByRole('option', { name: t.banksSection }).click();
    await page.getByRole('button', { name: t.banks, exact: true }).click();
    await expect(heading(page, t.banks)).toBeVisible();
    // A locator is resolved again at each use, so this one still serves after the form has been
    // opened and the list searched.
    const list = page.getByRole('list', { name: t.banks });
    // Needs at least one bank on the server before the walk adds its own.
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await shoot(page, 'list', project);

    await page.getByRole('button', { name: t.add, exact: true }).click();
    // The list and the form both have a button named Add. Waiting for the form's title makes sure
    // the next Add click submits the form instead of hitting the list's button again.
    await expect(heading(page, 'إضافة بنك')).toBeVisible();
    // `exact` is needed here: "Phone" is also part of "Phone 2", and "Name" of "English Name", and
    // a locator that matches two boxes makes `fill` throw.
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    // Submitting the empty form first shows that the required name is enforced: its message has to
    // be tied to the box as its accessible description, not merely be visible somewhere.
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(field(t.fields.name)).toHaveAccessibleDescription(t.required);
    // The name varies by language but not by theme. The search below expects exactly one match, so
    // no other bank with this name may be in the list at that moment.
    const name = `بنك الجولة ${language}`;
    // Keyed by the field's label in the walk's language, so the loop below can use each key to
    // find its box. Two equal labels would collapse into one entry and leave a field unfilled.
    const values: Record<string, string> = {
      [t.fields.name]: name,
      [t.fields.englishName]: `Walk Bank ${language}`,
      [t.fields.taxNumber]: '300100200',
      [t.fields.address]: 'الرياض، طريق الملك فهد',
      [t.fields.phone]: '0551234567',
      [t.fields.phone2]: '0557654321',
      [t.fields.email]: 'walk@bank.example',
      [t.fields.notes]: 'حساب تشغيلي',
    };
    for (const [label, text] of Object.entries(values)) await field(label).fill(text);
    await shoot(page, 'form', project);
    await expectAccessible(page, 'bank form');
    await page.getByRole('button', { name: t.add, exact: true }).click();

    // Being back on the list is the sign that the form was accepted; the refused submit above
    // stayed on the form.
    await expect(heading(page, t.banks)).toBeVisible();
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await page.getByRole('textbox', { name: 'ابحث هنا...' }).fill(name);
    // The count is retried until the search has taken effect. It also makes the next step
    // unambiguous, since with several cards there would be several Options buttons.
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await shoot(page, 'search', project);
    await list.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await expect(heading(page, 'بطاقة البنك')).toBeVisible();
    // Confirms that the opened record is the one this walk created before anything is deleted.
    await expect(field(t.fields.name)).toHaveValue(name);
    await page.getByRole('button', { name: t.delete, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'حذف البنك' });
    await expect(dialog).toBeVisible();
    await shoot(page, 'delete', project);
    // Searched inside the dialog because the form's own Delete button has the same name.
    await dialog.getByRole('button', { name: t.delete, exact: true }).click();

    await expect(heading(page, t.banks)).toBeVisible();
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await page.getByRole('textbox', { name: 'ابحث هنا...' }).fill(name);
    // The search is opened and filled again after the delete; the empty result for the same name
    // proves the bank is gone.
    await expect(page.getByText(t.noResults)).toBeVisible();

    // One step back has to reach the hub, so the visits to the form must not be left between the
    // list and the hub in the browser's history.
    await page.goBack();
    await expect(heading(page, t.hub)).toBeVisible();
  });
}

// The failure walk varies the language and keeps the light theme, which gives two tests.
for (const language of ['ar', 'en'] as const) {
  const t = TEXTS[language];
  test(`in ${language}: a list whose load fails shows the server-error view, and Retry loads it`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}`;
    await signIn(page, 'admin', { language, theme: 'light' });
    await openFromSideMenu(page, language, t.hub);
    await page.getByRole('combobox', { name: t.section }).click();
    await page.getByRole('option', { name: t.banksSection }).click();
    // The server fails the first load of the banks only.
    let failed = false;
    // Registered before the tile is pressed, so the very first request is caught. Request one
    // finds `failed` false, sets it and gets a 500; request two finds it true and goes on to the
    // real server. The trailing `**` lets the pattern match whatever query string follows.
    await page.route('**/Banks/get-Banks-with-pagination**', (route) => {
      if (failed) return route.continue();
      failed = true;
      return route.fulfill({ status: 500, body: '' });
    });
    await page.getByRole('button', { name: t.banks, exact: true }).click();
    await expect(heading(page, t.banks)).toBeVisible();
    await expect(page.getByText(t.serverError)).toBeVisible();
    await shoot(page, 'list-error', project);
    // The flag is already set, so this second load is answered by the server and the cards can
    // appear.
    await page.getByRole('button', { name: t.retry }).click();
    await expect(page.getByRole('list', { name: t.banks }).getByRole('listitem').first()).toBeVisible();
    await shoot(page, 'list-retried', project);
  });
}
