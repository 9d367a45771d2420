/**
 * The catalogue screens as a new user walks them: a category is added and linked to two branches, one
 * that holds items is refused its delete, a category is dragged to the top of a branch's point-of-sale order, an item is carried past the first
 * screenful of its category's order (by mouse, long touch and keys), a batch is added, and a tax type
 * is added in the accounts settings. At both sizes, in both languages and both themes.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, standStill, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * Screen labels by language for these walks. An order view's label is used three times over, as
 * the name of its menu button, its heading and its list, so all three have to read the same on the
 * screen.
 */
const TEXTS = {
  ar: {
    menu: 'المواد والمنتجات',
    categories: 'تصنيفات المواد والمنتجات',
    add: 'إضافة',
    edit: 'تعديل',
    save: 'حفظ',
    search: 'بحث',
    options: 'الخيارات',
    name: 'الاسم',
    englishName: 'الاسم بالانجليزية',
    addBranch: 'ربط فرع',
    categoriesOrder: 'ترتيب التصنيفات في POS',
    itemsOrder: 'ترتيب المنتجات في POS',
    batches: 'رقم التشغيلة',
    branch: 'الفرع',
    ok: 'موافق',
    remove: 'إزالة',
    delete: 'حذف',
    cancel: 'إلغاء',
  },
  en: {
    menu: 'Materials & Products',
    categories: 'Items & Products Categories',
    add: 'Add',
    edit: 'Edit',
    save: 'Save',
    search: 'Search',
    options: 'Options',
    name: 'Name',
    englishName: 'English Name',
    addBranch: 'Add Branch',
    categoriesOrder: 'Categories Order in POS',
    itemsOrder: 'Products Order in POS',
    batches: 'Batch Number',
    branch: 'Branch',
    ok: 'Ok',
    remove: 'Remove',
    delete: 'Delete',
    cancel: 'Cancel',
  },
} as const;

/**
 * Each loop below registers its tests once per pair. Names of added records come from the
 * language, or from language and theme, so they differ between the two walks.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
];

/**
 * Matches the page title as a whole, so "Items & Products Categories" is not met by a longer title
 * that contains it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/** Opens an order view of the items menu, picks the first choice of its picker and waits for its rows. */
async function openOrder(page: Page, language: Language, view: string, picker: string) {
  // The user must be signed in already. The view's rows appear after a choice in its picker, so
  // the first row is awaited before the locators are handed back. These are resolved anew at each
  // use, so a caller can go on using them after it reloads the rows.
  await openFromSideMenu(page, language, TEXTS[language].menu);
  await page.getByRole('button', { name: view, exact: true }).click();
  await expect(heading(page, view)).toBeVisible();
  await page.getByRole('combobox', { name: picker, exact: true }).click();
  // Tests that save an order pick this same first choice again, to read back the order they have
  // just stored.
  await page.getByRole('option').first().click();
  const list = page.getByRole('list', { name: view });
  const rows = list.getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  return { list, rows };
}

/** How many rows of a list are wholly in sight. */
function rowsInSight(list: Locator): Promise<number> {
  // Runs in the browser and compares lower edges. With the list ending at 600 and rows 80 high
  // from 100, the rows end at 180, 260 and so on to 580, then 660, so the answer is 6: a row cut
  // by the edge is not counted. Upper edges are not looked at, so the list must stand at its top
  // when this is called.
  return list.evaluate((element) => {
    const bottom = element.getBoundingClientRect().bottom;
    return [...element.querySelectorAll('[role="listitem"]')].filter(
      (row) => row.getBoundingClientRect().bottom <= bottom,
    ).length;
  });
}

/**
 * The pictures go to a folder of their own, so a name such as 'menu' may be used in another spec
 * as well. Movement is left to settle before each one.
 */
