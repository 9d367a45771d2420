/** The first bytes of a picture of each kind, as the picture rules read them: enough to know it by. */
const ascii = (text: string) => [...text].map((letter) => letter.charCodeAt(0));

export const PICTURES = {
  png: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, ...ascii('IHDR')]),
  jpeg: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, ...ascii('JFIF'), 0]),
  gif: new Uint8Array([...ascii('GIF89a'), 1, 0, 1, 0]),
  webp: new Uint8Array([...ascii('RIFF'), 0x1a, 0, 0, 0, ...ascii('WEBPVP8 ')]),
  // "BM", the file's size and offset, then an information header of 40 bytes.
  bmp: new Uint8Array([...ascii('BM'), 0x3a, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0, 40, 0, 0, 0, 1, 0, 0, 0]),
  heic: new Uint8Array([0, 0, 0, 0x18, ...ascii('ftypheic'), 0, 0, 0, 0, ...ascii('mif1heic')]),
} as const;
