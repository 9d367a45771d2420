/**
 * The kinds of files the demo company keeps, each known by its bytes: a file is of a kind only when its
 * first bytes say so, whatever its name or declared type claims. Record pictures are the raster kinds;
 * the archive also keeps PDF and HEIC files.
 */

export interface FileKind {
  /** The media type the file is kept and served as. */
  readonly type: string;
  /** True when the bytes begin as a file of this kind does. */
  readonly holds: (bytes: Buffer) => boolean;
}

const startsWith = (bytes: Buffer, first: readonly number[], at = 0) =>
  bytes.length >= at + first.length && first.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string) => [...text].map((letter) => letter.charCodeAt(0));

/** The sizes of a bitmap's header after its file header, by the header versions that exist. */
const BITMAP_HEADER_SIZES: ReadonlySet<number> = new Set([12, 16, 40, 52, 56, 64, 108, 124]);

/** The brands of an ISO media file that mark it as a HEIF picture. */
const HEIF_BRANDS: ReadonlySet<string> = new Set([
  'heic',
  'heix',
  'heim',
  'heis',
  'hevc',
  'hevx',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
]);

/** An ISO media file whose "ftyp" box, first in the file, names a HEIF brand (major or compatible). */
function holdsHeif(bytes: Buffer): boolean {
  if (bytes.length < 16 || !startsWith(bytes, ascii('ftyp'), 4)) return false;
  const boxEnd = Math.min(bytes.readUInt32BE(0), bytes.length);
  const brandAt = (offset: number) => bytes.toString('latin1', offset, offset + 4);
  if (HEIF_BRANDS.has(brandAt(8))) return true;
  for (let offset = 16; offset + 4 <= boxEnd; offset += 4) if (HEIF_BRANDS.has(brandAt(offset))) return true;
  return false;
}

export const FileKinds = {
  png: { type: 'image/png', holds: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  jpeg: { type: 'image/jpeg', holds: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  gif: { type: 'image/gif', holds: (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')) },
  webp: { type: 'image/webp', holds: (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8) },
  bmp: {
    type: 'image/bmp',
    holds: (b) => startsWith(b, ascii('BM')) && b.length >= 18 && BITMAP_HEADER_SIZES.has(b.readUInt32LE(14)),
  },
  pdf: { type: 'application/pdf', holds: (b) => startsWith(b, ascii('%PDF-')) },
  heic: { type: 'image/heic', holds: holdsHeif },
} as const satisfies Record<string, FileKind>;

/** The kinds a record may keep as its picture: raster pictures, which hold no script. */
export const PICTURE_KINDS: readonly FileKind[] = [
  FileKinds.png,
  FileKinds.jpeg,
  FileKinds.gif,
  FileKinds.webp,
  FileKinds.bmp,
];

/** The kind of the given kinds whose media type is the one named; undefined for none. */
export function kindOfType(type: string, among: readonly FileKind[]): FileKind | undefined {
  const wanted = type.toLowerCase();
  return among.find((kind) => kind.type === wanted);
}

/** The kind of the given kinds that the bytes are; undefined for none. */
export function kindOfBytes(bytes: Buffer, among: readonly FileKind[]): FileKind | undefined {
  return among.find((kind) => kind.holds(bytes));
}
