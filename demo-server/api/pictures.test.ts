import { beforeEach, describe, expect, it } from 'vitest';
import { API_PREFIX, buildDemoServer, type DemoServer } from '../app';
import { demoSettings } from '../settings';
import { type PictureKind, type PictureStore, pictureStore } from './pictures';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);

let server: DemoServer;
let store: PictureStore;

/** A demo server with one more route that puts the body's text under a kind, as a record's save does. */
beforeEach(async () => {
  server = await buildDemoServer({ ...demoSettings({}), distDir: '' });
  await server.app.register(
    async (api) => {
      const pictures = pictureStore(api, server.context);
      store = pictures;
      api.post('/put/:kind/:key', async (request) => {
        const { kind, key } = request.params as { kind: PictureKind; key: string };
        return {
          address: pictures.put(kind, key, (request.body as { text: unknown }).text, request) ?? null,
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

async function served(address: string) {
  return server.app.inject({ method: 'GET', url: address.replace(/^http:\/\/[^/]+/, '') });
}

describe('the picture store', () => {
  it.each([
    ['a data address', 'customer', `data:image/jpeg;base64,${PNG.toString('base64')}`, 'image/jpeg'],
    ['bare Base64 of a PNG', 'item', PNG.toString('base64'), 'image/png'],
    [
      'a PDF data address',
      'archive',
      `data:application/pdf;base64,${PNG.toString('base64')}`,
      'application/pdf',
    ],
  ] as const)(
    'keeps %s under its kind and serves it at the address it gives',
    async (_, kind, text, type) => {
      const address = await put(kind, '7', text);
      const path = {
        customer: 'Customers/customer-picture',
        item: 'Items/item-picture',
        archive: 'Archive/archive-file',
      }[kind];
      expect(address).toBe(`http://demo.test:5150${API_PREFIX}/${path}/7?v=1`);
      const picture = await served(address ?? '');
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe(type);
      expect(picture.rawPayload).toEqual(PNG);
      expect(store.at(`${path}/7`)?.bytes).toEqual(PNG);
    },
  );

  it.each([
    ['the empty text', ''],
    ['an address', 'http://demo.test/pic.png'],
    ['a word that is no picture', 'abcd'],
    ['an empty data address', 'data:image/png;base64,'],
    ['null', null],
  ])('keeps nothing for %s', async (_, text) => {
    expect(await put('employee', '3', text)).toBeNull();
    expect(store.at('Employees/employee-picture/3')).toBeUndefined();
  });

  it('replaces a record’s picture under a new address, and forgets every picture on a reset', async () => {
    const first = await put('branch', '2', `data:image/png;base64,${PNG.toString('base64')}`);
    const second = await put(
      'branch',
      '2',
      `data:image/gif;base64,${Buffer.from('GIF89a').toString('base64')}`,
    );
    expect(second).not.toBe(first);
    expect((await served(first ?? '')).headers['content-type']).toBe('image/gif');
    server.context.reset();
    expect((await served(second ?? '')).statusCode).toBe(404);
  });
});
