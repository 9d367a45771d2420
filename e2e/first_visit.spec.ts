/**
 * A first visit: the splash before any script, the first page's code and a later screen's that do not
 * load, and the app opened again without a connection once it has been opened online.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectShellFrame, signIn } from './steps/sign_in';

const SHOTS = 'test-results/first-visit';
/**
 * `locale` is the language the browser reports; the other entries are the texts expected on the
 * page.
 */
const TEXTS = {
  ar: {
    locale: 'ar-EG',
    title: 'لوحة تحكم Pravik',
    signIn: 'تسجيل الدخول',
    account: 'رقم الحساب',
    check: 'فحص',
    checked: 'تم فحص الحساب',
    user: 'اسم المستخدم',
    password: 'كلمة المرور',
    login: 'تسجيل دخول',
    retry: 'إعادة المحاولة',
    failed: 'لم نتمكن من إكمال العملية',
    appFailed: 'تعذر تحميل التطبيق.',
    reports: 'التقارير',
    noConnection: 'لا يوجد اتصال بالشبكة في الوقت الحالي! برجاء التأكد من الاتصال',
    offline: 'لا يوجد اتصال بالإنترنت',
    back: 'رجوع',
  },
  en: {
    locale: 'en-US',
    title: 'Pravik Dashboard',
    signIn: 'Sign in',
    account: 'Account Number',
    check: 'Check',
    checked: 'Account checked',
    user: 'User Name',
    password: 'Password',
    login: 'Login',
    retry: 'Retry',
    failed: 'Unable to complete the process',
    appFailed: 'The app could not load.',
    reports: 'Reports',
    noConnection: 'No Internet Connection',
    offline: 'No Internet Connection',
    back: 'Back',
  },
} as const;

// With `recursive`, a folder left by an earlier run or made by another worker is not an error.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
// The relative address goes to the worker's own demo server through `baseURL`, so a reset does not
// disturb tests running on the others.
test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
});

