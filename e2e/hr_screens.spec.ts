/**
 * The HR screens as a manager uses them: the menus from the side menu's "HR", the device requests
 * decided one by one and all shown at once for one branch, the attendance locations, and the
 * attendance report by status. Phone and tablet, Arabic and English.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

const SHOTS = 'test-results/screenshots';

const TEXTS = {
  ar: {
    hr: 'شؤون الموظفين',
    settings: 'إعدادات شؤون الموظفين',
    devicesMenu: 'إعدادات الأجهزة والبصمة',
    requests: 'طلبات ربط الأجهزة',
    locations: 'إعدادات بصمة فرع',
    options: 'الخيارات',
    edit: 'تعديل',
    pending: 'قيد الانتظار',
    approve: 'قبول',
    branch: 'الفرع',
  },
  en: {
    hr: 'HR',
    settings: 'Employees Settings',
    devicesMenu: 'Device & Fingerprint Settings',
    requests: 'Device Connection Requests',
    locations: 'Branch Fingerprint Settings',
    options: 'Options',
    edit: 'Edit',
    pending: 'Pending',
    approve: 'Approve',
    branch: 'Branch',
  },
} as const;

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const tile = (page: Page, text: string) =>
  page.locator('[data-top="true"]').getByRole('button', { name: text, exact: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * Each tile is clicked after the heading of its own menu has shown, so a slow transition cannot
 * send the click to the previous menu. Both the device requests and the branch locations start
 * from here.
 */
async function openDevicesMenu(page: Page, language: Language): Promise<void> {
  const t = TEXTS[language];
  await openFromSideMenu(page, language, t.hr);
  await expect(title(page, t.hr)).toBeVisible();
  await tile(page, t.settings).click();
  await expect(title(page, t.settings)).toBeVisible();
  await tile(page, t.devicesMenu).click();
  await expect(title(page, t.devicesMenu)).toBeVisible();
}

async function openDeviceRequests(page: Page, language: Language): Promise<void> {
  const t = TEXTS[language];
  await openDevicesMenu(page, language);
  await tile(page, t.requests).click();
  await expect(title(page, t.requests)).toBeVisible();
}

/**
 * The panel is found by the name of its tab, so cards and buttons of another tab's panel stay out
 * of the lookups built on this one.
 */
const pendingPanel = (page: Page, language: Language) =>
  page.getByRole('tabpanel', { name: TEXTS[language].pending });
const pendingCards = (page: Page, language: Language) =>
  pendingPanel(page, language).getByRole('list').getByRole('listitem');

