// The speed benchmark: builds the app, serves it compressed in front of the stand-in league service,
// and measures it in Chromium under a slow phone's conditions (150 ms round trip, 1.6 Mbit/s down,
// a 4 times slower processor, no service worker). Each figure is the median of 5 runs; one line per
// figure with its budget; the exit code is 1 when a budget is missed.
/* global window, document, MutationObserver, requestAnimationFrame */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { startCompressingProxy } from './compressingProxy.mjs';
import { ensureChromium, ensurePackages, freePort, mustRun, root } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const KIB = 1024;
const THROTTLE = {
  latency: 150,
  downloadThroughput: (1.6 * 1e6) / 8,
  uploadThroughput: (750 * 1e3) / 8,
  cpuRate: Number(process.env.BENCH_CPU_RATE ?? 4),
};
const BUDGET = {
  bytesBeforeSplash: 150 * KIB,
  splashPaintMs: 2000,
  homeFeedRatio: 1.3,
  fixtureRenderMs: 300,
  fixtureScrollTaskMs: 100,
};
const LIGHTHOUSE_VERSION = '12.8.2';
const WAIT_MS = 60_000;
const SPLASH_PATH = '/assets/graphics/splash.jpeg';
const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
  serviceWorkers: 'block',
  timezoneId: 'Africa/Dar_es_Salaam',
};
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];
const SUBSCRIBED = '255700000002';
const PIN = '1234';
// A cold start is a first start: Swahili.
const signInTexts = JSON.parse(readFileSync(`${root}src/account/signin/lang/sw-TZ.json`, 'utf8'));

const children = [];
let proxy;
let browser;
let stopping = false;

async function stopAll() {
  stopping = true;
  await browser?.close().catch(() => {});
  proxy?.closeAllConnections();
  proxy?.close();
  await Promise.all(
    children.map(
      (child) =>
        new Promise((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) return resolve();
          child.once('exit', resolve);
          child.kill('SIGTERM');
        }),
    ),
  );
}

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => void stopAll().then(() => process.exit(130)));
}

function startChild(label, args, env) {
  const child = spawn('node', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    if (code && !stopping) console.error(`${label} stopped (exit ${code})`);
  });
  children.push(child);
  return child;
}

