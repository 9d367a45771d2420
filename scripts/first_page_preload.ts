/**
 * The build plugin that has the first page's code load with the entry. Start-up loads the sign-in
 * page and its feature through `import()`, on every start; left to the bundler, they would come as a
 * dozen small chunks that the browser fetches, compiles and runs one by one after the entry. Instead
 * the named modules, with what they import, form one chunk, `first-page`, that the entry imports: it
 * downloads and compiles beside the entry, Vite links its stylesheet in the page, and start-up's
 * `import()` finds it ready. Should a chunk of theirs still stand apart, it gets a
 * `<link rel="modulepreload">` in the page. A named module missing from the build fails it, so a
 * rename cannot drop any of this unnoticed.
 *
 * Those chunks and the entry's open with V8's compile hint `//# allFunctionsCalledOnLoad`: the engine
 * compiles all their functions while the file streams in, off the main thread, instead of one by one
 * on the main thread the first time each runs, which was most of the first page's render.
 */
import type { Plugin, Rolldown } from 'vite';
import { moduleName } from './entry_chunks.ts';

/** The name of the chunk that holds the first page's modules. */
const FIRST_PAGE_CHUNK = 'first-page';

/** The compile hint: V8 compiles every function of a file that opens with it as soon as it loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface FirstPageChunks {
  /** The entry chunks and the chunks they import statically. */
  readonly entry: readonly string[];
  /** The chunks to preload for the modules, with their static imports, the entry's own left out. */
  readonly page: readonly string[];
}

/** The chunk files to preload for the modules, with their static imports, the entry's own left out. */
export function preloadedChunks(
  bundle: Rolldown.OutputBundle,
  modules: readonly string[],
  root: string,
): string[] {
  return [...firstPageChunks(bundle, modules, root).page];
}

/** The chunks that run as the first page opens: the entry's, and those of the modules. */
function firstPageChunks(
  bundle: Rolldown.OutputBundle,
  modules: readonly string[],
  root: string,
): FirstPageChunks {
  const chunks = Object.values(bundle).filter(
    (output): output is Rolldown.OutputChunk => output.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entryFiles = new Set<string>();
  const addEntry = (file: string) => {
    if (entryFiles.has(file)) return;
    entryFiles.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) addEntry(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) addEntry(chunk.fileName);

  const files: string[] = [];
  const add = (file: string) => {
    if (entryFiles.has(file) || files.includes(file)) return;
    files.push(file);
    for (const imported of byFile.get(file)?.imports ?? []) add(imported);
  };
  for (const module of modules) {
    const chunk = chunks.find((candidate) =>
      Object.keys(candidate.modules).some((id) => moduleName(id, root) === module),
    );
    if (!chunk) throw new Error(`No chunk holds ${module}, which the first page preloads`);
    add(chunk.fileName);
  }
  return { entry: [...entryFiles], page: files };
}

/** Puts the compile hint at the top of every chunk that runs as the first page opens. */
export function hintFirstPageChunks(
  bundle: Rolldown.OutputBundle,
  modules: readonly string[],
  root: string,
): void {
  const { entry, page } = firstPageChunks(bundle, modules, root);
  for (const file of [...entry, ...page]) {
    const output = bundle[file];
    if (output?.type !== 'chunk' || output.code.startsWith(COMPILE_HINT)) continue;
    output.code = COMPILE_HINT + output.code;
    // A source map gains one empty line for the hint.
    if (output.map) output.map.mappings = `;${output.map.mappings}`;
  }
}

export function preloadFirstPage(modules: readonly string[]): Plugin {
  let root = '';
  let base = '/';
  // The group takes the named modules and, with them, everything they import.
  const onFirstPage = (id: string) => modules.includes(moduleName(id, root));
  return {
    name: 'preload-first-page',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: { codeSplitting: { groups: [{ name: FIRST_PAGE_CHUNK, test: onFirstPage }] } },
        },
      },
    }),
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    // Last, after every other plugin has written the chunks' code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        hintFirstPageChunks(bundle, modules, root);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        return preloadedChunks(context.bundle, modules, root).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
