/**
 * The gallery of shared views, built here with GALLERY=1 and served to the browser from the build folder
 * (no port of its own). Each combination of size, language and theme is checked and photographed into
 * test-results/gallery/ for review by eye.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import type { Page } from '@playwright/test';
import { contrastFailures } from './contrast';
import { expect, standStill, test } from './fixtures';
import { readsLeftToRight } from './reading_order';
import { touchTargetFaults } from './touch_targets';

/**
 * No server answers at this name: serveGallery intercepts the requests made under it. Browsers
 * treat localhost names as a secure context even over http, which the geolocation test needs, and
 * that test grants its permission for this exact origin.
 */
const ORIGIN = 'http://gallery.localhost';
/**
 * Relative to the working directory, and it has to match the folder the gallery build writes to,
 * because serveGallery reads its files from here.
 */
const BUILD = 'dist-gallery';
const SHOTS = 'test-results/gallery';

/**
 * Keyed by extension with its dot, as extname returns it. An extension absent here is served as
 * application/octet-stream, and a browser refuses a module script sent with that type, so a new
 * kind of asset may need an entry.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The order counts: the drop-down tests take the phone as SIZES[0] and the tablet as SIZES[1]. The
 * name 'phone' also switches on the touch target and tab strip checks.
 */
const SIZES = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'tablet', width: 981, height: 690 },
] as const;
const LANGUAGES = ['ar', 'en'] as const;
const THEMES = ['dark', 'light'] as const;

/**
 * Accessible names the checks search by. The search hint is the same Arabic text under both
 * languages, so the English runs look for the Arabic hint too.
 */
const NAMES = {
  ar: {
    options: 'الخيارات',
    search: 'بحث',
    hint: 'ابحث هنا...',
    back: 'رجوع',
    menu: 'القائمة',
    active: 'نشط',
  },
  en: {
    options: 'Options',
    search: 'Search',
    hint: 'ابحث هنا...',
    back: 'Back',
    menu: 'Menu',
    active: 'Active',
  },
} as const;

// One worker runs this file's tests in order, over the one gallery build.
test.describe.configure({ mode: 'default' });

// Playwright starts a new worker after a failed test and runs this hook again there, so a run with
// failures builds the gallery more than once.
test.beforeAll(() => {
  // The call blocks until the build ends, so no test opens a half-written folder. The current
  // environment is spread in first because env replaces it whole, and npx needs its PATH. With
  // utf8 the output comes back as text for the error message.
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    env: { ...process.env, GALLERY: '1' },
    encoding: 'utf8',
  });
  // A build ended by a signal has the status null, not a number, so comparing with 0 catches that
  // case as well.
  if (build.status !== 0) throw new Error(`The gallery did not build:\n${build.stdout}\n${build.stderr}`);
  mkdirSync(SHOTS, { recursive: true });
});

/**
 * Has to run before the page navigates, since a route affects just the requests made after it is
 * set. Calling it twice on one page, as the statistic grid test does through openGallery, adds a
 * second handler that gives the same answers.
 */