for (const language of ['ar', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    // The browser itself asks for this language, so the tests that never choose one still meet the
    // app in it.
    test.use({ locale: t.locale });

    const signInHeading = (page: Page) => page.getByRole('heading', { level: 1, name: t.signIn });

    test('the first frame is the splash, before any script has run', async ({ page }, testInfo) => {
      // `release` becomes the promise's resolver at once; until it is called, the app's entry
      // script stays held in the route below.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // By default `goto` waits for the load event, which the held script delays. As `release` is
      // called only further down, that wait would never end; `commit` returns as soon as the
      // response has arrived.
      await page.goto('/', { waitUntil: 'commit' });
      const splash = page.locator('#splash');
      await expect(splash.getByRole('img', { name: 'Pravik ERP' })).toBeVisible();
      await expect(splash.getByRole('progressbar', { name: /Loading/ })).toBeVisible();
      // The colour is read while the script is still held, so it can come only from the page's own
      // markup and styles.
      const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(background).toBe('rgb(248, 245, 255)');
      await page.screenshot({ path: `${SHOTS}/${testInfo.project.name}-${language}-first-frame.png` });

      release();
      await expect(signInHeading(page)).toBeAttached();
      await expect(page.getByLabel(t.account, { exact: true })).toBeVisible();
      // The splash must be removed from the page, not merely covered by the sign-in form.
      await expect(splash).toHaveCount(0);
      await expect(page).toHaveTitle(t.title);
    });

    test.describe('without a service worker', () => {
      // Requests made through a service worker can pass by `page.route`, and a cached copy could
      // stand in for the code these tests withhold.
      test.use({ serviceWorkers: 'block' });

      test("the first page's code that does not load ends the splash with Retry, which loads it", async ({
        page,
      }) => {
        const chunk = /\/assets\/first-page-[^/]*\.js$/;
        await page.route(chunk, (route) => route.abort('connectionfailed'));
        await page.goto('/');
        const splash = page.locator('#splash');
        await expect(splash.getByText(t.appFailed)).toBeVisible();
        // The splash stays to carry the message, but its loading mark has to go, or the page would
        // seem to be still working.
        await expect(splash.getByRole('progressbar')).toBeHidden();

        // The block is lifted before Retry is pressed, so the second attempt reaches the server.
        await page.unroute(chunk);
        await splash.getByRole('button', { name: /Retry/ }).click();
        await expect(signInHeading(page)).toBeAttached();
        await expect(page.getByRole('button', { name: t.login })).toBeVisible();
        await expect(splash).toHaveCount(0);
      });

      test('a screen whose code does not load shows the error view, and Retry loads it', async ({ page }) => {
        // Blocked from the start: Home fetches the reports' code at idle once its tiles stand still.
        const chunk = /\/assets\/reports_screen-[^/]*\.js$/;
        await page.route(chunk, (route) => route.abort('connectionfailed'));
        await signIn(page, 'admin', { language });
        // More than one button may bear this name; the first is enough to open the screen.
        await page.getByRole('button', { name: t.reports, exact: true }).first().click();
        await expect(page.getByText(t.failed)).toBeVisible();

        await page.unroute(chunk);
        await page.getByRole('button', { name: t.retry }).click();
        await expect(page.getByRole('heading', { name: t.reports })).toBeVisible();
      });

      test('a screen whose code does not load offline says so under an app bar whose back arrow leaves it', async ({
        page,
        context,
      }, testInfo) => {
        const chunk = /\/assets\/reports_screen-[^/]*\.js$/;
        // Set before signing in, so the code cannot be fetched in advance while the connection is
        // still up.
        await page.route(chunk, (route) => route.abort('internetdisconnected'));
        await signIn(page, 'admin', { language });
        // Only now, because signing in above still uses the connection.
        await context.setOffline(true);
        await page.getByRole('button', { name: t.reports, exact: true }).first().click();
        await expect(page.getByText(t.offline, { exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: t.retry })).toBeVisible();
        const bar = page.getByRole('banner');
        // With the screen's own code absent, the bar bears the app's title instead of the name of
        // the reports.
        await expect(bar.getByRole('heading', { level: 1, name: t.title })).toBeVisible();
        await page.screenshot({ path: `${SHOTS}/${testInfo.project.name}-${language}-screen-offline.png` });

        await context.setOffline(false);
        await bar.getByRole('button', { name: t.back, exact: true }).click();
        await expectShellFrame(page, 'admin', language);
      });
    });

    test('opened once online, the app opens offline and signs in on the device', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: t.check })).toBeVisible();
      // `ready` resolves once a service worker is active. Going offline sooner could leave nothing
      // on the device to open the app from.
      await page.evaluate(() => navigator.serviceWorker.ready);

      const account = page.getByLabel(t.account, { exact: true });
      // Within this test the name hides the imported `signIn`. It fills in only the user and the
      // password, so the account must have been checked before it is called.
      const signIn = async () => {
        await page.getByLabel(t.user, { exact: true }).fill('admin');
        await page.getByLabel(t.password, { exact: true }).fill('admin123');
        await page.getByRole('button', { name: t.login }).click();
      };
      await account.fill('1001');
      await account.press('Enter');
      await expect(page.getByRole('img', { name: t.checked })).toBeVisible();
      await signIn();
      await expect(signInHeading(page)).not.toBeAttached();

      // A device whose sign-in has lapsed, opened without a connection.
      await page.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const open = indexedDB.open('pos-keystore');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const transaction = open.result.transaction('values', 'readwrite');
              transaction.objectStore('values').delete('token');
              // Resolving on `oncomplete`, not right after `delete`, makes sure that the removal
              // is committed before the page reloads.
              transaction.oncomplete = () => resolve();
            };
          }),
      );
      // Offline comes before the reload, so the page has to open from what the device holds.
      await context.setOffline(true);
      await page.reload();
      await expect(signInHeading(page)).toBeAttached();
      await expect(account).toBeVisible();

      // The directory is never answered from the device: the check needs the connection.
      await account.fill('1001');
      await account.press('Enter');
      await expect(page.getByRole('alert')).toContainText(t.noConnection);

      // The connection returns for the account check alone and is cut again before the sign-in,
      // which therefore has to be decided on the device.
      await context.setOffline(false);
      await account.press('Enter');
      await expect(page.getByRole('img', { name: t.checked })).toBeVisible();
      await context.setOffline(true);
      await signIn();
      await expect(signInHeading(page)).not.toBeAttached();
      await expectShellFrame(page, 'admin', language);
      await context.setOffline(false);
    });
  });
}