async function waitForHttp(url) {
  const until = Date.now() + WAIT_MS;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---- in the page ----

/**
 * Before the app's own scripts: the paints of the splash image and the long tasks, kept on
 * window.__bench. At 390 by 844 the splash fills the whole viewport, and Chromium leaves such images
 * out of the largest contentful paint as backgrounds; the same paint is then read from an Element
 * Timing entry, for which the image is marked as soon as it is added, before it can be painted.
 */
function observePage(splashPath) {
  const bench = { splash: [], longTasks: [] };
  window.__bench = bench;
  const isSplash = (url) => Boolean(url) && new URL(url).pathname === splashPath;
  const marker = new MutationObserver((records) => {
    for (const r of records) {
      for (const node of r.addedNodes) {
        const images = node.nodeType === 1 ? [node, ...node.querySelectorAll('img')] : [];
        for (const img of images) {
          if (img.tagName !== 'IMG' || !isSplash(img.src)) continue;
          img.setAttribute('elementtiming', 'splash');
          marker.disconnect();
          return;
        }
      }
    }
  });
  marker.observe(document, { subtree: true, childList: true });
  for (const type of ['largest-contentful-paint', 'element']) {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (isSplash(e.url)) bench.splash.push({ at: e.startTime, type });
    }).observe({ type, buffered: true });
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ at: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Resolves, with performance.now(), once `selector` matches under the screen on top (`count`
 * times), watched by a MutationObserver so that the wait itself puts no work on the page.
 * Installed before the action, awaited after it as window.__bench.shown[name].
 */
function watchFor({ name, screen, selector, count = 1, absent }) {
  const bench = window.__bench;
  bench.shown ??= {};
  bench.shown[name] = new Promise((resolve) => {
    let top;
    const check = () => {
      top ??= document.querySelector(`section.nav-entry:not([hidden])[data-screen="${screen}"]`) ?? undefined;
      if (!top || top.querySelectorAll(selector).length < count) return false;
      if (absent && top.querySelector(absent)) return false;
      observer.disconnect();
      performance.mark(`bench-${name}`);
      resolve(performance.now());
      return true;
    };
    const observer = new MutationObserver(check);
    if (!check()) observer.observe(document.body, { subtree: true, childList: true });
  });
}

/** The same requests again, all at once, from the page: milliseconds until every body has arrived. */
async function fireAlone(requests) {
  const start = performance.now();
  await Promise.all(requests.map((r) => fetch(r.url, { headers: r.headers }).then((res) => res.text())));
  return performance.now() - start;
}

function twoFrames() {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

// ---- one run ----

async function control(leagueUrl, testId, body) {
  const res = await fetch(`${leagueUrl}/__control/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-test-id': testId },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in scenario: ${res.status}`);
}

/** Counts the page's requests in flight, and keeps the service requests with their headers. */
function watchNetwork(cdp) {
  const inFlight = new Set();
  const apiRequests = [];
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (request.url.startsWith('data:')) return;
    inFlight.add(requestId);
    lastChange = Date.now();
    if (new URL(request.url).pathname.startsWith('/Quorvel/api/')) apiRequests.push(request);
  });
  const done = ({ requestId }) => {
    if (inFlight.delete(requestId)) lastChange = Date.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  return {
    apiRequests,
    /** Waits until nothing has been in flight for `quietMs`. */
    async idle(quietMs = 500) {
      const until = Date.now() + WAIT_MS;
      while (Date.now() < until) {
        if (inFlight.size === 0 && Date.now() - lastChange >= quietMs) return;
        await new Promise((r) => setTimeout(r, 50));
      }
      throw new Error('the page never went quiet');
    },
  };
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

const topScreen = (page, name) => page.locator(`section.nav-entry:not([hidden])[data-screen="${name}"]`);

async function oneRun(appUrl, leagueUrl, run) {
  const testId = `bench-${process.pid}-${run}`;
  await control(leagueUrl, testId, { op: 'getGameWeeks', scenario: 'season38' });
  const context = await browser.newContext({ ...PHONE, baseURL: appUrl, extraHTTPHeaders: { 'x-test-id': testId } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLE.latency,
      downloadThroughput: THROTTLE.downloadThroughput,
      uploadThroughput: THROTTLE.uploadThroughput,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuRate });
    const network = watchNetwork(cdp);
    await page.addInitScript(observePage, SPLASH_PATH);

    // Cold start: the splash image painted, and the scripts and styles fetched before it.
    await page.goto('/', { waitUntil: 'commit' });
    await topScreen(page, 'NumberScreen').waitFor();
    const splashPaints = await page.evaluate(() => window.__bench.splash);
    if (splashPaints.length === 0) throw new Error('the splash image was never painted');
    const splashPaintMs = Math.min(...splashPaints.map((p) => p.at));
    const bytesBeforeSplash = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < before && /\.(m?js|css)$/.test(new URL(e.name).pathname))
          .reduce((sum, e) => sum + e.transferSize, 0),
      splashPaintMs,
    );

    // Sign-in, then the home feed against its five requests alone.
    await topScreen(page, 'NumberScreen').locator('input[name="msisdn"]').fill(SUBSCRIBED);
    await topScreen(page, 'NumberScreen').getByRole('button', { name: signInTexts.sign_in_text }).tap();
    await topScreen(page, 'PinCodeScreen').locator('input[name="pincode"]').fill(PIN);
    await page.evaluate(watchFor, { name: 'main', screen: 'MainScreen', selector: 'nav' });
    await page.evaluate(watchFor, {
      name: 'home',
      screen: 'MainScreen',
      selector: '.home-section',
      count: 5,
      absent: '.home-section [role="progressbar"]',
    });
    await topScreen(page, 'PinCodeScreen').getByRole('button', { name: signInTexts.sign_in_text, exact: true }).tap();
    const homeDoneAt = await page.evaluate(() => window.__bench.shown.home);
    const mainShownAt = await page.evaluate(() => window.__bench.shown.main);
    const loginIndex = network.apiRequests.findLastIndex((r) => /\/Users\/CheckSubscription\?/.test(r.url));
    const feedRequests = network.apiRequests.slice(loginIndex + 1).map((r) => ({
      url: r.url,
      headers: Object.fromEntries(
        Object.entries(r.headers).filter(([k]) =>
          ['lang', 'accept', 'content-type', 'authorization'].includes(k.toLowerCase()),
        ),
      ),
    }));
    await network.idle();
    const aloneMs = await page.evaluate(fireAlone, feedRequests);
    const feedMs = homeDoneAt - mainShownAt;

    // The Fixture tab on a 38-week season: the main thread's work for its first render, then scrolling.
    await network.idle();
    const main = topScreen(page, 'MainScreen');
    const fixtureTab = await main.getByRole('tab').nth(1).boundingBox();
    await page.evaluate(watchFor, { name: 'fixture', screen: 'MainScreen', selector: '.fixture-card' });
    const taskBefore = await taskSeconds(cdp);
    // A bare touch at the tab's centre: no locator work in the page while the clock runs.
    await page.touchscreen.tap(fixtureTab.x + fixtureTab.width / 2, fixtureTab.y + fixtureTab.height / 2);
    await page.evaluate(() => window.__bench.shown.fixture);
    await page.evaluate(twoFrames);
    const fixtureRenderMs = ((await taskSeconds(cdp)) - taskBefore) * 1000;
    await network.idle(1500);
    const scrollFrom = await page.evaluate(() => performance.now());
    const selector = await main.locator('.week-selector').boundingBox();
    const days = await main.locator('.fixture-days').boundingBox();
    const gesture = (x, y, xDistance, yDistance) =>
      cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(x),
        y: Math.round(y),
        xDistance,
        yDistance,
        speed: 1200,
        gestureSourceType: 'touch',
      });
    const selectorMid = [selector.x + selector.width / 2, selector.y + selector.height / 2];
    const daysMid = [days.x + days.width / 2, Math.min(days.y + 200, 700)];
    for (const dx of [-1500, -1500, -1500, 1500, 1500, 1500]) await gesture(...selectorMid, dx, 0);
    for (const dy of [-600, -600, 600, 600]) await gesture(...daysMid, 0, dy);
    await page.evaluate(twoFrames);
    const fixtureScrollTaskMs = await page.evaluate(
      (from) => Math.max(0, ...window.__bench.longTasks.filter((t) => t.at >= from).map((t) => t.duration)),
      scrollFrom,
    );
    return {
      bytesBeforeSplash,
      splashPaintMs,
      homeFeedRatio: feedMs / aloneMs,
      feedMs,
      aloneMs,
      feedRequests: feedRequests.length,
      fixtureRenderMs,
      fixtureScrollTaskMs,
    };
  } finally {
    await context.close();
  }
}

