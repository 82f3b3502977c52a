// Builds the app for tests and runs the Playwright specs against it and a stand-in league
// service, each on a free port, so that several runs can share one machine.
// Arguments are passed to Playwright (a spec file, --grep, ...).
import { ensureChromium, ensurePackages, freePort, mustRun, run } from './lib.mjs';

ensurePackages();
ensureChromium();
mustRun('build for tests', 'node', [
  'node_modules/vite/bin/vite.js',
  'build',
  '--mode',
  'e2e',
  '--outDir',
  'dist-e2e',
  '--logLevel',
  'warn',
]);
process.env.APP_PORT ??= String(await freePort());
process.env.LEAGUE_PORT ??= String(await freePort());
process.exit(run('node', ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]));
