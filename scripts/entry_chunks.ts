/**
 * What the first screen downloads: the chunks the build's entry reaches without a dynamic import must
 * hold only core, the sign-in screen and what they import, and none of the heavy libraries that later
 * screens bring. `chunkModules()` is the build plugin that records each chunk's modules and the static
 * import graph beside the Vite manifest; `entryViolations()` reads both and names the chunks that break
 * the rule.
 */
import type { Plugin } from 'vite';

/** Where the plugin writes its record, inside the build folder (the manifest sits beside it). */
export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';
export const MANIFEST_FILE = '.vite/manifest.json';

export interface ChunkModules {
  /** Per chunk file, the modules it holds (paths relative to the project, packages as `npm:name`). */
  readonly chunks: Readonly<Record<string, readonly string[]>>;
  /** Per source module, the modules it imports statically. */
  readonly imports: Readonly<Record<string, readonly string[]>>;
}

/** The parts of a Vite manifest entry the check reads. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}
export type Manifest = Readonly<Record<string, ManifestChunk>>;

export interface EntryRules {
  /** Source modules the first screen may hold, as path prefixes or `*` patterns. */
  readonly allowed: readonly string[];
  /** Source modules it must not hold even where `allowed` would let them in. */
  readonly denied: readonly string[];
  /** Modules whose static imports, followed all the way, may be in the first screen too. */
  readonly roots: readonly string[];
  /** Packages no first-screen chunk may hold. */
  readonly deniedPackages: readonly string[];
}

export const firstScreenRules: EntryRules = {
  allowed: [
    'src/main.tsx',
    'src/pos_app.tsx',
    'src/vite-env.d.ts',
    'src/core/',
    'src/l10n/',
    'src/assets/',
    // The route declarations, pages and controller handles: names, argument types and lazy loaders.
    'src/features/*_routes.ts',
    'src/features/*_pages.ts',
    'src/features/*_controllers.ts',
  ],
  denied: ['src/core/debug/'],
  roots: [
    'src/features/authentication/presentation/screen/login/login_page.tsx',
    // The sign-in feature's registrations, which give the sign-in page its controller.
    'src/features/authentication/authentication_registrations.ts',
    // The local copy of the logged user, which the start-up sign-in check reads.
    'src/features/authentication/data/data_source/local_user_datasource.ts',
  ],
  deniedPackages: [
    '@mui/x-date-pickers',
    '@mui/x-charts',
    '@mui/x-tree-view',
    '@mui/lab',
    'recharts',
    'react-pdf',
    'pdfjs-dist',
    '@tanstack/react-virtual',
    'react-joyride',
    'react-zoom-pan-pinch',
  ],
};

/** What start-up loads through `import()` for the sign-in page: its screen and its controller's feature. */
export const FIRST_PAGE_MODULES = [
  'src/features/authentication/presentation/screen/login/login_page.tsx',
  'src/features/authentication/authentication_registrations.ts',
] as const;

/**
 * The styling library and its runtime: the first screen (the entry and the first page's chunks) draws
 * with plain elements and stylesheets, so none of them may hold it.
 */
export const STYLING_PACKAGES = [
  '@mui/material',
  '@mui/system',
  '@mui/icons-material',
  '@mui/styled-engine',
  '@emotion/react',
  '@emotion/styled',
  '@emotion/cache',
  '@emotion/serialize',
  'stylis',
] as const;

/** A module's name in the record: its path from the project, or `npm:<package>` for a dependency. */
export function moduleName(id: string, root: string): string {
  const clean = id.replace(/^\0/, '').split('?')[0] ?? id;
  const inPackages = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(clean);
  if (inPackages) return `npm:${inPackages[1]}`;
  return clean.startsWith(`${root}/`) ? clean.slice(root.length + 1) : clean;
}