async function serveGallery(page: Page): Promise<void> {
  await page.route(`${ORIGIN}/**`, (route) => {
    // Taking the pathname drops the query, so /gallery.html?lang=ar&theme=dark is looked up as
    // dist-gallery/gallery.html.
    const path = new URL(route.request().url()).pathname;
    const file = normalize(join(BUILD, path === '/' ? 'gallery.html' : path));
    // A file that does not exist is answered with 404 here, so the request does not go on to the
    // network.
    if (!file.startsWith(BUILD) || !existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({
      status: 200,
      contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    });
  });
}

/**
 * Language and theme travel in the query string, and the function returns once the page is drawn,
 * its fonts are loaded and its tiles are still. Callers set the viewport first, so that the first
 * layout already has the size under test.
 */
async function openGallery(page: Page, language: string, theme: string): Promise<void> {
  await serveGallery(page);
  await page.goto(`${ORIGIN}/gallery.html?lang=${language}&theme=${theme}`);
  // Navigation ends with the load event, which can come before the application has drawn its
  // content, so a drawn group is awaited as well.
  await expect(page.locator('[data-gallery-group="pictures"]')).toBeVisible();
  // Text changes width when a web font replaces the fallback, which would shift boxes measured too
  // early. The evaluate call waits for the promise.
  await page.evaluate(() => document.fonts.ready);
  // The tile grids slide in once; checks start when they stand still.
  await expect(page.locator('[data-slide]')).toHaveCount(0);
}

/** Lets the page grow with its content, so that each group can be photographed whole. */
async function unrollPage(page: Page): Promise<void> {
  // The changes stay on the page, so this comes after the checks that scroll or measure it. If
  // there is no main element, nothing is changed and no error is raised.
  await page.evaluate(() => {
    const main = document.querySelector('main');
    const frame = main?.parentElement;
    if (main) main.style.overflow = 'visible';
    if (frame) frame.style.height = 'auto';
  });
}

// Two sizes, two languages and two themes declare eight tests. The combination, such as
// phone-ar-dark, goes into both the test title and the picture names, so the eight runs do not
// overwrite one another's pictures.
for (const size of SIZES) {
  for (const language of LANGUAGES) {
    for (const theme of THEMES) {
      const combination = `${size.name}-${language}-${theme}`;

      // The steps share one page and depend on their order: the menu is closed before controls are
      // looked up by role, the search field stays open through the contrast and touch checks, and
      // the page is unrolled last because that changes its layout.
      test(`gallery ${combination}`, async ({ page }) => {
        await page.setViewportSize({ width: size.width, height: size.height });
        await openGallery(page, language, theme);
        const names = NAMES[language];

        const html = page.locator('html');
        await expect(html).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
        await expect(html).toHaveAttribute('lang', language);
        await expect(html).toHaveAttribute('data-theme', theme);

        // The card menu opens at the control's left edge in LTR, and meets its right edge in RTL.
        const card = page.locator('[data-gallery-card="menu"]');
        const control = card.getByRole('button', { name: names.options });
        // Boxes are measured relative to the viewport. Scrolling first keeps the click from
        // scrolling the page itself, which would leave the control's box out of date by the time
        // the menu is measured.
        await control.scrollIntoViewIfNeeded();
        const controlBox = await control.boundingBox();
        await control.click();
        const menu = page.getByRole('menu');
        await expect(menu).toBeVisible();
        await expect(menu.getByRole('menuitem')).toHaveCount(3);
        // The menu grows out of its control; it is measured once it has stopped.
        await standStill(page);
        const menuBox = await page.locator('.MuiMenu-paper').boundingBox();
        if (!controlBox || !menuBox) throw new Error('No box for the card control or its menu');
        // With a control at x 300 and 40 wide, the right edge is 340, so in Arabic a menu 200 wide
        // has to start near 140. In English it has to start near 300. Under two pixels of
        // difference are allowed for rounding.
        if (language === 'ar')
          expect(Math.abs(menuBox.x + menuBox.width - (controlBox.x + controlBox.width))).toBeLessThan(2);
        else expect(Math.abs(menuBox.x - controlBox.x)).toBeLessThan(2);
        // The menu's top edge meets the middle of the control: a control at y 100 and 40 high puts
        // the menu near 120.
        expect(Math.abs(menuBox.y - (controlBox.y + controlBox.height / 2))).toBeLessThan(2);
        await page.screenshot({ path: `${SHOTS}/${combination}-card-menu.png`, animations: 'disabled' });
        await page.keyboard.press('Escape');
        // While a MUI menu is open, the rest of the page is hidden from the accessibility tree and
        // role look-ups do not find it, so the checks below need the menu gone.
        await expect(menu).toBeHidden();

        // Names in the language in force, and a name on every control.
        await expect(page.getByRole('button', { name: names.back }).first()).toBeVisible();
        // The same locator is pressed again after the contrast and touch checks, which have to see
        // the search field open.
        const search = page.getByRole('button', { name: names.search }).first();
        await search.click();
        await page.getByRole('textbox', { name: names.hint }).fill('Nile');
        await expect(page.getByTestId('search-query')).toHaveText('Nile');
        await expect(page.getByRole('switch', { name: names.active })).toBeChecked();
        // The call to all() takes the elements present at that moment without waiting, so the page
        // has to be settled by now. A role with no element passes with nothing checked. The
        // pattern asks for at least one character that is not a space.
        for (const role of ['button', 'textbox', 'switch', 'tab', 'menuitem'] as const) {
          for (const control of await page.getByRole(role).all())
            await expect(control).toHaveAccessibleName(/\S/);
        }

        // A picture address that fails leaves an empty box, never a broken image.
        const failing = page.locator('[data-gallery-image="failing"]');
        await expect(failing.locator('[data-image-state="empty"]')).toHaveCount(1);
        await expect(failing.locator('img')).toHaveCount(0);

        // Every text and icon reads on its background, the open search field included.
        expect(await contrastFailures(page)).toEqual([]);
        // The helpers return lists of findings, so comparing with an empty list prints the
        // findings themselves when the check fails.
        if (size.name === 'phone') expect(await touchTargetFaults(page)).toEqual([]);

        await search.click();

        // Numbers, signs and codes keep their left-to-right order inside either language.
        for (const value of ['+20 100 200 3000', '-1,250.00', '300-123-456']) {
          const shown = page.getByText(value, { exact: true }).first();
          // In a right-to-left paragraph the bidirectional rules would show -1,250.00 as 1,250.00-
          // and reverse the groups of +20 100 200 3000 unless the value is isolated. The value is
          // passed as the message so that a failure names it.
          expect(await readsLeftToRight(shown), value).toBe(true);
        }

        // A scrollable tab strip that cuts a tab fades at that end, and at the other once scrolled there.
        if (size.name === 'phone') {
          // The fade is styled on the tab list's parent, which is also the element that scrolls,
          // so the look-up goes one level up.
          const scroller = page.getByRole('tablist', { name: 'scrollable' }).locator('xpath=..');
          // Written as a function so that poll can read the style afresh on each try. The computed
          // style spells colours as rgb() or rgba(), and the expected text below follows that
          // form.
          const mask = () => scroller.evaluate((element) => getComputedStyle(element).maskImage);
          // The gradient runs towards the side where the tabs go on, which is the left in Arabic.
          // On a strip 375 px wide the mask is opaque up to 343 px and fades out over the last 32.
          const towardsEnd = language === 'ar' ? 'to left' : 'to right';
          await expect
            .poll(mask)
            .toBe(
              `linear-gradient(${towardsEnd}, rgb(0, 0, 0) 0px, rgb(0, 0, 0) calc(100% - 32px), rgba(0, 0, 0, 0) 100%)`,
            );
          // In a right-to-left scroller the offset starts at 0 and goes negative, hence -9999. The
          // browser clamps a value out of range, so either number lands at the far end.
          await scroller.evaluate(
            (element, left) => element.scrollTo({ left }),
            language === 'ar' ? -9999 : 9999,
          );
          // A transparent stop at 0px means the start side now fades, and the missing transparent
          // stop at 100% means the end side no longer does. Both are polled because the mask
          // changes after the scroll event.
          await expect.poll(mask).toContain('rgba(0, 0, 0, 0) 0px');
          await expect.poll(mask).not.toContain('rgba(0, 0, 0, 0) 100%');
        }

        // Earlier steps scrolled controls into view, so the page is taken back to its top before
        // the viewport is photographed.
        await page.locator('main').evaluate((main) => main.scrollTo(0, 0));
        await page.screenshot({ path: `${SHOTS}/${combination}-page.png`, animations: 'disabled' });
        await unrollPage(page);
        // The group's attribute value becomes part of the file name, so two groups with the same
        // value would overwrite each other's picture.
        for (const group of await page.locator('[data-gallery-group]').all()) {
          const name = await group.getAttribute('data-gallery-group');
          await group.screenshot({ path: `${SHOTS}/${combination}-${name}.png`, animations: 'disabled' });
        }
      });
    }
  }
}

// Two opened entries give a depth of 2, and one Back takes it to 1 without leaving the gallery.
// The test then goes through the end drawer and the photo view on the same page, so each overlay
// has to be gone before the next part can go on.
test('the dashboard app bar steps back through the drawer history and the drawer button opens the end drawer', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openGallery(page, 'en', 'light');
  // This local locator hides the module's section helper of the same name inside this test.
  const section = page.locator('[data-gallery-section="DashboardAppBar"]');
  const open = section.getByRole('button', { name: 'Open an entry' });
  await open.click();
  await open.click();
  await expect(section.getByTestId('drawer-depth')).toHaveText('2');
  await section.getByRole('button', { name: 'Back' }).click();
  await expect(section.getByTestId('drawer-depth')).toHaveText('1');

  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('The end drawer')).toBeVisible();
  // No separate wait for the drawer is needed, because Playwright holds the next click until the
  // button can receive it.
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'عرض الصورة' }).click();
  const picture = page.getByRole('img', { name: 'عرض الصورة' });
  await expect(picture).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/phone-en-light-photo-view.png` });
  // The width is kept from before the zoom, as there is no fixed size to compare with.
  const before = await picture.boundingBox();
  if (!before) throw new Error('No box for the picture');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // picture. The negative delta below is a turn upwards, which has to enlarge the picture.
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.wheel(0, -400);
  // A picture without a box counts as width 0, which is never greater than the width before, so
  // polling goes on instead of passing by mistake.
  await expect.poll(async () => (await picture.boundingBox())?.width ?? 0).toBeGreaterThan(before.width);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Shared views' })).toBeVisible();
});

/** The section of the gallery that shows one view. */
const section = (page: Page, name: string) => page.locator(`[data-gallery-section="${name}"]`);

// No test in this group depends on another: each opens the gallery on a page of its own with the
// size, language and theme it needs.
test.describe('shared controls and charts', () => {
  test('a date is picked into the field, and Cancel leaves it', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openGallery(page, 'en', 'dark');
    const dates = section(page, 'RowDatesWidget');
    // The pattern is tied to the start alone because the chosen date follows the label in the
    // button's name.
    const start = dates.getByRole('button', { name: /^من تاريخ/ });
    await start.scrollIntoViewIfNeeded();
    // Read before the picker opens, so that the text after Cancel can be compared with it.
    const before = await start.textContent();
    await start.click();
    const picker = page.getByRole('dialog', { name: 'Pick a date' });
    await expect(picker).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/phone-en-dark-date-picker.png`, animations: 'disabled' });
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toBeHidden();
    await expect(start).toHaveText(before ?? '');

    await start.click();
    // Without exact, the name 1 would also match days such as 10 and 21.
    const day = page
      .getByRole('dialog', { name: 'Pick a date' })
      .getByRole('gridcell', { name: '1', exact: true });
    await day.click();
    await page.getByRole('button', { name: 'Ok' }).click();
    // The day comes first and has to be 01. Month and year are left open because the test does not
    // fix the month the picker opens on.
    await expect(start).toHaveAccessibleName(/^من تاريخ 01\/\d\d\/\d{4}$/);
  });

  for (const [language, size, names] of [
    [
      'en',
      SIZES[0],
      { plain: 'Payment kind (no search box)', kind: 'Card', kept: 'Item (no clear button)', clear: 'Clear' },
    ],
    [
      'ar',
      SIZES[1],
      { plain: 'نوع الدفع (بلا بحث)', kind: 'بطاقة', kept: 'الصنف (بلا زر مسح)', clear: 'مسح' },
    ],
  ] as const) {
    // Two pairings are run, English on the phone and Arabic on the tablet, not the four possible
    // ones.
    test(`a drop-down without search box or clear button, ${language}`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openGallery(page, language, 'light');
      const dropDowns = section(page, 'SearchableDropDown');
      const plain = dropDowns.getByRole('combobox', { name: names.plain });
      await plain.scrollIntoViewIfNeeded();
      await plain.click();
      // The keys go to the focused field. An empty value and three options still listed afterwards
      // show that typing neither entered text nor filtered the list.
      await page.keyboard.type('zz');
      await expect(plain).toHaveValue('');
      await expect(page.getByRole('option')).toHaveCount(3);
      await page.screenshot({
        path: `${SHOTS}/${size.name}-${language}-plain-picker.png`,
        animations: 'disabled',
      });
      await page.getByRole('option', { name: names.kind }).click();
      await expect(plain).toHaveValue(names.kind);

      // The clear button lies beside the input, not inside it, so the look-up starts from the MUI
      // root that contains the named combobox.
      const field = (name: string) =>
        dropDowns.locator('.MuiAutocomplete-root', { has: page.getByRole('combobox', { name }) });
      // Finding the button by its title here gives meaning to the count of 0 for the other field,
      // which uses the same look-up.
      await expect(field(names.plain).getByTitle(names.clear)).toHaveCount(1);
      const kept = dropDowns.getByRole('combobox', { name: names.kept });
      await kept.hover();
      await expect(field(names.kept).getByTitle(names.clear)).toHaveCount(0);
      await kept.click();
      // The click has put focus in the field, and its value has to outlast the Escape key.
      await page.keyboard.press('Escape');
      await expect(kept).not.toHaveValue('');
      await page.screenshot({
        path: `${SHOTS}/${size.name}-${language}-no-clear.png`,
        animations: 'disabled',
      });
    });
  }

  test('the time field opens the time picker in Arabic', async ({ page }) => {
    await page.setViewportSize({ width: 981, height: 690 });
    await openGallery(page, 'ar', 'light');
    const field = section(page, 'RowDatesWidget').getByRole('button', { name: 'وقت البداية 00:00:00' });
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const picker = page.getByRole('dialog', { name: 'اختر الوقت' });
    await expect(picker).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/tablet-ar-light-time-picker.png`, animations: 'disabled' });
    await picker.getByRole('button', { name: 'موافق' }).click();
    // The button is looked up by pattern because the field locator has 00:00:00 in its name and
    // would stop matching if the picker returned another time.
    await expect(
      section(page, 'RowDatesWidget').getByRole('button', { name: /^وقت البداية \d\d:\d\d:\d\d$/ }),
    ).toBeVisible();
  });

  // The alert-confirmed text is the measure for both dialogs: Ok brings it to 1, and it has to
  // read 1 still after Cancel.
  test('both alerts: Ok runs the action, Cancel only closes', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openGallery(page, 'ar', 'dark');
    const alerts = section(page, 'globalAlertDialogue');
    await alerts.getByRole('button', { name: 'تنبيه بزر موافق' }).click();
    const first = page.getByRole('dialog');
    await expect(first).toContainText('يرجي منح إذن الموقع لتحديد الموقع');
    // A single button shows that this alert offers Ok without a Cancel beside it.
    await expect(first.getByRole('button')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/phone-ar-dark-alert-ok.png`, animations: 'disabled' });
    await first.getByRole('button', { name: 'موافق' }).click();
    await expect(alerts.getByTestId('alert-confirmed')).toHaveText('1');

    await alerts.getByRole('button', { name: 'تنبيه بزر إلغاء' }).click();
    await page.screenshot({ path: `${SHOTS}/phone-ar-dark-alert-cancel.png`, animations: 'disabled' });
    await page.getByRole('dialog').getByRole('button', { name: 'إلغاء' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(alerts.getByTestId('alert-confirmed')).toHaveText('1');
  });

  // The Fails and Succeeds buttons set the outcome before the dialog is opened. The result is read
  // as text: undefined when the dialog is dismissed after the failure, true when the delete
  // succeeds.
  test('a delete that fails keeps the dialog with the message; one that succeeds closes it with true', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openGallery(page, 'en', 'light');
    const sample = section(page, 'DeletingItemDialog');
    await sample.getByRole('button', { name: 'Fails' }).click();
    await sample.getByRole('button', { name: 'Delete the table' }).click();
    const dialog = page.getByRole('dialog', { name: 'حذف الطاولة' });
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Server Failure: Try again later');
    await page.screenshot({ path: `${SHOTS}/phone-en-light-delete-failed.png`, animations: 'disabled' });
    await page.keyboard.press('Escape');
    await expect(sample.getByTestId('delete-result')).toHaveText('undefined');

    await sample.getByRole('button', { name: 'Succeeds' }).click();
    await sample.getByRole('button', { name: 'Delete the table' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(sample.getByTestId('delete-result')).toHaveText('true');
    // The heading is found again when the dialog no longer covers the page, and it shows that
    // closing did not also leave the gallery.
    await expect(page.getByRole('heading', { level: 1, name: 'Shared views' })).toBeVisible();
  });

  test('the tour visits its steps in key order, an untitled step showing only its text', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openGallery(page, 'ar', 'dark');
    const tour = section(page, 'CustomShowcase');
    await tour.getByRole('button', { name: 'ابدأ الجولة' }).click();
    // A locator is resolved at each use, so this one constant follows the tooltip from step to
    // step.
    const tooltip = page.getByRole('alertdialog');
    await expect(tooltip).toContainText('الجولة التعريفية');
    await expect(tooltip.getByRole('button', { name: 'السابق' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'تخطي', exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/phone-ar-dark-tour-1.png`, animations: 'disabled' });
    await tooltip.getByRole('button', { name: 'التالي' }).click();
    // The second step's text is awaited first, so that the missing heading is judged on that step
    // and not on the one before.
    await expect(tooltip).toContainText('هنا يمكنك رؤية اسم المستخدم، واسم الشركة');
    await expect(tooltip.getByRole('heading')).toHaveCount(0);
    await tooltip.getByRole('button', { name: 'التالي' }).click();
    await expect(tooltip).toContainText('القائمة الجانبية');
    await expect(page.getByRole('button', { name: 'تخطي', exact: true })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/phone-ar-dark-tour-last.png`, animations: 'disabled' });
    await tooltip.getByRole('button', { name: 'إنهاء' }).click();
    await expect(tooltip).toBeHidden();
  });

  // A category and a checkbox are set, the sheet is cancelled and opened again, and both have to
  // be as they were left. The final text of 1 then stands for the single Apply, with nothing added
  // by Cancel.
  test('the filter sheet keeps a choice after Cancel and applies once', async ({ page }) => {
    await page.setViewportSize({ width: 981, height: 690 });
    await openGallery(page, 'en', 'dark');
    const filter = page.locator('[data-gallery-filter="items"]');
    await filter.scrollIntoViewIfNeeded();
    await filter.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.getByRole('combobox', { name: 'Items & Products Categories' }).click();
    await page.getByRole('option', { name: 'Desserts' }).click();
    await sheet.getByRole('checkbox', { name: 'إظهار المواد بالضريبة الصفرية فقط' }).check();
    await page.screenshot({ path: `${SHOTS}/tablet-en-dark-filter-sheet.png`, animations: 'disabled' });
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();
    await filter.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet.getByRole('combobox', { name: 'Items & Products Categories' })).toHaveValue(
      'Desserts',
    );
    await expect(sheet.getByRole('checkbox')).toBeChecked();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(filter.getByTestId('applied-items')).toHaveText('1');
  });

  // The failure is chosen first, the refresh then runs into it, and the sheet is opened last. A
  // visible combobox shows that the loading state ended although the load failed.
  test('a failed choice load shows the picker again, not a spinner', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openGallery(page, 'ar', 'light');
    const filter = page.locator('[data-gallery-filter="accountingCharts"]');
    await filter.scrollIntoViewIfNeeded();
    await filter.getByRole('button', { name: 'يفشل' }).click();
    await filter.getByRole('button', { name: 'تحديث' }).click();
    await filter.getByRole('button', { name: 'تصفية' }).click();
    const sheet = page.getByRole('dialog', { name: 'تصفية' });
    await expect(sheet.getByRole('combobox', { name: 'الحساب الرئيسي' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/phone-ar-light-filter-sheet.png`, animations: 'disabled' });
  });

  test('a pie slice pulls out on tap, and a column shows its own tooltip', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openGallery(page, 'en', 'light');
    const pie = page.getByRole('figure', { name: 'pie', exact: true });
    await pie.scrollIntoViewIfNeeded();
    // An element expectation fails if the locator matches several elements, so this also checks
    // that just one slice is pulled out.
    await expect(pie.locator('[data-pulled="true"] title')).toHaveText('Riyadh : 4200 SAR');
    // SVG elements have a namespace of their own, and a plain name such as g does not match them
    // in XPath, hence local-name(). The path picked is the one beside the title for Dammam.
    await pie
      .locator(
        'xpath=//*[local-name()="g"][*[local-name()="title" and text()="Dammam : 5600 SAR"]]/*[local-name()="path"]',
      )
      .click();
    await expect(pie.locator('[data-pulled="true"] title')).toHaveText('Dammam : 5600 SAR');

    const columns = page.getByRole('figure', { name: 'columns' });
    await columns.scrollIntoViewIfNeeded();
    // Counting starts at 0, so this is the second column, Jeddah.
    await columns.locator('[data-column]').nth(1).click();
    await expect(columns.getByRole('tooltip')).toHaveText('Jeddah : 3100 SAR');
    await columns.screenshot({ path: `${SHOTS}/phone-en-light-column-tooltip.png` });
  });

  test('the statistic grid takes four columns at 1000 px and five at 1001 px', async ({ page }) => {
    for (const [width, columns] of [
      [1000, 4],
      [1001, 5],
    ] as const) {
      await page.setViewportSize({ width, height: 690 });
      await openGallery(page, 'en', 'light');
      const grid = section(page, 'StatisticGridViewWidget').getByRole('list');
      // The computed value lists the track widths, so four columns read like 240px 240px 240px
      // 240px and split into four parts.
      const template = await grid.evaluate((element) => getComputedStyle(element).gridTemplateColumns);
      expect(template.split(' ')).toHaveLength(columns);
    }
  });

  test('a granted position is read and shown', async ({ page, context }) => {
    // Permissions are held per origin and have to be in place before the button asks for the
    // position. The browser context belongs to this test, so the grant does not reach the others.
    await context.grantPermissions(['geolocation'], { origin: ORIGIN });
    await context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
    await page.setViewportSize({ width: 375, height: 812 });
    await openGallery(page, 'en', 'dark');
    await section(page, 'LocationService').getByRole('button', { name: 'Current position' }).click();
    await expect(page.getByTestId('position')).toHaveText('24.7136, 46.6753');
  });
});

for (const size of SIZES) {
  for (const language of LANGUAGES) {
    test(`the report table ${size.name}-${language}: mirrored, numbers aligned, long tables mounted by the screenful`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openGallery(page, language, 'light');
      const rtl = language === 'ar';
      // The exact match keeps a short heading from also matching a longer one that contains it.
      // The type is taken from getByRole, which returns a locator.
      const heading = (table: ReturnType<Page['getByRole']>, en: string, ar: string) =>
        table.getByRole('columnheader', { name: rtl ? ar : en, exact: true });

      // Columns run from the start side; a number's end meets its heading's end.
      const payments = page.getByRole('table', { name: 'payments', exact: true });
      await payments.scrollIntoViewIfNeeded();
      const method = await heading(payments, 'Payment Method', 'طريقة الدفع').boundingBox();
      const sales = heading(payments, 'Total Sales', 'إجمالي البيع');
      const salesBox = await sales.boundingBox();
      if (!method || !salesBox) throw new Error('No box for the headings');
      // With the first column at x 250 and Total Sales at x 100, the Arabic order is right; in
      // English the smaller x has to come first.
      expect(rtl ? method.x > salesBox.x : method.x < salesBox.x).toBe(true);
      // The bdi element gives the box of the text itself. The heading cell's own box would not
      // show where its text ends.
      const headingText = await sales.locator('bdi').boundingBox();
      const amountText = await payments.getByText('12450.50', { exact: true }).boundingBox();
      if (!headingText || !amountText) throw new Error('No box for the heading or amount text');
      // The end is the left edge in Arabic and the right edge in English: a box at x 100 and 60
      // wide ends at 100 or at 160.
      const end = (box: { x: number; width: number }) => (rtl ? box.x : box.x + box.width);
      expect(Math.abs(end(headingText) - end(amountText))).toBeLessThan(2);
      await expect(payments.getByText('-250.75', { exact: true })).toBeVisible();

      // 5,000 rows: a screenful mounted, the heading kept on top while the last rows show.
      const invoices = page.getByRole('table', { name: 'invoices', exact: true });
      // The region shares the table's name and is the box that scrolls, so scrolling is done on it
      // and rows are counted in the table.
      const invoiceBox = page.getByRole('region', { name: 'invoices', exact: true });
      await invoiceBox.scrollIntoViewIfNeeded();
      // Spacer rows are left out of the count, since they hold no invoice.
      expect(await invoices.locator('tbody > tr:not(.report-spacer)').count()).toBeLessThan(40);
      await invoiceBox.evaluate((box) => box.scrollTo(0, box.scrollHeight));
      // Waiting for the last invoice makes sure the new rows are mounted before the heading is
      // measured and the rows are counted again.
      await expect(invoices.getByText('105000', { exact: true })).toBeVisible();
      // A missing box becomes NaN, and NaN is not less than 2, so the check below fails instead of
      // passing.
      const boxTop = (await invoiceBox.boundingBox())?.y ?? Number.NaN;
      const headingTop = (await heading(invoices, 'Branch', 'الفرع').boundingBox())?.y ?? Number.NaN;
      expect(Math.abs(headingTop - boxTop)).toBeLessThan(2);
      expect(await invoices.locator('tbody > tr:not(.report-spacer)').count()).toBeLessThan(40);

      // Four years of day columns: the columns in sight mounted, the last day reached sideways.
      const pivot = page.getByRole('table', { name: 'pivot', exact: true });
      const pivotBox = page.getByRole('region', { name: 'pivot', exact: true });
      await pivotBox.scrollIntoViewIfNeeded();
      expect(await pivot.getByRole('columnheader').count()).toBeLessThan(40);
      // The sign follows the scroll direction, as offsets are negative in a right-to-left box. The
      // full scrollWidth lies past the last position and is clamped to it.
      await pivotBox.evaluate((box, toStart) => box.scrollTo(toStart * box.scrollWidth, 0), rtl ? -1 : 1);
      await expect(heading(pivot, 'Day 1460', 'يوم 1460')).toBeVisible();
      expect(await pivot.getByRole('columnheader').count()).toBeLessThan(40);

      await page.locator('[data-gallery-group="tables"]').screenshot({
        path: `${SHOTS}/${size.name}-${language}-light-tables-scrolled.png`,
        animations: 'disabled',
      });
    });
  }
}
