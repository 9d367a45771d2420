/*
 * Runs the first-screen rules over small hand-written manifests and chunk records, so no build is
 * needed. The base manifest and the import graph are constants shared by the tests, while `record`
 * and `chunksWith` make a fresh chunk record per case that varies what the chunks hold. The
 * violations are compared as whole lines, which ties these tests to the wording of the messages as
 * well as to the rules.
 */
import { describe, expect, it } from 'vitest';
import {
  type ChunkModules,
  entryViolations,
  firstScreenChunks,
  type Manifest,
  moduleName,
  stylingViolations,
} from './entry_chunks.ts';

// An entry that imports a shared chunk and lazily loads a report screen.
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
  'src/report_screen.tsx': { file: 'assets/report_screen.js', imports: ['index.html', '_shared.js'] },
};

/**
 * The checker follows this graph from its own root modules, not from `main.tsx`. The login page
 * brings in `login_field.tsx`, and the local user data source brings in `logged_user_box.ts`; no
 * path pattern allows either of them.
 */
const imports: ChunkModules['imports'] = {
  'src/main.tsx': ['src/core/router/route_table.ts', 'src/core/injection_container/injection.ts'],
  'src/core/injection_container/injection.ts': [
    'src/features/authentication/data/data_source/local_user_datasource.ts',
  ],
  'src/features/authentication/data/data_source/local_user_datasource.ts': [
    'src/features/authentication/data/data_source/logged_user_box.ts',
  ],
  'src/features/authentication/presentation/screen/login/login_page.tsx': [
    'src/features/authentication/presentation/widgets/login/login_field.tsx',
  ],
};

function record(entry: string[], shared: string[] = []): ChunkModules {
  return {
    chunks: {
      'assets/index.js': ['src/main.tsx', 'npm:react-dom', ...entry],
      'assets/shared.js': ['npm:@mui/material', ...shared],
      'assets/report_screen.js': [
        'src/features/dashboard/presentation/screen/report_screen.tsx',
        'npm:recharts',
      ],
    },
    imports,
  };
}

describe('the first-screen check', () => {
  it('follows the entry through its static imports, not through its dynamic ones', () => {
    // The shared chunk imports the entry back, so this also shows that the walk ends on a cycle.
    // The order is that of the visit, entry first.
    expect(firstScreenChunks(manifest)).toEqual(['assets/index.js', 'assets/shared.js']);
  });

  // `report_routes.ts` sits one folder deeper than `dashboard_routes.ts`: the `*` of a pattern
  // spans slashes, since only the start and the end of the path are compared.
  it('passes core, the route declarations, the sign-in screen and what they import', () => {
    const fine = record(
      [
        'src/core/router/route_table.ts',
        'src/features/dashboard/dashboard_routes.ts',
        'src/features/dashboard/routes/report_routes.ts',
        'src/features/dashboard/dashboard_controllers.ts',
        'src/features/authentication/data/data_source/logged_user_box.ts',
      ],
      [
        'src/features/authentication/presentation/screen/login/login_page.tsx',
        'src/features/authentication/presentation/widgets/login/login_field.tsx',
      ],
    );
    expect(entryViolations(manifest, fine)).toEqual([]);
  });

  // The gallery lies under `src/core/`, which is allowed, so its case shows that a denied path
  // wins. The registration case shows that only the sign-in feature's registrations are let in,
  // not those of other features.
  it.each([
    ['a feature data layer', 'src/features/dashboard/data/repositories/dashboard_repository_impl.ts'],
    ['a feature controller', 'src/features/dashboard/presentation/bloc/dashboard_bloc.ts'],
    ['a feature registration', 'src/features/dashboard/dashboard_registrations.ts'],
    ['the development gallery', 'src/core/debug/gallery/gallery_app.tsx'],
    ['the date pickers', 'npm:@mui/x-date-pickers'],
    ['a chart library', 'npm:recharts'],
  ])('names the chunk that holds %s', (_, name) => {
    expect(entryViolations(manifest, record([], [name]))).toEqual([`assets/shared.js holds ${name}`]);
  });

  it('names every wrong module of a chunk, sorted', () => {
    const wrong = record([
      'src/features/hr/data/hr_model.ts',
      'src/features/dashboard/domain/usecase/get_x.ts',
    ]);
    // One line covers the whole chunk. The `hr` module was given first but comes out second, after
    // sorting.
    expect(entryViolations(manifest, wrong)).toEqual([
      'assets/index.js holds src/features/dashboard/domain/usecase/get_x.ts, src/features/hr/data/hr_model.ts',
    ]);
  });

  // The `.pnpm` path holds `node_modules` twice and the last one decides, giving `react-dom` and
  // not `.pnpm`. A scoped package keeps both parts of its name, while a leading null character and
  // a query are dropped.
  it.each([
    ['/p/src/core/a.ts', 'src/core/a.ts'],
    ['/p/node_modules/@mui/material/esm/Button/Button.js', 'npm:@mui/material'],
    ['/p/node_modules/.pnpm/x/node_modules/react-dom/client.js', 'npm:react-dom'],
    ['\0vite/preload-helper.js', 'vite/preload-helper.js'],
    ['/p/src/assets/svg/a.svg?url', 'src/assets/svg/a.svg'],
  ])('names the module %s as %s', (id, name) => {
    expect(moduleName(id, '/p')).toBe(name);
  });
});

