/**
 * A manager deciding and editing employee requests: a leave opened from today's list and approved
 * (the server's message as a toast, the details read again with the new buttons), a general request
 * edited and saved (the details read again), and a permission's hours set on the clock face with the
 * keys, sent as "ftime" and "totime". Phone and tablet, Arabic and English, light and dark.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

const SHOTS = 'test-results/screenshots';

const TEXTS = {
  ar: {
    hr: 'شؤون الموظفين',
    requests: 'الطلبات',
    leave: 'طلبات الأجازة',
    permission: 'طلبات الاستئذان',
    general: 'طلبات موظف - عام',
    approve: 'قبول',
    edit: 'تعديل',
    save: 'حفظ',
    confirm: 'تأكيد',
    from: 'من',
  },
  en: {
    hr: 'HR',
    requests: 'Requests',
    leave: 'Leave Requests',
    permission: 'Permission Requests',
    general: 'General Requests',
    approve: 'Approve',
    edit: 'Edit',
    save: 'Save',
    confirm: 'Confirm',
    from: 'From',
  },
} as const;

/**
 * Looked for in Arabic in the English runs too, so it stands outside TEXTS.
 */
const DETAILS = 'تفاصيل الطلب';
/**
 * Exact, because Requests would otherwise match the Leave Requests heading as well.
 */
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
/**
 * Limited to the element marked as top, so that a button of the same name elsewhere in the
 * document is not pressed.
 */
