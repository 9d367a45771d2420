/**
 * The employee requests as a manager reads them: HR → Requests → a list of today's requests, then the
 * filter narrowed to one employee. Phone and tablet, Arabic and English, light and dark.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromSideMenu, signIn } from './steps/sign_in';

const SHOTS = 'test-results/screenshots';

const TEXTS = {
  ar: {
    hr: 'شؤون الموظفين',
    requests: 'الطلبات',
    leave: 'طلبات الأجازة',
    employee: 'الموظف',
    all: 'كل الموظفين',
  },
  en: { hr: 'HR', requests: 'Requests', leave: 'Leave Requests', employee: 'Employee', all: 'All Employees' },
} as const;

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
/**
 * Only buttons inside the element marked data-top="true" are considered, so a button with the same
 * text elsewhere on the page cannot match; Playwright's click fails when a locator finds more than
 * one element.
 */
const tile = (page: Page, text: string) =>
  page.locator('[data-top="true"]').getByRole('button', { name: text, exact: true });

for (const language of ['ar', 'en'] as const) {
  test(`${language}: today's leave requests, then one employee's`, async ({ page }, testInfo) => {
    const size = testInfo.project.name;
    // Dark is used when both comparisons agree: phone with Arabic and a non-phone size with
    // English are dark, while phone with English and a non-phone size with Arabic are light. Each
    // size thus sees both themes in its two walks.
    const theme = (size === 'phone') === (language === 'ar') ? 'dark' : 'light';
    await signIn(page, 'admin', { language, theme });
    const t = TEXTS[language];
    await openFromSideMenu(page, language, t.hr);
    await tile(page, t.requests).click();
    await expect(title(page, t.requests)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${size}-${language}-hr-requests-menu.png` });
    await tile(page, t.leave).click();
    await expect(title(page, t.leave)).toBeVisible();
    const top = page.locator('[data-top="true"]');
    await expect(top.getByRole('listitem').first()).toBeVisible();
    await expect(top.getByText(t.all)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${size}-${language}-hr-requests-leave.png` });

    await top.getByRole('button', { name: language === 'ar' ? 'تصفية' : 'Filter', exact: true }).click();
    await page.getByRole('combobox', { name: t.employee }).click();
    const option = page.getByRole('option').first();
    // Read before the click, because the option's text is what the filtered list is checked
    // against after Apply.
    const name = (await option.innerText()).trim();
    await option.click();
    await page.screenshot({ path: `${SHOTS}/${size}-${language}-hr-requests-filter.png` });
    await page.getByRole('button', { name: language === 'ar' ? 'تطبيق' : 'Apply' }).click();
    await expect(top.getByText(name, { exact: true }).first()).toBeVisible();
    // The name may also stand on a card of the unfiltered list, so the label for all employees
    // must be gone before the filter counts as applied.
    await expect(top.getByText(t.all)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/${size}-${language}-hr-requests-one-employee.png` });
  });
}
