/*
 * Tests signing in through the real form in Arabic: checking the account number, then entering
 * user name and password, and staying signed in after a reload. Each test begins on a freshly
 * loaded sign-in page after a reset request to the demo server. The account number field doubles
 * as the sign of which side the user is on, present on the sign-in page and gone in the shell. Two
 * helpers reach into the browser's storage, one to look for a readable password and one to remove
 * the token so that the offline sign-in can be tried.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectShellFrame } from './steps/sign_in';

/**
 * The number the tests expect to be accepted; 4242 and 9001 are used below as refused ones.
 */
const ACCOUNT = '1001';
const accountField = (page: Page) => page.getByLabel('رقم الحساب', { exact: true });

/** The sign-in page is gone and the shell shows its tabs and the welcome header of admin. */
async function expectShellShown(page: Page) {
  await expectShellFrame(page, 'admin', 'ar');
  await expect(accountField(page)).toHaveCount(0);
}

// A device set to Arabic: the first start follows the device language.
test.use({ locale: 'ar-EG' });

test.beforeEach(async ({ page, request }) => {
  // Awaited before the page opens, so the reset cannot overlap with the page's own first requests.
  await request.post('/__demo/reset');
  await page.goto('/');
  await expect(accountField(page)).toBeVisible();
});

/**
 * Does not wait for an answer, so the same step serves both accepted and refused numbers. The
 * caller checks for the tick or the alert.
 */
async function checkAccount(page: Page, accountNumber = ACCOUNT) {
  await accountField(page).fill(accountNumber);
  await page.getByRole('button', { name: 'فحص' }).click();
}

/**
 * Expects the account to have been checked already. It returns right after the click, because some
 * callers expect an error and others the shell.
 */
async function signIn(page: Page, userName: string, password: string) {
  await page.getByLabel('اسم المستخدم', { exact: true }).fill(userName);
  await page.getByLabel('كلمة المرور', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'تسجيل دخول' }).click();
}

/** Every value stored in the page's IndexedDB databases, as text (ciphertext shows as empty objects). */
function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const dumps: unknown[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version number takes the database as it stands and triggers no upgrade.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store).getAll();
        // The handler is attached in the same turn as the request, before the request can finish,
        // so its result cannot be missed.
        dumps.push(await new Promise((resolve) => (all.onsuccess = () => resolve(all.result))));
      }
      // An open connection would hold up a later upgrade or deletion of the same database.
      db.close();
    }
    // Local storage is added, so a password kept there in plain text would be found too.
    return JSON.stringify(dumps) + JSON.stringify(localStorage);
  });
}

/**
 * Removes just the token entry and leaves the other stored values in place, which the offline
 * sign-in may need.
 */
function deleteStoredToken(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('pos-keystore');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('values', 'readwrite');
          tx.objectStore('values').delete('token');
          // Waits for the whole transaction, not just the delete request, so that a reload right
          // afterwards finds the token gone.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
  );
}

test('a new user checks the account, signs in, leaves the sign-in page for the shell and stays signed in across a reload', async ({
  page,
}) => {
  await checkAccount(page);
  await expect(page.getByRole('img', { name: 'تم فحص الحساب' })).toBeVisible();
  // Once checked, the number can no longer be edited.
  await expect(accountField(page)).toHaveAttribute('readonly');
  await signIn(page, 'admin', 'admin123');
  await expectShellShown(page);

  await page.reload();
  await expectShellShown(page);
  expect(await storedText(page)).not.toContain('admin123');
});

test('a wrong password shows the server message and a wrong account number the directory message', async ({
  page,
}) => {
  await checkAccount(page, '4242');
  await expect(page.getByRole('alert')).toContainText('رقم الحساب غير صحيح');
  await page.getByRole('button', { name: 'موافق' }).click();
  // The next refusal has the same text, so the first message must be gone or the following check
  // could be met by the old one.
  await expect(page.getByRole('alert')).toBeHidden();

  await checkAccount(page, '9001');
  await expect(page.getByRole('alert')).toContainText('رقم الحساب غير صحيح');
  await page.getByRole('button', { name: 'موافق' }).click();

  await checkAccount(page);
  await signIn(page, 'admin', 'wrong');
  await expect(page.getByRole('alert')).toContainText('بيانات الدخول غير صحيحة');
  await expect(accountField(page)).toBeVisible();
});

test('the page stays light in the dark theme and switches to English at once', async ({ page }) => {
  // The document keeps the dark theme while the sign-in screen sits in a light part of its own, so
  // the colour is read from that inner element.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  const background = await page
    .locator('[data-route="login-screen"] [data-theme="light"]')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // The light theme's page colour (white-violet), not the dark page.
  expect(background).toBe('rgb(248, 245, 255)');

  await page.getByRole('combobox', { name: 'اختر اللغة' }).click();
  await page.getByRole('option', { name: 'English' }).click();
  await expect(page.getByLabel('Account Number', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('offline, the last user signs in again from the device', async ({ page, context }) => {
  await checkAccount(page);
  await signIn(page, 'admin', 'admin123');
  await expectShellShown(page);
  await deleteStoredToken(page);
  // Without a token the reload leads back to the sign-in page, though this user has signed in on
  // the device before.
  await page.reload();
  await expect(accountField(page)).toBeVisible();

  await checkAccount(page);
  await expect(page.getByRole('img', { name: 'تم فحص الحساب' })).toBeVisible();
  // The connection is cut only after the account check has succeeded, so just the password step
  // runs offline.
  await context.setOffline(true);
  // The wrong password is tried first: offline sign-in must still tell passwords apart and not let
  // in anyone who was here last.
  await signIn(page, 'admin', 'wrong');
  await expect(page.getByRole('alert')).toContainText('خطأ غير متوقع، برجاء اعادة المحاولة مرة اخرى');
  await page.getByRole('button', { name: 'موافق' }).click();
  // Only the password is entered again; the user name is still in its field.
  await page.getByLabel('كلمة المرور', { exact: true }).fill('admin123');
  await page.getByRole('button', { name: 'تسجيل دخول' }).click();
  await expectShellShown(page);
  await context.setOffline(false);
});
