/**
 * The pictures (and files) the demo company keeps for its records: one store for every record kind,
 * each kind served under its own path of the interface. A module puts the Base64 text a record was
 * saved with under its kind and the record's key, and gets back the http address the picture is served
 * at, which it stores in the record as the server's picture address. The bytes are kept by their path
 * ("Branchs/branch-logo/3"), so another module can read them back (`at`). A reset forgets them all.
 *
 * A record keeps raster pictures only, known by their bytes (a text carrying anything else is refused by
 * the write), and the seed's own drawings; every kept file is served so that it can run no script in
 * the app's origin, at the server's own address (the settings' public address, never the Host a request
 * names).
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoContext } from '../context';
import { listeningPort, publicAddress } from '../own_origin';
import { type FileKind, kindOfBytes, kindOfType, PICTURE_KINDS } from './file_kinds';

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

export const PictureTexts = { unsupported: 'نوع الصورة غير مدعوم' } as const;

/** The bytes a text sends as a file, with the media type its data address declares (none for bare Base64). */
export interface SentFile {
  readonly declared: string | undefined;
  readonly bytes: Buffer;
}

/**
 * The file a text sends: a data address ("data:" + media type + ";base64," + Base64) or bare Base64, of
 * at least one byte. Any other text (an address, the empty text) sends none.
 */
export function sentFileOf(text: unknown): SentFile | undefined {
  if (typeof text !== 'string') return undefined;
  const address = DATA_ADDRESS.exec(text);
  const [declared, base64] = address ? [address[1]?.toLowerCase(), address[2]] : [undefined, text];
  if (!address && !BARE_BASE64.test(text)) return undefined;
  const bytes = Buffer.from(base64 ?? '', 'base64');
  return bytes.length === 0 ? undefined : { declared, bytes };
}

/** The sent file as a file of the kind, when it declares no other type and its bytes are of the kind. */
export function fileOfKind(sent: SentFile, kind: FileKind): StoredFile | undefined {
  const declaresKind = sent.declared === undefined || sent.declared === kind.type;
  return declaresKind && kind.holds(sent.bytes) ? { type: kind.type, bytes: sent.bytes } : undefined;
}

/**
 * The raster picture a text carries: the kind its data address declares, or that its bare Base64 is,
 * when the bytes are a picture of that kind; undefined otherwise.
 */
function pictureFileOf(text: unknown): StoredFile | undefined {
  const sent = sentFileOf(text);
  if (sent === undefined) return undefined;
  const kind =
    sent.declared === undefined
      ? kindOfBytes(sent.bytes, PICTURE_KINDS)
      : kindOfType(sent.declared, PICTURE_KINDS);
  return kind && fileOfKind(sent, kind);
}

/**
 * Why a write refuses the text it sends as a record's picture: a data address or Base64 whose bytes are
 * not a raster picture of the kind it declares. The empty text and an address are no picture.
 */
export function pictureRefusal(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const isFile = /^data:/i.test(text.trim()) || sentFileOf(text) !== undefined;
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
