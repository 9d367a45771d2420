/**
 * The chart of accounts and the account transfer from the accounts settings, in both languages: open
 * the chart, expand a main account, add a sub-account under it from its card's menu, refresh and find
 * it in the tree; then save a transfer between two accounts, which clears the choices.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * `chartSection` and `chart` hold the same words but name different controls: the first is an
 * option of the section picker, the second the button that opens the chart.
 */
const TEXTS = {
  ar: {
    hub: 'إعدادات الحسابات',
    section: 'القسم',
    chartSection: 'دليل الحسابات',
    chart: 'دليل الحسابات',
    transfer: 'نقل حركة حساب',
    options: 'الخيارات',
    refresh: 'تحديث',
    name: 'الاسم',
    englishName: 'الاسم بالانجليزية',
    add: 'إضافة',
    save: 'حفظ',
    branch: 'الفرع',
    firstBranch: 'الفرع الرئيسي',
    assets: 'الأصول',
    current: 'الأصول المتداولة',
  },
  en: {
    hub: 'Accounts Settings',
    section: 'Section',
    chartSection: 'Chart of Accounts',
    chart: 'Chart of Accounts',
    transfer: 'Account Transaction',
    options: 'Options',
    refresh: 'Refresh',
    name: 'Name',
    englishName: 'English Name',
    add: 'Add',
    save: 'Save',
    branch: 'Branch',
    firstBranch: 'Main Branch',
    assets: 'Assets',
    current: 'Current Assets',
  },
} as const;

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * The picture waits until no element carries `data-slide`, so it is not taken while one is still
 * on the page.
 */
async function shoot(page: Page, name: string, project: string) {
  await expect(page.locator('[data-slide]')).toHaveCount(0);
  await page.screenshot({ path: `test-results/chart-of-accounts/${project}-${name}.png` });
}

/**
 * Leaves the page on the hub with the chart section chosen. The walk needs that state twice, as
 * both the chart button and the transfer button are pressed from there.
 */
async function openHubSection(page: Page, language: Language) {
  const t = TEXTS[language];
  await openFromSideMenu(page, language, t.hub);
  await expect(heading(page, t.hub)).toBeVisible();
  await page.getByRole('combobox', { name: t.section }).click();
  await page.getByRole('option', { name: t.chartSection }).click();
}

/** Picks the row of a searchable picker by its text. */
async function pick(page: Page, label: string, row: string) {
  // Label and row are both matched whole, so a longer account name that merely contains the wanted
  // one is not picked.
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: row, exact: true }).click();
}

for (const language of ['ar', 'en'] as const) {
  const t = TEXTS[language];
  const theme = language === 'ar' ? 'dark' : 'light';
  test(`in ${language}: expand the chart, add a sub-account and refresh; save a transfer`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}`;
    await signIn(page, 'admin', { language, theme });
    await openHubSection(page, language);
    await page.getByRole('button', { name: t.chart, exact: true }).click();
    await expect(heading(page, t.chart)).toBeVisible();

    const tree = page.getByRole('tree', { name: t.chart });
    // The exact match matters once the tree unfolds: `Assets` is also part of `Current Assets`,
    // and a loose match would find both rows.
    const assets = tree.getByRole('treeitem', { name: t.assets, exact: true });
    await expect(assets).toHaveAttribute('aria-expanded', 'false');
    // No second-level row exists while the main account is folded, so the level 2 row found after
    // the click must come from unfolding it.
    await expect(tree.getByRole('treeitem', { level: 2 })).toHaveCount(0);
    // The text may occur more than once inside the row, and a click on several matches is an error
    // in Playwright, hence `first()`.
    await assets.getByText(t.assets, { exact: true }).first().click();
    await expect(assets).toHaveAttribute('aria-expanded', 'true');
    const current = tree.getByRole('treeitem', { name: t.current, exact: true });
    await expect(current).toHaveAttribute('aria-level', '2');
    await shoot(page, 'tree', project);
    await expectAccessible(page, 'chart tree');

    await current.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: 'إضافة حساب فرعي' }).click();
    await expect(heading(page, 'إضافة دليل حسابات')).toBeVisible();
    // The form opened from the card's menu must already have that account as its parent. The value
    // is in Arabic in both walks.
    await expect(page.getByRole('combobox', { name: 'الحساب الرئيسي' })).toHaveValue('الأصول المتداولة');
    const name = `عهدة الجولة ${language}`;
    await page.getByRole('textbox', { name: t.name, exact: true }).fill(name);
    // Both names are filled in because the tree shows the one that fits the language: the final
    // lookup uses the Arabic name in the Arabic walk and `Walk float en` in the English one.
    await page.getByRole('textbox', { name: t.englishName, exact: true }).fill(`Walk float ${language}`);
    await shoot(page, 'sub-account', project);
    await page.getByRole('button', { name: t.add, exact: true }).click();

    await expect(heading(page, t.chart)).toBeVisible();
    await page.getByRole('button', { name: t.refresh, exact: true }).click();
    // The row has to be folded after the refresh. Waiting for that state makes sure the next click
    // unfolds it and the new account is looked for in the refreshed tree.
    await expect(current).toHaveAttribute('aria-expanded', 'false');
    await current.getByText(t.current, { exact: true }).first().click();
    // The parent sits at level 2, so an account added directly under it must be at level 3. Any
    // other level would mean it was attached elsewhere.
    await expect(
      tree.getByRole('treeitem', { name: language === 'ar' ? name : `Walk float ${language}` }),
    ).toHaveAttribute('aria-level', '3');

    // One step back from the chart reaches the hub, where the transfer button is pressed without
    // choosing the section again, so the hub must have kept that choice.
    await page.goBack();
    await expect(heading(page, t.hub)).toBeVisible();
    await page.getByRole('button', { name: t.transfer, exact: true }).click();
    await expect(heading(page, t.transfer)).toBeVisible();
    await pick(page, t.branch, t.firstBranch);
    // The account names and these two labels are in Arabic in both walks, unlike the branch, whose
    // label and row come from TEXTS.
    await pick(page, 'من حساب', 'الصندوق');
    await pick(page, 'إلى حساب', 'البنوك');
    await shoot(page, 'transfer', project);
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByText('تم الحفظ بنجاح')).toBeVisible();
    // The success message alone does not show that the form was reset, so the source account is
    // checked to be empty as well.
    await expect(page.getByRole('combobox', { name: 'من حساب', exact: true })).toHaveValue('');
  });
}
