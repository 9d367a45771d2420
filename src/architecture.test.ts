/**
 * The import directions, read from every static and dynamic import under src/ and demo-server/: core
 * imports no feature, domain no data or UI, presentation no data, one feature none of another's
 * insides, and the demo server nothing from src/. And no import circle, type imports included, runs
 * through core: the route table holds declarations only, so the navigator that screens import does not
 * lead back to the screens. And every folder at an area level of a feature's layers bears one of the
 * feature's area names, so one area is not named two ways.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = import.meta.dirname;
const ROOT = resolve(SRC, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const STATIC = /^\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]/gm;
const BARE = /^\s*import\s+['"]([^'"]+)['"]/gm;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The module specifiers a file imports, statically or with `import()`. */
function importsOf(text: string): string[] {
  return [STATIC, BARE, DYNAMIC].flatMap((pattern) => [...text.matchAll(pattern)].map((m) => m[1] ?? ''));
}

/** Where an import leads, relative to the project ("src/features/x/..."), or the package name. */
function target(file: string, specifier: string): string {
  if (!specifier.startsWith('.')) return specifier;
  return relative(ROOT, resolve(dirname(file), specifier)).replaceAll('\\', '/');
}

const COMPOSITION_ROOTS = [
  'src/core/injection_container/',
  'src/core/router/route_table.ts',
  'src/core/router/app_pages.ts',
];

/** The rule an import from one project path to another breaks, if any. */
function brokenRule(from: string, to: string): string | undefined {
  if (from.startsWith('demo-server/'))
    return to.startsWith('src/') ? 'the demo server imports nothing from src/' : undefined;
  if (from.startsWith('src/core/') && to.startsWith('src/features/')) {
    return COMPOSITION_ROOTS.some((root) => from.startsWith(root)) ? undefined : 'core imports no feature';
  }
  const [, own, layer] = /^src\/features\/([^/]+)\/([^/]+)\//.exec(from) ?? [];
  if (!own) return undefined;
  const other = /^src\/features\/([^/]+)\/(.+)$/.exec(to);
  // Another feature's top-level files (route names, controller handles) are its public face.
  if (other && other[1] !== own && other[2]?.includes('/'))
    return "one feature imports none of another's insides";
  if (layer === 'domain') {
    if (/^src\/features\/[^/]+\/(data|presentation)\//.test(to))
      return 'domain imports no data or presentation';
    if (/^(react|react-dom|@mui\/)/.test(to)) return 'domain imports no React or MUI';
  }
  if (layer === 'presentation' && /^src\/features\/[^/]+\/data\//.test(to))
    return 'presentation imports no data';
  return undefined;
}

function violations(): string[] {
  const found: string[] = [];
  for (const file of [...sourceFiles(SRC), ...sourceFiles(join(ROOT, 'demo-server'))]) {
    const from = relative(ROOT, file).replaceAll('\\', '/');
    for (const specifier of importsOf(readFileSync(file, 'utf8'))) {
      const why = brokenRule(from, target(file, specifier));
      if (why) found.push(`${from} imports ${specifier}: ${why}`);
    }
  }
  return found;
}

/** The source file an import names, when it is one of the project's own TypeScript files. */
function sourceFileOf(path: string): string | undefined {
  const candidates = /\.tsx?$/.test(path) ? [path] : [`${path}.ts`, `${path}.tsx`, `${path}/index.ts`];
  return candidates.find((candidate) => existsSync(join(ROOT, candidate)));
}

/** Each file under src/ with the project files it imports. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const targets = importsOf(readFileSync(file, 'utf8')).flatMap((specifier) => {
      if (!specifier.startsWith('.')) return [];
      const found = sourceFileOf(target(file, specifier));
      return found ? [found] : [];
    });
    graph.set(relative(ROOT, file).replaceAll('\\', '/'), targets);
  }
  return graph;
}

/** The import circles: each strongly connected group of more than one file, or a file importing itself. */
function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string): void => {
    index.set(file, index.size);
    low.set(file, index.get(file) ?? 0);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file) ?? 0, index.get(next) ?? 0));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || graph.get(file)?.includes(file)) circles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}

/**
 * The areas each feature's code is grouped by, one name an area in every layer; with the shell's own
 * parts and the controllers that keep a folder of their own.
 */
const AREAS: Readonly<Record<string, readonly string[]>> = {
  authentication: ['account_switch', 'login', 'my_accounts', 'user_accounts'],
  dashboard: [
    'accounting_card',
    'customers_and_suppliers',
    'dashboard_analysis',
    'electronic_archiving',
    'home',
    'hr_settings',
    'items',
    'private_settings',
    'reports',
    'restaurants',
    'shift_templates',
    'statistics_pages',
    'system_settings',
    'transfers',
    'users',
    'app_drawer',
    'card_hub',
    'menu_hub',
    'profile',
    'shared',
    'shell',
    'restaurants_cubit',
    'system_settings_cubit',
    'users_cubit',
  ],
  hr: [
    'connect_employees',
    'fingerprint_devices_settings',
    'hr_requests',
    'hr_settings',
    'menus',
    'reports',
    'shared',
    'shift_cubit',
  ],
};