async function shoot(page: Page, name: string, project: string) {
  await standStill(page);
  await page.screenshot({ path: `test-results/items-catalogue-screens/${project}-${name}.png` });
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: add a category and link it to two branches`, async ({ page }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.menu);
    await page.getByRole('button', { name: t.categories, exact: true }).click();
    await expect(heading(page, t.categories)).toBeVisible();
    const list = page.getByRole('list', { name: t.categories });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await shoot(page, 'categories', project);

    await page.getByRole('button', { name: t.add, exact: true }).click();
    // The button of the list and the button of the form are both called Add. Awaiting the form's
    // title between the two presses makes the second one fall on the form.
    await expect(heading(page, 'إضافة تصنيف المواد')).toBeVisible();
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(
      page.getByText(language === 'en' ? 'Please enter the required value' : 'برجاء ادخال القيمة المطلوبة'),
    ).toBeVisible();
    // Searched for below, where it must leave a single row, and then expected as the title of the
    // page that links branches.
    const name = `تصنيف الجولة ${language}`;
    await page.getByRole('textbox', { name: t.name, exact: true }).fill(name);
    await page.getByRole('textbox', { name: t.englishName, exact: true }).fill(`Walk category ${language}`);
    // The display style and the point-of-sale box are set here so that they can be read back from
    // the stored category further down. The label 'Grid' is the same in both languages.
    await page.getByRole('radio', { name: 'Grid' }).check();
    await page.getByRole('checkbox', { name: 'إظهار في نقطة البيع' }).check();
    await shoot(page, 'category-form', project);
    await page.getByRole('button', { name: t.add, exact: true }).click();

    await expect(heading(page, t.categories)).toBeVisible();
    await page.getByRole('button', { name: t.search, exact: true }).click();
    // The search box is taken by position: it has to be the first text field on the page.
    await page.getByRole('textbox').first().fill(name);
    // Waits until the list has been narrowed to the new category. The options button after it is
    // clicked without first(), which needs exactly one match.
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await list.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.addBranch }).click();
    await expect(heading(page, name)).toBeVisible();
    await page.getByRole('combobox', { name: 'اختر الفرع (اختياري)' }).click();
    // The picker opens a dialog with the same name as its combobox. Several boxes can be ticked in
    // it, and the choice is closed with Ok.
    const menu = page.getByRole('dialog', { name: 'اختر الفرع (اختياري)' });
    await menu.getByRole('checkbox').nth(0).click();
    await menu.getByRole('checkbox').nth(1).click();
    await page.getByRole('button', { name: t.ok, exact: true }).click();
    await shoot(page, 'category-branches', project);
    // The category branches' Save reads the same in both languages.
    await page.getByRole('button', { name: 'حفظ', exact: true }).click();
    // The message comes in Arabic in both walks. It is checked before the title of the list, to
    // which the page returns after the save.
    await expect(page.getByText('تم ربط الفروع بنجاح')).toBeVisible();
    // The options button is pressed next without a new search, so the list must still be narrowed
    // to the one category.
    await expect(heading(page, t.categories)).toBeVisible();

    // The form of a stored category: its choices are back, and its green button opens the same links.
    await list.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    // The form of a stored category has the same title as the list. The checked 'Grid' radio is
    // what shows that the form is open and filled.
    await expect(heading(page, t.categories)).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Grid' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'إظهار في نقطة البيع' })).toBeChecked();
    await shoot(page, 'category-edit', project);
    await page.getByRole('button', { name: t.addBranch, exact: true }).click();
    // Each linked branch has a button named with the word for removing, a space and more text. The
    // pattern is tied to the start of the name, and the two branches ticked before must give two
    // such buttons.
    await expect(heading(page, name)).toBeVisible();
    // The saved links come back as the first choice.
    await expect(page.getByRole('button', { name: new RegExp(`^${t.remove} `) })).toHaveCount(2);
    await shoot(page, 'category-branches-again', project);
  });
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: a category that holds items is refused its delete, told once`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.menu);
    await page.getByRole('button', { name: t.categories, exact: true }).click();
    // The list is not narrowed here, so the options button has to be chosen by position.
    const list = page.getByRole('list', { name: t.categories });
    // The demo's first category holds items.
    await list.getByRole('button', { name: t.options }).first().click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await expect(heading(page, t.categories)).toBeVisible();
    await page.getByRole('button', { name: t.delete, exact: true }).click();
    // The form and the dialog each have a button called Delete. The second press is limited to the
    // dialog, so it confirms rather than opening it again.
    const dialog = page.getByRole('dialog', { name: 'حذف تصنيف المواد' });
    await dialog.getByRole('button', { name: t.delete, exact: true }).click();
    const refusal = 'لا يمكن حذف تصنيف عليه مواد';
    await expect(dialog.getByText(refusal)).toBeVisible();
    // The count covers the whole page, so a second copy of the message outside the dialog, such as
    // a passing notice, would fail here. The line before has already waited for the message to
    // appear.
    await expect(page.getByText(refusal)).toHaveCount(1);
    await shoot(page, 'category-delete-refused', project);
    await dialog.getByRole('button', { name: t.cancel, exact: true }).click();
    await expect(dialog).toBeHidden();
    // The refusal leaves with the dialog, and the form of the category is still open behind it.
    await expect(page.getByText(refusal)).toHaveCount(0);
    await expect(heading(page, t.categories)).toBeVisible();
  });
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: move a category to the top of a branch's order and save`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    const { rows } = await openOrder(page, language, t.categoriesOrder, t.branch);
    // Read before anything moves, because the row is recognised by its text later. The same text
    // is compared after the drop and again after the stored order is read back.
    const second = (await rows.nth(1).textContent()) ?? '';
    await shoot(page, 'order', project);

    // The second row is dragged above the first.
    const from = await rows.nth(1).boundingBox();
    const to = await rows.nth(0).boundingBox();
    // boundingBox gives null for a row that is not visible. The throw also lets the compiler treat
    // both boxes as present below.
    if (from === null || to === null) throw new Error('the rows are not drawn');
    // The row is gripped at its centre. With rows 60 high, the first at 200 and the second at 260,
    // the pointer starts at 290.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A short move of 10 pixels comes first, so the drag is under way before the long move. The
    // steps send points in between, as a real pointer would.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 - 10, { steps: 4 });
    // Ends 4 pixels below the upper edge of the first row, at 204 in the example, well above that
    // row's middle, so the dragged row takes its place.
    await page.mouse.move(to.x + to.width / 2, to.y + 4, { steps: 12 });
    await page.mouse.up();
    await expect(rows.first()).toHaveText(second);
    await shoot(page, 'order-moved', project);
    await page.getByRole('button', { name: t.save, exact: true }).click();
    // The message is awaited before the branch is picked again, so the rows are read back after
    // the save has finished.
    await expect(page.getByText('تم الحفظ بنجاح')).toBeVisible();

    // The stored order comes back with the moved row first.
    await page.getByRole('combobox', { name: t.branch, exact: true }).click();
    await page.getByRole('option').first().click();
    await expect(rows.first()).toHaveText(second);
  });
}

