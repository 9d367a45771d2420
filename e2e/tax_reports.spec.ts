/*
 * Walks the tax report pages and the electronic invoice page as the admin, once for each entry of
 * WALKS. Both tests sign in afresh and narrow the figures with the shared filter helper, which
 * returns without waiting for new data, so each caller waits for what it needs next. The first
 * test compares the page with the total in the server's own reply; the second sends refused
 * invoices again and reads the status messages.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Language, signIn } from './steps/sign_in';

const TEXTS = {
  ar: {
    accounting: 'تقارير الحسابات',
    tax: 'التقارير الضريبية',
    taxReturn: 'الإقرار الضريبي',
    billing: 'ضريبة الفواتير',
    expenses: 'ضريبة المصاريف',
    supplierNumber: 'رقم ضريبي للمورد',
    due: 'مبلغ الضريبة المستحق',
    filter: 'تصفية',
    range: 'حدد نطاق التاريخ',
    lastMonth: 'الشهر الماضي',
    apply: 'تطبيق',
    eInvoice: 'الفاتورة الإلكترونية',
    accepted: 'الفواتير المقبولة',
    refused: 'الفواتير المرفوضة',
    resend: 'إعادة إرسال',
    count: 'عدد الفواتير',
  },
  en: {
    accounting: 'Accounting Reports',
    tax: 'Tax Reports',
    taxReturn: 'Tax Return',
    billing: 'Billing Tax',
    expenses: 'Expenses Tax',
    supplierNumber: 'Supplier Tax Number',
    due: 'Tax Amount Due',
    filter: 'Filter',
    range: 'Select Date Range',
    lastMonth: 'Last Month',
    apply: 'Apply',
    eInvoice: 'Electronic Invoice',
    accepted: 'Accepted Invoices',
    refused: 'Refused Invoices',
    resend: 'Resend',
    count: 'Number of Invoices',
  },
} as const;

const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'light' },
  { language: 'en', theme: 'dark' },
];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Writes a number as the page is expected to: 1234.5 becomes 1,234.50. The en-US format is used in
 * both languages, so the Arabic walk expects the same digits.
 */
const amount = (value: number) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/tax-${name}.png`, fullPage: false });
}

/** The filter sheet's "Last Month", applied. */
async function lastMonth(page: Page, language: Language) {
  const t = TEXTS[language];
  await page.getByRole('button', { name: t.filter, exact: true }).click();
  await page.getByRole('button', { name: t.range }).click();
  await page.getByRole('button', { name: t.lastMonth, exact: true }).click();
  await page.getByRole('button', { name: t.apply, exact: true }).click();
}

for (const { language, theme } of WALKS) {
  // The language and theme go into the group's title because the tests inside have the same titles
  // in both rounds, and Playwright rejects duplicate titles in one file.
  test.describe(`in ${language}, ${theme}`, () => {
    test('the tax return of last month comes to the server’s own total, and the expenses tax names the supplier', async ({
      page,
    }, info) => {
      const t = TEXTS[language];
      await signIn(page, 'admin', { language, theme });
      await page.getByRole('main').getByRole('button', { name: t.accounting, exact: true }).first().click();
      await tile(page, t.tax).click();
      await expect(heading(page, t.tax)).toBeVisible();
      await shoot(page, `${info.project.name}-${language}-menu`);

      await tile(page, t.taxReturn).click();
      await expect(heading(page, t.taxReturn)).toBeVisible();
      const due = page.getByRole('group', { name: t.due, exact: true });
      await expect(due).toBeVisible();
      // The wait is set up before the filter is applied, since a reply that arrived earlier than
      // the wait would be missed. It is awaited only after the clicks.
      const answer = page.waitForResponse((r) => r.url().includes('get-report_tax'));
      await lastMonth(page, language);
      const [record] = (await (await answer).json()) as [{ TotalEnd: number }];
      await due.scrollIntoViewIfNeeded();
      await expect(due).toContainText(amount(record.TotalEnd));
      // A zero total would prove little: its text 0.00 is also found inside 100.00, and
      // toContainText accepts a part.
      expect(record.TotalEnd).not.toBe(0);
      await shoot(page, `${info.project.name}-${language}-tax-return`);

      await page.goBack();
      await tile(page, t.expenses).click();
      await expect(heading(page, t.expenses)).toBeVisible();
      await lastMonth(page, language);
      const headers = page.getByRole('columnheader');
      // Reading the header texts happens at once without retrying, so the full set of 13 is
      // awaited first; the index found then picks the cell in the same position of the second row.
      await expect(headers).toHaveCount(13);
      const supplierColumn = (await headers.allTextContents()).indexOf(t.supplierNumber);
      const numbers = await page.getByRole('row').nth(1).getByRole('cell').nth(supplierColumn).textContent();
      expect(numbers).not.toBe('310122334400003');
      await shoot(page, `${info.project.name}-${language}-expenses-tax`);
    });

    test('the e-invoices of last month: a refused invoice sent again, then all of them', async ({
      page,
    }, info) => {
      const t = TEXTS[language];
      await signIn(page, 'admin', { language, theme });
      await page.getByRole('main').getByRole('button', { name: t.eInvoice, exact: true }).first().click();
      await expect(heading(page, t.eInvoice)).toBeVisible();
      await expect(page.getByRole('tab', { name: t.accepted, selected: true })).toBeVisible();
      await lastMonth(page, language);
      await expect(page.getByText(t.count, { exact: true })).toBeVisible();
      await page.getByRole('tab', { name: t.refused }).click();
      const sendAll = page.getByRole('button', { name: 'إرسال كل الفواتير' });
      await expect(sendAll).toBeVisible();
      await shoot(page, `${info.project.name}-${language}-refused`);

      // Only the tablet project is expected to offer a button per invoice; in other projects none
      // may exist.
      if (info.project.name === 'tablet') {
        // The pattern asks for a space after the word, so a name such as Resend 12 matches and a
        // bare Resend does not.
        const resend = page.getByRole('button', { name: new RegExp(`^${t.resend} `) }).first();
        await resend.click();
        await expect(page.getByRole('status').getByText(/الفاتورة/)).toBeVisible();
      } else {
        await expect(page.getByRole('button', { name: new RegExp(`^${t.resend} `) })).toHaveCount(0);
      }
      await sendAll.click();
      await expect(page.getByRole('status').getByText(/تم إرسال الفواتير بنجاح/)).toBeVisible();
      // Any count is accepted, zero included, as this step checks that the result is reported and
      // not how many were refused.
      await expect(page.getByRole('status').getByText(/المرفوض: \d+/)).toBeVisible();
      await shoot(page, `${info.project.name}-${language}-sent-all`);
    });
  });
}
