/** The first bytes of a file of each kind the demo keeps, and of files it must not take for them. */

/** A RIFF container of the given form ("WEBP" is a picture; "WAVE" and "AVI " are not). */
export const riff = (form: string): Buffer =>
  Buffer.concat([Buffer.from('RIFF'), Buffer.from([4, 0, 0, 0]), Buffer.from(form, 'latin1')]);

/** A bitmap's file header, then the size of its own header. */
function bitmap(): Buffer {
  const bytes = Buffer.alloc(26);
  bytes.write('BM', 0, 'latin1');
  bytes.writeUInt32LE(40, 14);
  return bytes;
}

/** An ISO media file whose type box names the brands given. */
const isoMedia = (major: string, ...compatible: string[]): Buffer => {
  const brands = Buffer.from(`${major}\0\0\0\0${compatible.join('')}`, 'latin1');
  const size = Buffer.alloc(4);
  size.writeUInt32BE(8 + brands.length);
  return Buffer.concat([size, Buffer.from('ftyp'), brands]);
};

export const FileBytes = {
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]),
  gif: Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'),
  webp: riff('WEBPVP8 '),
  bmp: bitmap(),
  pdf: Buffer.from('%PDF-1.4\n'),
  heic: isoMedia('heic', 'mif1', 'heic'),
  /** A HEIF picture whose major brand is another, with a HEIF brand among the compatible ones. */
  heifCompatible: isoMedia('isom', 'mif1'),
  /** An ISO media file that is a film, not a HEIF picture. */
  film: isoMedia('mp42', 'isom'),
  /** A page, as a browser fetching an empty address gets the app's own. */
  page: Buffer.from('<!doctype html><html><script>window.__ran = 1</script></html>'),
} as const;

/** A data address of the type with the bytes. */
export const asData = (type: string, bytes: Buffer): string =>
  `data:${type};base64,${bytes.toString('base64')}`;
