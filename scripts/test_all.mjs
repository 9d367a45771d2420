// The one strict command that mirrors CI: type check, lint, unit and component tests, build, browser tests.
// Every step runs even when an earlier one failed, so the summary line counts everything. Before that
// line it prints each stage's wall time and the slowest browser specs and unit files.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { relative } from 'node:path';

const results = { passed: 0, failed: 0 };
/** @type {{ name: string, seconds: number | undefined }[]} */
const stages = [];
mkdirSync('test-results', { recursive: true });

function run(command, args, env = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const out = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return out.status === 0;
}

/** Runs a stage and keeps its wall time. */
function stage(name, work) {
  const started = performance.now();
  const outcome = work();
  stages.push({ name, seconds: (performance.now() - started) / 1000 });
  return outcome;
}

const notRun = (name) => stages.push({ name, seconds: undefined });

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

// The app, its tests and the Node side are separate projects, so app code cannot use Node modules.
stage('type check', () => check('type check', run('npx', ['tsc', '-b', '--noEmit'])));
stage('lint', () => check('lint', run('npx', ['biome', 'check', '--error-on-warnings', '.'])));

const vitestJson = 'test-results/vitest.json';
rmSync(vitestJson, { force: true });
const unitOk = stage('unit', () =>
  run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${vitestJson}`]),
);
const unit = readJson(vitestJson);
if (unit) {
  results.passed += unit.numPassedTests ?? 0;
  results.failed += unit.numFailedTests ?? 0;
  if (!unitOk && (unit.numFailedTests ?? 0) === 0) check('unit test run', false);
} else check('unit test run', false);

const buildOk = stage('build', () => run('npx', ['vite', 'build']));
check('build', buildOk);
if (buildOk)
  stage('entry check', () =>
    check('first-screen chunks', run('npx', ['tsx', 'scripts/check_entry_chunks.ts'])),
  );
else notRun('entry check');

const e2eJson = 'test-results/e2e.json';
let e2e;
if (buildOk) {
  stage('browser', () => {
    const chromiumOk = run('node', ['scripts/ensure_chromium.mjs']);
    if (!chromiumOk) return check('chromium for browser tests', false);
    rmSync(e2eJson, { force: true });
    const e2eOk = run('npx', ['playwright', 'test', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
    });
    e2e = existsSync(e2eJson) ? readJson(e2eJson) : undefined;
    if (e2e?.stats) {
      results.passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
      results.failed += e2e.stats.unexpected ?? 0;
      if (!e2eOk && (e2e.stats.unexpected ?? 0) === 0) check('browser test run', false);
    } else check('browser test run', false);
  });
} else notRun('browser');

/** Each browser test of each project with its time: the spec's file, line and title. */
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
const install = Number(process.env.CI_INSTALL_SECONDS);
if (process.env.CI_INSTALL_SECONDS && Number.isFinite(install))
  stages.unshift({ name: 'install', seconds: install });
for (const { name, seconds } of stages)
  console.log(`  ${name.padEnd(12)} ${seconds === undefined ? 'not run' : clock(seconds).padStart(6)}`);
const total = stages.reduce((sum, { seconds }) => sum + (seconds ?? 0), 0);
console.log(`  ${'total'.padEnd(12)} ${clock(total).padStart(6)}`);

console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 ? 0 : 1);
