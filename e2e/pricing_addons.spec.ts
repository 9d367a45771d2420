/**
 * The add-ons and add-on groups as a new user walks them: "Materials & Products" → "Options & Add-ons",
 * add an option; "Add-ons & Options Groups" → a new group with an option line and a linked product,
 * saved and listed; reopened, its line edited and the group saved again. At both sizes, in both
 * languages and both themes.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, standStill, test } from './fixtures';
import { ActiveMarkNames, expectActiveMark } from './steps/active_mark';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * Several of these words are part of others: "Name" is in "English Name" and "Item Name",
 * "Options" in "Options & Add-ons". The tests therefore mostly ask for exact names, and a loose
 * match could find more than one element. Both languages need the same keys.
 */
const TEXTS = {
  ar: {
    menu: 'المواد والمنتجات',
    options: 'الخيارات والإضافات',
    addOption: 'إضافة الخيارات والإضافات',
    groups: 'مجموعات الإضافات والخيارات',
    addGroup: 'إضافة مجموعات الإضافات والخيارات',
    add: 'إضافة',
    edit: 'تعديل',
    save: 'حفظ',
    back: 'رجوع',
    name: 'الاسم',
    englishName: 'الاسم بالانجليزية',
    itemName: 'اسم المادة',
    quantity: 'الكمية',
    menuButton: 'الخيارات',
    noLines: 'لا يوجد خيارات أو إضافات',
  },
  en: {
    menu: 'Materials & Products',
    options: 'Options & Add-ons',
    addOption: 'Add Options & Add-ons',
    groups: 'Add-ons & Options Groups',
    addGroup: 'Add Add-ons & Options Groups',
    add: 'Add',
    edit: 'Edit',
    save: 'Save',
    back: 'Back',
    name: 'Name',
    englishName: 'English Name',
    itemName: 'Item Name',
    quantity: 'Quantity',
    menuButton: 'Options',
    noLines: 'No Options or Add-ons Available',
  },
} as const;

/**
 * Arabic runs dark and English light, so both languages and both themes are seen in two walks, not
 * in all four pairings.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
];

/**
 * Finds a page title by its whole text. The list of groups and an opened group share one title, so
 * there it doesn't tell which of the two is showing.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * The photo is taken only after the page has come to rest. The label in its name holds project,
 * language and theme, so no walk replaces another's picture.
 */
async function shoot(page: Page, name: string, project: string) {
  await standStill(page);
  await page.screenshot({ path: `test-results/pricing-addons/${project}-${name}.png` });
}

