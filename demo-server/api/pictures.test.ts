/*
 * Checks the picture store from two sides: straight, through a small test route that hands a text
 * to `put`, and through the save routes of real records, whose lists are then read back. Requests
 * are injected into the Fastify app, and a kept picture is fetched at the address the server gave
 * for it. A new server is built before each test, so versions count from the start and no picture
 * is left from the test before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { API_PREFIX, buildDemoServer, type DemoServer } from '../app';
import { demoSettings } from '../settings';
import { asData, FileBytes, riff } from '../testing/file_bytes';
import { signToken } from '../token';
import { type PictureKind, type PictureStore, pictureStore } from './pictures';

const { png: PNG, jpeg: JPEG, webp: WEBP, gif: GIF, heic: HEIC, page: PAGE } = FileBytes;

let server: DemoServer;
let store: PictureStore;

/** A demo server with one more route that puts the body's text under a kind, as a record's save does. */
beforeEach(async () => {
  server = await buildDemoServer({ ...demoSettings({}), distDir: '' });
  // The store builds its addresses from `api.prefix`, so this scope must be registered under
  // `API_PREFIX`; under another prefix the returned addresses would miss the routes that serve
  // pictures.
  await server.app.register(
    async (api) => {
      const pictures = pictureStore(api, server.context);
      store = pictures;
      api.post('/put/:kind/:key', async (request) => {
        const { kind, key } = request.params as { kind: PictureKind; key: string };
        // `put` gives undefined when it keeps nothing, and JSON drops an undefined field. Null
        // survives the trip, so a test can ask for it with `toBeNull`.
        return {
          address: pictures.put(kind, key, (request.body as { text: unknown }).text) ?? null,
        };
      });
    },
    { prefix: API_PREFIX },
  );
});

async function put(kind: PictureKind, key: string, text: unknown): Promise<string | null> {
  const answer = await server.app.inject({
    method: 'POST',
    url: `${API_PREFIX}/put/${kind}/${key}`,
    headers: { host: 'demo.test:5150' },
    payload: { text },
  });
  return answer.json<{ address: string | null }>().address;
}

/**
 * Cuts the scheme and host off, because an injected request needs only the path; the `?v=` query
 * stays, as an image element would send it.
 */
async function served(address: string) {
  return server.app.inject({ method: 'GET', url: address.replace(/^http:\/\/[^/]+/, '') });
}

