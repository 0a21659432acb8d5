// The project's one test command: type check, lint, unit tests, then the browser tests.
// Every stage runs even when an earlier one fails; the last line is the plain summary.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const results = path.join(root, '.test-results');
// Old reports go first, so a stage that dies before writing its own cannot be counted from an
// earlier run's file.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
let passed = 0;
let failed = 0;

/**
 * Runs one stage to its end with its output going straight to the terminal. A command that cannot
 * start, or that a signal kills, has a null status and so counts as failed.
 */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const outcome = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return outcome.status === 0;
}

/**
 * Counts a whole stage as one pass or one failure. The two test stages call run directly instead,
 * because their totals come from the reports they write.
 */
function check(label, command, args) {
  if (run(label, command, args)) {
    passed += 1;
  } else {
    failed += 1;
    console.log(`--- ${label} failed`);
  }
}

/**
 * A missing or half-written report gives null, which the callers treat as having no counts.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

check('type check (phones)', npx, ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('type check (browser)', npx, ['tsc', '-p', 'tsconfig.web.json', '--noEmit']);
check('type check (tools)', npx, ['tsc', '-p', 'tsconfig.tools.json', '--noEmit']);
check('lint', npx, ['eslint', '--max-warnings=0', '.']);

// Metro bundles the phone app for each platform, so a native import that does not resolve fails here.
const bundles = mkdtempSync(path.join(os.tmpdir(), 'vl-phone-bundle-'));
for (const platform of ['android', 'ios']) {
  check(`phone bundle (${platform})`, npx, [
    'react-native', 'bundle',
    '--platform', platform,
    '--dev', 'false',
    '--entry-file', 'index.js',
    '--bundle-output', path.join(bundles, `${platform}.jsbundle`),
    '--assets-dest', path.join(bundles, `${platform}-assets`),
    '--max-workers', '4',
  ]);
}
rmSync(bundles, { recursive: true, force: true });

const jestFile = path.join(results, 'jest.json');
const jestOk = run('unit tests', npx, ['jest', '--ci', '--json', `--outputFile=${jestFile}`]);
const jest = readJson(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  // A suite that crashes while loading has no failed tests to count, so each such suite adds one
  // failure of its own.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
// Adds one failure when Jest exits badly and no count explains it, for example a crash before the
// report is written. With 2 failed tests already counted, nothing is added.
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) === 0)) {
  failed += 1;
}

const e2eFile = path.join(results, 'e2e.json');
/**
 * The browser tests run in this same Node binary, with tsx loading the TypeScript, and learn from
 * E2E_RESULTS where to write their counts.
 */
const e2eOk = run('browser tests', process.execPath, ['--import', 'tsx', 'e2e/run.ts'], { E2E_RESULTS: e2eFile });
const e2e = existsSync(e2eFile) ? readJson(e2eFile) : null;
if (e2e) {
  passed += e2e.passed;
  failed += e2e.failed;
}
// As for Jest: a bad exit without a counted failure still has to make the total non-zero, since
// the exit code below depends on that total alone.
if (!e2eOk && (!e2e || e2e.failed === 0)) {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
