// The whole check: type check, lint, format, unit tests, end-to-end tests; ends with the counts.
import { readFileSync, rmSync } from 'node:fs';
import { buildApps, choosePorts, ensureChromium, ensurePackages, mustRun, root, run } from './lib.mjs';

ensurePackages();
ensureChromium();
mustRun('type check', 'node', ['node_modules/typescript/bin/tsc', '-b']);
mustRun('lint', 'node', ['node_modules/eslint/bin/eslint.js', '.']);
mustRun('format check', 'node', ['node_modules/prettier/bin/prettier.cjs', '--check', '.', '--log-level', 'warn']);
// Reports of an earlier run go first: a runner that dies before writing then leaves no file, and
// its old counts cannot be taken for new ones.
rmSync(`${root}reports`, { recursive: true, force: true });

/**
 * Uses run, not mustRun, so failing unit tests still let the end-to-end tests run; the code is
 * kept for the final exit.
 */
const unitCode = run('node', [
  'node_modules/vitest/vitest.mjs',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=reports/vitest.json',
]);
buildApps();
// Must come before the next call, which copies process.env with the ports in it.
await choosePorts();
const e2eCode = run('node', ['node_modules/@playwright/test/cli.js', 'test', '--reporter=line,json'], {
  env: { ...process.env, CI: process.env.CI ?? '1', PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/e2e.json' },
});

function read(file) {
  try {
    return JSON.parse(readFileSync(`${root}${file}`, 'utf8'));
  } catch {
    return undefined;
  }
}
const u = read('reports/vitest.json');
const e = read('reports/e2e.json')?.stats;
/**
 * A missing or unreadable report counts as one failure.
 */
const unit = u ? [u.numPassedTests, u.numFailedTests, u.numPendingTests + u.numTodoTests] : [0, 1, 0];
/**
 * A flaky test passed on a retry, so 10 expected and 1 flaky give 11 passed.
 */
const e2e = e ? [e.expected + (e.flaky ?? 0), e.unexpected, e.skipped] : [0, 1, 0];
console.log(`unit: ${unit[0]} passed, ${unit[1]} failed, ${unit[2]} skipped`);
console.log(`e2e: ${e2e[0]} passed, ${e2e[1]} failed, ${e2e[2]} skipped`);
console.log(`total: ${unit[0] + e2e[0]} passed, ${unit[1] + e2e[1]} failed, ${unit[2] + e2e[2]} skipped`);
process.exit(unitCode !== 0 || e2eCode !== 0 ? 1 : 0);