for (const language of ['ar', 'en'] as const) {
  test(`${language}: HR menus lead to the device requests; one approved, then all of one branch`, async ({
    page,
  }, testInfo) => {
    const size = testInfo.project.name;
    await signIn(page, 'admin', { language, theme: size === 'phone' ? 'dark' : 'light' });
    await openDeviceRequests(page, language);
    const t = TEXTS[language];
    await expect(pendingCards(page, language).first()).toBeVisible();
    await shot(page, `${size}-${language}-hr-device-requests`);

    // The list is virtualised: the first card stands for the order, not the count of mounted cards.
    const firstCard = () => pendingCards(page, language).first().innerText();
    // The whole text of the first card is kept as its identity, since approving it should bring
    // another card to the front.
    const approved = await firstCard();
    await pendingCards(page, language).first().getByRole('button', { name: t.approve, exact: true }).click();
    // The pattern asks for at least one character, so a status element that is present but empty
    // does not pass for a message.
    await expect(page.getByRole('status').filter({ hasText: /./ })).toBeVisible();
    // The text is read again until it differs, because the old card may stay a moment after the
    // message. This relies on the first two cards not having identical text.
    await expect.poll(firstCard).not.toBe(approved);

    await page.getByRole('combobox', { name: t.branch }).click();
    await page.getByRole('option').nth(1).click();
    // This label is Arabic in the English walk too, so one literal serves both languages and TEXTS
    // has no entry for it.
    const acceptAll = pendingPanel(page, language).getByRole('button', { name: 'قبول الكل' });
    await expect(acceptAll).toBeVisible();
    await shot(page, `${size}-${language}-hr-device-requests-branch`);
    await acceptAll.click();
    await expect(acceptAll).toHaveCount(0);
    await expect(pendingPanel(page, language).getByRole('list')).toHaveCount(0);
    await shot(page, `${size}-${language}-hr-device-requests-all-accepted`);
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: a branch's attendance position saved from a granted position and read back`, async ({
    page,
    context,
  }, testInfo) => {
    const size = testInfo.project.name;
    // Permission and position are set before sign-in, so they are in place before the form asks
    // for them and no permission prompt can hold it up.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
    await signIn(page, 'admin', { language, theme: size === 'phone' ? 'light' : 'dark' });
    const t = TEXTS[language];
    await openDevicesMenu(page, language);
    await tile(page, t.locations).click();
    await expect(title(page, t.locations)).toBeVisible();
    const cards = page.locator('[data-top="true"]').getByRole('listitem');
    await expect(cards.first()).toBeVisible();
    await shot(page, `${size}-${language}-hr-branch-locations`);

    // The first line of the card serves as the branch's label and finds the same card again after
    // saving. split gives at least one element here, so the fallback is not used at run time.
    const branch = (await cards.first().innerText()).split('\n')[0] ?? '';
    await cards.first().getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await expect(title(page, 'تعديل بصمة الفرع')).toBeVisible();
    // The accuracy goes in as Arabic-Indic digits and must come back on the card as 75, which
    // covers the conversion on the way.
    await page.getByLabel('الدقة (م)').fill('٧٥');
    // A click on the field is enough to fill it: latitude 24.7136 and longitude 46.6753 from the
    // browser context appear with eight decimals, as 24.71360000, 46.67530000.
    await page.getByLabel('الموقع').click();
    await expect(page.getByLabel('الموقع')).toHaveValue('24.71360000, 46.67530000');
    await shot(page, `${size}-${language}-hr-branch-location-form`);
    await page.getByRole('button', { name: 'حفظ', exact: true }).click();
    await expect(title(page, t.locations)).toBeVisible();
    // The cards locator is resolved again here, so it reads the list as it stands after saving and
    // not the elements seen before the form.
    const saved = cards.filter({ hasText: branch }).first();
    await expect(saved).toContainText('الدقة 75 متر');
    await expect(saved).toContainText('24.71360000, 46.67530000');
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: the attendance report from Home, the late chip, the totals and a month's filter`, async ({
    page,
  }, testInfo) => {
    const size = testInfo.project.name;
    await signIn(page, 'admin', { language, theme: size === 'phone' ? 'dark' : 'light' });
    const reports = language === 'ar' ? 'تقارير الموظفين' : 'Employees Reports';
    const attendance = language === 'ar' ? 'تقرير الحضور والانصراف' : 'Attendance Report';
    await page.getByRole('tabpanel').getByRole('button', { name: reports, exact: true }).click();
    await expect(title(page, reports)).toBeVisible();
    await tile(page, attendance).click();
    await expect(title(page, attendance)).toBeVisible();
    const top = page.locator('[data-top="true"]');
    await expect(top.getByRole('listitem').first()).toBeVisible();

    await top.getByRole('button', { name: 'متأخر', exact: true }).click();
    await expect(top.getByRole('button', { name: 'متأخر', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const cards = top.getByRole('listitem');
    await expect(cards.first()).toContainText('متأخر');
    // allInnerTexts reads the cards once without waiting, so the retrying check on the first card
    // has to come before it. It covers the cards present in the page at that moment.
    for (const text of await cards.allInnerTexts()) expect(text).toContain('متأخر');
    await shot(page, `${size}-${language}-hr-attendance-late`);

    await top.getByRole('tab', { name: language === 'ar' ? 'الإجماليات' : 'Totals' }).click();
    await expect(top.getByText('0.0000%').first()).toBeVisible();
    await shot(page, `${size}-${language}-hr-attendance-totals`);

    await top.getByRole('button', { name: language === 'ar' ? 'تصفية' : 'Filter', exact: true }).click();
    // The range button and its choices are looked up on the whole page rather than in top, so they
    // are found wherever the filter is drawn.
    await page
      .getByRole('button', { name: language === 'ar' ? 'حدد نطاق التاريخ' : 'Select Date Range' })
      .click();
    await page.getByRole('button', { name: language === 'ar' ? 'هذا الشهر' : 'This Month' }).click();
    await shot(page, `${size}-${language}-hr-attendance-filter`);
    await page.getByRole('button', { name: language === 'ar' ? 'تطبيق' : 'Apply' }).click();
    // The walk was last on the totals tab; after Apply the chip for all statuses and at least one
    // list item must be visible.
    await expect(top.getByRole('button', { name: 'الكل', exact: true })).toBeVisible();
    await expect(top.getByRole('listitem').first()).toBeVisible();
  });
}