describe('the picture store', () => {
  // The data addresses are kept by the type they declare, once the bytes agree; the bare Base64
  // rows declare none, so their kind is found from the bytes alone.
  it.each([
    ['a data address', 'customer', asData('image/jpeg', JPEG), 'image/jpeg', JPEG],
    ['bare Base64 of a PNG', 'item', PNG.toString('base64'), 'image/png', PNG],
    ['a WebP data address', 'user', asData('image/webp', WEBP), 'image/webp', WEBP],
    ['bare Base64 of a WebP', 'user', WEBP.toString('base64'), 'image/webp', WEBP],
  ] as const)(
    'keeps %s under its kind and serves it at the address it gives',
    async (_, kind, text, type, bytes) => {
      const address = await put(kind, '7', text);
      const path = {
        customer: 'Customers/customer-picture',
        item: 'Items/item-picture',
        user: 'Users/user-picture',
      }[kind];
      // The address is the server's own, whatever Host the request named.
      expect(address).toBe(`http://127.0.0.1:8080${API_PREFIX}/${path}/7?v=1`);
      const picture = await served(address ?? '');
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe(type);
      expect(picture.rawPayload).toEqual(bytes);
      // The version belongs to the address and not to the key of the map, so `at` is asked without
      // `?v=1`. The counter starts at 0 and is raised before use, which makes the first picture
      // version 1.
      expect(store.at(`${path}/7`)?.bytes).toEqual(bytes);
    },
  );

  // The rows fail at different steps. An address holds a colon, so it is no Base64; 'abcd' decodes
  // to three bytes, which match no picture kind; a PNG declared a JPEG names a known kind, but its
  // bytes are not of that kind.
  it.each([
    ['the empty text', ''],
    ['an address', 'http://demo.test/pic.png'],
    ['a word that is no picture', 'abcd'],
    ['an empty data address', 'data:image/png;base64,'],
    ['null', null],
    ['an HTML page', `data:text/html;base64,${Buffer.from('<script>x</script>').toString('base64')}`],
    ['an SVG drawing', `data:image/svg+xml;base64,${Buffer.from('<svg/>').toString('base64')}`],
    ['a PDF', `data:application/pdf;base64,${Buffer.from('%PDF-1.4').toString('base64')}`],
    ['bare Base64 of a PDF', Buffer.from('%PDF-1.4').toString('base64')],
    ['a page declared a PNG', asData('image/png', PAGE)],
    ['bare Base64 of a page', PAGE.toString('base64')],
    ['a PNG declared a JPEG', asData('image/jpeg', PNG)],
    ['a RIFF file that is no WebP', asData('image/webp', riff('WAVEfmt '))],
    ['bare Base64 of a RIFF file that is no WebP', riff('AVI LIST').toString('base64')],
    ['a HEIC picture', asData('image/heic', HEIC)],
    ['bare Base64 of a HEIC picture', HEIC.toString('base64')],
  ])('keeps nothing for %s', async (_, text) => {
    expect(await put('employee', '3', text)).toBeNull();
    expect(store.at('Employees/employee-picture/3')).toBeUndefined();
  });

  it('replaces a record’s picture under a new address, and forgets every picture on a reset', async () => {
    const first = await put('branch', '2', `data:image/png;base64,${PNG.toString('base64')}`);
    const second = await put('branch', '2', asData('image/gif', GIF));
    expect(second).not.toBe(first);
    // The second picture lies under the same path, with `?v=2` in place of `?v=1`. The route looks
    // up the key only and ignores the version, so the old address now serves the GIF.
    expect((await served(first ?? '')).headers['content-type']).toBe('image/gif');
    // The store calls `kept()` on each use instead of holding the map, so the routes see the
    // emptied state at once and the last address gives 404.
    server.context.reset();
    expect((await served(second ?? '')).statusCode).toBe(404);
  });
});

const INERT = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; img-src 'self' data:; sandbox",
};

const CUSTOMERS = 'Customers/get-Customers-with-pagination';
const VENDORS = 'Venders/get-Venders-with-pagination';
const ITEMS = 'ItemTree/get-items-tree-home?key=';
const CATEGORIES = 'ItemsCategories/get-itemscategories-with-pagination';
const USERS = 'Users/get-users-with-pagination';
const NEWS = 'news/get-news-with-pagination';
const BRANCHES = 'Branchs/get-branchs-with-pagination';

