/**
 * A stored picture that is really a vector document with a script: the server serves it as SVG under a
 * picture's name ("receipt.svg.png"). The photo view shows it without running the script, and the
 * picture it made, opened in a tab of its own, runs none either.
 */
import { samplePng } from '../demo-server/seed/archive_files';
import { expect, test } from './fixtures';
import { openFromSideMenu, signIn } from './steps/sign_in';

const FILE_NAME = 'receipt.svg.png';
const SCRIPTED_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10">' +
  "<script>localStorage.setItem('svg-script-ran', location.href)</script></svg>";

/** The blob addresses the page made, with the type each was given. */
interface MadeBlobs {
  readonly madeBlobs: Array<{ readonly url: string; readonly type: string }>;
}

test('a stored file with a vector document inside opens without running its script', async ({ page }) => {
  await page.addInitScript(() => {
    const madeBlobs: MadeBlobs['madeBlobs'] = [];
    Object.assign(window, { madeBlobs });
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      if (object instanceof Blob) madeBlobs.push({ url, type: object.type });
      return url;
    };
  });
  await signIn(page, 'admin', { language: 'en', theme: 'light' });
  // The server answers the stored file with the script, typed as a vector picture.
  await page.route(/\/uploads\/[^/?]*receipt\.svg\.png$/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: SCRIPTED_SVG }),
  );
  const heading = (name: string) => page.getByRole('heading', { level: 1, name, exact: true });

  await openFromSideMenu(page, 'en', 'Electronic Archiving');
  await page.getByRole('listitem').getByRole('button', { name: 'Documents Guide', exact: true }).click();
  await expect(heading('Documents Guide')).toBeVisible();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(heading('إضافة مستند')).toBeVisible();
  await page.getByRole('combobox', { name: 'Branch' }).click();
  await page.getByRole('option', { name: 'Olaya Branch' }).click();
  await page.getByRole('combobox', { name: 'نوع المستند' }).click();
  await page.getByRole('option').first().click();
  const number = 'SVG-IN-PNG-1';
  await page.getByRole('textbox', { name: 'رقم/وصف المستند' }).fill(number);
  await page.getByRole('button', { name: 'رفع ملف' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'مدير الملفات (صورة, PDF)' }).click();
  await (await chooser).setFiles({ name: FILE_NAME, mimeType: 'image/png', buffer: samplePng(3) });
  await expect(page.getByRole('list', { name: 'الملفات' }).getByRole('listitem')).toHaveCount(1);
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  await expect(heading('Documents Guide')).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'ابحث هنا...' }).fill(number);
  const list = page.getByRole('list', { name: 'Documents Guide' });
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await list.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(heading('تعديل مستند')).toBeVisible();
  const stored = page.getByRole('list', { name: 'المرفقات الموجودة' });
  const fileAnswered = page.waitForResponse(/receipt\.svg\.png$/);
  await stored.getByRole('button', { name: /^Open file .*receipt\.svg\.png$/ }).click();
  await fileAnswered;

  // The view made a raster picture of the answer, which cannot be drawn; nothing ran.
  await expect(page.getByRole('alert').filter({ hasText: "Couldn't load the picture" })).toBeVisible();
  const made = await page.evaluate(() => (window as unknown as MadeBlobs).madeBlobs);
  expect(made.length).toBeGreaterThan(0);
  for (const blob of made) expect(blob.type).not.toBe('image/svg+xml');
  // Opened in a tab of its own, the picture is no document that runs script either.
  const last = made.at(-1)?.url ?? '';
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate((url) => void window.open(url), last),
  ]);
  await tab.waitForLoadState('load');
  expect(await tab.evaluate(() => document.contentType)).not.toBe('image/svg+xml');
  await tab.close();
  expect(await page.evaluate(() => localStorage.getItem('svg-script-ran'))).toBeNull();
});
