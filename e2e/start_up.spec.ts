import { expect, test } from './fixtures';

test('a fresh browser leaves the waiting page for the sign-in page, and language and theme survive a reload', async ({
  page,
}) => {
  await page.goto('/');
  // The browser speaks English, so the first start does.
  await expect(page.getByLabel('Account Number', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const html = page.locator('html');
  await expect(html).toHaveAttribute('data-theme', 'dark');

  await page.evaluate(() => {
    localStorage.setItem('prefs.locale', JSON.stringify('en'));
    localStorage.setItem('prefs.themeMode', JSON.stringify('light'));
  });
  await page.reload();
  await expect(page.getByLabel('Account Number', { exact: true })).toBeVisible();
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(html).toHaveAttribute('data-theme', 'light');
});
