/**
 * The POS settings from the shell: the system settings' printers of a branch, a type's printers opened
 * from one of them, a kitchen printer's items saved, a payment device added and offered in a new payment
 * type; the POS settings' tables, a table added in a hall. Both languages, photographed in the walk's theme.
 */
import type { Page } from '@playwright/test';
import { expect, standStill, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * The same keys stand under both languages, so a walk takes its block once as `t` and reads the
 * same names in either. A key added to one block must be added to the other. Texts that the tests
 * write out in Arabic in place, such as the heading 'إضافة جهاز', are looked for in that form in
 * the English walk too.
 */
const TEXTS = {
  ar: {
    system: 'إعدادات النظام',
    printers: 'إعدادات الطابعات',
    branch: 'الفرع',
    devices: 'أجهزة الدفع الإلكتروني',
    pos: 'إعدادات نقاط البيع',
    tables: 'الطاولات',
    add: 'إضافة',
    options: 'الخيارات',
    save: 'حفظ',
    name: 'الاسم',
    englishName: 'الاسم بالانجليزية',
    notes: 'ملاحظات',
    all: 'الكل',
    close: 'إغلاق',
    grills: 'المشويات',
    accounts: 'إعدادات الحسابات',
    section: 'القسم',
    paymentMethods: 'طرق الدفع',
  },
  en: {
    system: 'System Settings',
    printers: 'Printers Settings',
    branch: 'Branch',
    devices: 'E-Pay Devices',
    pos: 'POS Settings',
    tables: 'Tables',
    add: 'Add',
    options: 'Options',
    save: 'Save',
    name: 'Name',
    englishName: 'English Name',
    notes: 'Notes',
    all: 'All',
    close: 'Close',
    grills: 'Grills',
    accounts: 'Accounts Settings',
    section: 'Section',
    paymentMethods: 'Payment Methods',
  },
} as const;

/**
 * Each language is paired with one theme, so the loop below makes two runs of its three tests, six
 * in all, and not every combination. A new entry needs a block of its language in TEXTS.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'light' },
  { language: 'en', theme: 'dark' },
];

/**
 * Matches the page title only: level 1 and the exact name keep out a button or a longer title with
 * the same words. The walks use it to wait until a page has changed before they touch the next
 * one.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * The page must stand still before the photo, or a moving transition could be caught in it. The
 * project label in the path keeps the walks from writing over each other's pictures.
 */
async function shoot(page: Page, name: string, project: string) {
  await standStill(page);
  await page.screenshot({ path: `test-results/pos-settings/${project}-${name}.png` });
}

/**
 * Goes through the browser's history, not a button of the page. It doesn't tell which page came
 * up, so callers check a heading after it.
 */
async function back(page: Page) {
  await page.goBack();
}

/** Signs in and opens a menu of the side menu by its title. */
async function openMenu(page: Page, language: Language, theme: 'dark' | 'light', menu: string) {
  await signIn(page, 'admin', { language, theme });
  await openFromSideMenu(page, language, menu);
  await expect(heading(page, menu)).toBeVisible();
}

// The tests are registered while the file loads, one set for each walk. Language and theme are in
// every title because two tests of one file may not share a title.
for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: printers of a branch, a type's printers, a printer's items`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await openMenu(page, language, theme, t.system);
    await shoot(page, 'settings-menu', project);

    await page.getByRole('button', { name: t.printers, exact: true }).click();
    await expect(heading(page, t.printers)).toBeVisible();
    // No branch is chosen yet, so the page shows its prompt in place of printers. The choice of a
    // branch below is what brings them.
    await expect(page.getByText('اختر الفرع أولاً!')).toBeVisible();
    await page.getByRole('combobox', { name: t.branch }).click();
    // Takes whichever branch comes first, so the walk depends on no branch name, only on that
    // branch having a kitchen printer.
    await page.getByRole('option').first().click();
    await expect(page.getByText('طابعة المطبخ').first()).toBeVisible();
    await shoot(page, 'printers', project);

    // A tap on a printer of a type, not only on the type's title, opens the type's printers.
    const kitchen = page.getByRole('region', { name: 'طابعة المطبخ' });
    await kitchen.getByText('طابعة المشويات').click();
    await expect(heading(page, 'طابعة المطبخ')).toBeVisible();
    await expect(page.getByText(t.all, { exact: true })).toBeVisible();
    await back(page);
    // `kitchen` is a locator, looked up afresh at each use, so it still works after leaving the
    // list and coming back. The title has to be there first.
    await expect(heading(page, t.printers)).toBeVisible();

    // The kitchen printer's menu offers its items.
    await kitchen.getByRole('button', { name: t.options }).first().click();
    await page.getByRole('menuitem', { name: 'مواد الطابعة' }).click();
    // This title is the same as that of the type's printers opened earlier, so it can't tell the
    // two pages apart. The Save button awaited next does.
    await expect(heading(page, 'طابعة المطبخ')).toBeVisible();
    const save = page.getByRole('button', { name: t.save, exact: true });
    // Waiting until Save can be pressed keeps the photo and the clicks below from coming before
    // the page is ready.
    await expect(save).toBeEnabled();
    await shoot(page, 'printer-items', project);
    await page.getByRole('button', { name: t.grills, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('switch', { name: t.all })).toBeVisible();
    await shoot(page, 'items-dialog', project);
    await dialog.getByRole('button', { name: t.close }).click();
    // The dialog has to be gone before the page's own Save is pressed. Nothing was switched in it,
    // so this save is made without a change from the walk.
    await expect(dialog).toBeHidden();
    await save.click();
    await expect(page.getByText('تم الحفظ بنجاح')).toBeVisible();
    // Saving leads back to the printers by itself; there is no step back here, unlike after the
    // type's printers above.
    await expect(heading(page, t.printers)).toBeVisible();

    // The printer form of a new printer.
    await page.getByRole('button', { name: t.add, exact: true }).click();
    // The walk has typed nothing, so the address found here is the one the form starts with. This
    // label follows the language, while many others in the tests don't.
    await expect(
      page.getByRole('textbox', { name: language === 'ar' ? 'عنوان IP' : 'Printer IP' }),
    ).toHaveValue('192.168.100.200');
    await shoot(page, 'printer-form', project);
    // The form is left without saving, so this walk adds no printer.
    await back(page);
    await expect(heading(page, t.printers)).toBeVisible();
  });

  test(`in ${language}, ${theme}: a device added is offered in a new payment type`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await openMenu(page, language, theme, t.system);
    await page.getByRole('button', { name: t.devices, exact: true }).click();
    await expect(heading(page, t.devices)).toBeVisible();
    await shoot(page, 'devices', project);
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, 'إضافة جهاز')).toBeVisible();
    await page.getByRole('combobox', { name: 'اسم الشركة' }).click();
    await page.getByRole('option').first().click();
    // Gives 7710099 in the Arabic walk and 7720099 in the English one, so the device of one walk
    // is not taken for that of the other in the list or among the options.
    const number = `77${language === 'ar' ? '1' : '2'}0099`;
    await page.getByRole('textbox', { name: 'رقم الجهاز' }).fill(number);
    await shoot(page, 'device-form', project);
    // The button that opened the form has the same name as the one that sends it. The check of the
    // form's title above makes sure this click lands on the second.
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, t.devices)).toBeVisible();
    await expect(page.getByText(number)).toBeVisible();
    await back(page);
    await expect(heading(page, t.system)).toBeVisible();
    await back(page);
    // Two steps back, from the devices to the settings and then out of them. The title must be
    // gone before the side menu is used again, so that the next page is not mixed up with this
    // one.
    await expect(heading(page, t.system)).toBeHidden();

    // The new device is offered in a new electronic payment type of its company.
    await openFromSideMenu(page, language, t.accounts);
    await expect(heading(page, t.accounts)).toBeVisible();
    await page.getByRole('combobox', { name: t.section }).click();
    await page.getByRole('option', { name: t.paymentMethods, exact: true }).click();
    // The search is kept to the main area, so that an entry of the same name elsewhere on the page
    // isn't pressed.
    await page.getByRole('main').getByRole('button', { name: t.paymentMethods, exact: true }).click();
    await expect(heading(page, t.paymentMethods)).toBeVisible();
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, 'إضافة طريقة دفع')).toBeVisible();
    // A click turns the switch over rather than setting it, so this step relies on the state in
    // which a new form starts. The company and device pickers are used only after it.
    await page.getByRole('switch', { name: 'طريقة دفع نقدا' }).click();
    await page.getByRole('combobox', { name: 'اسم الشركة' }).click();
    // The device was added under the first company of its own form. Taking the first here finds it
    // only while both lists start with the same company.
    await page.getByRole('option').first().click();
    await page.getByRole('combobox', { name: 'رقم الجهاز' }).click();
    await expect(page.getByRole('option', { name: number, exact: true })).toBeVisible();
    await shoot(page, 'payment-type-device', project);
    await page.getByRole('option', { name: number, exact: true }).click();
    // The option's presence shows that the device is offered; the value in the field shows that
    // the choice was taken.
    await expect(page.getByRole('combobox', { name: 'رقم الجهاز' })).toHaveValue(number);
  });

  test(`in ${language}, ${theme}: a table added in a hall`, async ({ page }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await openMenu(page, language, theme, t.pos);
    await page.getByRole('button', { name: t.tables, exact: true }).click();
    await expect(heading(page, t.tables)).toBeVisible();
    await shoot(page, 'tables', project);
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, 'إضافة طاولة')).toBeVisible();
    // Before a branch is chosen the hall waits for it, and adds no message of its own to Add's.
    await expect(page.getByRole('textbox', { name: 'القسم', exact: true })).toHaveAttribute(
      'placeholder',
      'يرجى اختيار الفرع أولا',
    );
    await page.getByRole('button', { name: t.add, exact: true }).click();
    // This message is awaited before the next line counts the hall's messages. A count of zero
    // would also hold before the form had answered, so the other order would prove nothing.
    await expect(page.getByText('يرجي اختيار الفرع', { exact: true })).toBeVisible();
    await expect(page.getByText('يرجي اختيار القسم')).toHaveCount(0);
    await page.getByRole('combobox', { name: t.branch }).click();
    await page.getByRole('option').first().click();
    // The hall was a plain textbox before the branch was chosen and is a combobox now, so the
    // branch has to be picked first.
    await page.getByRole('combobox', { name: 'القسم' }).click();
    await page.getByRole('option').first().click();
    const table = `طاولة الجولة ${language}`;
    await page.getByRole('textbox', { name: t.name, exact: true }).fill(table);
    await page.getByRole('textbox', { name: t.englishName, exact: true }).fill(`Walk table ${language}`);
    await page.getByRole('textbox', { name: t.notes, exact: true }).fill('قرب النافذة');
    await shoot(page, 'table-form', project);
    await page.getByRole('button', { name: t.add, exact: true }).click();
    // The return to the list of tables is the sign that Add accepted the form; a refusal, like the
    // one for the branch above, keeps it open.
    await expect(heading(page, t.tables)).toBeVisible();
  });
}
