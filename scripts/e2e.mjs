// Builds the app (production and for tests) and runs the Playwright specs against it and a stand-in league
// service, each on a free port, so that several runs can share one machine.
// Arguments are passed to Playwright (a spec file, --grep, ...).
import { buildApps, choosePorts, ensureChromium, ensurePackages, run } from './lib.mjs';

ensurePackages();
ensureChromium();
buildApps();
await choosePorts();
process.exit(run('node', ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]));
