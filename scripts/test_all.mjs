// The one strict command that mirrors CI: type check, lint, unit and component tests, build, browser tests.
// Every step runs even when an earlier one failed, so the summary line counts everything. The type
// check (one process for each project), lint and build run beside the unit tests, which take the other
// cores; their output is shown once the unit tests are done. The browser tests follow.
// Before the closing line it prints each stage's wall time and the slowest browser specs and unit files.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { relative } from 'node:path';

const results = { passed: 0, failed: 0 };
/** @type {{ name: string, seconds: number | undefined, beside?: boolean }[]} */
const stages = [];
const begun = performance.now();
mkdirSync('test-results', { recursive: true });

/**
 * Runs a command to its end: its output goes straight through, or, when `quiet`, is kept for later.
 * Resolves with whether it succeeded, what it printed (when quiet) and its wall time.
 */
function run(command, args, { env = {}, quiet = false } = {}) {
  const line = `\n> ${command} ${args.join(' ')}`;
  if (!quiet) console.log(line);
  const started = performance.now();
  return new Promise((resolve) => {
    let output = `${line}\n`;
    const child = spawn(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    const keep = (chunk) => {
      output += chunk;
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    const end = (ok) => resolve({ ok, output, seconds: (performance.now() - started) / 1000 });
    child.on('error', (error) => {
      output += `${error.message}\n`;
      end(false);
    });
    child.on('close', (code) => end(code === 0));
  });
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

const clock = (seconds) => {
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

const vitestJson = 'test-results/vitest.json';
const e2eJson = 'test-results/e2e.json';
rmSync(vitestJson, { force: true });
rmSync(e2eJson, { force: true });

// The app, its tests and the Node side are separate projects, so app code cannot use Node modules. They
// refer to no other project, so each is checked on its own, side by side.
const projects = (JSON.parse(readFileSync('tsconfig.json', 'utf8')).references ?? []).map((ref) => ref.path);
const typeCheck = Promise.all(
  projects.map((project) => run('npx', ['tsc', '-p', project, '--noEmit'], { quiet: true })),
).then((checks) => ({
  ok: checks.length > 0 && checks.every((done) => done.ok),
  output: checks.map((done) => done.output).join(''),
  seconds: Math.max(0, ...checks.map((done) => done.seconds)),
}));
const lint = run('npx', ['biome', 'check', '--error-on-warnings', '.'], { quiet: true });
const build = run('npx', ['vite', 'build'], { quiet: true }).then(async (built) => ({
  built,
  entry: built.ok ? await run('npx', ['tsx', 'scripts/check_entry_chunks.ts'], { quiet: true }) : undefined,
}));
const unitRun = await run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${vitestJson}`,
]);
const side = [
  ['type check', await typeCheck],
  ['lint', await lint],
];
const { built, entry } = await build;
side.push(['build', built]);
if (entry) side.push(['first-screen chunks', entry]);
for (const [, done] of side) process.stdout.write(done.output);

stages.push({ name: 'type check', seconds: side[0][1].seconds, beside: true });
stages.push({ name: 'lint', seconds: side[1][1].seconds, beside: true });
stages.push({ name: 'unit', seconds: unitRun.seconds });
stages.push({ name: 'build', seconds: built.seconds, beside: true });
stages.push({ name: 'entry check', seconds: entry?.seconds, beside: true });
for (const [name, done] of side) check(name, done.ok);

const unit = readJson(vitestJson);
if (unit) {
  results.passed += unit.numPassedTests ?? 0;
  results.failed += unit.numFailedTests ?? 0;
  if (!unitRun.ok && (unit.numFailedTests ?? 0) === 0) check('unit test run', false);
} else check('unit test run', false);

let e2e;
if (built.ok) {
  const started = performance.now();
  const chromium = await run('node', ['scripts/ensure_chromium.mjs']);
  if (!chromium.ok) check('chromium for browser tests', false);
  else {
    const e2eRun = await run('npx', ['playwright', 'test', '--reporter=list,json'], {
      env: { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson },
    });
    e2e = existsSync(e2eJson) ? readJson(e2eJson) : undefined;
    if (e2e?.stats) {
      results.passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
      results.failed += e2e.stats.unexpected ?? 0;
      if (!e2eRun.ok && (e2e.stats.unexpected ?? 0) === 0) check('browser test run', false);
    } else check('browser test run', false);
  }
  stages.push({ name: 'browser', seconds: (performance.now() - started) / 1000 });
} else stages.push({ name: 'browser', seconds: undefined });

/** Each browser test of each project with its time: the test file, line and title. */
function browserSpecs(report) {
  const found = [];
  const dir = report.config?.rootDir ? relative(process.cwd(), report.config.rootDir) : '';
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const seconds = (test.results ?? []).reduce((sum, result) => sum + (result.duration ?? 0), 0) / 1000;
        const title = [...titles, spec.title].join(' › ');
        found.push({
          seconds,
          where: `[${test.projectName}] ${dir ? `${dir}/` : ''}${spec.file}:${spec.line} ${title}`,
        });
      }
    }
    for (const inner of suite.suites ?? []) walk(inner, inner.title ? [...titles, inner.title] : titles);
  };
  for (const file of report.suites ?? []) walk(file, []);
  return found;
}

/** Each unit test file with its time and number of tests. */
function unitFiles(report) {
  return (report.testResults ?? []).map((file) => ({
    seconds: ((file.endTime ?? 0) - (file.startTime ?? 0)) / 1000,
    where: `${relative(process.cwd(), file.name)} (${file.assertionResults?.length ?? 0} tests)`,
  }));
}

function printSlowest(heading, rows) {
  if (rows.length === 0) return;
  console.log(`\n${heading}`);
  for (const row of rows.sort((a, b) => b.seconds - a.seconds).slice(0, 10)) {
    const where = row.where.length > 140 ? `${row.where.slice(0, 139)}…` : row.where;
    console.log(`  ${row.seconds.toFixed(1).padStart(6)} s  ${where}`);
  }
}

if (e2e) printSlowest('Slowest browser specs:', browserSpecs(e2e));
if (unit) printSlowest('Slowest unit files:', unitFiles(unit));

console.log('\nStage times (wall):');
// .ci/run installs the packages first and says how long that took.
const install = Number(process.env.CI_INSTALL_SECONDS || Number.NaN);
if (Number.isFinite(install)) stages.unshift({ name: 'install', seconds: install });
for (const { name, seconds, beside } of stages) {
  const time = seconds === undefined ? 'not run' : clock(seconds).padStart(6);
  console.log(
    `  ${name.padEnd(12)} ${time}${beside && seconds !== undefined ? '  (beside the unit tests)' : ''}`,
  );
}
const total = (Number.isFinite(install) ? install : 0) + (performance.now() - begun) / 1000;
console.log(`  ${'total'.padEnd(12)} ${clock(total).padStart(6)}`);

console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