describe('the files the demo keeps', () => {
  // A function, since `server` is assigned only in `beforeEach`, after this block's body has run.
  const settings = () => server.context.settings;
  const headers = () => ({
    authorization: `Bearer ${signToken({ sub: 'admin', userId: 1, db: settings().databaseName }, settings().tokenSecret, 60)}`,
    apikey: settings().databaseName,
    host: 'evil.test',
  });
  const write = (method: 'POST' | 'PUT', path: string, body: unknown) =>
    server.app.inject({
      method,
      url: `${API_PREFIX}/${path}`,
      headers: headers(),
      payload: body as Record<string, unknown>,
    });
  const read = (path: string) => server.app.inject({ url: `${API_PREFIX}/${path}`, headers: headers() });
  const html = `data:text/html;base64,${Buffer.from('<script>window.__ran = 1</script>').toString('base64')}`;
  const svg = `data:image/svg+xml;base64,${Buffer.from('<svg onload="alert(1)"/>').toString('base64')}`;
  // What a browser fetching an empty address gets: the app's own page, declared a picture or bare.
  const page = asData('image/png', PAGE);
  const heic = asData('image/heic', HEIC);

  // The field that carries the picture differs by record, such as `pic` for an item and
  // `userImageBase64` for a user, so each route's own field has to be covered.
  it.each([
    ['a customer', 'POST', 'Customers/add-Customer', { nameA: 'عميل', picLogoBase64: html }, CUSTOMERS],
    ['a supplier', 'POST', 'Venders/add-Vender', { nameA: 'مورد', picLogoBase64: svg }, VENDORS],
    ['an item', 'POST', 'Items/add-item', { nameA: 'مادة', groupGuid: 1, pic: html }, ITEMS],
    [
      'an item category',
      'POST',
      'ItemsCategories/add-itemscategory',
      { nameA: 'تصنيف', pic: svg },
      CATEGORIES,
    ],
    ['a user', 'PUT', 'Users/update-user/1', { nameA: 'admin', groupId: 1, userImageBase64: html }, USERS],
    ['a news item', 'POST', 'news/add-news', { NewsAr: 'خبر', NewsImageBase64: svg }, NEWS],
    ['a branch', 'POST', 'Branchs/add-branch', { nameA: 'فرع', BranchLogoBase64: html }, BRANCHES],
    [
      'an item, with a page declared a PNG',
      'PUT',
      'Items/update-Item/3',
      { nameA: 'مادة', groupGuid: 1, pic: page, imageBase64: page },
      ITEMS,
    ],
    [
      'a customer, with a HEIC picture',
      'POST',
      'Customers/add-Customer',
      { nameA: 'عميل', picLogoBase64: heic },
      CUSTOMERS,
    ],
  ] as const)(
    'refuses %s saved with a picture that is no raster image, and keeps nothing',
    async (_, method, path, body, list) => {
      // The raw text of the list is compared before and after, so a new row, a changed field or
      // another order would all fail the test.
      const before = (await read(list)).body;
      const answer = await write(method, path, body);
      // A refused write still answers 200; the refusal is told by `requestState` in the body.
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject({ requestState: 'FAIL', requestMessage: 'نوع الصورة غير مدعوم' });
      expect((await read(list)).body).toBe(before);
    },
  );

  it('serves a kept picture inert and inline, at the address of the settings', async () => {
    const answer = await write('POST', 'Customers/add-Customer', {
      nameA: 'عميل بصورة',
      picLogoBase64: `data:image/png;base64,${PNG.toString('base64')}`,
    });
    expect(answer.json().requestState).toBe('Success');
    const list = await read(CUSTOMERS);
    const added = (list.json().data as Array<{ nameA: string; pic: string }>).find(
      (row) => row.nameA === 'عميل بصورة',
    );
    expect(added?.pic).toMatch(/^http:\/\/127\.0\.0\.1:8080\/.+\/Customers\/customer-picture\//);
    const picture = await served(added?.pic ?? '');
    expect(picture.headers).toMatchObject({ ...INERT, 'content-type': 'image/png' });
    // Only a type that does not start with `image/` is sent as an attachment, so a picture has no
    // such header and is shown in place.
    expect(picture.headers['content-disposition']).toBeUndefined();
  });

  it.each([
    ['a supplier', 'Venders/add-Vender', VENDORS, 'Venders/vender-picture'],
    [
      'an expense supplier',
      'VenderSeconds/add-VenderSecond',
      'VenderSeconds/get-VenderSeconds-with-pagination',
      'VenderSeconds/vender-picture',
    ],
  ])('keeps the picture of %s as a customer’s, and serves it at its address', async (_, add, list, path) => {
    const saved = await write('POST', add, {
      nameA: 'مورد بصورة',
      pic: null,
      picLogoBase64: `data:image/png;base64,${PNG.toString('base64')}`,
    });
    expect(saved.json().requestState).toBe('Success');
    const added = ((await read(list)).json().data as Array<{ nameA: string; pic: string | null }>).find(
      (row) => row.nameA === 'مورد بصورة',
    );
    // The record's id is given by the server and the version by a counter, so both are matched as
    // digits only. The path before them must be the vendor kind's own, which keeps a supplier and
    // an expense supplier with the same id apart.
    expect(added?.pic).toMatch(
      new RegExp(`^http://127\\.0\\.0\\.1:8080${API_PREFIX}/${path}/\\d+\\?v=\\d+$`),
    );
    const picture = await served(added?.pic ?? '');
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload).toEqual(PNG);
  });
});
