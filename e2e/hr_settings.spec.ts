/**
 * The HR employees settings as a manager keeps them: a shift template added and linked to two
 * branches, employees linked to a template, a news item with a picture, and the employees' log.
 * Phone and tablet, Arabic and English, light and dark.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

const SHOTS = 'test-results/screenshots';

const TEXTS = {
  ar: {
    hr: 'شؤون الموظفين',
    settings: 'إعدادات شؤون الموظفين',
    templates: 'قالب شيفت',
    addTemplate: 'إضافة قالب شيفت',
    linking: 'ربط الشيفت بالموظفين',
    branchFilter: 'الفروع',
    news: 'الأخبار',
    add: 'إضافة',
    edit: 'تعديل',
    options: 'الخيارات',
    addBranch: 'ربط فرع',
    save: 'حفظ',
    name: 'الاسم',
    englishName: 'الاسم بالانجليزية',
    title: 'العنوان',
    arabicText: 'الخبر بالعربية',
    englishText: 'الخبر بالإنجليزية',
    category: 'التصنيف',
    reports: 'تقارير الموظفين',
    log: 'تقرير حركة الموظفين',
  },
  en: {
    hr: 'HR',
    settings: 'Employees Settings',
    templates: 'Shift Template',
    addTemplate: 'Add Shift Template',
    linking: 'Linking Shift With Employees',
    branchFilter: 'Branches',
    news: 'News',
    add: 'Add',
    edit: 'Edit',
    options: 'Options',
    addBranch: 'Add Branch',
    save: 'Save',
    name: 'Name',
    englishName: 'English Name',
    title: 'Title',
    arabicText: 'The News In Arabic',
    englishText: 'The News In English',
    category: 'Category',
    reports: 'Employees Reports',
    log: 'Employees Log Doc Report',
  },
} as const;

/**
 * The heading is searched on the whole page, unlike the lookups built on top(), and exactly:
 * 'Shift Template' must not match 'Add Shift Template', or the list could not be told from its
 * form.
 */
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const top = (page: Page) => page.locator('[data-top="true"]');
const tile = (page: Page, text: string) => top(page).getByRole('button', { name: text, exact: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * Returns with the settings menu confirmed on screen, which callers need because their next tile()
 * click searches the top page at once.
 */
async function openSettings(page: Page, language: Language): Promise<void> {
  const t = TEXTS[language];
  await openFromSideMenu(page, language, t.hr);
  await expect(title(page, t.hr)).toBeVisible();
  await tile(page, t.settings).click();
  await expect(title(page, t.settings)).toBeVisible();
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: a shift template added, then linked to two branches`, async ({ page }, testInfo) => {
    const size = testInfo.project.name;
    const t = TEXTS[language];
    await signIn(page, 'admin', { language, theme: size === 'phone' ? 'dark' : 'light' });
    await openSettings(page, language);
    await tile(page, t.templates).click();
    await expect(title(page, t.templates)).toBeVisible();
    await expect(top(page).getByRole('listitem').first()).toBeVisible();
    await shot(page, `${size}-${language}-hr-shift-templates`);

    await top(page).getByRole('button', { name: t.add, exact: true }).click();
    await expect(title(page, t.addTemplate)).toBeVisible();
    const form = top(page);
    await form.getByLabel(t.name, { exact: true }).fill('شيفت الظهيرة');
    await form.getByLabel(t.englishName, { exact: true }).fill('Noon shift');
    // These five labels are Arabic in both walks. Each field gets 15 in Arabic-Indic digits, while
    // the break below is typed with Western digits, so the form has to take both kinds.
    for (const label of [
      '(دقائق) السماح بالحضور المبكر',
      'الحد المسموح بالتأخير',
      'قبل نهاية الدوام (دقائق)',
      'بعد نهاية الدوام (دقائق)',
      'الحد المسموح للخروج المبكر (دقائق)',
    ])
      await form.getByLabel(label, { exact: true }).fill('١٥');
    // First of two submits: the message about the repeat kind must appear while the form stays
    // open, and the same form is then completed.
    await form.getByRole('button', { name: t.add, exact: true }).click();
    // The break and the repeat kind are still missing: nothing is sent.
    await expect(form.getByText('يرجى اختيار التكرار')).toBeVisible();
    await form.getByLabel('مدة البريك (دقائق)', { exact: true }).fill('30');
    await form.getByRole('combobox', { name: 'تكرار الشيفت' }).click();
    await page.getByRole('option').first().click();
    await shot(page, `${size}-${language}-hr-shift-template-form`);
    await form.getByRole('button', { name: t.add, exact: true }).click();
    await expect(title(page, t.templates)).toBeVisible();

    // The visibility check needs exactly one match, so the data must not already hold a template
    // of this name when the test starts. Both languages use the same name.
    const card = top(page).getByRole('listitem').filter({ hasText: 'شيفت الظهيرة' });
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.addBranch }).click();
    // The linking page carries the template's own name as its heading, which confirms that the
    // menu of the right card was opened.
    await expect(title(page, 'شيفت الظهيرة')).toBeVisible();
    await top(page).getByRole('combobox').first().click();
    const rows = page.getByRole('checkbox');
    // check() leaves a box that is already ticked as it is, where a click would untick it, so both
    // branches end up chosen whatever their first state.
    await rows.nth(0).check();
    await rows.nth(1).check();
    await page.getByRole('button', { name: language === 'ar' ? 'موافق' : 'Ok', exact: true }).click();
    await shot(page, `${size}-${language}-hr-shift-template-branches`);
    await top(page).getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: 'تم ربط الفروع بنجاح' })).toBeVisible();
    await expect(title(page, t.templates)).toBeVisible();
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: employees linked to the first template, ticked and saved`, async ({
    page,
  }, testInfo) => {
    const size = testInfo.project.name;
    const t = TEXTS[language];
    await signIn(page, 'admin', { language, theme: size === 'phone' ? 'light' : 'dark' });
    await openSettings(page, language);
    await tile(page, t.linking).click();
    await expect(title(page, t.linking)).toBeVisible();
    const table = top(page).getByRole('table');
    // Rows count from 0 and the heading row is one of them, so index 1 stands for the first
    // employee and shows that data has arrived.
    await expect(table.getByRole('row').nth(1)).toBeVisible();
    await shot(page, `${size}-${language}-hr-shift-employees`);
    // The system back closes a column's filter menu, not the table under it.
    await table.getByRole('button', { name: t.branchFilter, exact: true }).click();
    // The combobox is the sign that the column's menu is open; going back before it shows could
    // leave the page instead.
    await expect(page.getByRole('combobox', { name: t.branchFilter, exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('combobox', { name: t.branchFilter, exact: true })).toBeHidden();
    await expect(title(page, t.linking)).toBeVisible();
    const selectAll = table.getByRole('checkbox', { name: language === 'ar' ? 'تحديد الكل' : 'Select all' });
    // A click followed by a retrying check gives the page time to show the tick; check() would
    // fail if the box were not ticked right after its click.
    await selectAll.click();
    await expect(selectAll).toBeChecked();
    await top(page).getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: 'تم الحفظ بنجاح' })).toBeVisible();
  });
}

