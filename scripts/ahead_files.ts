/**
 * The build plugin behind `ahead:` imports: `import files from 'ahead:./screen'` gives the addresses of
 * the scripts the module's code loads with once built (its chunk and every chunk it imports
 * statically, less the entry's own), so that a page can have the browser fetch them ahead
 * (`<link rel="modulepreload">`) without running any of it. The module itself is not imported by this;
 * a module that no chunk holds fails the build, so a rename cannot leave a list empty unnoticed.
 * Outside a build (the development server, the tests) every list is empty.
 *
 * The chunks are known only at the end of the build: each `ahead:` module is a list of one mark until
 * then (a list, so that no minifier takes it for a text it may fold), and the last step puts the
 * module's addresses in place of the mark.
 */
import type { Plugin, Rolldown } from 'vite';
import { moduleName } from './entry_chunks.ts';
import { preloadedChunks } from './first_page_preload.ts';

/** How an import asks for a module's list: the module's path after it. */
const SCHEME = 'ahead:';
/** The start of an ahead list's own id, which no module's name shares. */
const PREFIX = '\0ahead:';
const MARK = '__ahead_files_';
/** A mark as the minifier may have quoted it. */
const MARKED = new RegExp(`(["'\`])${MARK}(\\d+)__\\1`, 'g');

/** The module's mark: the text that stands for the list of the `n`-th module named. */
export const aheadMark = (n: number): string => `${MARK}${n}__`;

/** Puts each module's addresses under `base` in place of its mark in every chunk. */
export function fillAheadLists(
  bundle: Rolldown.OutputBundle,
  modules: readonly string[],
  root: string,
  base: string,
): void {
  const lists = modules.map((module) =>
    preloadedChunks(bundle, [moduleName(module, root)], root)
      .map((file) => JSON.stringify(`${base}${file}`))
      .join(','),
  );
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !output.code.includes(MARK)) continue;
    output.code = output.code.replace(MARKED, (mark, _quote, n: string) => {
      const list = lists[Number(n)];
      if (list === undefined) throw new Error(`The ahead mark ${mark} names no module`);
      return list;
    });
  }
}

export function aheadFiles(): Plugin {
  let building = false;
  let root = '';
  let base = '/';
  /** The modules named, in the order of their marks. */
  const modules: string[] = [];
  return {
    name: 'ahead-files',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
      root = config.root;
      base = config.base;
    },
    async resolveId(source, importer) {
      if (!source.startsWith(SCHEME)) return null;
      const resolved = await this.resolve(source.slice(SCHEME.length), importer, { skipSelf: true });
      return resolved ? `${PREFIX}${resolved.id}` : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      if (!building) return 'export default [];';
      const module = id.slice(PREFIX.length);
      if (!modules.includes(module)) modules.push(module);
      return `export default [${JSON.stringify(aheadMark(modules.indexOf(module)))}];`;
    },
    // Last, once every other plugin has written the chunks' code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        fillAheadLists(bundle, modules, root, base);
      },
    },
  };
}
