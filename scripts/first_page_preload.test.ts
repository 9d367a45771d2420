/*
 * Checks which chunks count as the first page's and how the compile hint is put on them, using a
 * hand-made bundle of five chunks. The preload tests only read one shared bundle; the hint test
 * rewrites chunk code, so it builds its own.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hintFirstPageChunks, preloadedChunks } from './first_page_preload.ts';

const root = '/app';

/**
 * Module ids get the root in front, as absolute paths, because the lookup strips it again before
 * comparing names.
 */
function chunk(
  fileName: string,
  modules: string[],
  imports: string[],
  isEntry = false,
): Rolldown.OutputChunk {
  // Only some fields of a real chunk are filled in, hence the cast through `unknown`.
  return {
    type: 'chunk',
    fileName,
    isEntry,
    imports,
    modules: Object.fromEntries(modules.map((id) => [`${root}/${id}`, {}])),
    code: `// ${fileName}\n`,
    map: null,
  } as unknown as Rolldown.OutputChunk;
}

// The entry and its shared chunk, a sign-in page that imports both and one more, and a report screen.
function firstPageBundle(): Rolldown.OutputBundle {
  return {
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
}
const bundle = firstPageBundle();

describe('first-page preload', () => {
  // The login chunk also imports the entry and the shared chunk, but both are already in the
  // entry's set and are skipped.
  it('names the page chunk and what it imports, never what the entry already loads', () => {
    expect(preloadedChunks(bundle, ['src/login_page.tsx'], root)).toEqual([
      'assets/login.js',
      'assets/form.js',
    ]);
  });

  it('fails when a named module has no chunk', () => {
    expect(() => preloadedChunks(bundle, ['src/renamed_page.tsx'], root)).toThrow('src/renamed_page.tsx');
  });

  it('puts the compile hint atop the entry, the page and their imports only, once, keeping a map in line', () => {
    const hinted = firstPageBundle();
    const login = hinted['assets/login.js'] as Rolldown.OutputChunk;
    // The other chunks keep a null map, so both branches of the map handling run.
    Object.assign(login, { map: { mappings: 'AAAA;AACA' } });
    hintFirstPageChunks(hinted, ['src/login_page.tsx'], root);
    // The second call must change nothing, since each chunk already starts with the hint.
    hintFirstPageChunks(hinted, ['src/login_page.tsx'], root);
    const starts = Object.fromEntries(
      Object.entries(hinted).map(([file, output]) => [
        file,
        output.type === 'chunk' && output.code.startsWith(`${COMPILE_HINT}// ${file}`),
      ]),
    );
    expect(starts).toEqual({
      'assets/index.js': true,
      'assets/shared.js': true,
      'assets/login.js': true,
      'assets/form.js': true,
      'assets/report.js': false,
    });
    // The report chunk imports `form.js`, but imports are followed only downwards, so it stays
    // untouched.
    expect((hinted['assets/report.js'] as Rolldown.OutputChunk).code).toBe('// assets/report.js\n');
    // One `;` stands for the one added line; a second would mean the repeated call had shifted the
    // map again.
    expect(login.map?.mappings).toBe(';AAAA;AACA');
  });
});
