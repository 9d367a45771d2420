/**
 * The raster picture formats the app takes and shows, by file ending and by media type. A picture is
 * only ever made from memory as one of these: a vector picture is a document that can run script.
 * A record's picture (a user's, an item's, a customer's…) is narrower: one of the five kinds the
 * company server keeps, known by its first bytes as well as by its name.
 */
const RASTER_TYPES: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['bmp', 'image/bmp'],
  ['webp', 'image/webp'],
  ['heic', 'image/heic'],
]);

/** The endings of raster pictures, lower case and without the dot. */
export const IMAGE_ENDINGS: readonly string[] = [...RASTER_TYPES.keys()];

const TYPES: ReadonlySet<string> = new Set(RASTER_TYPES.values());

/** The raster type of a file name or path by its ending, in any letter case; undefined for others. */
export function rasterTypeOfName(name: string): string | undefined {
  const last = (name.split('/').at(-1) ?? '').toLowerCase();
  const dot = last.lastIndexOf('.');
  return dot < 0 ? undefined : RASTER_TYPES.get(last.slice(dot + 1));
}

/** The media type of an answer's Content-Type when it names a raster picture; undefined otherwise. */
export function rasterContentType(contentType: string | undefined): string | undefined {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type !== undefined && TYPES.has(type) ? type : undefined;
}

/** The kinds a record's picture may be, as the company server keeps them. */
const RECORD_PICTURE_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
]);

/** A record picture's media type by the name's ending; undefined for any other (HEIC among them). */
export function recordPictureTypeOfName(name: string): string | undefined {
  const type = rasterTypeOfName(name);
  return type !== undefined && RECORD_PICTURE_TYPES.has(type) ? type : undefined;
}

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) =>
  expected.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string) => [...text].map((letter) => letter.charCodeAt(0));

/** The sizes of a bitmap's information header, which follows its 14-byte file header. */
const BITMAP_HEADER_SIZES: ReadonlySet<number> = new Set([12, 16, 40, 52, 56, 64, 108, 124]);

/**
 * The record-picture kind that bytes are, by their signature: PNG, JPEG, GIF, WebP or BMP (its "BM"
 * followed by a known header size, so a text that opens with "BM" is none); undefined for anything else.
 */
export function recordPictureTypeOfBytes(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, 0, ascii('GIF87a')) || startsWith(bytes, 0, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'image/webp';
  if (startsWith(bytes, 0, ascii('BM')) && bytes.length >= 18) {
    const headerSize = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(14, true);
    if (BITMAP_HEADER_SIZES.has(headerSize)) return 'image/bmp';
  }
  return undefined;
}
