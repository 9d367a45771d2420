/**
 * The pictures (and files) the demo company keeps for its records: one store for every record kind,
 * each kind served under its own path of the interface. A module puts the Base64 text a record was
 * saved with under its kind and the record's key, and gets back the http address the picture is served
 * at, which it stores in the record as the server's picture address. The bytes are kept by their path
 * ("Branchs/branch-logo/3"), so another module can read them back (`at`). A reset forgets them all.
 *
 * A record keeps raster pictures only (a text carrying any other file is refused by the write), and the
 * seed's own drawings; every kept file is served so that it can run no script in the app's origin, at
 * the server's own address (the settings' public address, never the Host a request names).
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoContext } from '../context';
import { listeningPort, publicAddress } from '../own_origin';

/** The path each record kind's pictures are served under, below the interface path. */
export const PICTURE_PATHS = {
  branch: 'Branchs/branch-logo',
  customer: 'Customers/customer-picture',
  item: 'Items/item-picture',
  itemCategory: 'ItemsCategories/category-picture',
  employee: 'Employees/employee-picture',
  user: 'Users/user-picture',
  vendor: 'Venders/vender-picture',
  expenseVendor: 'VenderSeconds/vender-picture',
  news: 'news/news-picture',
} as const;

export type PictureKind = keyof typeof PICTURE_PATHS;

/** A kept picture or file: its media type and bytes. */
export interface StoredFile {
  readonly type: string;
  readonly bytes: Buffer;
}

const DATA_ADDRESS = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]+)$/;
const BARE_BASE64 = /^[A-Za-z0-9+/\s]+={0,2}$/;

/** The media types a bare Base64 text is known by, from its first bytes. */
const SIGNATURES: ReadonlyArray<readonly [type: string, first: readonly number[]]> = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
  ['image/bmp', [0x42, 0x4d]],
  ['application/pdf', [0x25, 0x50, 0x44, 0x46]],
];

/** The pictures a record may keep: raster images, which hold no script. */
const PICTURE_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
]);

export const PictureTexts = { unsupported: 'نوع الصورة غير مدعوم' } as const;

/**
 * The file a text carries: a data address ("data:" + media type + ";base64," + Base64), or bare Base64
 * of a known picture or PDF format. Any other text (an address, a word, the empty text) carries none.
 */
export function fileOf(text: unknown): StoredFile | undefined {
  if (typeof text !== 'string') return undefined;
  const address = DATA_ADDRESS.exec(text);
  if (address?.[1] && address[2]) {
    const bytes = Buffer.from(address[2], 'base64');
    return bytes.length === 0 ? undefined : { type: address[1], bytes };
  }
  if (!BARE_BASE64.test(text)) return undefined;
  const bytes = Buffer.from(text, 'base64');
  const known = SIGNATURES.find(([, first]) => first.every((byte, i) => bytes[i] === byte));
  return known ? { type: known[0], bytes } : undefined;
}

/** The raster picture a text carries, or undefined for none or a file of another type. */
function pictureFileOf(text: unknown): StoredFile | undefined {
  const file = fileOf(text);
  return file && PICTURE_TYPES.has(file.type) ? file : undefined;
}

/**
 * Why a write refuses the text it sends as a record's picture: a data address (or known file) of any
 * type but a raster image. The empty text, an address and a text that carries no file are no picture.
 */
export function pictureRefusal(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const isFile = /^data:/i.test(text.trim()) || fileOf(text) !== undefined;
  return isFile && pictureFileOf(text) === undefined ? PictureTexts.unsupported : undefined;
}

/** The headers that keep a served file inert: no type guessing, no script, no plugin, no form. */
const INERT_FILE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; img-src 'self' data:; sandbox",
  'Cache-Control': 'no-cache',
} as const;

/** Sends a kept file as its type, inert; anything but a picture is sent to be saved, not shown. */
export function sendStoredFile(reply: FastifyReply, file: StoredFile, name?: string): FastifyReply {
  void reply.type(file.type).headers(INERT_FILE_HEADERS);
  if (!file.type.startsWith('image/')) {
    const fileName = name === undefined ? '' : `; filename*=UTF-8''${encodeURIComponent(name)}`;
    void reply.header('Content-Disposition', `attachment${fileName}`);
  }
  return reply.send(file.bytes);
}

export interface PictureStore {
  /**
   * Keeps the raster picture the text carries as the picture of the record of that kind, replacing
   * its last one; gives the http address it is served at (a new one each time, so no cached copy
   * stands for it), or undefined when the text carries no picture and nothing is kept.
   */
  put(kind: PictureKind, recordKey: string | number, text: unknown): string | undefined;
  /** As `put`, giving the path below the interface path ("Users/user-picture/7?v=3") in place of the address. */
  keep(kind: PictureKind, recordKey: string | number, text: unknown): string | undefined;
  /** Keeps one of the seed's own SVG drawings as a record's picture; gives its path, as `keep`. */
  keepDrawing(kind: PictureKind, recordKey: string | number, svg: string): string;
  /** The file kept at a path below the interface path, as "Branchs/branch-logo/3". */
  at(path: string): StoredFile | undefined;
}

function keptFiles(context: DemoContext) {
  return context.state('pictures', () => ({ files: new Map<string, StoredFile>(), version: 0 }));
}

/** The http address of a path below the interface path, at the server's own address. */
export function servedAddress(api: FastifyInstance, context: DemoContext, path: string): string {
  const { settings } = context;
  return `http://${publicAddress(settings, listeningPort(api, settings))}${api.prefix}/${path}`;
}

/** The picture store of a module, which builds the addresses under the module's interface path. */
export function pictureStore(api: FastifyInstance, context: DemoContext): PictureStore {
  const kept = keptFiles(context);
  const store = (kind: PictureKind, recordKey: string | number, file: StoredFile) => {
    const path = `${PICTURE_PATHS[kind]}/${encodeURIComponent(String(recordKey))}`;
    const state = kept();
    state.files.set(path, file);
    return `${path}?v=${++state.version}`;
  };
  const keep = (kind: PictureKind, recordKey: string | number, text: unknown) => {
    const file = pictureFileOf(text);
    return file === undefined ? undefined : store(kind, recordKey, file);
  };
  return {
    put(kind, recordKey, text) {
      const path = keep(kind, recordKey, text);
      return path === undefined ? undefined : servedAddress(api, context, path);
    },
    keep,
    keepDrawing: (kind, recordKey, svg) =>
      store(kind, recordKey, { type: 'image/svg+xml', bytes: Buffer.from(svg) }),
    at: (path) => kept().files.get(path),
  };
}

/**
 * The picture address a record keeps from the text it was saved with: the kept file's new address, an
 * address sent back as it stands, or none for the empty text or a text that carries no picture.
 */
export function pictureOf(
  store: PictureStore,
  kind: PictureKind,
  recordKey: string | number,
  text: string | undefined,
): string | null {
  if (text?.startsWith('http')) return text;
  return store.put(kind, recordKey, text) ?? null;
}

/** Serves every kind's pictures, without a session: an image element sends no token. */
export function registerPictures(api: FastifyInstance, context: DemoContext): void {
  const store = pictureStore(api, context);
  for (const path of Object.values(PICTURE_PATHS)) {
    api.get(`/${path}/:key`, async (request, reply) => {
      const { key } = request.params as { key: string };
      const file = store.at(`${path}/${encodeURIComponent(key)}`);
      if (file === undefined) return reply.code(404).send();
      return sendStoredFile(reply, file);
    });
  }
}