// ---- lighthouse, when installed beside the project ----

function lighthouseCommand() {
  const candidates = [];
  if (process.env.LIGHTHOUSE_PATH) {
    const p = process.env.LIGHTHOUSE_PATH;
    candidates.push(p, join(p, 'cli/index.js'), join(p, 'node_modules/lighthouse/cli/index.js'));
  }
  for (let dir = root.replace(/\/$/, ''); ; dir = dirname(dir)) {
    candidates.push(join(dir, 'node_modules/lighthouse/cli/index.js'));
    if (dirname(dir) === dir) break;
  }
  const cli = candidates.find((c) => existsSync(c) && /\.m?js$/.test(c));
  if (cli) return ['node', [cli]];
  try {
    execFileSync('npx', ['--no-install', 'lighthouse', '--version'], { cwd: root, stdio: 'ignore' });
    return ['npx', ['--no-install', 'lighthouse']];
  } catch {
    return undefined;
  }
}

function runLighthouse([cmd, pre], url, chromiumPath) {
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const out = execFileSync(
    cmd,
    [
      ...pre,
      url,
      '--only-categories=performance',
      `--chrome-flags=${flags.join(' ')}`,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    { cwd: root, env: { ...process.env, CHROME_PATH: chromiumPath }, maxBuffer: 64 * 1024 * 1024, encoding: 'utf8' },
  );
  const report = JSON.parse(out);
  return { version: report.lighthouseVersion, score: Math.round(report.categories.performance.score * 100) };
}

// ---- main ----

function line(label, value, budget, ok) {
  const verdict = ok === undefined ? '' : ok ? '  ok' : '  OVER BUDGET';
  console.log(`${label.padEnd(52)} ${value.padStart(10)}   ${budget.padEnd(16)}${verdict}`);
}

async function main() {
  ensurePackages();
  const chromiumPath = ensureChromium();
  mustRun('build', 'node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);

  const [leaguePort, previewPort, appPort] = [await freePort(), await freePort(), await freePort()];
  const leagueUrl = `http://127.0.0.1:${leaguePort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  startChild('stand-in league service', ['tools/league-service/server.mjs'], { PORT: String(leaguePort) });
  startChild(
    'vite preview',
    ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', String(previewPort), '--strictPort'],
    { LEAGUE_SERVICE_URL: leagueUrl },
  );
  await waitForHttp(`${leagueUrl}/__control/health`);
  await waitForHttp(`http://127.0.0.1:${previewPort}/`);
  const encodings = new Set();
  proxy = await startCompressingProxy({
    port: appPort,
    targetPort: previewPort,
    livePrefixes: ['/Quorvel/'],
    onCompressed: (path, encoding) => {
      if (/\.(m?js|css)$/.test(path)) encodings.add(encoding);
    },
  });
  browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });

  console.log(
    `${RUNS} runs each, median; ${THROTTLE.latency} ms round trip, ${(THROTTLE.downloadThroughput * 8e-6).toFixed(1)} Mbit/s down, ` +
      `${(THROTTLE.uploadThroughput * 8e-3).toFixed(0)} kbit/s up, CPU ${THROTTLE.cpuRate}x slower, no service worker`,
  );
  const runs = [];
  for (let run = 1; run <= RUNS; run++) {
    const r = await oneRun(appUrl, leagueUrl, run);
    runs.push(r);
    console.log(
      `  run ${run}: ${(r.bytesBeforeSplash / KIB).toFixed(1)} KiB, splash ${r.splashPaintMs.toFixed(0)} ms, ` +
        `feed ${r.feedMs.toFixed(0)} ms / ${r.feedRequests} requests alone ${r.aloneMs.toFixed(0)} ms, ` +
        `fixture ${r.fixtureRenderMs.toFixed(0)} ms, scroll ${r.fixtureScrollTaskMs.toFixed(0)} ms`,
    );
  }
  const m = (key) => median(runs.map((r) => r[key]));
  const results = [];
  const figure = (label, value, budget, ok) => {
    results.push(ok);
    line(label, value, budget, ok);
  };
  const bytes = m('bytesBeforeSplash');
  const compressedBy = [...encodings].join('+') || 'none';
  figure(
    `JavaScript and CSS before the splash (${compressedBy})`,
    `${(bytes / KIB).toFixed(1)} KiB`,
    `<= ${BUDGET.bytesBeforeSplash / KIB} KiB`,
    bytes <= BUDGET.bytesBeforeSplash,
  );
  const splash = m('splashPaintMs');
  figure(
    'splash painted (largest contentful paint, cold start)',
    `${(splash / 1000).toFixed(2)} s`,
    `<= ${(BUDGET.splashPaintMs / 1000).toFixed(1)} s`,
    splash <= BUDGET.splashPaintMs,
  );
  const ratio = m('homeFeedRatio');
  figure(
    `home feed after sign-in / its requests alone (${m('feedMs').toFixed(0)}/${m('aloneMs').toFixed(0)} ms)`,
    ratio.toFixed(2),
    `<= ${BUDGET.homeFeedRatio}`,
    ratio <= BUDGET.homeFeedRatio,
  );
  const render = m('fixtureRenderMs');
  figure(
    'Fixture tab, 38 weeks: main-thread work, first render',
    `${render.toFixed(0)} ms`,
    `<= ${BUDGET.fixtureRenderMs} ms`,
    render <= BUDGET.fixtureRenderMs,
  );
  const scroll = m('fixtureScrollTaskMs');
  figure(
    'Fixture tab, 38 weeks: longest task while scrolling',
    `${scroll.toFixed(0)} ms`,
    `<= ${BUDGET.fixtureScrollTaskMs} ms`,
    scroll <= BUDGET.fixtureScrollTaskMs,
  );

  const lighthouse = lighthouseCommand();
  if (!lighthouse) {
    line('lighthouse mobile performance', 'skipped', `(not installed)`);
  } else {
    const scores = [];
    let version = '';
    for (let run = 1; run <= RUNS; run++) {
      const r = runLighthouse(lighthouse, `${appUrl}/`, chromiumPath);
      version = r.version;
      if (version !== LIGHTHOUSE_VERSION) break;
      scores.push(r.score);
    }
    if (version !== LIGHTHOUSE_VERSION)
      line('lighthouse mobile performance', 'skipped', `(${version}, not ${LIGHTHOUSE_VERSION})`);
    else line(`lighthouse ${version} mobile performance`, String(median(scores)), '(no budget)');
  }
  return results.every(Boolean) ? 0 : 1;
}

let code = 1;
try {
  code = await main();
} catch (err) {
  console.error(err instanceof Error ? err.stack : err);
} finally {
  await stopAll();
}
process.exit(code);