test('a user shown one branch is offered that branch in the categories order, then its rows and Save', async ({
  page,
}, info) => {
  const t = TEXTS.en;
  await signIn(page, 'onebranch', { language: 'en', theme: 'light' });
  await openFromSideMenu(page, 'en', t.menu);
  await page.getByRole('button', { name: t.categoriesOrder, exact: true }).click();
  await page.getByRole('combobox', { name: t.branch, exact: true }).click();
  // Given an array, toHaveText checks the number of options as well as their text, so one more
  // branch on offer would fail.
  await expect(page.getByRole('option')).toHaveText(['Olaya Branch']);
  await shoot(page, 'order-one-branch', `${info.project.name}-en-light`);
  // No first() is needed: the check above has shown that there is a single option.
  await page.getByRole('option').click();
  const rows = page.getByRole('list', { name: t.categoriesOrder }).getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByRole('button', { name: t.save, exact: true })).toBeVisible();
});

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: carry an item past the first screenful of its category's order`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    const { list, rows } = await openOrder(page, language, t.itemsOrder, t.categories);
    // Counted before the carry, while the list still stands at its top.
    const inSight = await rowsInSight(list);
    // The first name finds the carried row after the drop. The second is the one expected on top
    // once the first row has gone.
    const [first, second] = [await rows.nth(0).textContent(), await rows.nth(1).textContent()];
    // An empty name could not tell one row from another. The check also removes null from both
    // types.
    if (!first || !second) throw new Error('the rows have no names');

    // The first row is held at the list's lower edge until the list has scrolled under it.
    const from = await rows.nth(0).boundingBox();
    const area = await list.boundingBox();
    if (from === null || area === null) throw new Error('the list is not drawn');
    const x = from.x + from.width / 2;
    await page.mouse.move(x, from.y + from.height / 2);
    await page.mouse.down();
    // A short move starts the drag, as with the categories, but downwards, since the row is to
    // travel to the end of the list.
    await page.mouse.move(x, from.y + from.height / 2 + 10, { steps: 4 });
    // Stops 4 pixels inside the lower edge, where holding the row makes the list scroll. The
    // pointer then stays put while the scroll position is watched.
    await page.mouse.move(x, area.y + area.height - 4, { steps: 12 });
    // Asks for more than one full height: a list 600 high has to scroll past 600, so the rows
    // first in sight have gone by.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(area.height);
    // Moving back to the middle takes the pointer away from the edge before the picture and the
    // drop, so the row is let go over the middle of what is then shown.
    await page.mouse.move(x, area.y + area.height / 2, { steps: 12 });
    await shoot(page, 'items-order-carried', project);
    await page.mouse.up();

    // The filter finds the name anywhere in a row's text, so the count of one shows both that the
    // row was not lost or doubled and that no other drawn row contains its name.
    const carried = rows.filter({ hasText: first });
    await expect(carried).toHaveCount(1);
    // data-index gives the position in the order, counted from 0. If 6 rows were in sight, they
    // had 0 to 5, so 6 or more means the row has passed the first screenful. A missing attribute
    // becomes 0 and fails.
    expect(Number(await carried.getAttribute('data-index'))).toBeGreaterThanOrEqual(inSight);
    await shoot(page, 'items-order-dropped', project);
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByText('تم الحفظ بنجاح')).toBeVisible();

    // The stored order comes back with the second row first.
    await page.getByRole('combobox', { name: t.categories, exact: true }).click();
    await page.getByRole('option').first().click();
    await expect(rows.first()).toHaveText(second);
  });
}

