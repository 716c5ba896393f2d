// `npm test`: makes sure Chromium is there, then runs the type check, the lint,
// the unit tests, the entry's size check and the browser tests, and ends with
// one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, onPath } from './find-chromium.mjs';
import { portFree } from './port-free.mjs';

/**
 * Blocks until the command ends, with its output going straight to the terminal. The status is
 * null when the command could not start or was killed by a signal, and that counts as failure 1.
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

/**
 * Returns whether a browser is available. A CHROMIUM_PATH that leads to none ends in an error
 * rather than an installation, and apt-get is tried only as root.
 */
function ensureChromium() {
  if (findChromium()) return true;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist.`);
    return false;
  }
  // process.getuid does not exist on Windows, hence the type test before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium is missing; installing Debian\'s chromium package with apt-get.');
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    // The search runs again after the installation, since a successful apt-get does not prove that
    // the browser can be found.
    if (run('apt-get', ['update'], env) === 0 && run('apt-get', ['install', '-y', 'chromium'], env) === 0 && findChromium()) {
      return true;
    }
    console.error('Installing chromium with apt-get failed.');
    return false;
  }
  console.error(
    [
      'Chromium is needed for the browser tests and was not found.',
      'Install it, then run npm test again:',
      '  sudo apt-get update && sudo apt-get install -y chromium',
      'or point CHROMIUM_PATH at an installed Chromium:',
      '  CHROMIUM_PATH=/path/to/chromium npm test',
    ].join('\n'),
  );
  return false;
}

// How long each stage took, printed before the last line.
const timings = [];
/**
 * null means that no stage is running.
 */
let stageName = null;
let stageStart = 0;
function stage(name) {
  endStage();
  console.log(`\n== ${name} ==`);
  stageName = name;
  stageStart = Date.now();
}
/**
 * Clearing the name makes a second call harmless, so both the next stage and printTimings can
 * close the current one.
 */
function endStage() {
  if (stageName !== null) timings.push([stageName, Date.now() - stageStart]);
  stageName = null;
}
function printTimings() {
  endStage();
  if (timings.length === 0) return;
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
  const width = Math.max(...timings.map(([name]) => name.length));
  console.log('\nTime per stage:');
  for (const [name, ms] of timings) console.log(`  ${name.padEnd(width)}  ${seconds(ms).padStart(8)}`);
  console.log(`  ${'total'.padEnd(width)}  ${seconds(timings.reduce((sum, [, ms]) => sum + ms, 0)).padStart(8)}`);
}

/**
 * A report that is missing or cut short gives null, which the callers record as a failed stage.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// Runs before the temporary folder is made, so this exit leaves nothing to clean up.
if (!ensureChromium()) process.exit(1);

const reports = mkdtempSync(join(tmpdir(), 'vorle-test-'));
const unitJson = join(reports, 'unit.json');
const e2eJson = join(reports, 'e2e.json');
let passed = 0;
let failed = 0;
/**
 * Failed stages are collected here instead of ending the run, so a lint error does not hide the
 * test results.
 */
const problems = [];

stage('Type check');
if (run('npx', ['tsc', '-p', '.']) !== 0) problems.push('type check failed');

stage('Lint');
if (run('npx', ['oxlint', '--deny-warnings']) !== 0) problems.push('lint failed');

stage('Unit tests');
const unitStatus = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
const unit = readJson(unitJson);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  // A file that fails to load has no failed test of its own; count it once.
  const brokenFiles = (unit.testResults ?? []).filter((f) => f.status === 'failed' && (f.assertionResults ?? []).length === 0);
  failed += brokenFiles.length;
}
// The exit status is checked as well as the report, so a run that fails without a failed test is
// still noticed.
if (unitStatus !== 0 || !unit) problems.push('unit tests failed');

stage('Entry size');
if (run('node', ['scripts/size.mjs']) !== 0) problems.push('entry size check failed');

stage('Browser tests');
const e2ePort = Number(process.env.E2E_PORT ?? 4301);
// One stand-in for the build without the paid tier, E2E_SHARDS (3) for the build with it, and one for the shipped build.
const standIns = 2 + Math.max(1, Math.min(8, Number(process.env.E2E_SHARDS ?? 3)));
const busy = [];
for (let port = e2ePort; port < e2ePort + standIns; port += 1) if (!(await portFree(port))) busy.push(port);
if (busy.length > 0) {
  console.error(
    `Port ${busy.join(', ')} is already in use. Set E2E_PORT to a free port (the browser tests use it and the ${standIns - 1} after it): E2E_PORT=4501 npm test`,
  );
  // This exit bypasses the end of the script, so it removes the reports and prints the timings and
  // the summary itself. The busy port counts as one failure.
  rmSync(reports, { recursive: true, force: true });
  printTimings();
  console.log(`${passed} passed, ${failed + 1} failed`);
  process.exit(1);
}
const builds =
  process.env.E2E_SKIP_BUILD === '1' ? 'Reusing the last three builds' : 'Building the client three times (Zento on, Zento off, and as it ships)';
console.log(`${builds}, starting ${standIns} stand-ins on ports ${e2ePort} to ${e2ePort + standIns - 1}, then the browser tests…`);
const e2eStatus = run('npx', ['playwright', 'test'], { VORLE_E2E_JSON: e2eJson });
const e2e = readJson(e2eJson);
if (e2e?.stats) {
  // Playwright calls a test flaky when it failed first and passed on a retry; it counts as passed
  // here.
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  // Errors reported outside the tests add to the count only when no test failed.
  if ((e2e.errors ?? []).length > 0 && (e2e.stats.unexpected ?? 0) === 0) failed += e2e.errors.length;
}
if (e2eStatus !== 0 || !e2e) problems.push('browser tests failed');

rmSync(reports, { recursive: true, force: true });
// The type check, the lint and the size check have no test counts. If lint alone fails, this makes
// the summary say 1 failed instead of 0.
if (problems.length > 0 && failed === 0) failed = problems.length;
printTimings();
if (problems.length > 0) console.log(`\n${problems.join('; ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(problems.length > 0 || failed > 0 ? 1 : 0);
