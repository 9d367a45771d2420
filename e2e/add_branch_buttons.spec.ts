/**
 * The green "Add Branch" button of the user and customer forms, each opened on a seeded record, in
 * both themes: its text reads at 4.5:1 and the checker finds nothing on the form. Each form is
 * photographed.
 */
import type { Page } from '@playwright/test';
import { contrastFailures } from './contrast';
import { expect, expectAccessible, standStill, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * Both languages share the same keys, since `editCard` and the openers below look their labels up
 * by language.
 */
const TEXTS = {
  en: {
    users: 'Users',
    management: 'Users Management',
    hub: 'Customers And Suppliers',
    customers: 'Customers',
    options: 'Options',
    edit: 'Edit',
    addBranch: 'Add Branch',
  },
  ar: {
    users: 'المستخدمين',
    management: 'إدارة المستخدمين',
    hub: 'العملاء والموردين',
    customers: 'العملاء',
    options: 'الخيارات',
    edit: 'تعديل',
    addBranch: 'ربط فرع',
  },
} as const;

/**
 * `exact` matters on the customers path: "Customers" is also the start of "Customers And
 * Suppliers", the hub's name, so a loose match could pass before the list has opened.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/** Opens a list's first card of that text for editing through its options menu. */
async function editCard(page: Page, language: Language, list: string, text: string) {
  const t = TEXTS[language];
  // The card must contain an element whose whole text is `text`; a longer text that merely
  // includes it does not count. If several cards qualify, the first is taken.
  const card = page
    .getByRole('list', { name: list })
    .getByRole('listitem')
    .filter({ has: page.getByText(text, { exact: true }) })
    .first();
  await card.getByRole('button', { name: t.options }).click();
  await page.getByRole('menuitem', { name: t.edit, exact: true }).click();
}

/**
 * Each key becomes part of the test title and the picture's name, so a new entry adds a test per
 * walk. An opener returns right after pressing Edit and does not wait for the form; the test does
 * that.
 */
const FORMS: Record<'user' | 'customer', (page: Page, language: Language) => Promise<void>> = {
  async user(page, language) {
    const t = TEXTS[language];
    await openFromSideMenu(page, language, t.users);
    await page.getByRole('button', { name: t.management, exact: true }).click();
    await expect(heading(page, t.management)).toBeVisible();
    // Depends on a seeded user shown as `cashier`; without it the click on the card's menu times
    // out.
    await editCard(page, language, t.management, 'cashier');
  },
  async customer(page, language) {
    const t = TEXTS[language];
    await openFromSideMenu(page, language, t.hub);
    await page.getByRole('button', { name: t.customers, exact: true }).click();
    await expect(heading(page, t.customers)).toBeVisible();
    // Takes whichever customer stands first, so it needs a list that isn't empty but no particular
    // name.
    const first = page.getByRole('list', { name: t.customers }).getByRole('listitem').first();
    await first.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit, exact: true }).click();
  },
};

/**
 * Each theme is paired with one language; two forms by two walks make four tests.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'en', theme: 'light' },
  { language: 'ar', theme: 'dark' },
];

for (const [form, open] of Object.entries(FORMS)) {
  for (const { language, theme } of WALKS) {
    test(`in ${language}, ${theme}: the ${form} form's Add Branch button reads at 4.5:1`, async ({
      page,
    }, info) => {
      await signIn(page, 'admin', { language, theme });
      await open(page, language);
      const button = page.getByRole('button', { name: TEXTS[language].addBranch, exact: true });
      // This is the wait for the form that the opener leaves out.
      await expect(button).toBeVisible();
      // The picture and both checks below should see the form at rest, not halfway through an
      // animation.
      await standStill(page);
      await page.screenshot({
        path: `test-results/add-branch/${info.project.name}-${form}-${language}-${theme}.png`,
      });
      // An empty array means success. Comparing the array itself, not its length, makes a failed
      // run print the entries found.
      expect(await contrastFailures(page)).toEqual([]);
      await expectAccessible(page);
    });
  }
}