/** The build plugin that writes `CHUNK_MODULES_FILE`. */
export function chunkModules(): Plugin {
  let root = '';
  return {
    name: 'chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks: Record<string, string[]> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks[output.fileName] = [...new Set(Object.keys(output.modules).map((id) => moduleName(id, root)))];
      }
      const imports: Record<string, string[]> = {};
      for (const id of this.getModuleIds()) {
        const name = moduleName(id, root);
        if (!name.startsWith('src/')) continue;
        const info = this.getModuleInfo(id);
        imports[name] = [...new Set((info?.importedIds ?? []).map((imported) => moduleName(imported, root)))];
      }
      this.emitFile({
        type: 'asset',
        fileName: CHUNK_MODULES_FILE,
        source: `${JSON.stringify({ chunks, imports } satisfies ChunkModules, null, 1)}\n`,
      });
    },
  };
}

function matches(name: string, pattern: string): boolean {
  if (!pattern.includes('*')) return pattern.endsWith('/') ? name.startsWith(pattern) : name === pattern;
  const [head = '', tail = ''] = pattern.split('*');
  return name.startsWith(head) && name.endsWith(tail);
}

/** The chunk files the entry loads before anything dynamic: the entry and its static imports, deeply. */
export function firstScreenChunks(manifest: Manifest): string[] {
  const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry);
  if (!entry) throw new Error('The manifest names no entry');
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry[0]);
  return [...seen];
}

function closure(roots: readonly string[], imports: ChunkModules['imports']): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (reached.has(name)) continue;
    reached.add(name);
    pending.push(...(imports[name] ?? []));
  }
  return reached;
}

const SHOWN_PER_CHUNK = 8;

function describeChunk(file: string, wrong: string[]): string {
  const shown = wrong.sort().slice(0, SHOWN_PER_CHUNK);
  const more = wrong.length > shown.length ? ` and ${wrong.length - shown.length} more` : '';
  return `${file} holds ${shown.join(', ')}${more}`;
}

/**
 * The chunks of the first page's modules and their static imports, deeply: by their manifest keys when
 * they load through `import()`, or the first screen's own chunks when the build placed them there.
 */
export function firstPageChunks(
  manifest: Manifest,
  chunkModules: ChunkModules,
  modules: readonly string[] = FIRST_PAGE_MODULES,
): string[] {
  const firstScreen = firstScreenChunks(manifest);
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const module of modules) {
    if (manifest[module]) visit(module);
    else if (firstScreen.some((file) => chunkModules.chunks[file]?.includes(module)))
      for (const file of firstScreen) seen.add(file);
    else throw new Error(`The manifest has no chunk for ${module}`);
  }
  return [...seen];
}

/** One line per chunk of the first screen (entry or first page) that holds the styling library. */
export function stylingViolations(manifest: Manifest, modules: ChunkModules): string[] {
  const files = new Set([...firstScreenChunks(manifest), ...firstPageChunks(manifest, modules)]);
  const lines: string[] = [];
  for (const file of files) {
    const wrong = (modules.chunks[file] ?? []).filter(
      (name) =>
        name.startsWith('npm:') &&
        (STYLING_PACKAGES as readonly string[]).includes(name.slice('npm:'.length)),
    );
    if (wrong.length > 0) lines.push(describeChunk(file, wrong));
  }
  return lines;
}

/** One line per first-screen chunk that holds what it must not, naming those modules; empty when all is well. */
export function entryViolations(
  manifest: Manifest,
  modules: ChunkModules,
  rules: EntryRules = firstScreenRules,
): string[] {
  const fromRoots = closure(rules.roots, modules.imports);
  const allowedSource = (name: string) =>
    !rules.denied.some((pattern) => matches(name, pattern)) &&
    (fromRoots.has(name) || rules.allowed.some((pattern) => matches(name, pattern)));
  const lines: string[] = [];
  for (const file of firstScreenChunks(manifest)) {
    const wrong = (modules.chunks[file] ?? []).filter((name) =>
      name.startsWith('npm:')
        ? rules.deniedPackages.includes(name.slice('npm:'.length))
        : name.startsWith('src/') && !allowedSource(name),
    );
    if (wrong.length > 0) lines.push(describeChunk(file, wrong));
  }
  return lines;
}