describe('the styling check of the first screen', () => {
  // The entry, a first page preloaded beside it and what that page imports, and a later screen.
  const withFirstPage: Manifest = {
    ...manifest,
    'src/features/authentication/presentation/screen/login/login_page.tsx': {
      file: 'assets/login_page.js',
      imports: ['index.html', '_field.js'],
    },
    'src/features/authentication/authentication_registrations.ts': {
      file: 'assets/registrations.js',
      imports: ['index.html'],
    },
    '_field.js': { file: 'assets/field.js' },
  };
  // `placed` is spread last, so it replaces the full module list of a chunk and adds nothing to
  // the default one. The report screen holds styling packages by default, so every case also
  // checks that later screens are left out.
  const chunksWith = (placed: Readonly<Record<string, readonly string[]>>): ChunkModules => ({
    chunks: {
      'assets/index.js': ['src/main.tsx', 'npm:react-dom'],
      'assets/shared.js': [],
      'assets/login_page.js': ['src/features/authentication/presentation/screen/login/login_page.tsx'],
      'assets/registrations.js': [],
      'assets/field.js': [],
      'assets/report_screen.js': ['npm:@mui/material', 'npm:@emotion/react'],
      ...placed,
    },
    imports,
  });

  it('passes a first screen of plain elements, whatever later screens hold', () => {
    expect(stylingViolations(withFirstPage, chunksWith({}))).toEqual([]);
  });

  // `assets/field.js` is reached only through the login page's imports, so the last case fails if
  // the first page's chunks are not followed deeply.
  it.each([
    ['the entry', 'assets/index.js', 'npm:@emotion/react'],
    ['a chunk the entry imports', 'assets/shared.js', 'npm:@mui/system'],
    ['the first page', 'assets/login_page.js', 'npm:@mui/material'],
    ['a chunk the first page imports', 'assets/field.js', 'npm:@mui/icons-material'],
  ])('names %s when it holds the styling library', (_, file, name) => {
    expect(stylingViolations(withFirstPage, chunksWith({ [file]: [name] }))).toEqual([
      `${file} holds ${name}`,
    ]);
  });

  // The base manifest has no key for the first-page modules, so they are looked up in the records
  // of the first-screen chunks.
  it('checks a first page that the entry holds or imports itself', () => {
    const inEntry = chunksWith({
      'assets/shared.js': [
        'src/features/authentication/presentation/screen/login/login_page.tsx',
        'src/features/authentication/authentication_registrations.ts',
        'npm:@mui/material',
      ],
    });
    // The shared chunk belongs to both the entry's files and the first page's, but is reported
    // once.
    expect(stylingViolations(manifest, inEntry)).toEqual(['assets/shared.js holds npm:@mui/material']);
  });

  it('fails when a first-page module has no chunk, so a rename cannot skip the check', () => {
    // The record does place the login page in `assets/login_page.js`, but the base manifest does
    // not lead to that file, so the lookup throws.
    expect(() => stylingViolations(manifest, chunksWith({}))).toThrow(/no chunk for/);
  });
});
