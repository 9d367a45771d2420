/*
 * Checks the frame around the dashboard's pages: side menu, page search, data refresh, logout,
 * guided tour, the back button on Home and voice search. Most tests run once per language, signing
 * in as admin and using the welcome heading as the sign that Home is showing. Browser history is
 * part of what is tested, so the number and order of back steps matter. The voice test replaces
 * the browser's speech recognizer before the app loads and then feeds it words by hand.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Language, signIn, TabNames, tabBar } from './steps/sign_in';

/**
 * Labels that change with the interface language. Texts the tests expect in Arabic under both
 * languages, such as the refresh question and the search rows, stand in the tests themselves.
 */
const TEXTS = {
  ar: {
    more: 'المزيد',
    sideMenu: 'القائمة الجانبية',
    changeLanguage: 'تغيير اللغة',
    search: 'البحث عن الصفحات',
    results: 'الصفحات المطابقة',
    appTitle: 'لوحة تحكم Pravik',
    welcome: 'مرحبا، admin',
    logout: 'تسجيل الخروج',
    accountMenu: 'قائمة الحساب',
    ok: 'موافق',
    voice: 'البحث الصوتي',
    materialTax: 'ضريبة المواد',
  },
  en: {
    more: 'More',
    sideMenu: 'Side menu',
    changeLanguage: 'Change Language',
    search: 'Page search',
    results: 'Pages found',
    appTitle: 'Pravik Dashboard',
    welcome: 'Welcome, admin',
    logout: 'Logout',
    accountMenu: 'Account menu',
    ok: 'Ok',
    voice: 'Voice search',
    materialTax: 'Material Tax',
  },
} as const;

const LANGUAGES: readonly Language[] = ['ar', 'en'];

/**
 * Serves as the marker for Home: visible there, hidden once another page has opened.
 */
const welcome = (page: Page, language: Language) =>
  page.getByRole('heading', { name: TEXTS[language].welcome });
const searchField = (page: Page, language: Language) =>
  page.getByRole('searchbox', { name: TEXTS[language].search });

