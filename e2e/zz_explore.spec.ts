/*
 * Photographs the home screen, the opened More drawer and the My Account screen in all four pairs
 * of language and theme. It checks nothing beyond finding the buttons it presses, and fixed pauses
 * let each screen settle first.
 */
import { test } from './fixtures';
import { signIn } from './steps/sign_in';

for (const language of ['ar', 'en'] as const) {
  for (const theme of ['dark', 'light'] as const) {
    test(`explore ${language} ${theme}`, async ({ page }, info) => {
      test.skip(info.project.name === 'gallery');
      await signIn(page, 'manager', { language, theme });
      const tag = `${info.project.name}-${language}-${theme}`;
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `/tmp/w25shots/${tag}-home.png` });
      await page.getByRole('button', { name: language === 'ar' ? 'المزيد' : 'More', exact: true }).click();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/w25shots/${tag}-drawer.png` });
      // Closes the drawer, so that it does not cover the button pressed next.
      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);
      await page
        .getByRole('button', { name: language === 'ar' ? 'حسابي' : 'My Account', exact: true })
        .click();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/w25shots/${tag}-profile.png` });
    });
  }
}
