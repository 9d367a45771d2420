/*
 * Signs in as admin, opens Account Transaction from the accounts settings, opens and dismisses the
 * branch list, presses Save with nothing filled in and then goes Back. The two pictures and the
 * printed headings show where Back led.
 */
import { expect, test } from '@playwright/test';
import { openFromSideMenu, signIn } from './steps/sign_in';

test('probe transfer back', async ({ page }) => {
  await signIn(page, 'admin', { language: 'en' });
  await openFromSideMenu(page, 'en', 'Accounts Settings');
  await page.getByRole('combobox', { name: 'Section' }).click();
  await page.getByRole('option', { name: 'Chart of Accounts' }).click();
  await page.getByRole('button', { name: 'Account Transaction', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Account Transaction' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Branch', exact: true }).click();
  await page.waitForTimeout(500);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.screenshot({ path: 'test-results/probe1.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/probe2.png' });
  // `allTextContents` does not wait for anything, so the pause after Back gives the screen time to
  // change.
  console.log(await page.getByRole('heading', { level: 1 }).allTextContents());
});