/** Folders at an area level that hold one kind of file for every area: a controller's families, test helpers. */
const KIND_FOLDERS = ['events', 'states', 'handlers', 'families', 'testing'];

const AREA_LEVEL = /^src\/features\/([^/]+)\/(?:data|domain|presentation)\/[^/]+\/([^/]+)$/;

/** The folders at an area level (`features/<feature>/<layer>/<part>/<area>`) not named on their feature's list. */
function unlistedAreas(folders: readonly string[]): string[] {
  return folders.filter((folder) => {
    const [, feature = '', area = ''] = AREA_LEVEL.exec(folder) ?? [];
    return area !== '' && !KIND_FOLDERS.includes(area) && !(AREAS[feature] ?? []).includes(area);
  });
}

/** Every folder under src/features that holds a file, at any depth below it. */
function featureFolders(dir = join(SRC, 'features')): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (!statSync(path).isDirectory()) return [];
    const below = featureFolders(path);
    const holdsFile = readdirSync(path).some((entry) => !statSync(join(path, entry)).isDirectory());
    return holdsFile || below.length > 0 ? [relative(ROOT, path).replaceAll('\\', '/'), ...below] : below;
  });
}

describe('import directions', () => {
  it('hold for every file under src/ and demo-server/', () => {
    expect(violations()).toEqual([]);
  });

  it('make no circle through core, type imports included', () => {
    const throughCore = importCircles(importGraph()).filter((group) =>
      group.some((file) => file.startsWith('src/core/')),
    );
    expect(throughCore).toEqual([]);
  });

  it('find a circle of any length, and leave a chain alone', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', ['e']],
      ['e', []],
      ['f', ['f']],
    ]);
    expect(importCircles(graph)).toEqual([['a', 'b', 'c'], ['f']]);
  });

  it('read static, side-effect and dynamic imports', () => {
    const text = [
      "import { a } from './a';",
      "export { b } from '../b';",
      "import './font.css';",
      "const page = () => import('./screen/page');",
      'load: () => import(\n  "./other"\n),',
    ].join('\n');
    expect(importsOf(text)).toEqual(['./a', '../b', './font.css', './screen/page', './other']);
  });

  it.each([
    [
      'src/core/router/nav_helper.ts',
      'src/features/dashboard/dashboard_routes.ts',
      'core imports no feature',
    ],
    [
      'src/core/debug/gallery/x.tsx',
      'src/features/dashboard/presentation/bloc/dashboard_bloc.ts',
      'core imports no feature',
    ],
    ['src/core/router/route_table.ts', 'src/features/dashboard/dashboard_routes.ts', undefined],
    ['src/features/hr/hr_routes.ts', 'src/features/dashboard/dashboard_routes.ts', undefined],
    [
      'src/features/hr/presentation/x.tsx',
      'src/features/dashboard/presentation/bloc/dashboard_bloc.ts',
      "one feature imports none of another's insides",
    ],
    [
      'src/features/dashboard/presentation/bloc/x.ts',
      'src/features/dashboard/data/models/branch_model.ts',
      'presentation imports no data',
    ],
    [
      'src/features/dashboard/presentation/bloc/x.ts',
      'src/features/dashboard/domain/entity/branch.ts',
      undefined,
    ],
    [
      'src/features/dashboard/domain/entity/x.ts',
      'src/features/dashboard/data/models/y.ts',
      'domain imports no data or presentation',
    ],
    ['src/features/dashboard/domain/entity/x.ts', '@mui/material', 'domain imports no React or MUI'],
    ['src/features/dashboard/data/models/x.ts', 'src/features/dashboard/domain/entity/y.ts', undefined],
    ['demo-server/app.ts', 'src/core/network/json_reader.ts', 'the demo server imports nothing from src/'],
    ['demo-server/app.ts', 'fastify', undefined],
  ])('%s → %s breaks: %s', (from, to, rule) => {
    expect(brokenRule(from, to)).toBe(rule);
  });
});

describe('area names', () => {
  it('name every folder at an area level of every feature', () => {
    expect(unlistedAreas(featureFolders())).toEqual([]);
  });

  it("refuse a name not on the feature's list, and leave deeper folders alone", () => {
    const folders = [
      'src/features/dashboard/presentation/widgets/system_settings',
      'src/features/dashboard/presentation/widgets/pos_settings',
      'src/features/dashboard/presentation/bloc/handlers',
      'src/features/dashboard/presentation/screen/items/units',
      'src/features/hr/presentation/screen/login',
      'src/features/shop/domain/entity/items',
    ];
    expect(unlistedAreas(folders)).toEqual([
      'src/features/dashboard/presentation/widgets/pos_settings',
      'src/features/hr/presentation/screen/login',
      'src/features/shop/domain/entity/items',
    ]);
  });
});
