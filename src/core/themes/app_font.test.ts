/*
 * Checks loadFontWeights with a mocked font set, and without one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadFontWeights } from './app_font';

afterEach(() => {
  // Works only because the mock is defined as configurable; the last test needs the property gone.
  Reflect.deleteProperty(document, 'fonts');
});

describe('loading the font ahead', () => {
  it("asks for each of the look's weights in Arabic and Latin letters, and a failed load is let go", () => {
    // Weight 600 fails: without the catch on each load, this would surface as an unhandled
    // rejection.
    const load = vi.fn((font: string) =>
      font.startsWith('600') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    loadFontWeights();
    expect(load.mock.calls).toEqual([400, 500, 600, 700].map((weight) => [`${weight} 16px Cairo`, 'عA']));
  });

  it('does nothing where the browser has no font set', () => {
    expect(() => loadFontWeights()).not.toThrow();
  });
});
