/**
 * A branch's items and links from the accounts settings: tick a category's items and save them from
 * the branch list, then link a branch to banks from the hub's tile, in both languages; each screen is
 * photographed in the walk's theme.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * Labels that the walk needs in the current language. Names written as Arabic literals further
 * down are looked up the same way in both languages.
 */
const TEXTS = {
  ar: {
    hub: 'إعدادات الحسابات',
    branches: 'الفروع',
    linkTile: 'ربط الفرع بالحسابات',
    options: 'الخيارات',
    categories: 'تصنيفات المواد والمنتجات',
    branch: 'الفرع',
    banks: 'البنوك',
    save: 'حفظ',
    ok: 'موافق',
    edit: 'تعديل',
    address: 'العنوان',
    notes: 'ملاحظات',
    required: 'برجاء ادخال القيمة المطلوبة',
  },
  en: {
    hub: 'Accounts Settings',
    branches: 'Branches',
    linkTile: 'Linking Branch To Accounts',
    options: 'Options',
    categories: 'Items & Products Categories',
    branch: 'Branch',
    banks: 'Banks',
    save: 'Save',
    ok: 'Ok',
    edit: 'Edit',
    address: 'Address',
    notes: 'Notes',
    required: 'Please enter the required value',
  },
} as const;

/**
 * Each language is walked once, with a different theme, so both themes are covered in two tests.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'light' },
  { language: 'en', theme: 'dark' },
];

/**
 * Matching the whole title matters for the branches list, whose name "Branches" must not be
 * satisfied by a longer heading.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

async function shoot(page: Page, name: string, project: string) {
  // Waits until no element carries `data-slide`, so a page isn't photographed in mid-slide. It
  // does not cover fades; the items menu below waits for its own.
  await expect(page.locator('[data-slide]')).toHaveCount(0);
  await page.screenshot({ path: `test-results/branch-links/${project}-${name}.png` });
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: tick a branch's items by category, then link a branch to banks`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.hub);
    await expect(heading(page, t.hub)).toBeVisible();

    await page.getByRole('button', { name: t.branches, exact: true }).click();
    await expect(heading(page, t.branches)).toBeVisible();
    const list = page.getByRole('list', { name: t.branches });
    // Stands for whichever card is first at the time of use, not for a remembered branch. It is
    // used again after the edit, when the list has been shown anew.
    const first = list.getByRole('listitem').first();
    await expect(first).toBeVisible();
    await first.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit, exact: true }).click();
    await expect(heading(page, 'بطاقة الفرع')).toBeVisible();
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    // A filled address shows that the branch's data has reached the form. Clearing the notes
    // earlier could be undone when the data arrives.
    await expect(field(t.address)).not.toHaveValue('');
    await shoot(page, 'form', project);
    // Edit checks the required fields: with its notes cleared, the branch is not sent.
    await field(t.notes).fill('');
    // On the form, the button named Edit is the one that submits.
    await page.getByRole('button', { name: t.edit, exact: true }).click();
    await expect(field(t.notes)).toHaveAccessibleDescription(t.required);
    await field(t.notes).fill('مفتوح يوميا');
    await field('بيانات الطلبات والتوصيل').fill('توصيل عبر التطبيق');
    // `check` leaves a box that is already ticked as it is, so the step also works on a branch
    // marked this way before. The text box awaited next has the same name and is told apart by its
    // role.
    await page.getByRole('checkbox', { name: 'علامة تجارية' }).check();
    await expect(field('علامة تجارية')).toBeVisible();
    await shoot(page, 'form-franchise', project);
    await page.getByRole('button', { name: t.edit, exact: true }).click();
    await expect(heading(page, t.branches)).toBeVisible();
    await first.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: 'ربط المواد بالفرع' }).click();
    // The steps inside this tab are scoped to its panel, while the options and the menu are
    // searched on the whole page.
    const linked = page.getByRole('tabpanel', { name: 'المواد المربوطة' });
    await expect(linked.getByRole('combobox', { name: t.categories })).toBeVisible();
    await shoot(page, 'items', project);

    await linked.getByRole('combobox', { name: t.categories }).click();
    await page.getByRole('option').first().click();
    // `exact` is required: the categories box's Arabic name contains this same word, and a loose
    // match would find both boxes.
    await linked.getByRole('combobox', { name: 'المواد', exact: true }).click();
    const menu = page.getByRole('dialog', { name: 'المواد' });
    await expect(menu.getByRole('checkbox').first()).toBeVisible();
    // The menu fades in, and `shoot` waits only for slides, so full opacity is awaited here.
    await expect(menu).toHaveCSS('opacity', '1');
    await shoot(page, 'items-menu', project);
    // A click flips the box whatever its state, so there is a change to save whether or not the
    // item was linked before.
    await menu.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: t.ok, exact: true }).click();
    await page.getByRole('button', { name: t.save, exact: true }).click();
    const toast = page.getByText('تم ربط المواد بنجاح');
    await expect(toast).toBeVisible();
    // The toast stands in the middle of the screen.
    const box = await toast.boundingBox();
    const size = page.viewportSize();
    // The toast's centre must lie within a quarter of the screen's height of the middle. On a
    // screen 800 high that means between 200 and 600: a toast at y 380, 40 high, has its centre at
    // 400 and passes, while one at y 20 has it at 40, is 360 away and fails. A missing box or
    // viewport size yields null, which fails too.
    expect(box && size && Math.abs(box.y + box.height / 2 - size.height / 2) < size.height / 4).toBe(true);
    await expect(heading(page, t.branches)).toBeVisible();

    // Saving the items returned to the branch list, and a single step back from there must reach
    // the hub.
    await page.goBack();
    await expect(heading(page, t.hub)).toBeVisible();
    await page.getByRole('button', { name: t.linkTile, exact: true }).click();
    await expect(heading(page, t.linkTile)).toBeVisible();
    // The prompt stands in place of the checkboxes until both a branch and an account type are
    // chosen.
    await expect(page.getByText('اختر الفرع والحساب أولاً!')).toBeVisible();
    await page.getByRole('combobox', { name: t.branch, exact: true }).click();
    await page.getByRole('option').first().click();
    await page.getByRole('combobox', { name: 'الحساب' }).click();
    await page.getByRole('option', { name: t.banks, exact: true }).click();
    const tab = page.getByRole('tabpanel', { name: 'المربوط' });
    // Takes in every checkbox of the panel, the select-all one included, so `nth(1)` needs at
    // least two boxes to be present.
    const boxes = tab.getByRole('checkbox');
    await expect(boxes.nth(1)).toBeVisible();
    await shoot(page, 'accounts', project);
    await boxes.nth(1).uncheck();
    // The mixed state requires some banks still ticked beside the one just cleared. With a single
    // linked bank, unticking it would leave none and this would fail.
    await expect(
      tab.getByRole('checkbox', { name: language === 'ar' ? 'تحديد الكل' : 'Select All' }),
    ).toHaveAttribute('data-indeterminate', 'true');
    await tab.getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByText('تم ربط البنوك بنجاح')).toBeVisible();
    // Unlike saving the items, saving the links stays on the same screen.
    await expect(heading(page, t.linkTile)).toBeVisible();
    await shoot(page, 'accounts-saved', project);
  });
}
