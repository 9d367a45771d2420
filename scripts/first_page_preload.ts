/**
 * The build plugin that lets the first page's code download beside the entry: the chunks of the named
 * modules (loaded through `import()` by start-up) and the chunks they import get a
 * `<link rel="modulepreload">` in the page, so the browser fetches and compiles them while the entry
 * runs instead of after it. A named module without a chunk fails the build, so a rename cannot drop
 * the preload unnoticed.
 */
import type { Plugin, Rolldown } from 'vite';
import { moduleName } from './entry_chunks.ts';

/** The chunk files to preload for the modules, with their static imports, the entry's own left out. */
export function preloadedChunks(
  bundle: Rolldown.OutputBundle,
  modules: readonly string[],
  root: string,
): string[] {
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
  return files;
}

export function preloadFirstPage(modules: readonly string[]): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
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
