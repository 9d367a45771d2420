import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadedChunks } from './first_page_preload.ts';

const root = '/app';

function chunk(
  fileName: string,
  modules: string[],
  imports: string[],
  isEntry = false,
): Rolldown.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    isEntry,
    imports,
    modules: Object.fromEntries(modules.map((id) => [`${root}/${id}`, {}])),
  } as unknown as Rolldown.OutputChunk;
}

// The entry and its shared chunk, a sign-in page that imports both and one more, and a report screen.
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['src/main.tsx'], ['assets/shared.js'], true),
  'assets/shared.js': chunk('assets/shared.js', ['node_modules/@mui/material/x.js'], []),
  'assets/login.js': chunk(
    'assets/login.js',
    ['src/login_page.tsx'],
    ['assets/index.js', 'assets/shared.js', 'assets/form.js'],
  ),
  'assets/form.js': chunk('assets/form.js', ['src/form.ts'], ['assets/index.js']),
  'assets/report.js': chunk('assets/report.js', ['src/report.tsx'], ['assets/form.js']),
} as unknown as Rolldown.OutputBundle;

describe('first-page preload', () => {
  it('names the page chunk and what it imports, never what the entry already loads', () => {
    expect(preloadedChunks(bundle, ['src/login_page.tsx'], root)).toEqual([
      'assets/login.js',
      'assets/form.js',
    ]);
  });

  it('fails when a named module has no chunk', () => {
    expect(() => preloadedChunks(bundle, ['src/renamed_page.tsx'], root)).toThrow('src/renamed_page.tsx');
  });
});
