/**
 * The item and the store transfer from the items menu, as a new user tries them: Save with nothing
 * chosen names the three missing choices; one item on both sides is refused with the server's text and
 * the choices stay; two items go through with the toast, the choices clear and the dates stay. At both
 * sizes, in Arabic (dark) and English (light).
 */
import type { Page } from '@playwright/test';
import { expect, standStill, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

const TEXTS = {
  ar: {
    menu: 'المواد والمنتجات',
    section: 'القسم',
    transfers: 'تحويلات المواد',
    item: 'نقل حركات المواد',
    store: 'نقل حركات المستودعات',
    branch: 'الفرع',
    save: 'حفظ',
  },
  en: {
    menu: 'Materials & Products',
    section: 'Section',
    transfers: 'Item Transfers',
    item: 'Item Transaction',
    store: 'Store Transaction',
    branch: 'Branch',
    save: 'Save',
  },
} as const;

const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
];

/**
 * Both labels are Arabic in each language and serve the store transfer as well as the item
 * transfer.
 */
const FROM = 'من مادة';
const TO = 'إلى مادة';

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const picker = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });

async function shoot(page: Page, name: string, project: string) {
  await standStill(page);
  await page.screenshot({ path: `test-results/item-transfers/${project}-${name}.png` });
}

/** Picks the row of that position in the picker's list; gives its text. */
async function pickRow(page: Page, label: string, index: number): Promise<string> {
  // The text is read while the list is open, because the option may be gone after the click. The
  // closing check waits until the picker holds that text, so the next pick starts from a settled
  // form, and callers can compare the returned text later. A null textContent becomes an empty
  // string.
  await picker(page, label).click();
  const option = page.getByRole('option').nth(index);
  const text = (await option.textContent()) ?? '';
  await option.click();
  await expect(picker(page, label)).toHaveValue(text);
  return text;
}

for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  // The value is also the key of the button's label and heading, as in t[transfer], so both
  // transfers run the same steps.
  for (const transfer of ['item', 'store'] as const) {
    test(`in ${language}, ${theme}: the ${transfer} transfer checks, refuses one item both sides, then moves`, async ({
      page,
    }, info) => {
      const project = `${info.project.name}-${language}-${theme}-${transfer}`;
      await signIn(page, 'admin', { language, theme });
      await openFromSideMenu(page, language, t.menu);
      await page.getByRole('combobox', { name: t.section }).click();
      await page.getByRole('option', { name: t.transfers, exact: true }).click();
      await page.getByRole('button', { name: t[transfer], exact: true }).click();
      await expect(heading(page, t[transfer])).toBeVisible();
      // An enabled picker is taken as the sign that the form is ready; the reads of the dates
      // below do not wait by themselves.
      await expect(picker(page, FROM)).toBeEnabled();
      const dates = page.getByRole('button', { name: /^تاريخ (البداية|النهاية)/ });
      const shownDates = await dates.allTextContents();
      // Without this, a pattern that matched nothing would give two empty arrays, and the
      // comparison at the end would pass.
      expect(shownDates).toHaveLength(2);

      await page.getByRole('button', { name: t.save, exact: true }).click();
      await expect(page.getByText('يرجى اختيار الفرع')).toBeVisible();
      await expect(page.getByText('يرجى اختيار المادة')).toHaveCount(2);
      await shoot(page, 'nothing-chosen', project);

      await picker(page, t.branch).click();
      await expect(page.getByRole('option', { name: /^(All Branches|كل الفروع)$/ })).toHaveCount(0);
      await shoot(page, 'branches', project);
      // Escape closes the list, because pickRow clicks the picker to open it and expects to find
      // it closed.
      await page.keyboard.press('Escape');
      const branch = await pickRow(page, t.branch, 0);
      const item = await pickRow(page, FROM, 0);
      // Row 0 on both sides gives the same item twice, the case that is refused; row 1 further
      // down makes the two sides differ.
      await pickRow(page, TO, 0);
      await page.getByRole('button', { name: t.save, exact: true }).click();
      await expect(page.getByRole('alert')).toHaveText('لا يمكن نقل الحركات من المادة إلى نفسها');
      await expect(picker(page, t.branch)).toHaveValue(branch);
      await expect(picker(page, FROM)).toHaveValue(item);
      await shoot(page, 'refused', project);

      await picker(page, TO).click();
      await expect(page.getByRole('option').nth(1)).toBeVisible();
      await shoot(page, 'items', project);
      await page.keyboard.press('Escape');
      await pickRow(page, TO, 1);
      await page.getByRole('button', { name: t.save, exact: true }).click();
      await expect(page.getByText('تم الحفظ بنجاح')).toBeVisible();
      // An empty value is expected in all three pickers after the save, and the alert of the
      // refused try must be gone too.
      for (const name of [t.branch, FROM, TO]) await expect(picker(page, name)).toHaveValue('');
      await expect(page.getByRole('alert')).toHaveCount(0);
      // The dates shown at the start are compared as text, so clearing the choices must not reset
      // or reformat them.
      expect(await dates.allTextContents()).toEqual(shownDates);
      await shoot(page, 'moved', project);
    });
  }
}