for (const language of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test('the side menu slides in from the end edge, leaves the tab as it was, and Change Language flips the direction', async ({
      page,
    }) => {
      await signIn(page, 'admin', { language });
      await tabBar(page, language).getByRole('button', { name: TEXTS[language].more, exact: true }).click();
      const menu = page.getByRole('navigation', { name: TEXTS[language].sideMenu });
      await expect(menu).toBeVisible();
      // The drawer's transition has to end before its box tells where it stands.
      await expect
        .poll(async () => {
          // A missing box is reported as a word instead of throwing, so the poll simply tries
          // again until the menu has a place on screen.
          const box = await menu.boundingBox();
          const width = page.viewportSize()?.width ?? 0;
          if (!box) return 'hidden';
          // Rounding forgives fractions of a pixel. In a viewport 1280 wide, a menu 300 wide rests
          // at x 0 on the left or at x 980 on the right, and anything between counts as still
          // moving.
          if (Math.round(box.x) === 0) return 'left';
          if (Math.round(box.x + box.width) === width) return 'right';
          return 'moving';
        })
        .toBe(language === 'ar' ? 'left' : 'right');

      // Back has to close the menu only. The welcome heading shows that the tab underneath was not
      // left.
      await page.goBack();
      await expect(menu).toBeHidden();
      await expect(welcome(page, language)).toBeVisible();

      await tabBar(page, language).getByRole('button', { name: TEXTS[language].more, exact: true }).click();
      // The locator looks the menu up afresh on each use, so it also finds the reopened one. Its
      // name is in the starting language, which still holds until this click.
      await menu.getByRole('button', { name: TEXTS[language].changeLanguage }).click();
      const other: Language = language === 'ar' ? 'en' : 'ar';
      await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
      await expect(menu).toBeHidden();
      // The tab names are checked in the new language, so a page that only turned its direction
      // around would fail.
      for (const name of TabNames[other]) {
        await expect(tabBar(page, other).getByRole('button', { name, exact: true })).toBeVisible();
      }
      await expect(welcome(page, other)).toBeVisible();
    });

    test('a typed search lists the tax pages, a tap leaves Home, and back comes to Home with an empty field', async ({
      page,
    }) => {
      await signIn(page, 'admin', { language });
      // Typed with a final ه, while the listed pages are spelled with ة, so the search has to
      // treat the two letters alike. The last row also shows that a match may lie inside the
      // title.
      await searchField(page, language).fill('ضريبه');
      const rows = page.getByRole('list', { name: TEXTS[language].results }).getByRole('button');
      // An array of texts checks the number and the order of the rows as well as their wording.
      await expect(rows).toHaveText([
        'ضريبة الفواتير',
        'ضريبة المواد',
        'ضريبة القيود',
        'ضريبة المصاريف',
        'أنواع الضريبة',
      ]);
      await rows.filter({ hasText: 'ضريبة المواد' }).click();
      // The row was Arabic in both languages, but the page's own heading follows the interface
      // language.
      await expect(
        page.getByRole('heading', { name: TEXTS[language].materialTax, exact: true, level: 1 }),
      ).toBeVisible();
      await expect(welcome(page, language)).toBeHidden();

      await page.goBack();
      await expect(welcome(page, language)).toBeVisible();
      await expect(searchField(page, language)).toHaveValue('');
      await expect(page.getByRole('list', { name: TEXTS[language].results })).toHaveCount(0);
    });

    test('the refresh asks first, posts the request and shows the server message', async ({ page }) => {
      await signIn(page, 'admin', { language });
      await page.getByRole('button', { name: TEXTS[language].accountMenu }).click();
      await page.getByRole('menuitem', { name: 'تحديث البيانات' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('أنت الآن تعمل على تحديث البيانات في النظام، هل تريد الاستمرار؟');
      // Set up after the question is on screen and before Ok is clicked, so only a request sent
      // from here on satisfies it.
      const posted = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().includes('Items/refresh-items-cache-all'),
      );
      await dialog.getByRole('button', { name: TEXTS[language].ok, exact: true }).click();
      await posted;
      await expect(page.getByText(/^تم تحديث ذاكرة الأصناف بنجاح/)).toBeVisible();
      await expect(dialog).toHaveCount(0);
      // The account button is still there, so the refresh did not end the session.
      await expect(page.getByRole('button', { name: TEXTS[language].accountMenu })).toBeVisible();
    });

    test('logout shows the sign-in form, and back stays on it', async ({ page }) => {
      await signIn(page, 'admin', { language });
      // Logout is reached through the third tab.
      await tabBar(page, language).getByRole('button', { name: TabNames[language][2], exact: true }).click();
      await page.getByRole('button', { name: TEXTS[language].logout }).click();
      const account = page.getByLabel(language === 'ar' ? 'رقم الحساب' : 'Account Number', { exact: true });
      await expect(account).toBeVisible();
      await expect(tabBar(page, language)).toHaveCount(0);

      // History still holds the earlier pages, so back could bring the shell up again. The reload
      // after it also rules out a sign-out that lived only in the page's memory.
      await page.goBack();
      await expect(account).toBeVisible();
      await expect(tabBar(page, language)).toHaveCount(0);
      await page.reload();
      await expect(account).toBeVisible();
      await expect(tabBar(page, language)).toHaveCount(0);
    });
  });
}

test('the tour starts on the first shell, "تخطي" ends it, and after a reload it does not start again', async ({
  page,
}) => {
  // The other tests here sign in without this option; this one needs the tour to appear.
  await signIn(page, 'admin', { language: 'ar', withTour: true });
  const skip = page.getByRole('button', { name: 'تخطي', exact: true });
  await expect(skip).toBeVisible();
  await expect(page.getByRole('heading', { name: 'الجولة التعريفية' })).toBeVisible();
  await skip.click();
  await expect(skip).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'الجولة التعريفية' })).toHaveCount(0);

  // The reload drops the page's memory but keeps what the browser has stored, so the finished tour
  // must have been remembered there.
  await page.reload();
  await expect(welcome(page, 'ar')).toBeVisible();
  // The tour would start after the first frame; the next frames show none.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 500))));
  // An absence check passes at once, so without the wait above it could succeed before a tour had
  // any chance to open.
  await expect(skip).toHaveCount(0);
});

