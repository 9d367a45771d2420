/*
 * Drives the archive's routes from the outside and checks the JSON answers and the served files.
 * Documents are changed by reading a row from the list, sending it back with other attachments,
 * and reading the list again, so a write is judged by what a later read shows. Files are fetched
 * through the server's inject(), which needs a path, so the origin is cut from each absolute
 * address first. Expectations about names, counts and the first document lean on the seed data, so
 * changing the seed can break tests here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { type DemoClient, demoClient } from '../testing/demo_test_client';
import { asData, FileBytes, riff } from '../testing/file_bytes';

/**
 * Replaced before each test, so a test works with the client of its own demoClient() call.
 */
let client: DemoClient;
beforeEach(async () => {
  client = await demoClient();
});

type Row = Record<string, unknown>;
/**
 * Unwraps the rows from "data"; an answer without that field gives undefined, and the test then
 * fails at its first use of the rows.
 */
const list = async (path: string) => ((await client.send('GET', path)).json as { data: Row[] }).data;
/**
 * The query is appended straight after "key=", so further parameters must begin with "&", as in
 * "&statusNameA=...".
 */
const documents = (query = '') => list(`DocumentsAndAttachments/get-Documents-with-pagination?key=${query}`);
const state = (answer: { json: unknown }) => (answer.json as { requestState: string }).requestState;