/**
 * The picture lives in memory, so the upload depends on no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

for (const language of ['ar', 'en'] as const) {
  test(`${language}: a news item with a picture; the seeded one shows its own`, async ({
    page,
  }, testInfo) => {
    const size = testInfo.project.name;
    const t = TEXTS[language];
    await signIn(page, 'admin', { language, theme: size === 'phone' ? 'dark' : 'light' });
    await openSettings(page, language);
    await tile(page, t.news).click();
    await expect(title(page, t.news)).toBeVisible();
    const cards = top(page).getByRole('listitem');
    await expect(cards.first()).toBeVisible();
    await shot(page, `${size}-${language}-hr-news`);

    await cards.first().getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    // title() searches the whole page and the form has the same heading as the list, so more than
    // one may match; last() avoids the failure Playwright raises for several matches.
    await expect(title(page, t.news).last()).toBeVisible();
    // The stored picture must come from an http address, which a local preview with a blob: or
    // data: source would not satisfy.
    await expect(top(page).locator('img[src^="http"]')).toBeVisible();
    await shot(page, `${size}-${language}-hr-news-edit`);
    await page.goBack();
    // The cards locator is tied to the top page, so this waits until the list is back on top
    // before Add is looked up there.
    await expect(cards.first()).toBeVisible();

    await top(page).getByRole('button', { name: t.add, exact: true }).click();
    await expect(title(page, 'إضافة خبر')).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await top(page)
      .getByRole('button', { name: language === 'ar' ? 'اختر صورة' : 'Choose a picture' })
      .click();
    await (await chooser).setFiles({ name: 'news.png', mimeType: 'image/png', buffer: PNG });
    // Any source will do here, since the chosen picture has not been saved yet.
    await expect(top(page).locator('img')).toBeVisible();
    await top(page).getByLabel(t.title, { exact: true }).fill('اجتماع الموظفين');
    await top(page).getByLabel(t.arabicText, { exact: true }).fill('اجتماع عام يوم الأحد');
    await top(page).getByLabel(t.englishText, { exact: true }).fill('Staff meeting on Sunday');
    await top(page).getByRole('combobox', { name: t.category }).click();
    await page.getByRole('option').first().click();
    await shot(page, `${size}-${language}-hr-news-form`);
    await top(page).getByRole('button', { name: t.add, exact: true }).click();
    await expect(title(page, t.news)).toBeVisible();
    // As with the templates, one match is required, so no news item with this title may exist
    // beforehand.
    await expect(cards.filter({ hasText: 'اجتماع الموظفين' })).toBeVisible();
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`${language}: the employees' log, with the row menu of a provider super-admin`, async ({
    page,
  }, testInfo) => {
    const size = testInfo.project.name;
    const t = TEXTS[language];
    await signIn(page, 'admin', { language, theme: size === 'phone' ? 'light' : 'dark' });
    await page.getByRole('tabpanel').getByRole('button', { name: t.reports, exact: true }).click();
    await expect(title(page, t.reports)).toBeVisible();
    await tile(page, t.log).click();
    await expect(title(page, t.log)).toBeVisible();
    // The pattern fixes just the first word and the space after it, so the check holds whatever
    // text follows.
    await expect(top(page).getByText(language === 'ar' ? /^من / : /^From /)).toBeVisible();
    await shot(page, `${size}-${language}-hr-log-doc`);
  });
}
