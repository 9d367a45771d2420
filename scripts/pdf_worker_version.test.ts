/**
 * The archive's PDF views take pdf.js's worker from pdfjs-dist and its library through react-pdf; a
 * worker of another build than the library refuses to run, so the app declares pdfjs-dist at exactly
 * the version react-pdf depends on, and the installed one is that version.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const manifest = (path: string) =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, '..', path), 'utf8')) as {
    version?: string;
    dependencies?: Record<string, string>;
  };

describe('the PDF worker', () => {
  it('is declared and installed at the version react-pdf runs on', () => {
    const wanted = manifest('node_modules/react-pdf/package.json').dependencies?.['pdfjs-dist'];
    expect(wanted).toMatch(/^\d+\.\d+\.\d+$/);
    expect(manifest('package.json').dependencies?.['pdfjs-dist']).toBe(wanted);
    expect(manifest('node_modules/pdfjs-dist/package.json').version).toBe(wanted);
  });
});