/** A long touch on a row, moves to the list's edge and back, and the lift, sent as a touch screen does. */
async function touchCarry(page: Page, list: Locator, row: Locator) {
  // The box is measured before the touch, so the points below stay fixed while rows move. The row
  // locator is not used again after the pick-up, because it means whichever row is first at that
  // moment.
  const from = await row.boundingBox();
  const area = await list.boundingBox();
  if (from === null || area === null) throw new Error('the list is not drawn');
  // Touches are sent through the browser's debugging protocol, which Playwright offers for
  // Chromium browsers only.
  const touchScreen = await page.context().newCDPSession(page);
  // The horizontal position stays at the row's centre throughout. A touchEnd must carry no points,
  // so its y is ignored and the closing call passes 0.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    touchScreen.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from.x + from.width / 2, y }],
    });
  // The finger stays where it is until the row's button reports that it is pressed. That replaces
  // a fixed waiting time for the long touch.
  await touch('touchStart', from.y + from.height / 2);
  // The row is picked up once the touch has been held.
  await expect(row.getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  // A first move of 20 pixels starts the carry before the finger goes on to the lower edge.
  await touch('touchMove', from.y + from.height / 2 + 20);
  await expect
    .poll(async () => {
      // The move is sent again on each try, at the same point, so the finger keeps reporting from
      // the edge until the list has scrolled by more than its own height.
      await touch('touchMove', area.y + area.height - 4);
      return list.evaluate((element) => element.scrollTop);
    })
    .toBeGreaterThan(area.height);
  // The finger returns to the middle of the list before it is lifted, so the row is not dropped
  // while held at the scrolling edge.
  await touch('touchMove', area.y + area.height / 2);
  await touch('touchEnd', 0);
}

/** Space picks the focused row up, the arrow carries it down until a screenful has scrolled, space drops it. */
async function keyCarry(page: Page, list: Locator, row: Locator) {
  // Just the height is used here, as the measure of one screenful. It is the same bound as in the
  // mouse and touch carries, so the same check on the row's position holds for all three.
  const area = await list.boundingBox();
  if (area === null) throw new Error('the list is not drawn');
  // Key presses go to the focused element, so the button inside the row must have the focus before
  // Space can pick the row up.
  await row.getByRole('button').focus();
  await page.keyboard.press('Space');
  await expect
    .poll(async () => {
      // One press per try, then the scroll position is read. The number of presses is therefore
      // not fixed and follows the height of the rows and of the list.
      await page.keyboard.press('ArrowDown');
      return list.evaluate((element) => element.scrollTop);
    })
    .toBeGreaterThan(area.height);
  await page.keyboard.press('Space');
}