test('back on Home asks for a second back, which leaves the app for the page before it', async ({ page }) => {
  await signIn(page, 'admin', { language: 'ar' });
  // Kept to show that the first back, although it is a real history step, ends on the same
  // address.
  const appUrl = page.url();
  await page.goBack();
  await expect(page.getByText('اضغط رجوع مرة أخرى للخروج من التطبيق')).toBeVisible();
  await expect(welcome(page, 'ar')).toBeVisible();
  expect(page.url()).toBe(appUrl);

  await page.goBack();
  // A new browser tab starts on about:blank, so arriving there means the app has really been left.
  // The address is polled because it may change a little after the call returns.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a spoken "التقارير" fills the field and, once final, opens the reports hub', async ({ page }) => {
  // A scripted recognizer: the page hands it the results through `speak`.
  await page.addInitScript(() => {
    // This function is sent to the browser as text and cannot use anything from the surrounding
    // file, so the type is declared inside. It must be registered before signing in, because it
    // only affects pages loaded afterwards.
    type Handler = ((event: unknown) => void) | null;
    class ScriptedRecognition {
      lang = '';
      interimResults = false;
      continuous = false;
      maxAlternatives = 1;
      onresult: Handler = null;
      onend: Handler = null;
      onerror: Handler = null;
      /**
       * Copies the settings at the moment listening starts, after the page has had its chance to
       * set them. The arrow function keeps hold of this instance, so speak reaches the handlers of
       * the recognizer started last.
       */
      start() {
        const scope = window as unknown as Record<string, unknown>;
        scope.heard = { lang: this.lang, interimResults: this.interimResults };
        scope.speak = (words: string, isFinal: boolean) => {
          // Follows the shape of the Web Speech API: a result is a list of alternatives that also
          // carries isFinal, so the words are found at results[0][0].transcript.
          const result = Object.assign([{ transcript: words, confidence: 1 }], { isFinal });
          this.onresult?.({ results: [result] });
          // A final result also ends the session, while an interim one leaves it open for the next
          // call.
          if (isFinal) this.onend?.({});
        };
      }
      stop() {
        this.onend?.({});
      }
      abort() {
        this.onend?.({});
      }
    }
    // Replaces any recognizer the browser has under this name, so no microphone is needed.
    Object.assign(window, { SpeechRecognition: ScriptedRecognition });
  });
  await signIn(page, 'admin', { language: 'en' });
  const field = searchField(page, 'en');
  await expect(field).toHaveAttribute('placeholder', 'Press on the mic to speak...');
  await page.getByRole('button', { name: TEXTS.en.voice }).click();
  await expect(field).toHaveAttribute('placeholder', 'Listening...');
  // The interface is English here, yet the recognizer is asked for Arabic. Interim results must be
  // on, or the field could not fill while the user is still speaking.
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).heard)).toEqual({
    lang: 'ar',
    interimResults: true,
  });

  // An interim result fills the field but must not navigate, so Home has to remain.
  await page.evaluate(() =>
    (window as unknown as { speak: (w: string, f: boolean) => void }).speak('التقارير', false),
  );
  await expect(field).toHaveValue('التقارير');
  await expect(welcome(page, 'en')).toBeVisible();

  // The same words again, now final. Only the flag differs, so it is what opens the hub, and the
  // Arabic word finds a page whose heading is English.
  await page.evaluate(() =>
    (window as unknown as { speak: (w: string, f: boolean) => void }).speak('التقارير', true),
  );
  await expect(page.getByRole('heading', { name: 'Reports', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apps Reports' })).toBeVisible();
  await expect(welcome(page, 'en')).toBeHidden();
});
