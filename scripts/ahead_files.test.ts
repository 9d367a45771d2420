/*
 * Checks `fillAheadLists` on a small hand-made bundle: Home's code holds marks, and each must be
 * replaced by the addresses of the chunks its module needs. The function changes the bundle in
 * place, so every test builds a fresh one and reads Home's code back.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { aheadMark, fillAheadLists } from './ahead_files.ts';

const root = '/app';

/**
 * Holds just the fields given here, hence the cast. Module ids get the root in front, as the paths
 * passed to `fillAheadLists` have.
 */
function chunk(fileName: string, modules: string[], imports: string[], code = '', isEntry = false) {
  return {
    type: 'chunk',
    fileName,
    isEntry,
    imports,
    modules: Object.fromEntries(modules.map((id) => [`${root}/${id}`, {}])),
    code,
    map: null,
  } as unknown as Rolldown.OutputChunk;
}

// The entry and its shared chunk; Home, which holds the lists; two screens that share a form chunk.
function bundle(homeCode: string): Rolldown.OutputBundle {
  // Report imports the form and shared chunks. Shared already comes with the entry, so Report's
  // list is report.js and form.js; form.js imports the entry itself, which is left out too.
  return {
    'assets/index.js': chunk('assets/index.js', ['src/main.tsx'], ['assets/shared.js'], '', true),
    'assets/shared.js': chunk('assets/shared.js', ['node_modules/react/index.js'], []),
    'assets/home.js': chunk('assets/home.js', ['src/home.tsx'], ['assets/index.js'], homeCode),
    'assets/report.js': chunk('assets/report.js', ['src/report.tsx'], ['assets/form.js', 'assets/shared.js']),
    'assets/statement.js': chunk('assets/statement.js', ['src/statement.tsx'], ['assets/form.js']),
    'assets/form.js': chunk('assets/form.js', ['src/form.ts'], ['assets/index.js']),
  } as unknown as Rolldown.OutputBundle;
}

const codeOf = (files: Rolldown.OutputBundle) => (files['assets/home.js'] as Rolldown.OutputChunk).code;

describe('ahead lists', () => {
  it("puts each module's chunk and what it imports in place of its mark, never the entry's own", () => {
    // As the minifier may have quoted the marks.
    const files = bundle(`a=[\`${aheadMark(0)}\`],b=["${aheadMark(1)}"];`);
    fillAheadLists(files, [`${root}/src/report.tsx`, `${root}/src/statement.tsx`], root, '/');
    expect(codeOf(files)).toBe(
      'a=["/assets/report.js","/assets/form.js"],b=["/assets/statement.js","/assets/form.js"];',
    );
  });

  it('writes the addresses under the base', () => {
    const files = bundle(`a=['${aheadMark(0)}'];`);
    // Base `/app/` prefixes the addresses, while root `/app` is where the modules lie.
    fillAheadLists(files, [`${root}/src/statement.tsx`], root, '/app/');
    expect(codeOf(files)).toBe('a=["/app/assets/statement.js","/app/assets/form.js"];');
  });

  it('fails the build for a module that no chunk holds', () => {
    const files = bundle(`a=["${aheadMark(0)}"];`);
    expect(() => fillAheadLists(files, [`${root}/src/renamed.tsx`], root, '/')).toThrow('src/renamed.tsx');
  });
});
