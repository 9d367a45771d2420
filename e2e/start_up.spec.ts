/*
 * Checks that a first visit ends at the login-screen route in the dark theme, and that stored
 * preferences apply after a reload.
 */
import { expect, test } from './fixtures';

test('a fresh browser leaves the waiting page for the sign-in route, and language and theme survive a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', 'login-screen');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('data-theme', 'dark');

  // Values are stored as JSON, so 'en' is written with its quotes; the reload below is what makes
  // the page pick them up.
  await page.evaluate(() => {
    localStorage.setItem('prefs.locale', JSON.stringify('en'));
    localStorage.setItem('prefs.themeMode', JSON.stringify('light'));
  });
  await page.reload();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', 'login-screen');
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(html).toHaveAttribute('data-theme', 'light');
});
