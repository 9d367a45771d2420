/**
 * The document archive from the side menu: add a document type; add a document with a PDF and a
 * picture, where a word-processor file is refused with its reason and nothing typed or picked is lost;
 * find the new document, open it again with its stored files, view the PDF's page and the picture full
 * screen; and the documents dashboard that counts it.
 */
import { samplePdf, samplePng } from '../demo-server/seed/archive_files';
import { expect, expectAccessible, standStill, test } from './fixtures';
import { ActiveMarkNames, expectActiveMark } from './steps/active_mark';
import { type Language, openFromSideMenu, signIn } from './steps/sign_in';

/**
 * Labels the walks look up by role and name. `filter` and `filterSheet` hold the same text but
 * name different things: the button on the list, and the dialog it opens.
 */
const TEXTS = {
  ar: {
    menu: 'الأرشفة الإلكترونية',
    guide: 'دليل المستندات',
    dashboard: 'لوحة مؤشرات المستندات',
    types: 'إعدادات المستندات',
    add: 'إضافة',
    edit: 'تعديل',
    options: 'الخيارات',
    search: 'بحث',
    name: 'الاسم',
    englishName: 'الاسم بالانجليزية',
    active: 'نشط',
    branch: 'الفرع',
    branchName: 'فرع العليا',
    unsupported: 'نوع الملف غير مدعوم',
    openFile: 'فتح الملف',
    filter: 'تصفية',
    filterSheet: 'تصفية',
    apply: 'تطبيق',
    expired: 'منتهي',
    unreadable: 'لا يمكن عرض هذا الملف',
  },
  en: {
    menu: 'Electronic Archiving',
    guide: 'Documents Guide',
    dashboard: 'Documents Dashboard',
    types: 'Document Settings',
    add: 'Add',
    edit: 'Edit',
    options: 'Options',
    search: 'Search',
    name: 'Name',
    englishName: 'English Name',
    active: 'Active',
    branch: 'Branch',
    branchName: 'Olaya Branch',
    unsupported: 'Unsupported file type',
    openFile: 'Open file',
    filter: 'Filter',
    filterSheet: 'Filter',
    apply: 'Apply',
    expired: 'Expired',
    unreadable: "This file can't be shown",
  },
} as const;

/**
 * The pairing is the reverse of the discounts walks, so the two specs together show each language
 * in both themes.
 */
const WALKS: ReadonlyArray<{ language: Language; theme: 'dark' | 'light' }> = [
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
];