/** Opens a picker by its name and takes the choice of that text, or the first. */
async function pick(page: Page, name: string, choice?: string) {
  // The field is found by its exact name, but the options are looked for on the whole page, so
  // `pick` also works for a field inside a dialog. Only one picker may be open at a time, or the
  // first option could belong to another.
  await page.getByRole('combobox', { name, exact: true }).click();
  const options = page.getByRole('option');
  await (choice === undefined ? options.first() : options.filter({ hasText: choice }).first()).click();
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: add an option, then a group with a line and a product, and edit its line`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.menu);
    await page.getByRole('button', { name: t.options, exact: true }).click();
    await expect(heading(page, t.options)).toBeVisible();
    // Kept as a locator and used again after the new option is saved; it then finds the list as it
    // is at that moment.
    const options = page.getByRole('list', { name: t.options });
    await expect(options.getByText('جبنة إضافية')).toBeVisible();
    await shoot(page, 'options', project);

    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, t.addOption)).toBeVisible();
    // Add checks the required name first.
    await page.getByRole('button', { name: t.add, exact: true }).click();
    // The empty form is refused and stays open with the name marked, so the walk goes on to fill
    // in the same form.
    await expect(page.getByRole('textbox', { name: t.name, exact: true })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    // Language and project are both in the name, so the runs at the two sizes and in the two
    // languages can each find their own option in the list.
    const option = `زيتون ${language} ${info.project.name}`;
    await page.getByRole('textbox', { name: t.name, exact: true }).fill(option);
    await page.getByRole('textbox', { name: t.englishName, exact: true }).fill(`Olives ${language}`);
    await page.getByRole('radio', { name: 'خيار', exact: true }).check();
    await page.getByRole('checkbox', { name: 'نشطة', exact: true }).check();
    await shoot(page, 'option-form', project);
    await expectAccessible(page, 'option form');
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, t.options)).toBeVisible();
    await expect(options.getByText(option)).toBeVisible();
    // The option was ticked as active in its form, so its entry must carry the active mark. The
    // entry is picked out by the option's name, since others in the list may have a mark too.
    await expectActiveMark(
      options.getByRole('listitem').filter({ hasText: option }),
      ActiveMarkNames[language].active,
    );

    // Returns to the items menu, where the tile of the groups is. More than one button may have
    // this name, and the first is taken.
    await page.getByRole('button', { name: t.back, exact: true }).first().click();
    await page.getByRole('button', { name: t.groups, exact: true }).click();
    await expect(heading(page, t.groups)).toBeVisible();
    const groups = page.getByRole('list', { name: t.groups });
    await expect(groups.getByRole('listitem').first()).toBeVisible();
    await shoot(page, 'groups', project);

    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, t.addGroup)).toBeVisible();
    // A new group starts with no lines and says so.
    await expect(page.getByText(t.noLines)).toBeVisible();
    const group = `مجموعة ${language} ${info.project.name}`;
    await page.getByRole('textbox', { name: t.name, exact: true }).fill(group);
    await page.getByRole('textbox', { name: t.englishName, exact: true }).fill(`Group ${language}`);

    // The group form has three Add buttons, told apart by their order on the page: 0 adds an
    // option line, 1 a linked product, and 2 saves the group. A further button of this name placed
    // before them would shift the numbers.
    await page.getByRole('button', { name: t.add, exact: true }).nth(0).click();
    // One locator serves for the line's dialog, the product's dialog and the later edit. That is
    // why each dialog must be gone before the next is opened.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: t.options })).toBeVisible();
    await pick(page, t.itemName);
    // The walk never picks a unit: choosing the item must fill it in. The wait also keeps the next
    // steps from running ahead of that.
    await expect(
      dialog.getByRole('combobox', { name: language === 'ar' ? 'الوحدة' : 'Unit' }),
    ).not.toHaveValue('');
    await pick(page, 'الإضافة أو الخيار');
    await dialog.getByRole('textbox', { name: t.quantity, exact: true }).fill('2.5');
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    // A fraction is no quantity: the field says so and the dialog stays.
    await expect(dialog.getByRole('textbox', { name: t.quantity, exact: true })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    // `fill` replaces the whole text, so the refused 2.5 becomes 2 and not a longer number.
    await dialog.getByRole('textbox', { name: t.quantity, exact: true }).fill('2');
    // Typed with a grouping comma and two decimals. The group form must show the same text after
    // the dialog is saved, so the price has to survive being read and written out again.
    await dialog.getByRole('textbox', { name: 'سعر الوحدة', exact: true }).fill('1,500.50');
    await shoot(page, 'line-dialog', project);
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('1,500.50')).toBeVisible();

    await page.getByRole('button', { name: t.add, exact: true }).nth(1).click();
    await expect(dialog.getByRole('heading', { name: 'المنتجات المربوطة مع الإضافات' })).toBeVisible();
    await pick(page, t.itemName);
    await dialog.getByRole('textbox', { name: 'الوصف', exact: true }).fill('طبق');
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // The exact match asks for an element whose whole text is the description, so a longer text
    // that contains the word doesn't count.
    await expect(page.getByText('طبق', { exact: true })).toBeVisible();
    await shoot(page, 'group-form', project);
    await expectAccessible(page, 'group form');
    await page.getByRole('button', { name: t.add, exact: true }).nth(2).click();

    await expect(heading(page, t.groups)).toBeVisible();
    // The list names a group in the language of the walk: the Arabic walk opens it by the Arabic
    // name, the English one by "Group en". Both names therefore have to be filled in above.
    await groups
      .getByRole('button', { name: language === 'ar' ? group : `Group ${language}`, exact: true })
      .click();
    await expect(heading(page, t.groups)).toBeVisible();
    // The title was the same before the group was opened, so the price of its line is what shows
    // that the stored group has come up.
    await expect(page.getByText('1,500.50')).toBeVisible();
    // The first Options button belongs to the option line, which stands above the linked product.
    await page.getByRole('button', { name: t.menuButton, exact: true }).first().click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await dialog.getByRole('textbox', { name: t.quantity, exact: true }).fill('3');
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await shoot(page, 'group-edit', project);
    // The dialog changed the line only in the open form. For a stored group the button that saves
    // it is called Edit, where a new group has Add.
    await page.getByRole('button', { name: t.edit, exact: true }).click();
    await expect(heading(page, t.groups)).toBeVisible();
    // The group is opened once more, so that the price and quantity below are read from what was
    // saved and not from the form just edited.
    await groups
      .getByRole('button', { name: language === 'ar' ? group : `Group ${language}`, exact: true })
      .click();
    await expect(page.getByText('1,500.50')).toBeVisible();
    // The quantity went from 2 to 3 in the dialog. The exact match keeps a longer number or a name
    // with a 3 in it from passing for it.
    await expect(page.getByText('3', { exact: true })).toBeVisible();
  });
}
