import { describe, expect, it } from 'vitest';
import { rasterContentType, rasterTypeOfName } from './raster_images';

describe('raster pictures', () => {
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
});
