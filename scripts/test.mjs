// The one test command: typecheck, lint, unit tests, production build, bundle size, browser tests.
// Each test runner ends with a plain "N passed, N failed" line read from its JSON report.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { STUB_BASE_URL } from './ports.mjs';

/**
 * Emptied first, so a runner that dies before writing its report cannot have an earlier run's
 * numbers read as its own.
 */
const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

/**
 * Shows the command's output live and gives true only for exit code 0. A command that could not
 * start or was killed has a null status, which counts as failure. The extra variables win over the
 * inherited ones.
 */
function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function summary(passed, failed, skipped) {
  const tail = skipped ? `, ${skipped} skipped` : '';
  console.log(`${passed} passed, ${failed} failed${tail}`);
}

/**
 * Gives null for a missing or broken report; the callers then print 0 passed, 1 failed.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

/**
 * Found before any step runs, so a missing browser stops the command at once rather than after the
 * long build.
 */
let chromium;
try {
  chromium = ensureChromium();
} catch (e) {
  fail(e instanceof Error ? e.message : String(e));
}

if (!run('typecheck', 'npx', ['tsc', '-b'])) fail('Typecheck failed.');
if (!run('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) fail('Lint failed.');

/**
 * The result is held back until the summary is printed, so a failing run still ends with its
 * counts.
 */
const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/vitest.json`,
]);
const unit = readJson(`${reports}/vitest.json`);
if (unit) summary(unit.numPassedTests, unit.numFailedTests, unit.numPendingTests + unit.numTodoTests);
else summary(0, 1);
if (!unitOk) fail('Unit tests failed.');

const buildEnv = { VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? STUB_BASE_URL };
if (!run('production build', 'npx', ['vite', 'build'], buildEnv)) fail('Build failed.');
if (!run('bundle size', 'node', ['scripts/size.mjs'])) fail('Bundle size over budget.');

const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/playwright.json`,
  ...buildEnv,
});
const e2e = readJson(`${reports}/playwright.json`);
// A flaky test failed first and passed on a retry, so it counts as passed: 10 expected and 1 flaky
// print 11 passed.
if (e2e?.stats) summary(e2e.stats.expected + e2e.stats.flaky, e2e.stats.unexpected, e2e.stats.skipped);
else summary(0, 1);
if (!e2eOk) fail('Browser tests failed.');
console.log('\nAll checks passed.');