// Each pair registers two tests: the whole walk, and the stored PDF that cannot be read.
for (const { language, theme } of WALKS) {
  const t = TEXTS[language];
  test(`in ${language}, ${theme}: a new type, a document with a PDF and a picture, its files and the dashboard`, async ({
    page,
  }, info) => {
    const project = `${info.project.name}-${language}-${theme}`;
    // Pictures show only the visible part of the page, once its motion has ended.
    const shoot = async (name: string) => {
      await standStill(page);
      await page.screenshot({ path: `test-results/electronic-archiving/${project}-${name}.png` });
    };
    const heading = (name: string) => page.getByRole('heading', { level: 1, name, exact: true });
    // Only a button inside a list item counts, which keeps a button of the same name elsewhere on
    // the page out of the match.
    const menuTile = (name: string) => page.getByRole('listitem').getByRole('button', { name, exact: true });

    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.menu);
    await expect(heading(t.menu)).toBeVisible();
    await shoot('menu');

    // A new document type.
    const typeName = `نوع الجولة ${language}`;
    // The type comes first because the document form further down picks it by name.
    await menuTile(t.types).click();
    await expect(heading(t.types)).toBeVisible();
    await expect(page.getByRole('list', { name: t.types }).getByRole('listitem').first()).toBeVisible();
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading('إضافة نوع مستند')).toBeVisible();
    await page.getByRole('textbox', { name: t.name, exact: true }).fill(typeName);
    await page.getByRole('textbox', { name: t.englishName, exact: true }).fill(`Walk type ${language}`);
    await page.getByRole('checkbox', { name: t.active }).check();
    await shoot('type-form');
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading(t.types)).toBeVisible();
    // The card is sought by the name in the walk's own language: the Arabic name in `ar`, `Walk
    // type en` in `en`. One match shows that the new type was stored once and is listed under that
    // name.
    const typeCard = page
      .getByRole('list', { name: t.types })
      .getByRole('listitem')
      .filter({
        hasText: language === 'ar' ? typeName : `Walk type ${language}`,
      });
    await expect(typeCard).toHaveCount(1);
    // The box ticked in the form has to come back as the active mark on the card.
    await expectActiveMark(typeCard, ActiveMarkNames[language].active);
    await shoot('types');
    // Back to the archive's menu, where the tile for the next step is.
    await page.goBack();

    // A document with a PDF and a picture; a refused file changes nothing.
    await menuTile(t.guide).click();
    await expect(heading(t.guide)).toBeVisible();
    await expect(page.getByRole('list', { name: t.guide }).getByRole('listitem').first()).toBeVisible();
    await shoot('documents');
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await expect(heading('إضافة مستند')).toBeVisible();
    await page.getByRole('combobox', { name: t.branch }).click();
    await page.getByRole('option', { name: t.branchName }).click();
    await page.getByRole('combobox', { name: 'نوع المستند' }).click();
    await page.getByRole('option', { name: language === 'ar' ? typeName : `Walk type ${language}` }).click();
    // This text is both the document's number and the later search term, `WALK-ar-77` or
    // `WALK-en-77`, so it has to be unlike any other document's.
    const number = `WALK-${language}-77`;
    await page.getByRole('textbox', { name: 'رقم/وصف المستند' }).fill(number);

    const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      await page.getByRole('button', { name: 'رفع ملف' }).click();
      // The wait begins before the press that opens the chooser, and is awaited only after it.
      // Started later, it could miss the event; awaited here, it would hang, because nothing has
      // opened the chooser yet.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'مدير الملفات (صورة, PDF)' }).click();
      await (await chooser).setFiles(file);
    };
    const newFiles = page.getByRole('list', { name: 'الملفات' });
    // The extension is in capitals on purpose of the check below: the form has to take
    // `Licence.PDF` as a PDF, and the stored file is later looked up as `licence.pdf`.
    await pick({ name: 'Licence.PDF', mimeType: 'application/pdf', buffer: samplePdf('Walk licence') });
    await pick({ name: 'front.png', mimeType: 'image/png', buffer: samplePng(2) });
    await expect(newFiles.getByRole('listitem')).toHaveCount(2);
    // Neither the extension nor the MIME type is that of a picture or a PDF, so the form must
    // refuse it. The three checks that follow belong together: the reason is shown, the two
    // earlier files remain, and the typed number is still there.
    await pick({ name: 'letter.docx', mimeType: 'application/octet-stream', buffer: Buffer.from('PK') });
    await expect(page.getByRole('status').filter({ hasText: t.unsupported })).toBeVisible();
    await expect(newFiles.getByRole('listitem')).toHaveCount(2);
    await expect(page.getByRole('textbox', { name: 'رقم/وصف المستند' })).toHaveValue(number);
    // Of the two files only the PDF is drawn on a canvas, so one canvas means that its preview was
    // rendered.
    await expect(newFiles.locator('canvas')).toHaveCount(1);
    await shoot('document-form');
    // The check that runs after each test sees only the page the walk ends on, so the filled form
    // is checked here.
    await expectAccessible(page, 'document form');
    await page.getByRole('button', { name: t.add, exact: true }).click();

    // The list shows it; opened again, its two files are stored.
    await expect(heading(t.guide)).toBeVisible();
    await page.getByRole('button', { name: t.search, exact: true }).click();
    await page.getByRole('textbox', { name: 'ابحث هنا...' }).fill(number);
    // A locator searches the page anew at each use, so this one also serves for the filtered list
    // further down.
    const list = page.getByRole('list', { name: t.guide });
    // Waiting for a single card means that the search has narrowed the list, and leaves one
    // options button to press.
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await shoot('search');
    await list.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await expect(heading('تعديل مستند')).toBeVisible();
    const stored = page.getByRole('list', { name: 'المرفقات الموجودة' });
    await expect(stored.getByRole('listitem')).toHaveCount(2);
    await expect(stored.locator('canvas')).toHaveCount(1);
    // Only the end of the name is compared, so whatever stands before `front.png` in the stored
    // file's name does not matter.
    await expect(stored.getByRole('img', { name: /front\.png$/ })).toBeVisible();
    await shoot('document-edit');

    // The pattern is case-sensitive and anchored at both ends: the button's name starts with the
    // open label and ends in lower-case `licence.pdf`, although the file was picked as
    // `Licence.PDF`.
    await stored.getByRole('button', { name: new RegExp(`^${t.openFile} .*licence\\.pdf$`) }).click();
    await expect(heading('عرض الملف')).toBeVisible();
    // The canvas inside `.pdf-page` belongs to the viewer, so it shows that the page itself was
    // drawn and not just the viewer's heading.
    await expect(page.locator('.pdf-page canvas').first()).toBeVisible();
    await shoot('pdf');
    await page.goBack();
    await stored.getByRole('button', { name: new RegExp(`^${t.openFile} .*front\\.png$`) }).click();
    await expect(page.getByRole('img').last()).toBeVisible();
    await shoot('picture');
    await page.goBack();
    // Each back is taken by the page it lands on before the next is pressed.
    await expect(heading('تعديل مستند')).toBeVisible();
    await page.goBack();

    // The filter: expired documents only.
    await expect(heading(t.guide)).toBeVisible();
    await page.getByRole('button', { name: t.filter, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: t.filterSheet });
    // Each date stays clear of its button's arrow, also in a phone's narrow sheet.
    const dateButtons = sheet.getByRole('button', { name: /^(من|إلى|From|To) / });
    // The start and the end of the period. `all` below does not wait, so without this count the
    // loop could run over no buttons and check nothing.
    await expect(dateButtons).toHaveCount(2);
    for (const button of await dateButtons.all()) {
      const overlap = await button.evaluate((element) => {
        const date = element.querySelector('bdi')?.getBoundingClientRect();
        const arrow = element.querySelector(':scope > svg:last-child')?.getBoundingClientRect();
        // A changed markup fails the test as `missing` instead of passing unmeasured.
        if (!date || !arrow) return 'missing';
        // The first two cases cover the arrow on the right and on the left, as the writing
        // direction may place it; the third is a date that ends above the arrow. A date from 20 to
        // 120 with its arrow from 130 to 146 is apart, since 120 <= 130; with the arrow starting
        // at 110 on the same line it overlaps.
        const apart = date.right <= arrow.left || arrow.right <= date.left || date.bottom <= arrow.top;
        return apart ? 'none' : 'overlap';
      });
      expect(overlap).toBe('none');
    }
    await sheet.getByRole('combobox', { name: 'حالة المستند' }).click();
    await page.getByRole('option', { name: 'منتهي' }).click();
    await shoot('filter');
    await sheet.getByRole('button', { name: t.apply, exact: true }).click();
    await expect(sheet).toBeHidden();
    // The first card is awaited because `all` on the next line takes the cards present at that
    // moment and would accept an empty list.
    await expect(list.getByRole('listitem').first()).toBeVisible();
    for (const card of await list.getByRole('listitem').all()) await expect(card).toContainText(t.expired);
    await page.goBack();

    // The dashboard counts the new document and its two files.
    await menuTile(t.dashboard).click();
    await expect(heading(t.dashboard)).toBeVisible();
    const tile = (title: string) => page.getByRole('listitem').filter({ hasText: title });
    // The totals include what this walk added: 40 documents and one more, 48 attachments and two
    // more. They hold only if the server's data is in its starting state when the walk begins, and
    // they change with the seeded documents.
    await expect(tile('إجمالي المستندات')).toContainText('41');
    await expect(tile('إجمالي المرفقات')).toContainText('50');
    await shoot('dashboard');
  });

  test(`in ${language}, ${theme}: a stored PDF whose bytes do not read says it cannot be shown`, async ({
    page,
  }, info) => {
    // The stored file keeps its PDF mark but holds no document; it is answered once the tile is pressed.
    let answer: () => void = () => {};
    // The executor runs at once, so `answer` is already the real resolver when the route below is
    // set up. Calling it releases each request that is waiting, and later ones pass straight
    // through.
    const pressed = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route('**/uploads/*.pdf', async (route) => {
      await pressed;
      // The reply is an ordinary successful one, so the failure shown must come from reading the
      // contents and not from the request.
      await route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4\nno document here\n' });
    });
    await signIn(page, 'admin', { language, theme });
    await openFromSideMenu(page, language, t.menu);
    await page.getByRole('listitem').getByRole('button', { name: t.guide, exact: true }).click();
    await page.getByRole('button', { name: t.search, exact: true }).click();
    // A document that is there beforehand. It must hold exactly one PDF, because the tile's
    // locator below may match only one button.
    await page.getByRole('textbox', { name: 'ابحث هنا...' }).fill('CR-107');
    const list = page.getByRole('list', { name: t.guide });
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await list.getByRole('button', { name: t.options }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    const stored = page.getByRole('list', { name: 'المرفقات الموجودة' });
    // A press that begins on the tile's loading mark and ends on the file's name still opens the file.
    const pdfTile = stored.getByRole('button', { name: new RegExp(`^${t.openFile} .*\\.pdf$`) });
    // The held request keeps the tile loading, which proves that the press starts on the loading
    // mark.
    await expect(pdfTile.getByRole('progressbar')).toBeVisible();
    // The mouse works in viewport coordinates, so the tile has to be in view before its box is
    // measured.
    await pdfTile.scrollIntoViewIfNeeded();
    const box = await pdfTile.boundingBox();
    if (!box) throw new Error('The PDF tile has no box.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // `click` would press and release in one go. Here the button goes down, the file is answered,
    // the loading mark disappears, and only then does the button come up, so the element under the
    // pointer changes in mid-press.
    await page.mouse.down();
    answer();
    await expect(pdfTile.getByRole('progressbar')).toHaveCount(0);
    await page.mouse.up();
    await expect(page.getByRole('heading', { level: 1, name: 'عرض الملف', exact: true })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: t.unreadable })).toBeVisible();
    // This comes after the alert is visible: a count of zero would also be met by a page that has
    // not shown its result yet.
    await expect(page.getByText(/No Results Found|لم يتم العثور على نتائج/)).toHaveCount(0);
    await standStill(page);
    await page.screenshot({
      path: `test-results/electronic-archiving/${info.project.name}-${language}-${theme}-unreadable-pdf.png`,
    });
  });
}