const tile = (page: Page, text: string) =>
  page.locator('[data-top="true"]').getByRole('button', { name: text, exact: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
const cards = (page: Page) => page.locator('[data-top="true"]').getByRole('listitem');
/**
 * Call this before the press that causes the request and await it afterwards: a response that
 * arrives before the call is not seen.
 */
const detailsAsked = (page: Page) =>
  page.waitForResponse((response) => response.url().includes('GetRequestDatapermissionId'));

/**
 * Each page's heading is awaited before the next press. The last wait, for a first card, matters
 * to openCardOffering, whose count does not wait and would be 0 on a list still loading.
 */
async function openList(page: Page, language: Language, list: string): Promise<void> {
  const t = TEXTS[language];
  await openFromSideMenu(page, language, t.hr);
  await tile(page, t.requests).click();
  await expect(title(page, t.requests)).toBeVisible();
  await tile(page, list).click();
  await expect(title(page, list)).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/** Opens the first card of the list whose details offer the button. */
async function openCardOffering(page: Page, button: string): Promise<void> {
  // Counted once, while the cards are looked up again by position after each return, so the list
  // has to keep its order. On success the details stay open for the caller.
  const count = await cards(page).count();
  for (let index = 0; index < count; index++) {
    await cards(page).nth(index).click();
    await expect(title(page, DETAILS)).toBeVisible();
    // The visibility check below answers at once without waiting. Before loading has ended, a
    // button not yet drawn would be taken for one not offered.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    if (await page.getByRole('button', { name: button, exact: true }).isVisible()) return;
    await page.goBack();
    // The details have to be gone before the next card is pressed, or the following title check
    // could pass on the old page.
    await expect(title(page, DETAILS)).toHaveCount(0);
  }
  throw new Error(`No card of the list offers ${button}`);
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: a leave approved from its details, then a general request edited`, async ({
    page,
  }, testInfo) => {
    const size = testInfo.project.name;
    // Dark for Arabic on the phone and English on the tablet, light for the other two pairs, so
    // two languages at two sizes cover both themes without doubling the runs.
    const theme = (size === 'phone') === (language === 'ar') ? 'dark' : 'light';
    const t = TEXTS[language];
    await signIn(page, 'admin', { language, theme });
    await openList(page, language, t.leave);
    await openCardOffering(page, t.approve);
    await shot(page, `${size}-${language}-${theme}-hr-request-details`);
    // One tab page is as wide as the tab bar; the other waits beside it, out of sight.
    const panels = page.locator('[data-top="true"] [role="tabpanel"]');
    await expect(panels).toHaveCount(2);
    // The three boxes are requested together, so that they describe the same moment as nearly as
    // possible.
    const [bar, shown, waiting] = await Promise.all([
      page.locator('[data-top="true"] [role="tablist"]').boundingBox(),
      panels.nth(0).boundingBox(),
      panels.nth(1).boundingBox(),
    ]);
    // Two pixels are allowed for rounding: a bar 375 wide needs a panel of at least 373.
    expect(Math.round(shown?.width ?? 0)).toBeGreaterThanOrEqual(Math.round(bar?.width ?? 1) - 2);
    // The waiting panel may lie on either side, so one check serves both directions. With the
    // shown panel at x 0 and 375 wide, the other has to start at 374 or later, or end at 1 or
    // earlier. A missing box is not true and fails.
    expect(
      waiting &&
        shown &&
        (waiting.x >= shown.x + shown.width - 1 || waiting.x + waiting.width <= shown.x + 1),
    ).toBe(true);

    const reloaded = detailsAsked(page);
    await page.getByRole('button', { name: t.approve, exact: true }).click();
    // The filter asks for some text, so an empty status element is not taken for the toast.
    await expect(page.getByRole('status').filter({ hasText: /./ })).toBeVisible();
    await reloaded;
    // Checked after the new details have arrived, so the missing button reflects the decision and
    // not a page still loading.
    await expect(page.getByRole('button', { name: t.approve, exact: true })).toHaveCount(0);
    await page.getByRole('tab', { name: 'سير الحركة' }).click();
    await expect(page.locator('[data-top="true"]').getByText('موافقة').first()).toBeVisible();
    await shot(page, `${size}-${language}-${theme}-hr-request-movements`);

    // Each back is taken by the page it lands on before the next is pressed.
    await page.goBack();
    await expect(title(page, t.leave)).toBeVisible();
    await page.goBack();
    await expect(title(page, t.requests)).toBeVisible();
    await tile(page, t.general).click();
    await expect(cards(page).first()).toBeVisible();
    await openCardOffering(page, t.edit);
    await page.getByRole('button', { name: t.edit, exact: true }).click();
    await expect(title(page, 'تعديل الطلب')).toBeVisible();
    await page.getByLabel('عنوان الطلب').fill('طلب شهادة راتب');
    await page.getByLabel('سبب التعديل').fill('تصحيح العنوان');
    await shot(page, `${size}-${language}-${theme}-hr-request-edit`);
    // The listener is set before Save is pressed, and the heading and new title are checked once
    // the details have been read again.
    const afterSave = detailsAsked(page);
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await afterSave;
    await expect(title(page, DETAILS)).toBeVisible();
    await expect(page.locator('[data-top="true"]').getByText('طلب شهادة راتب')).toBeVisible();
  });

  test(`${language}: a permission's hours set on the clock face with the keys`, async ({
    page,
  }, testInfo) => {
    const size = testInfo.project.name;
    // The reverse of the first test's choice, so the two tests together show both themes for each
    // language and size.
    const theme = (size === 'phone') === (language === 'ar') ? 'light' : 'dark';
    const t = TEXTS[language];
    await signIn(page, 'admin', { language, theme });
    await openList(page, language, t.permission);
    await openCardOffering(page, t.edit);
    await page.getByRole('button', { name: t.edit, exact: true }).click();
    await expect(title(page, 'تعديل الطلب')).toBeVisible();

    await page.getByRole('button', { name: language === 'ar' ? 'اختر الساعات' : 'Pick the hours' }).click();
    const dialog = page.getByRole('dialog');
    const from = dialog.getByRole('slider', { name: t.from, exact: true });
    const to = dialog.getByRole('slider', { name: language === 'ar' ? 'إلى' : 'To', exact: true });
    // Each handle to midnight, then up by the hour and the five-minute keys.
    for (const [handle, hours, steps] of [
      [from, 13, 6],
      [to, 15, 0],
    ] as const) {
      // Keys go to the focused handle. From 00:00, 13 hour steps and 6 steps of five minutes give
      // 13:30 for the first handle, and 15 hour steps give 15:00 for the second.
      await handle.focus();
      await page.keyboard.press('Home');
      for (let step = 0; step < hours; step++) await page.keyboard.press('PageUp');
      for (let step = 0; step < steps; step++) await page.keyboard.press('ArrowUp');
    }
    // Both values are checked before Confirm, so a wrong key step shows up here and not later in
    // the request.
    await expect(from).toHaveAttribute('aria-valuetext', '13:30');
    await expect(to).toHaveAttribute('aria-valuetext', '15:00');
    await shot(page, `${size}-${language}-${theme}-hr-permission-hours`);
    await dialog.getByRole('button', { name: t.confirm, exact: true }).click();

    await page.getByLabel('سبب التعديل').fill('تغيير الموعد');
    // Set before Save is pressed so that the request cannot be missed. The request is caught, not
    // the response, because its body is what has to be checked.
    const sent = page.waitForRequest((request) => request.url().includes('update-PermissionRequest/'));
    await page.getByRole('button', { name: t.save, exact: true }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Other fields may be in the body; these three have to be there with these values.
    expect(body).toMatchObject({ ftime: '13:30', totime: '15:00', txt_Update: 'تغيير الموعد' });
    await expect(title(page, DETAILS)).toBeVisible();
    // The hour is looked for on the details page, which shows that the change came back after
    // saving.
    await expect(page.locator('[data-top="true"]').getByText('13:30', { exact: true })).toBeVisible();
  });
}
