/**
 * The item catalogue as a new user walks it: the side menu opens "Materials & Products", the guide is
 * searched, an item is added with two units (card, then units) and found in the guide, edited, and a
 * unit of measure whose name is taken is refused with what was typed kept. At both sizes, in both
 * languages and both themes.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, standStill, test } from './fixtures';
import { readsLeftToRight } from './reading_order';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * Screen labels by language, read as TEXTS[language]. Most are matched as exact accessible names,
 * so a wording change in the app has to be made here too. Labels that the tests write out in
 * Arabic, such as 'التالي', are looked for in Arabic in the English walk as well.
 */
const TEXTS = {
  ar: {
    menu: 'المواد والمنتجات',
    guide: 'دليل المواد والمنتجات',
    units: 'وحدات المواد والمنتجات',
    add: 'إضافة',
    edit: 'تعديل',
    save: 'حفظ',
    search: 'بحث',
    options: 'الخيارات',
    category: 'التصنيف',
    name: 'الاسم',
    englishName: 'الاسم بالانجليزية',
    itemType: 'نوع المادة',
    unit: 'الوحدة',
  },
  en: {
    menu: 'Materials & Products',
    guide: 'Items & Products Guide',
    units: 'Items & Products Units',
    add: 'Add',
    edit: 'Edit',
    save: 'Save',
    search: 'Search',
    options: 'Options',
    category: 'Category',
    name: 'Name',
    englishName: 'English Name',
    itemType: 'Item Type',
    unit: 'Unit',
  },
} as const;

/**
 * Two fixed pairs, not the four combinations: Arabic is walked in dark and English in light. The
 * names of added items are built from the language alone, so a second pair with the same language
 * would add an item under the same name.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
];

/**
 * The exact match matters because some titles begin alike: 'إضافة وحدة' must not be met by 'إضافة
 * وحدة المواد'. The result is a locator, so an expect on it keeps looking until the page has
 * changed.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * Pictures are written out, not compared with a stored one. Within one walk each name has to
 * differ, or the later picture overwrites the earlier.
 */
async function shoot(page: Page, name: string, project: string) {
  await standStill(page);
  await page.screenshot({ path: `test-results/items-catalogue/${project}-${name}.png` });
}

