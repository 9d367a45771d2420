// The one strict command that mirrors CI: type check, lint, unit and component tests, build, browser tests.
// Every step runs even when an earlier one failed, so the summary line counts everything.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = { passed: 0, failed: 0 };
mkdirSync('test-results', { recursive: true });

function run(command, args, env = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const out = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return out.status === 0;
}

function check(name, ok) {
  if (ok) results.passed += 1;
  else {
    results.failed += 1;
    console.log(`FAILED: ${name}`);
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

// The app, its tests and the Node side are separate projects, so app code cannot use Node modules.
check('type check', run('npx', ['tsc', '-b', '--noEmit']));
check('lint', run('npx', ['biome', 'check', '--error-on-warnings', '.']));

const vitestJson = 'test-results/vitest.json';
rmSync(vitestJson, { force: true });
const unitOk = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${vitestJson}`,
]);
const unit = readJson(vitestJson);
if (unit) {
  results.passed += unit.numPassedTests ?? 0;
  results.failed += unit.numFailedTests ?? 0;
  if (!unitOk && (unit.numFailedTests ?? 0) === 0) check('unit test run', false);
} else check('unit test run', false);

const buildOk = run('npx', ['vite', 'build']);
check('build', buildOk);
if (buildOk) check('first-screen chunks', run('npx', ['tsx', 'scripts/check_entry_chunks.ts']));

if (buildOk) {
  const chromiumOk = run('node', ['scripts/ensure_chromium.mjs']);
  if (!chromiumOk) check('chromium for browser tests', false);
  else {
    const e2eJson = 'test-results/e2e.json';
    rmSync(e2eJson, { force: true });
    const e2eOk = run('npx', ['playwright', 'test', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
    });
    const e2e = existsSync(e2eJson) ? readJson(e2eJson) : undefined;
    if (e2e?.stats) {
      results.passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
      results.failed += e2e.stats.unexpected ?? 0;
      if (!e2eOk && (e2e.stats.unexpected ?? 0) === 0) check('browser test run', false);
    } else check('browser test run', false);
  }
}

console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
