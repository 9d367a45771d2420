// Fails when the build's first-screen chunks hold more than core and the sign-in screen (see entry_chunks.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  CHUNK_MODULES_FILE,
  type ChunkModules,
  entryViolations,
  MANIFEST_FILE,
  type Manifest,
} from './entry_chunks.ts';

const dist = process.argv[2] ?? 'dist';
const read = <T>(file: string): T => JSON.parse(readFileSync(join(dist, file), 'utf8')) as T;

const violations = entryViolations(read<Manifest>(MANIFEST_FILE), read<ChunkModules>(CHUNK_MODULES_FILE));
if (violations.length > 0) {
  console.error('The first screen loads code that belongs behind a dynamic import:');
  for (const line of violations) console.error(`  ${line}`);
  process.exit(1);
}
console.log('First-screen chunks hold only core and the sign-in screen.');
