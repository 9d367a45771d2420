/**
 * What a new user meets on the sign-in page: every attempt answers, Enter does what the field says,
 * typed digits read as meant, messages keep clear of each other and of the fields, and a finger finds
 * every control on a phone.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, standStill, test } from './fixtures';
import { touchTargetFaults } from './touch_targets';

const SHOTS = 'test-results/sign-in';
/**
 * The locale is given to the browser, and the page is expected to follow it. In Arabic the heading
 * and the login button differ by only a few letters, so they are kept as separate entries.
 */
const TEXTS = {
  ar: {
    locale: 'ar-EG',
    signIn: 'تسجيل الدخول',
    account: 'رقم الحساب',
    check: 'فحص',
    checked: 'تم فحص الحساب',
    user: 'اسم المستخدم',
    password: 'كلمة المرور',
    login: 'تسجيل دخول',
    ok: 'موافق',
  },
  en: {
    locale: 'en-US',
    signIn: 'Sign in',
    account: 'Account Number',
    check: 'Check',
    checked: 'Account checked',
    user: 'User Name',
    password: 'Password',
    login: 'Login',
    ok: 'Ok',
  },
} as const;

// The recursive option also makes this succeed when the folder already exists, as when several
// workers run the file.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
});

/** Marks the message showing, so that a new one can be told from it. */
async function markSeen(message: Locator): Promise<void> {
  // The mark lives on the element itself, so a message drawn as a new element comes without it. An
  // element that stayed in place would keep the mark.
  await message.evaluate((element) => element.setAttribute('data-seen', ''));
}

function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  // Boxes must cross on both axes, and touching edges do not count: one spanning x 0 to 100 and
  // another starting at x 100 are clear of each other.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // Fails loudly, since a missing box would otherwise leave the overlap check with nothing to
  // compare.
  if (!box) throw new Error('Not on screen');
  return box;
}

for (const language of ['ar', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    // Set for the group, so the browser context already has the language before the page opens and
    // no language needs to be picked.
    test.use({ locale: t.locale });

    const open = async (page: Page) => {
      await page.goto('/');
      // The heading only has to be in the document, not visible; the Check button is what shows
      // that the form is ready.
      await expect(page.getByRole('heading', { level: 1, name: t.signIn })).toBeAttached();
      await expect(page.getByRole('button', { name: t.check })).toBeVisible();
    };
    const account = (page: Page) => page.getByLabel(t.account, { exact: true });

    test('two refusals in a row are both shown, also while the first is still open', async ({ page }) => {
      await open(page);
      await account(page).fill('4242');
      await account(page).press('Enter');
      const refusal = page.getByRole('alert').filter({ hasText: 'رقم الحساب غير صحيح' });
      await expect(refusal).toBeVisible();
      await markSeen(refusal);
      // Sent while the first refusal is still open and without closing it, which is the case where
      // a repeated message could go unnoticed.
      await account(page).press('Enter');
      await expect(page.locator('[role="alert"]:not([data-seen])')).toContainText('رقم الحساب غير صحيح');
      // Together with the check above, this means the new message took the old one's place and was
      // not stacked on it.
      await expect(page.getByRole('alert')).toHaveCount(1);

      await account(page).fill('1001');
      await account(page).press('Enter');
      await expect(page.getByRole('img', { name: t.checked })).toBeVisible();
      await page.getByLabel(t.user, { exact: true }).fill('admin');
      const password = page.getByLabel(t.password, { exact: true });
      await password.fill('wrong');
      await password.press('Enter');
      const wrong = page.getByRole('alert').filter({ hasText: 'بيانات الدخول غير صحيحة' });
      await expect(wrong).toBeVisible();
      await markSeen(wrong);
      // The second attempt uses the button where the first used Enter, so both ways of submitting
      // have to answer.
      await page.getByRole('button', { name: t.login }).click();
      await expect(page.locator('[role="alert"]:not([data-seen])')).toContainText('بيانات الدخول غير صحيحة');
    });

    // One sample has spaces around the number, the other uses Arabic-Indic digits. Both have to
    // end up as 1001.
    for (const typed of [' 1001 ', '١٠٠١']) {
      test(`Enter in the account number checks ${JSON.stringify(typed)} as 1001`, async ({ page }) => {
        await open(page);
        // Types key by key, as a user would, so the field's handling of each character is
        // exercised; fill would set the value in one go.
        await account(page).pressSequentially(typed);
        await account(page).press('Enter');
        await expect(page.getByRole('img', { name: t.checked })).toBeVisible();
        await expect(account(page)).toHaveValue('1001');
        // Enter checked the number; it did not try the whole form.
        await expect(
          page.getByText(language === 'ar' ? 'برجاء ادخال القيمة المطلوبة' : 'Please enter'),
        ).toHaveCount(0);
      });
    }

    test('a toast and a snack bar keep clear of each other and of the fields', async ({ page }, testInfo) => {
      await open(page);
      await account(page).fill('4242');
      await account(page).press('Enter');
      const snackBar = page.getByRole('alert');
      await expect(snackBar).toBeVisible();
      // Login before a successful check: the toast, while the snack bar is open.
      await page.getByLabel(t.user, { exact: true }).fill('admin');
      // The credentials are the right ones, so what stops this login is the account number that
      // was refused.
      await page.getByLabel(t.password, { exact: true }).fill('admin123');
      await page.getByRole('button', { name: t.login }).click();
      const toast = page.getByText('يجب فحص رقم الحساب أولاً');
      await expect(toast).toBeVisible();
      await standStill(page);

      // The boxes are taken one after the other, so they can be compared only if the messages are
      // no longer moving.
      const boxes = { snackBar: await boxOf(snackBar), toast: await boxOf(toast) };
      expect(overlaps(boxes.snackBar, boxes.toast)).toBe(false);
      // The class is the one Material UI puts on the frame around an input, so the whole field is
      // measured and not just its text. Each field is compared with both messages.
      for (const field of await page.locator('.MuiInputBase-root').all()) {
        const box = await boxOf(field);
        expect(overlaps(box, boxes.snackBar) || overlaps(box, boxes.toast)).toBe(false);
      }
      const background = await toast.evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(background).toBe('rgb(111, 43, 255)');
      await page.screenshot({ path: `${SHOTS}/${testInfo.project.name}-${language}-messages.png` });
    });

    for (const theme of ['dark', 'light'] as const) {
      test(`in the ${theme} theme the page stays light and a finger finds every control`, async ({
        page,
      }, testInfo) => {
        // Written before the app starts, so the first drawing already uses the theme. The value is
        // stored as JSON, with its quotes, and the theme is passed as an argument because the
        // function runs in the browser.
        await page.addInitScript(
          (mode) => localStorage.setItem('prefs.themeMode', JSON.stringify(mode)),
          theme,
        );
        await open(page);
        await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
        // Text can change size when a web font arrives, which would alter both the picture and the
        // measured controls.
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: `${SHOTS}/${testInfo.project.name}-${language}-${theme}.png` });
        // Finger-sized controls are required in the phone project only. Comparing with an empty
        // list makes a failure print the faults found.
        if (testInfo.project.name === 'phone') expect(await touchTargetFaults(page)).toEqual([]);

        await account(page).fill('1001');
        await account(page).press('Enter');
        await expect(page.getByRole('img', { name: t.checked })).toBeVisible();
        // Measured again because a successful check changes the form, for instance by adding the
        // tick.
        if (testInfo.project.name === 'phone') expect(await touchTargetFaults(page)).toEqual([]);
      });
    }
  });
}
