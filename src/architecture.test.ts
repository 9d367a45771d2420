/** The import directions: core imports no feature, domain no data or UI, features not each other. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = import.meta.dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

function imports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/^\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]/gm)].map((m) => m[1] ?? '');
}

/** Where an import leads, relative to src/ ("features/x/..."), or the package name. */
function target(file: string, specifier: string): string {
  if (!specifier.startsWith('.')) return specifier;
  return relative(SRC, resolve(dirname(file), specifier)).replaceAll('\\', '/');
}

const COMPOSITION_ROOTS = ['core/injection_container/', 'core/router/route_table.ts'];

function violations(): string[] {
  const found: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const from = relative(SRC, file).replaceAll('\\', '/');
    for (const specifier of imports(file)) {
      const to = target(file, specifier);
      const say = (why: string) => found.push(`${from} imports ${specifier}: ${why}`);
      if (from.startsWith('core/') && to.startsWith('features/')) {
        if (!COMPOSITION_ROOTS.some((root) => from.startsWith(root))) say('core imports no feature');
      }
      const feature = /^features\/([^/]+)\/(domain)\//.exec(from);
      if (feature) {
        if (/^features\/[^/]+\/(data|presentation)\//.test(to)) say('domain imports no data or presentation');
        if (/^(react|react-dom|@mui\/)/.test(to)) say('domain imports no React or MUI');
      }
      const own = /^features\/([^/]+)\//.exec(from)?.[1];
      const other = /^features\/([^/]+)\//.exec(to)?.[1];
      if (own && other && own !== other) say('one feature never imports another');
    }
  }
  return found;
}

describe('import directions', () => {
  it('hold for every file under src/', () => {
    expect(violations()).toEqual([]);
  });
});