/** Opens a picker by its name and takes its first choice. */
async function pickFirst(page: Page, name: string) {
  // The option is looked for on the whole page, not inside the combobox, so no other picker may be
  // open at the same time. The click on the option waits until the choices are drawn.
  await page.getByRole('combobox', { name, exact: true }).click();
  await page.getByRole('option').first().click();
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: find an item, add one with two units, edit it`, async ({ page }, info) => {
    // The project name from the Playwright configuration, the language and the theme together keep
    // the pictures of parallel runs apart, as in "<project>-ar-dark-menu.png".
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.menu);
    await expect(heading(page, t.menu)).toBeVisible();
    await shoot(page, 'menu', project);

    await page.getByRole('button', { name: t.guide, exact: true }).click();
    await expect(heading(page, t.guide)).toBeVisible();
    // A locator is resolved anew at each use, so this one still serves after the walk has left the
    // guide and come back to it.
    const list = page.getByRole('list', { name: t.guide });
    await expect(list.getByRole('listitem').first()).toBeVisible();

    // The first item of a category shows its picture, in the guide and on its card.
    const picture = 'img[src*="/Items/item-picture/"]';
    // Narrows the rows to those that contain such an image. The src is matched by a part of its
    // address, so the host and the file name do not matter.
    const pictured = list
      .getByRole('listitem')
      .filter({ has: page.locator(picture) })
      .first();
    // The order counts: naturalWidth is read once, without retry, so the image must have finished
    // loading first. A finished image may still be a broken one, which also reports complete but
    // has a natural width of 0.
    await expect(pictured.locator(picture)).toHaveJSProperty('complete', true);
    expect(
      await pictured.locator(picture).evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await shoot(page, 'guide', project);
    await pictured.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    // The search is limited to the main region and expects one match, so a picture drawn elsewhere
    // on the page does not count.
    await expect(page.getByRole('main').locator(picture)).toBeVisible();
    await shoot(page, 'item-card-picture', project);
    // Leaves the card without saving. The search button is then awaited as the sign that the guide
    // is back.
    await page.goBack();
    await expect(page.getByRole('button', { name: t.search, exact: true })).toBeVisible();
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await page.getByRole('textbox', { name: 'بحث بالمادة،التصنيف أو النوع...' }).fill('Shish');
    // Tied to the stored items: three of them must match 'Shish'. The count is retried until the
    // list has been narrowed.
    await expect(list.getByRole('listitem')).toHaveCount(3);
    await shoot(page, 'guide-search', project);

    await page.getByRole('button', { name: t.add, exact: true }).click();
    // The title is joined from two labels, in English "Add Items & Products Guide".
    await expect(heading(page, `${t.add} ${t.guide}`)).toBeVisible();
    await pickFirst(page, t.category);
    // This name is the title of the units step and later the search text that must leave one row,
    // so no other item may contain it.
    const name = `مادة الجولة ${language}`;
    await page.getByRole('textbox', { name: t.name, exact: true }).fill(name);
    await page.getByRole('textbox', { name: t.englishName, exact: true }).fill(`Walk item ${language}`);
    await pickFirst(page, t.itemType);
    // An Arabic tax-type name keeps its own order in either language: its "15%" at its end.
    await page.getByRole('combobox', { name: 'نوع الضريبة', exact: true }).click();
    // The option exists only while the picker is open, so its reading order is measured before the
    // click that chooses it.
    const standardRate = page.getByRole('option', { name: 'خاضع للضريبة 15%', exact: true });
    expect(await readsLeftToRight(standardRate)).toBe(false);
    await standardRate.click();
    await pickFirst(page, 'حساب التكلفة');
    await pickFirst(page, 'حساب المخزون');
    // A text that starts with digits is the telling case: parseInt would read 12 from '12abc', so
    // the mark appears only if the whole text is judged.
    await page.getByRole('textbox', { name: 'الحد الاقصي للمادة', exact: true }).fill('12abc');
    await page.getByRole('button', { name: 'التالي', exact: true }).click();
    // A maximum that is not a number is marked, and nothing goes on.
    await expect(page.getByRole('textbox', { name: 'الحد الاقصي للمادة', exact: true })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    // fill replaces the old text rather than adding to it, so the field holds 40 and the next
    // press can go on to the units.
    await page.getByRole('textbox', { name: 'الحد الاقصي للمادة', exact: true }).fill('40');
    await shoot(page, 'card', project);
    await expectAccessible(page, 'item card');
    await page.getByRole('button', { name: 'التالي', exact: true }).click();

    // The units step carries the typed name as its title, which shows that the card was accepted.
    // With no unit added yet, the notice that at least one is needed must be there.
    await expect(heading(page, name)).toBeVisible();
    await expect(page.getByText('يجب إضافة وحدة واحدة على الأقل لإضافة المادة')).toBeVisible();
    await page.getByRole('button', { name: 'إضافة وحدة', exact: true }).click();
    await expect(heading(page, 'إضافة وحدة')).toBeVisible();
    // The first unit of an item is presented as the base unit, and this text is checked before
    // anything is chosen.
    await expect(page.getByText('الوحدة الأساسية')).toBeVisible();
    await pickFirst(page, t.unit);
    await page.getByRole('textbox', { name: 'سعر البيع', exact: true }).fill('5');
    await shoot(page, 'unit-editor', project);
    await page.getByRole('button', { name: t.save, exact: true }).click();

    await expect(heading(page, name)).toBeVisible();
    await page.getByRole('button', { name: 'إضافة وحدة', exact: true }).click();
    await page.getByRole('combobox', { name: t.unit, exact: true }).click();
    // nth counts from 0, so this takes the second choice, where the base unit took the first.
    await page.getByRole('option').nth(1).click();
    // The component is how many of this unit make one of the unit before it. The typed 12 must
    // come back in the sentence below the field.
    await page.getByRole('textbox', { name: 'المكون', exact: true }).fill('12');
    await expect(page.getByText('يعني أن 12 من هذه الوحدة تشكل 1 وحدة من الوحدة السابقة')).toBeVisible();
    await page.getByRole('button', { name: t.save, exact: true }).click();
    // The stored 12 is shown with one decimal and the name of the base unit, so the first choice
    // of the unit picker has to be 'حبة'. Waiting for this row also makes sure the editor's Save
    // is done before the next Save, which has the same label, is pressed.
    await expect(page.getByText('12.0 (في حبة)')).toBeVisible();
    await shoot(page, 'units', project);
    await page.getByRole('button', { name: t.save, exact: true }).click();

    await expect(heading(page, t.guide)).toBeVisible();
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await page.getByRole('textbox', { name: 'بحث بالمادة،التصنيف أو النوع...' }).fill(name);
    await expect(list.getByRole('listitem')).toHaveCount(1);
    // The item was given two units, and its row shows 2. The exact match keeps a longer text such
    // as "12" from passing.
    await expect(list.getByText('2', { exact: true })).toBeVisible();

    // No first() here: a click needs a single match, which the count of one row above provides.
    await list.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    // The edit form has the same title as the list, so the heading alone does not tell them apart.
    // The stored English name in its field does.
    await expect(heading(page, t.guide)).toBeVisible();
    const english = page.getByRole('textbox', { name: t.englishName, exact: true });
    await expect(english).toHaveValue(`Walk item ${language}`);
    await english.fill(`Walk item ${language} edited`);
    await shoot(page, 'edit', project);
    // The wait is set up before the button is pressed and awaited afterwards. Set up after the
    // press, it could miss a request that had already gone out. The body is then compared in part:
    // only pic is checked.
    const update = page.waitForRequest(
      (request) => request.method() === 'PUT' && /\/Items\/update-Item\//.test(request.url()),
    );
    await page.getByRole('button', { name: t.edit, exact: true }).click();
    // An item without a picture is sent without one: not the app's own page, which a fetch of its
    // empty picture address would be.
    expect((await update).postDataJSON()).toMatchObject({ pic: '' });
    await expect(list.getByRole('listitem').first()).toBeVisible();
  });

  test(`in ${language}, ${theme}: a unit of measure whose name is taken is refused and keeps the input`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.menu);
    await page.getByRole('button', { name: t.units, exact: true }).click();
    await expect(heading(page, t.units)).toBeVisible();
    await expect(page.getByRole('list', { name: t.units }).getByRole('listitem').first()).toBeVisible();
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, 'إضافة وحدة المواد')).toBeVisible();
    // 'حبة' is the name the other walk meets as an item's base unit, so it is already taken. The
    // English name is a different one, and serves to show that the input is kept.
    await page.getByRole('textbox', { name: t.name, exact: true }).fill('حبة');
    await page.getByRole('textbox', { name: t.englishName, exact: true }).fill('Another piece');
    await page.getByRole('button', { name: t.add, exact: true }).click();
    // The alert is picked by its text, so some other alert would not do. The field is read after
    // it, when the refusal has already arrived.
    await expect(page.getByRole('alert').filter({ hasText: 'اسم الوحدة موجود مسبقاً' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: t.englishName, exact: true })).toHaveValue(
      'Another piece',
    );
    await shoot(page, 'unit-refused', project);
  });

  test(`in ${language}, ${theme}: bundle lines are added and saved`, async ({ page }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    const bundles = language === 'en' ? 'Product Guide Bundle' : 'دليل المنتج المجمع';
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.menu);
    await page.getByRole('button', { name: bundles, exact: true }).click();
    await expect(heading(page, bundles)).toBeVisible();
    const list = page.getByRole('list', { name: bundles });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await shoot(page, 'bundles', project);
    // The last bundle's row carries no lines: its page reads them by the bundle's id.
    await list.getByRole('button', { name: t.options }).last().click();
    await page.getByRole('menuitem', { name: language === 'en' ? 'Items Group' : 'مواد التجميع' }).click();
    await expect(page.getByRole('button', { name: 'إضافة مادة', exact: true })).toBeVisible();
    const cards = page.getByRole('button', { name: t.options });
    // count() answers at once, without retrying, so the page is awaited first. The number of lines
    // is not fixed here: with 3 before, 4 are expected after the save.
    const before = await cards.count();
    await page.getByRole('button', { name: 'إضافة مادة', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('combobox', { name: language === 'en' ? 'Item Name' : 'اسم المادة' }).click();
    await page.getByRole('option').first().click();
    // Choosing the item fills in its unit without a further step. The walk waits for that before
    // it types a quantity and saves.
    await expect(dialog.getByRole('combobox', { name: t.unit })).not.toHaveValue('');
    // A quantity with a fraction is refused inside the dialog, which stays open, so the same field
    // can be filled again.
    await dialog.getByRole('textbox', { name: language === 'en' ? 'Quantity' : 'الكمية' }).fill('2.5');
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await expect(
      dialog.getByText(language === 'en' ? 'Please enter a whole number' : 'برجاء ادخال رقم صحيح بدون كسور'),
    ).toBeVisible();
    // The grouping comma is accepted as part of the number: '1,000' is taken as one thousand and
    // the line shows 1,000.00.
    await dialog.getByRole('textbox', { name: language === 'en' ? 'Quantity' : 'الكمية' }).fill('1,000');
    await shoot(page, 'bundle-line', project);
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await expect(cards).toHaveCount(before + 1);
    await expect(page.getByText('1,000.00')).toBeVisible();
    await shoot(page, 'bundle-lines', project);
    // This is the page's own Save, pressed once the new line is on the page. Returning to the list
    // of bundles is the sign that it went through.
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await expect(heading(page, bundles)).toBeVisible();
  });
}
