/**
 * The files the demo company keeps run no script in the app's origin: a customer picture or an archive
 * file that is not a picture by its bytes (a page, a drawing, under any name) is refused; a picture
 * that carries a page's script after its picture bytes is kept, and opened in a tab of its own (as a
 * user opens an address) it is shown inert, with the headers that keep it so, and its script never runs.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromSideMenu, signIn } from './steps/sign_in';

const API = '/DED_UzidoVA_Rar_UVU/api';
const DATABASE = 'DemoCompanyDB';
const INERT = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; img-src 'self' data:; sandbox",
};

/** A page's script, and a PNG picture's first bytes with the script after them. */
const SCRIPT =
  '<svg xmlns="http://www.w3.org/2000/svg" onload="window.__ran = 1"><script>window.__ran = 1</script></svg>';
const SCRIPT_IN_PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from(SCRIPT),
]);
const asData = (type: string, text: string) => `data:${type};base64,${Buffer.from(text).toString('base64')}`;

async function signedRequests(request: APIRequestContext) {
  const login = await request.post(`${API}/users/login-admin-dbname`, {
    headers: { apikey: DATABASE },
    data: { accountNumber: DATABASE, userName: 'admin', password: 'admin123' },
  });
  const headers = { authorization: `Bearer ${(await login.json()).response.token}`, apikey: DATABASE };
  return {
    post: async (path: string, data: unknown) =>
      (await request.post(`${API}/${path}`, { headers, data })).json(),
    get: async (path: string) => (await request.get(`${API}/${path}`, { headers })).json(),
  };
}

/** Opens an address in a tab of its own; gives the answer's headers and whether any script ran there. */
async function openInTab(page: Page, address: string) {
  const tab = await page.context().newPage();
  const answer = await tab.goto(address);
  const ran = await tab.evaluate(() => (window as { __ran?: number }).__ran);
  await tab.close();
  return { headers: answer?.headers() ?? {}, ran };
}

test('a file of another type is refused, and a kept one opened in its own tab runs no script', async ({
  page,
}) => {
  await signIn(page, 'admin', { language: 'ar', theme: 'light' });
  const server = await signedRequests(page.request);

  // A page or a drawing as a customer's picture, or as an archive file, is refused.
  for (const picture of [asData('text/html', SCRIPT), asData('image/svg+xml', SCRIPT)])
    expect(
      await server.post('Customers/add-Customer', { nameA: 'عميل بصفحة', picLogoBase64: picture }),
    ).toMatchObject({
      requestState: 'FAIL',
      requestMessage: 'نوع الصورة غير مدعوم',
    });
  const document = (name: string, fileBase64: string) => ({
    branchID: 1,
    documentTypeID: 2,
    documentNumber: `STORED-${name}`,
    issueDate: '2026-01-01T00:00:00',
    expiryDate: '2030-01-01T00:00:00',
    note: '',
    isActive: true,
    attachments: [{ id: 0, guid: null, fileBase64, note: name, isActive: true, isDeleted: false }],
  });
  expect(
    await server.post(
      'DocumentsAndAttachments/add-Document',
      document('page.html', asData('text/html', SCRIPT)),
    ),
  ).toMatchObject({ requestState: 'FAIL', requestMessage: 'نوع الملف page.html غير مدعوم' });
  // The page's bytes under a picture's name, declared a picture, are no picture either.
  expect(
    await server.post(
      'DocumentsAndAttachments/add-Document',
      document('x.svg.png', asData('image/png', SCRIPT)),
    ),
  ).toMatchObject({ requestState: 'FAIL', requestMessage: 'نوع الملف x.svg.png غير مدعوم' });

  // A picture carrying the script, saved with a document through the archive's form.
  await openFromSideMenu(page, 'ar', 'الأرشفة الإلكترونية');
  await page.getByRole('listitem').getByRole('button', { name: 'دليل المستندات', exact: true }).click();
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'إضافة مستند' })).toBeVisible();
  await page.getByRole('combobox', { name: 'الفرع' }).click();
  await page.getByRole('option', { name: 'فرع العليا' }).click();
  await page.getByRole('combobox', { name: 'نوع المستند' }).click();
  await page.getByRole('option').first().click();
  await page.getByRole('textbox', { name: 'رقم/وصف المستند' }).fill('STORED-SCRIPT');
  await page.getByRole('button', { name: 'رفع ملف' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'مدير الملفات (صورة, PDF)' }).click();
  await (await chooser).setFiles({ name: 'x.svg.png', mimeType: 'image/png', buffer: SCRIPT_IN_PNG });
  await expect(page.getByRole('list', { name: 'الملفات' }).getByRole('listitem')).toHaveCount(1);
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'دليل المستندات' })).toBeVisible();

  const documents = await server.get('DocumentsAndAttachments/get-Documents-with-pagination?key=');
  const saved = (
    documents.data as Array<{ documentNumber: string; attachments: Array<{ fileBase64: string }> }>
  ).find((row) => row.documentNumber === 'STORED-SCRIPT');
  const address = saved?.attachments[0]?.fileBase64 ?? '';
  expect(address).toMatch(/\/uploads\/[^/]+_x\.svg\.png$/);
  const file = await openInTab(page, address);
  expect(file.headers).toMatchObject({ ...INERT, 'content-type': 'image/png' });
  expect(file.ran).toBeUndefined();

  // The seed's drawn customer picture is shown in its tab, inert as well.
  const customers = await server.get('Customers/get-Customers-with-pagination');
  const drawn = (customers.data as Array<{ pic: string | null }>).find((row) =>
    String(row.pic).includes('/Customers/customer-picture/'),
  );
  const picture = await openInTab(page, drawn?.pic ?? '');
  expect(picture.headers).toMatchObject({ ...INERT, 'content-type': 'image/svg+xml' });
  expect(picture.ran).toBeUndefined();
});
