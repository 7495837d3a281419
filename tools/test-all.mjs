// Runs every test: the type check, unit tests, then browser tests against a production build.
// Installs what a fresh machine lacks first (npm packages; Debian's chromium when run as root).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, mkdirSync } from 'node:fs';
import { chromiumPath } from './chromium.mjs';

/**
 * Output goes straight to the terminal, so callers get just the exit code and read test counts
 * from report files. The status is null when the command could not start or was killed by a
 * signal; that counts as 1.
 */
function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

if (!existsSync('node_modules/.bin/vitest')) {
  console.log('Installing npm packages (npm ci)...');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
}

if (!chromiumPath()) {
  // getuid does not exist on Windows, where the optional call gives undefined and the install is
  // skipped.
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Chromium is missing: installing Debian\'s chromium package...');
    run('apt-get', ['update']);
    if (run('apt-get', ['install', '-y', 'chromium']) !== 0) process.exit(1);
  }
  // Looked up again, because the install above may have just supplied the browser.
  if (!chromiumPath()) {
    console.error('The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install -y chromium),');
    console.error('or point CHROMIUM_PATH at a Chromium or Chrome executable, then run the tests again.');
    process.exit(1);
  }
}

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;

console.log('Type check (tsc)...');
/**
 * A failure here does not stop the run: the later stages still report, and the status is weighed
 * at the end.
 */
const typeStatus = run('npx', ['tsc', '--noEmit', '-p', '.']);
if (typeStatus !== 0) console.error('The type check failed.');

const unitStatus = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit.json']);
// Without a report the counts stay as they are, and unitStatus carries the failure.
if (existsSync('test-results/unit.json')) {
  const u = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  passed += u.numPassedTests;
  failed += u.numFailedTests;
}

const port = process.env.E2E_PORT || '4173';
/**
 * The port is passed on explicitly so that the run and the report name below agree on it.
 */
const e2eStatus = run('node', ['tools/run-e2e.mjs'], { E2E_PORT: port });
const e2eReport = `test-results/e2e-${port}.json`;
if (existsSync(e2eReport)) {
  const e = JSON.parse(readFileSync(e2eReport, 'utf8'));
  // Flaky tests failed first and passed on a retry, so they count as passed; skipped ones are in
  // neither sum.
  passed += e.stats.expected + (e.stats.flaky || 0);
  failed += e.stats.unexpected;
}

console.log(`\n${passed} passed, ${failed} failed`);
// The counts alone are not enough: a type error adds nothing to failed, so "0 failed" can still
// exit with 1.
process.exit(typeStatus !== 0 || unitStatus !== 0 || e2eStatus !== 0 || failed > 0 ? 1 : 0);
