// Fails when the build's first-screen chunks hold more than core and the sign-in screen, or the styling
// library (see entry_chunks.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  CHUNK_MODULES_FILE,
  type ChunkModules,
  entryViolations,
  MANIFEST_FILE,
  type Manifest,
  stylingViolations,
} from './entry_chunks.ts';

/**
 * With no argument, the build folder is `dist` under the directory the script is run from.
 */
const dist = process.argv[2] ?? 'dist';
/**
 * The cast checks nothing: a missing file or broken JSON throws here and ends the run as a
 * failure.
 */
const read = <T>(file: string): T => JSON.parse(readFileSync(join(dist, file), 'utf8')) as T;

const manifest = read<Manifest>(MANIFEST_FILE);
const modules = read<ChunkModules>(CHUNK_MODULES_FILE);
const violations = entryViolations(manifest, modules);
if (violations.length > 0) {
  console.error('The first screen loads code that belongs behind a dynamic import:');
  for (const line of violations) console.error(`  ${line}`);
}
/**
 * Both lists are gathered and printed before the exit below, so one run shows both kinds of
 * violation. This call throws if a first-page module has no chunk.
 */
const styled = stylingViolations(manifest, modules);
if (styled.length > 0) {
  console.error('The first screen loads the styling library, which only later pages may use:');
  for (const line of styled) console.error(`  ${line}`);
}
if (violations.length > 0 || styled.length > 0) process.exit(1);
console.log('First-screen chunks hold only core and the plain sign-in screen.');
