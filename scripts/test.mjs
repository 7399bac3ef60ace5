// Runs every test (unit, then browser) and prints one plain line: "tests: N passed, N failed".
// A log may keep only its last lines, so the causes of a failure are repeated just above that line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

/** Runs a command with its output shown as it comes, and keeps that output for the summary. */
function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: ['inherit', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    let output = '';
    const keep = (to) => (chunk) => {
      to.write(chunk);
      output += chunk.toString();
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    child.on('error', (e) => {
      output += String(e);
      resolve({ status: 1, output });
    });
    child.on('close', (status) => resolve({ status: status ?? 1, output }));
  });
}

const ESC = String.fromCharCode(27);
const plain = (s) => s.replace(new RegExp(`${ESC}\\[[0-9;]*m`, 'g'), '');

/** The section of vitest's output that lists errors outside any test, if there is one. */
function unhandledSection(output) {
  const text = plain(output);
  const at = text.search(/Unhandled (Errors?|Rejection)/);
  return at < 0 ? '' : text.slice(at, at + 3000);
}

const unit = await run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/vitest.json`,
]);
const e2e = await run('npx', ['playwright', 'test'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/playwright.json`,
});

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

let passed = 0;
let failed = 0;
const causes = [];
const flaky = [];

const vitest = readJson(`${reports}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  for (const file of vitest.testResults ?? []) {
    const bad = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of bad) causes.push(`unit test failed: ${file.name} > ${t.fullName}`);
    // A file can fail with every test passed: a hook outside the tests, or a load error.
    if (file.status === 'failed' && bad.length === 0) {
      failed += 1;
      causes.push(
        `unit test file failed outside its tests: ${file.name}: ${plain(file.message ?? '').slice(0, 500)}`,
      );
    }
  }
} else {
  failed += 1;
  causes.push('the unit run wrote no report');
}
const unhandled = unhandledSection(unit.output);
if (unhandled) causes.push(`the unit run met errors outside its tests:\n${unhandled}`);

const pw = readJson(`${reports}/playwright.json`);
if (pw) {
  passed += (pw.stats?.expected ?? 0) + (pw.stats?.flaky ?? 0);
  failed += pw.stats?.unexpected ?? 0;
  failed += (pw.errors ?? []).length;
  for (const e of pw.errors ?? []) causes.push(`browser run error: ${plain(e.message ?? '').slice(0, 500)}`);
  const visit = (suite, trail) => {
    for (const s of suite.suites ?? []) visit(s, [...trail, s.title]);
    for (const one of suite.specs ?? []) {
      const name = [...trail, one.title].filter(Boolean).join(' › ');
      if (!one.ok) causes.push(`browser test failed: ${name}`);
      else if (one.tests?.some((t) => t.status === 'flaky')) flaky.push(name);
    }
  };
  for (const s of pw.suites ?? []) visit(s, [s.title]);
} else {
  failed += 1;
  causes.push('the browser run wrote no report');
}

if (unit.status !== 0 && failed === 0) causes.push(`the unit run exited with status ${unit.status}`);
if (e2e.status !== 0 && failed === 0) causes.push(`the browser run exited with status ${e2e.status}`);
if (unit.status !== 0 || e2e.status !== 0) failed = Math.max(failed, 1);

if (flaky.length > 0) {
  console.log('\nBrowser tests that passed only when tried again:');
  for (const f of flaky) console.log(`- ${f}`);
}
if (causes.length > 0) {
  console.log('\nWhy the run failed:');
  for (const c of causes) console.log(`- ${c}`);
}
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
