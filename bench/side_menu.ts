/** Opens the side menu from the More tab of the signed-in app, in Arabic, and picks one of its entries. */
import type { Page } from '@playwright/test';

export async function openFromSideMenu(page: Page, entry: string): Promise<void> {
  await page
    .getByRole('navigation', { name: 'التبويبات' })
    .getByRole('button', { name: 'المزيد', exact: true })
    .click();
  await page
    .getByRole('navigation', { name: 'القائمة الجانبية' })
    .getByRole('button', { name: entry, exact: true })
    .click();
}
