import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { type Language, signIn } from './steps/sign_in';

const SHOTS = 'test-results/screenshots';

const TEXTS = {
  ar: {
    reports: 'التقارير',
    invoices: 'تقارير الفواتير',
    menu: [
      'تقرير الفواتير',
      'تقرير المبيعات',
      'تقرير فواتير المشتريات',
      'تقارير مبيعات الفروع',
      'تقرير عرض سعر',
    ],
    sales: 'تقرير المبيعات',
    filter: 'تصفية',
    range: 'حدد نطاق التاريخ',
    last3: '3 أشهر ماضية',
    branch: 'الفرع',
    user: 'المستخدم',
    payment: 'طريقة الدفع',
    apply: 'تطبيق',
    notYet: 'تم تحميل التقرير، لكن طريقة عرضه غير متاحة بعد.',
  },
  en: {
    reports: 'Reports',
    invoices: 'Invoices Reports',
    menu: [
      'Invoices Report',
      'Sales Report',
      'Purchases Report',
      'Branches Sales Reports',
      'Offer Price Report',
    ],
    sales: 'Sales Report',
    filter: 'Filter',
    range: 'Select Date Range',
    last3: 'Last 3 Months',
    branch: 'Branch',
    user: 'User',
    payment: 'Payment Method',
    apply: 'Apply',
    notYet: 'This report has loaded, but its view is not available yet.',
  },
} as const;

const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
const salesRequest = (page: Page) =>
  page.waitForRequest((request) => request.url().includes('get-invoice-master-sales-return-report'));

for (const { language, theme } of WALKS) {
  test(`in ${language}, ${theme}: hub → invoices menu → sales report, narrowed to a branch in its filter`, async ({
    page,
  }, info) => {
    const t = TEXTS[language];
    const shot = (name: string) =>
      page.screenshot({ path: `${SHOTS}/${info.project.name}-${language}-items-${name}.png` });
    await signIn(page, 'admin', { language, theme });
    await page.getByRole('tabpanel').getByRole('button', { name: t.reports, exact: true }).click();
    await expect(heading(page, t.reports)).toBeVisible();
    await page.getByRole('main').getByRole('button', { name: t.invoices, exact: true }).click();
    await expect(heading(page, t.invoices)).toBeVisible();
    await expect(page.getByRole('main').getByRole('listitem')).toHaveText([...t.menu]);
    await expect(page.locator('[data-slide]')).toHaveCount(0);
    await expectAccessible(page, 'invoices menu');
    await shot('invoices-menu');

    const first = salesRequest(page);
    await page.getByRole('button', { name: t.sales, exact: true }).click();
    await expect(heading(page, t.sales)).toBeVisible();
    expect((await first).url()).not.toContain('Branch_ID');
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await page.getByRole('button', { name: t.filter, exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('combobox', { name: t.payment })).toBeVisible();
    await sheet.getByRole('button', { name: t.range }).click();
    await page.getByRole('button', { name: t.last3, exact: true }).click();
    await sheet.getByRole('combobox', { name: t.branch }).click();
    const branches = page.getByRole('option');
    await expect(branches.nth(1)).toBeVisible();
    await branches.nth(1).click();
    // The branch's users load into the user picker; no spinner stays.
    await expect(sheet.getByRole('combobox', { name: t.user })).toBeVisible();
    await expect(sheet.getByRole('progressbar')).toHaveCount(0);
    await shot('sales-filter');
    await expectAccessible(page, 'sales filter');

    const narrowed = salesRequest(page);
    await sheet.getByRole('button', { name: t.apply, exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const url = new URL((await narrowed).url());
    expect(url.searchParams.get('Branch_ID')).toMatch(/^\d+$/);
    await expect(page.getByText(t.notYet)).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await shot('sales-report');
  });
}
