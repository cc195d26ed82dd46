// npm test: install what is missing (npm packages, and the system packages when run as root on
// Debian), then typecheck, lint, app tests, service tests on SQLite and on PostgreSQL, and the
// browser tests. A suite that cannot run fails the run; none is skipped.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureInstalled, root } from './ensure.mjs';
import { startPg } from './pg.mjs';
import { ensureSystemOrExit } from './system.mjs';
import { buildWeb, webEnv } from './web.mjs';

const only = process.argv.slice(2);
const want = (step) => only.length === 0 || only.includes(step);
const tally = { passed: 0, failed: 0, skipped: 0 };
const failures = [];

function run(name, cmd, args, { env = process.env, parse, files } = {}) {
  return new Promise((resolve) => {
    console.log(`\n=== ${name} ===`);
    if (files && files.length === 0) {
      console.log('no test files');
      resolve(0);
      return;
    }
    const child = spawn(cmd, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      out += d;
      process.stderr.write(d);
    });
    child.on('close', (code) => {
      parse?.(out);
      if (code !== 0) failures.push(name);
      resolve(code);
    });
  });
}

// node's test runner closes with "# pass N", "# fail N", "# skipped N".
function nodeCounts(out) {
  const n = (k) => Number((out.match(new RegExp(`^# ${k} (\\d+)`, 'm')) ?? [])[1] ?? 0);
  tally.passed += n('pass');
  tally.failed += n('fail');
  tally.skipped += n('skipped');
}

const bin = (name) => join(root, 'node_modules', '.bin', name);
// Node 20's runner does not expand globs nor find .ts files in a folder: list them.
const testFiles = (dir) =>
  existsSync(join(root, dir))
    ? readdirSync(join(root, dir), { recursive: true })
        .filter((f) => /\.test\.(ts|mjs|mts)$/.test(f))
        .map((f) => join(dir, f))
        .sort()
    : [];

ensureInstalled();
ensureSystemOrExit(['app', 'server', 'e2e'].filter(want));

if (want('typecheck')) {
  await run('typecheck (app)', bin('tsc'), ['--noEmit', '-p', '.']);
  await run('typecheck (service)', bin('tsc'), ['--noEmit', '-p', 'server']);
  await run('typecheck (browser tests)', bin('tsc'), ['--noEmit', '-p', 'e2e']);
}
// The phone's bundle, exported as for a release (the packages themselves are built elsewhere):
// a module that only the native side resolves or compiles fails here, not on a phone.
if (want('phone')) {
  const out = mkdtempSync(join(tmpdir(), 'tuvasi-android-'));
  await run('phone bundle (android)', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], { env: webEnv });
  rmSync(out, { recursive: true, force: true });
}
if (want('lint')) {
  await run('lint', bin('eslint'), ['--concurrency', 'auto', '--max-warnings', '0', 'index.ts', 'src', 'server/src', 'server/test', 'e2e', 'scripts', 'bench']);
  await run('import cycles', process.execPath, [join(root, 'scripts', 'cycles.mjs')]);
}
if (want('tools')) {
  await run('tool tests', process.execPath, ['--import', 'tsx', '--test', ...testFiles('scripts')], { parse: nodeCounts, files: testFiles('scripts') });
}
if (want('app')) {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-jest-'));
  const report = join(dir, 'jest.json');
  await run('app tests', bin('jest'), ['--ci', '--silent', '--json', '--outputFile', report], {
    env: { ...process.env, CI: '1' },
    parse() {
      try {
        const r = JSON.parse(readFileSync(report, 'utf8'));
        tally.passed += r.numPassedTests;
        tally.failed += r.numFailedTests;
        tally.skipped += r.numPendingTests + r.numTodoTests;
      } catch {
        /* jest crashed before writing its report: its exit code tells */
      }
    },
  });
  rmSync(dir, { recursive: true, force: true });
}
const serverTests = ['--import', 'tsx', '--test', '--test-concurrency=4', ...testFiles('server/test')];
// the web build comes before the service tests too: the studio's films of the app are made from it
if (want('server') || want('e2e')) buildWeb();
if (want('server')) {
  await run('service tests (SQLite)', process.execPath, serverTests, {
    parse: nodeCounts,
    files: testFiles('server/test'),
  });
  let pg = null;
  try {
    pg = await startPg();
  } catch (e) {
    console.log(`PostgreSQL could not be started: ${e.message.split('\n')[0]}`);
  }
  if (pg) {
    try {
      await run('service tests (PostgreSQL)', process.execPath, serverTests, {
        env: { ...process.env, TEST_PG_URL: pg.url },
        parse: nodeCounts,
      });
    } finally {
      pg.stop();
    }
  } else {
    failures.push('service tests (PostgreSQL): no server could be started');
  }
}
// Browser test files run side by side, each with its own service, database and browser. A file
// takes about three cores while it runs (the service, Chromium, the runner): a 15-core machine
// runs five at once, an 8-core one two. E2E_WORKERS sets the number.
const e2eWorkers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
if (want('e2e')) {
  console.log(`browser test files: ${e2eWorkers} at a time`);
  await run('browser tests', process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${e2eWorkers}`, ...testFiles('e2e')], {
    env: webEnv,
    parse: nodeCounts,
    files: testFiles('e2e'),
  });
}

console.log('\n=== summary ===');
if (failures.length) console.log(`failed steps: ${failures.join(', ')}`);
console.log(`tests: ${tally.passed} passed, ${tally.failed} failed, ${tally.skipped} skipped`);
process.exit(failures.length ? 1 : 0);
