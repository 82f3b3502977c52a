/*
 * Runs the specs in e2e/ in a phone-sized Chromium against three local servers that Playwright
 * starts first: a league service, a preview of dist-e2e and a preview of dist. Both previews are
 * pointed at the same league service. Nothing is built here, so both output folders must exist
 * beforehand.
 */
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/lib.mjs';

// Ports are chosen by scripts/e2e.mjs (free ones), so parallel runs on one machine do not meet.
const appPort = process.env.APP_PORT ?? '4173';
/**
 * Goes to the league service as PORT and to both previews inside LEAGUE_SERVICE_URL, so the three
 * agree on it.
 */
const leaguePort = process.env.LEAGUE_PORT ?? '4300';
// The production build (no test door), for the roads that must run on what users get.
const prodPort = process.env.PROD_PORT ?? '4174';
const productionURL = `http://127.0.0.1:${prodPort}`;
const chromium = findChromium();
// Thrown while the config loads, so a missing browser stops the run before any server starts.
if (!chromium) throw new Error('No Chromium on PATH: install the chromium package or set CHROMIUM_PATH');

/**
 * Relative page addresses resolve to the dist-e2e preview. --strictPort makes a preview fail on a
 * taken port instead of moving to another, where the url checks and baseURL would miss it.
 */
export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
    timezoneId: 'Africa/Dar_es_Salaam',
    locale: 'en-US',
  },
  projects: [
    {
      name: 'phone-chromium',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 3,
        launchOptions: {
          executablePath: chromium,
          args: CHROMIUM_ARGS,
        },
      },
    },
  ],
  webServer: [
    {
      command: 'node tools/league-service/server.mjs',
      url: `http://127.0.0.1:${leaguePort}/__control/health`,
      env: { PORT: leaguePort },
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --outDir dist-e2e --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      env: { LEAGUE_SERVICE_URL: `http://127.0.0.1:${leaguePort}` },
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --outDir dist --host 127.0.0.1 --port ${prodPort} --strictPort --bypass-lock`,
      url: productionURL,
      env: { LEAGUE_SERVICE_URL: `http://127.0.0.1:${leaguePort}` },
      reuseExistingServer: false,
      stdout: 'pipe',
    },
  ],
});
