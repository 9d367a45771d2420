/*
 * Checks how pictures are typed by name, by media type and by leading bytes. The name and byte
 * checks for a record's picture must agree on the same five kinds, since a picked file is refused
 * when the two results differ.
 */
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../../test/picture_bytes';
import {
  rasterContentType,
  rasterTypeOfName,
  recordPictureTypeOfBytes,
  recordPictureTypeOfName,
} from './raster_images';

describe('raster pictures', () => {
  // Only the last path part counts, so `a.png/readme` has no ending. The endings are Map keys, so
  // `constructor` finds nothing, where a plain object would return an inherited function.
  it.each([
    ['Photo.PNG', 'image/png'],
    ['a/b/shot.jpeg', 'image/jpeg'],
    ['x.svg.png', 'image/png'],
    ['x.png.svg', undefined],
    ['drawing.SVG', undefined],
    ['a.png/readme', undefined],
    ['png', undefined],
    ['x.constructor', undefined],
    ['scan.pdf', undefined],
  ])('the name %s is typed %s', (name, type) => {
    expect(rasterTypeOfName(name)).toBe(type);
  });

  // Parameters after the first semicolon are cut before trimming and lower-casing, so ` Image/WEBP
  // ; q=1` becomes `image/webp`.
  it.each([
    ['image/png', 'image/png'],
    [' Image/WEBP ; q=1', 'image/webp'],
    ['image/svg+xml', undefined],
    ['text/html; charset=utf-8', undefined],
    ['application/octet-stream', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the answer type %s is typed %s', (contentType, type) => {
    expect(rasterContentType(contentType)).toBe(type);
  });

  // HEIC is a known raster ending but is not among the record kinds, so it drops out at the second
  // lookup.
  it.each([
    ['Photo.PNG', 'image/png'],
    ['shot.JPG', 'image/jpeg'],
    ['a.gif', 'image/gif'],
    ['a.webp', 'image/webp'],
    ['a.bmp', 'image/bmp'],
    ['IMG_0001.HEIC', undefined],
    ['logo.svg', undefined],
    ['scan.pdf', undefined],
  ])("a record's picture named %s is typed %s", (name, type) => {
    expect(recordPictureTypeOfName(name)).toBe(type);
  });

  const text = (words: string) => new TextEncoder().encode(words);
  // The "BMW" text is long enough to reach the header check, where its bytes 14 to 17, " the",
  // read as a number far above 124. A lone PNG byte fails because reads past the end give
  // undefined.
  it.each([
    ['a PNG', PICTURES.png, 'image/png'],
    ['a JPEG', PICTURES.jpeg, 'image/jpeg'],
    ['a GIF', PICTURES.gif, 'image/gif'],
    ['a WebP', PICTURES.webp, 'image/webp'],
    ['a BMP', PICTURES.bmp, 'image/bmp'],
    [
      'a BMP with the short 16-byte header',
      new Uint8Array([...PICTURES.bmp.slice(0, 14), 16, 0, 0, 0, 1, 0, 1, 0]),
      'image/bmp',
    ],
    ['a HEIC', PICTURES.heic, undefined],
    ['a page', text('<!doctype html><html lang="ar"></html>'), undefined],
    ['a vector drawing', text('<svg xmlns="http://www.w3.org/2000/svg"/>'), undefined],
    ['a text that opens with "BM"', text('BMW dealers of the region, listed'), undefined],
    ['a RIFF sound', text('RIFF\u0000\u0000\u0000\u0000WAVEfmt '), undefined],
    ['nothing', new Uint8Array(), undefined],
    ['the first PNG byte alone', new Uint8Array([0x89]), undefined],
  ])('the bytes of %s are typed %s', (_, bytes, type) => {
    expect(recordPictureTypeOfBytes(bytes)).toBe(type);
  });
});