// Both functions take the page, the list and the row, so one test body serves either. as const
// keeps each pair a tuple, which lets the name and the function be taken apart with their own
// types.
for (const [way, carry] of [
  ['a long touch', touchCarry],
  ['the keys', keyCarry],
] as const) {
  test(`carries an item past the first screenful of its category's order by ${way}`, async ({ page }) => {
    const t = TEXTS.en;
    await signIn(page, 'admin', { language: 'en', theme: 'light' });
    const { list, rows } = await openOrder(page, 'en', t.itemsOrder, t.categories);
    const inSight = await rowsInSight(list);
    const first = (await rows.first().textContent()) ?? '';
    // The locator for the first row is resolved when the carry uses it, at the start, while the
    // row is still in its place. Nothing is saved afterwards, so this test judges the order on the
    // screen and does not store it.
    await carry(page, list, rows.first());
    const carried = rows.filter({ hasText: first });
    await expect(carried).toHaveCount(1);
    expect(Number(await carried.getAttribute('data-index'))).toBeGreaterThanOrEqual(inSight);
  });
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: add a batch of an item and find it`, async ({ page }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.menu);
    await page.getByRole('button', { name: t.batches, exact: true }).click();
    await expect(heading(page, t.batches)).toBeVisible();
    const list = page.getByRole('list', { name: t.batches });
    // No row is awaited before this picture, so the walk also works when there are no batches yet.
    await shoot(page, 'batches', project);
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, `${t.add} ${t.batches}`)).toBeVisible();
    // The form is sent empty first: the message about the required value must appear and the form
    // must stay open to be filled.
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(
      page.getByText(language === 'en' ? 'Please enter the required value' : 'برجاء ادخال القيمة المطلوبة'),
    ).toBeVisible();
    await page
      .getByRole('combobox', { name: language === 'en' ? 'Material' : 'المادة', exact: true })
      .click();
    await page.getByRole('option').first().click();
    // Built from language and theme, as in "RUN-ar-dark", so each walk looks for its own batch.
    const name = `RUN-${language}-${theme}`;
    await page.getByRole('textbox', { name: 'رقم أمر التشغيل', exact: true }).fill(name);
    await shoot(page, 'batch-form', project);
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, t.batches)).toBeVisible();
    // The new batch is looked for in the list without a search, by its exact text, so it must be
    // among the rows drawn on return.
    await expect(list.getByText(name, { exact: true })).toBeVisible();
    await shoot(page, 'batches-added', project);
  });
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: add a tax type in the accounts settings`, async ({ page }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    const taxType = language === 'en' ? 'Tax Type' : 'أنواع الضريبة';
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, language === 'en' ? 'Accounts Settings' : 'إعدادات الحسابات');
    // The tax types are reached through a section: its button is pressed after the section has
    // been chosen in this picker.
    await page.getByRole('combobox', { name: language === 'en' ? 'Section' : 'القسم' }).click();
    await page
      .getByRole('option', { name: language === 'en' ? 'Discounts and Taxes' : 'الخصومات والضريبة' })
      .click();
    await page.getByRole('button', { name: taxType, exact: true }).click();
    await expect(heading(page, taxType)).toBeVisible();
    const list = page.getByRole('list', { name: taxType });
    await expect(list.getByRole('listitem').first()).toBeVisible();
    await shoot(page, 'tax-types', project);
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, 'إضافة نوع الضريبة')).toBeVisible();
    const name = `ضريبة الجولة ${language}`;
    await page.getByRole('textbox', { name: t.name, exact: true }).fill(name);
    await page.getByRole('textbox', { name: t.englishName, exact: true }).fill(`Walk tax ${language}`);
    // Kept in a variable because the field is filled twice and its mark is read in between.
    const ratio = page.getByRole('textbox', { name: language === 'en' ? 'Ratio' : 'النسبة', exact: true });
    // Like a number with letters behind it on the item card: parseFloat would read 5 from '5x', so
    // the mark shows that the whole text is judged.
    await ratio.fill('5x');
    await page.getByRole('button', { name: t.add, exact: true }).click();
    // The field is still there and marked after the press, so the refused form has stayed open
    // with its other values.
    await expect(ratio).toHaveAttribute('aria-invalid', 'true');
    // A ratio may have a fraction. fill replaces '5x', and the second press is accepted, which the
    // return to the list shows.
    await ratio.fill('7.5');
    await shoot(page, 'tax-type-form', project);
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(page, taxType)).toBeVisible();
    await expect(list.getByText(name, { exact: true })).toBeVisible();
  });
}