describe('the demo archive', () => {
  it('seeds six types, one inactive, each with both names its form requires, and about forty documents', async () => {
    const types = await list('DocumentTypes/get-DocumentTypes-with-pagination');
    expect(types).toHaveLength(6);
    expect(types.filter((type) => type.isActive === false)).toHaveLength(1);
    // Comparing the offending rows with an empty list, instead of counting them, makes a failure
    // print the types that lack a name.
    expect(types.filter((type) => !type.nameA || !type.nameL)).toEqual([]);
    const all = await documents();
    expect(all.length).toBeGreaterThanOrEqual(35);
    // Set equality asks for two things: both statuses occur in the seed, and no third one does.
    expect(new Set(all.map((row) => row.statusNameA))).toEqual(new Set(['ساري', 'منتهي']));
    expect(all.some((row) => (row.attachments as Row[]).length === 0)).toBe(true);
  });

  it('gives each status by the expiry date and filters by it', async () => {
    const today = new Date();
    const expired = await documents(`&statusNameA=${encodeURIComponent('منتهي')}`);
    // Without this check the loop below would pass on an empty list and prove nothing about the
    // filter.
    expect(expired.length).toBeGreaterThan(0);
    for (const row of expired) expect(new Date(String(row.expiryDate)) < today).toBe(true);
  });

  it('serves every stored file at its absolute address under "uploads/"', async () => {
    const files = (await documents()).flatMap((row) => row.attachments as Row[]);
    const endings = new Set(files.map((file) => String(file.fileBase64).split('.').at(-1)));
    // The seed holds "docx" files although an upload with that ending is refused, so this set is
    // not the list of endings an upload may have.
    expect(endings).toEqual(new Set(['pdf', 'png', 'jpg', 'docx']));
    const pdf = String(files.find((file) => String(file.fileBase64).endsWith('.pdf'))?.fileBase64);
    expect(pdf).toMatch(/^http:\/\/.+\/uploads\/[^/]+\.pdf$/);
    const served = await client.server.app.inject({ method: 'GET', url: pdf.replace(/^http:\/\/[^/]+/, '') });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toContain('application/pdf');
    expect(served.body.startsWith('%PDF')).toBe(true);
  });

  it('refuses a type name in use and the delete of a type documents use', async () => {
    // One clashing name is enough for a refusal: nameA repeats a seeded type's, and the different
    // nameL does not rescue it.
    const taken = await client.send('POST', 'DocumentTypes/add-DocumentTypes', {
      nameA: 'سجل تجاري',
      nameL: 'New',
      note: null,
      isActive: true,
    });
    expect(state(taken)).toBe('FAIL');
    // Needs at least one seeded document of type 1, since a type without documents has nothing
    // that blocks its delete.
    expect(state(await client.send('DELETE', 'DocumentTypes/delete-DocumentTypes/1'))).toBe('FAIL');
  });

  it('keeps a saved document with its new files and the stored ones sent back, and counts it', async () => {
    const [first] = await documents();
    // The first document must have an attachment in the seed, because this test sends a stored one
    // back along with two new ones.
    const kept = ((first?.attachments ?? []) as Row[])[0];
    const png = FileBytes.png.toString('base64');
    // Spreading the row sends back its derived fields too, such as the status names, which the
    // server does not read. Id 0 marks an attachment as new; the nonzero id of the last entry
    // makes the server look up the stored one.
    const answer = await client.send('PUT', `DocumentsAndAttachments/update-Document/${first?.id}`, {
      ...first,
      attachments: [
        {
          id: 0,
          guid: null,
          fileBase64: `data:image/png;base64,${png}`,
          note: 'photo.png',
          isActive: true,
          isDeleted: false,
        },
        {
          id: 0,
          guid: null,
          fileBase64: FileBytes.heic.toString('base64'),
          note: 'x.heic',
          isActive: true,
          isDeleted: false,
        },
        kept,
      ],
    });
    expect(state(answer)).toBe('Success');
    const saved = (await documents()).find((row) => row.id === first?.id);
    const files = saved?.attachments as Row[];
    // Attachments keep the order in which they were sent, so index 1 is the HEIC file and index 2
    // the stored one.
    expect(files).toHaveLength(3);
    expect(files[2]?.id).toBe(kept?.id);
    const heic = await client.server.app.inject({
      method: 'GET',
      url: String(files[1]?.fileBase64).replace(/^http:\/\/[^/]+/, ''),
    });
    expect(heic.headers['content-type']).toContain('image/heic');
  });

  // "front.PNG" shows that the case of an ending does not matter, "jpg" and "jpeg" lead to one
  // kind, and the two HEIC rows carry different bytes that must both pass as that kind.
  it.each([
    ['licence.pdf', FileBytes.pdf, 'application/pdf'],
    ['front.PNG', FileBytes.png, 'image/png'],
    ['photo.jpg', FileBytes.jpeg, 'image/jpeg'],
    ['photo.jpeg', FileBytes.jpeg, 'image/jpeg'],
    ['stamp.gif', FileBytes.gif, 'image/gif'],
    ['scan.bmp', FileBytes.bmp, 'image/bmp'],
    ['shot.webp', FileBytes.webp, 'image/webp'],
    ['phone.heic', FileBytes.heic, 'image/heic'],
    ['other.heic', FileBytes.heifCompatible, 'image/heic'],
  ])('keeps %s, a file of its ending’s kind, as its kind', async (name, bytes, type) => {
    const [first] = await documents();
    // The list sent is the whole wanted set, so the seeded attachments drop out and the new file
    // is the first one read back.
    const answer = await client.send('PUT', `DocumentsAndAttachments/update-Document/${first?.id}`, {
      ...first,
      attachments: [
        {
          id: 0,
          guid: null,
          fileBase64: bytes.toString('base64'),
          note: name,
          isActive: true,
          isDeleted: false,
        },
      ],
    });
    expect(state(answer)).toBe('Success');
    const saved = (await documents()).find((row) => row.id === first?.id);
    const [file] = (saved?.attachments ?? []) as Row[];
    const served = await client.server.app.inject({
      url: String(file?.fileBase64).replace(/^http:\/\/[^/]+/, ''),
    });
    expect(served.headers['content-type']).toContain(type);
    // Compares rawPayload because the body as text would not preserve binary bytes.
    expect(served.rawPayload).toEqual(bytes);
  });

  it('takes a document body of more than 20 MiB', async () => {
    // 24 MiB of bytes become 32 MiB as Base64 (four characters for every three bytes), well over
    // 20 MiB and under the route's 80.
    const bitmap = Buffer.alloc(24 * 1024 * 1024, 1);
    // Puts the BMP sample at the start of the filler, so the large buffer is still recognised as
    // the kind its name asks for.
    FileBytes.bmp.copy(bitmap);
    const big = bitmap.toString('base64');
    const answer = await client.postText(
      'DocumentsAndAttachments/add-Document',
      JSON.stringify({
        branchID: 1,
        documentTypeID: 2,
        documentNumber: 'BIG-1',
        issueDate: '2026-01-01T00:00:00',
        expiryDate: '2027-01-01T00:00:00',
        note: '',
        isActive: true,
        attachments: [
          { id: 0, guid: null, fileBase64: big, note: 'big.bmp', isActive: true, isDeleted: false },
        ],
      }),
    );
    expect(answer.status).toBe(200);
    expect(state(answer)).toBe('Success');
  });

  it('sums the dashboard of the period from the documents', async () => {
    const year = new Date().getFullYear();
    // The period must cover every seeded issue date, as the totals are compared with the
    // unfiltered list. In 2026 it runs from 2024-01-01 to 2027-12-31.
    const answer = await client.send(
      'GET',
      `DocumentsAndAttachments/GetDocumentDashboardData?key=&FromDate=${year - 2}-01-01&ToDate=${year + 1}-12-31`,
    );
    const dashboard = answer.json as Record<string, unknown>;
    const all = await documents();
    expect(dashboard.totalDocuments).toBe(all.length);
    // A document is either expired or valid, so the two counts must add up to the total.
    expect(Number(dashboard.validDocuments) + Number(dashboard.expiredDocuments)).toBe(all.length);
    expect((dashboard.topDocumentTypes as Row[]).length).toBeLessThanOrEqual(5);
    expect((dashboard.missingAttachments as Row[]).length).toBe(
      all.filter((row) => (row.attachments as Row[]).length === 0).length,
    );
  });

  // The rows fail at different checks: an ending the archive does not take (html, svg, docx), a
  // declared type that differs from the ending's, or bytes of another kind. "x.svg.png" counts as
  // "png", since the last ending decides.
  it.each([
    ['a page', 'x.html', `data:text/html;base64,${Buffer.from('<script>1</script>').toString('base64')}`],
    ['a drawing', 'x.svg', `data:image/svg+xml;base64,${Buffer.from('<svg/>').toString('base64')}`],
    [
      'a page under a picture name',
      'x.svg.png',
      `data:text/html;base64,${Buffer.from('<b>').toString('base64')}`,
    ],
    ['a word file', 'letter.docx', Buffer.from('PK').toString('base64')],
    ['a page as bare Base64 under a picture name', 'x.png', FileBytes.page.toString('base64')],
    ['a page declared a PDF', 'x.pdf', asData('application/pdf', FileBytes.page)],
    ['a PNG under a JPEG name', 'photo.jpg', FileBytes.png.toString('base64')],
    ['a RIFF file that is no WebP', 'x.webp', asData('image/webp', riff('WAVEfmt '))],
    ['a film under a HEIC name', 'clip.heic', FileBytes.film.toString('base64')],
    ['bytes that are no HEIC picture', 'x.heic', Buffer.from('heic bytes').toString('base64')],
  ])('refuses a document with %s, as an unsupported file, and changes nothing', async (_, name, text) => {
    const [first] = await documents();
    const answer = await client.send('PUT', `DocumentsAndAttachments/update-Document/${first?.id}`, {
      ...first,
      attachments: [{ id: 0, guid: null, fileBase64: text, note: name, isActive: true, isDeleted: false }],
    });
    expect(answer.json).toMatchObject({
      requestState: 'FAIL',
      requestMessage: `نوع الملف ${name} غير مدعوم`,
    });
    // Comparing the whole row shows that a refused update leaves the other fields as they were,
    // not just the attachments.
    expect((await documents()).find((row) => row.id === first?.id)).toEqual(first);
  });

  it('serves every stored file inert, at the address of the settings, non-pictures as attachments', async () => {
    // Goes past the client's send() to set a foreign Host header, so the session headers are given
    // by hand. The addresses in the answer must not follow that header.
    const answer = await client.server.app.inject({
      url: `${API_PREFIX}/DocumentsAndAttachments/get-Documents-with-pagination?key=`,
      headers: {
        authorization: `Bearer ${client.token}`,
        apikey: client.server.context.settings.databaseName,
        host: 'evil.test',
      },
    });
    const files = (answer.json().data as Row[]).flatMap((row) => row.attachments as Row[]);
    // Later files overwrite earlier ones of the same ending, which leaves one address to fetch per
    // ending.
    const byEnding = new Map(
      files.map((file) => [String(file.fileBase64).split('.').at(-1), String(file.fileBase64)]),
    );
    for (const [ending, address] of byEnding) {
      expect(address.startsWith(`http://127.0.0.1:8080${API_PREFIX}/uploads/`)).toBe(true);
      const served = await client.server.app.inject({ url: address.replace(/^http:\/\/[^/]+/, '') });
      expect(served.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; img-src 'self' data:; sandbox",
      });
      // Documents must be downloaded, while pictures carry no disposition so that a page can show
      // them in place.
      if (ending === 'pdf' || ending === 'docx')
        expect(served.headers['content-disposition']).toMatch(/^attachment/);
      else expect(served.headers['content-disposition']).toBeUndefined();
    }
    // Guards the loop above, which would pass without checking anything if the map were empty.
    expect([...byEnding.keys()].sort()).toEqual(['docx', 'jpg', 'pdf', 'png']);
  });
});
