/*
 * Checks which ends of a scrolled strip count as cut, then the gradient built from such a pair of
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { cutEdges, fadeMask } from './scroll_fade';

describe('cutEdges', () => {
  // The scrolling rows hide 500 - 300 = 200 pixels. An end within one pixel of its limit counts as
  // reached, so 199.5, which is not below 199, leaves the end uncut.
  it.each([
    ['a strip that fits', 0, 300, 300, { start: false, end: false }],
    ['at the start', 0, 500, 300, { start: false, end: true }],
    ['in the middle', 100, 500, 300, { start: true, end: true }],
    ['at the end', 200, 500, 300, { start: true, end: false }],
    ['right to left, in the middle', -100, 500, 300, { start: true, end: true }],
    ['right to left, at the end', -200, 500, 300, { start: true, end: false }],
    ['at the end but for a rounded pixel', 199.5, 500, 300, { start: true, end: false }],
  ])('%s', (_, scrollLeft, scrollWidth, clientWidth, edges) => {
    expect(cutEdges(scrollLeft, scrollWidth, clientWidth)).toEqual(edges);
  });
});

describe('fadeMask', () => {
  it('fades the cut ends towards the end of the writing direction, and nothing when none is cut', () => {
    expect(fadeMask({ start: false, end: true }, 'ltr').maskImage).toBe(
      'linear-gradient(to right, #000 0, #000 calc(100% - 32px), transparent 100%)',
    );
    expect(fadeMask({ start: true, end: false }, 'rtl').maskImage).toBe(
      'linear-gradient(to left, transparent 0, #000 32px, #000 100%)',
    );
    // An empty object, not an opaque gradient, so a strip that fits gets no mask property.
    expect(fadeMask({ start: false, end: false }, 'rtl')).toEqual({});
  });
});
