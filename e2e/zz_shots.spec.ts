/*
 * Photographs the home screen and then three further tabs of the tab bar, in Arabic dark and
 * English light, with a fixed pause before each picture and no checks of its own.
 */
import { test } from './fixtures';
import { type Language, signIn, TabNames, tabBar } from './steps/sign_in';

const DIR = process.env.SHOTS_DIR ?? '/tmp/shots';
for (const [language, theme] of [
  ['ar', 'dark'],
  ['en', 'light'],
] as const) {
  test(`shots ${language} ${theme}`, async ({ page }, info) => {
    const tag = `${info.project.name}_${language}_${theme}`;
    await signIn(page, 'admin', { language: language as Language, theme });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${DIR}/${tag}_home.png` });
    // Tabs are picked by position in `TabNames`, so its order must agree with the picture names: 1
    // dashboard, 2 account, 3 menu.
    await tabBar(page, language).getByRole('button', { name: TabNames[language][1], exact: true }).click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${DIR}/${tag}_dashboard.png` });
    await tabBar(page, language).getByRole('button', { name: TabNames[language][2], exact: true }).click();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${DIR}/${tag}_account.png` });
    await tabBar(page, language).getByRole('button', { name: TabNames[language][3], exact: true }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${DIR}/${tag}_menu.png` });
  });
}
