// The speed benchmark: builds the app, serves it compressed in front of the stand-in league service and
// measures it in Chromium under a slow phone's conditions (150 ms round trip, 1.6 Mbit/s down, a processor
// 4 times slower, no service worker). Each figure is the median of 5 runs, printed on one line with its
// budget; the exit code is 1 when a budget is missed.
/* global window, document, MutationObserver, requestAnimationFrame */
import { execFile, execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { startCompressingProxy } from './compressingProxy.mjs';
import { CHROMIUM_ARGS, ensureChromium, ensurePackages, freePort, mustRun, root } from './lib.mjs';

// BENCH_RUNS sets another number of runs (for a quick look; the budgets are for 5).
const RUNS = Math.max(1, Math.trunc(Number(process.env.BENCH_RUNS)) || 5);
const KIB = 1024;
const THROTTLE = { latencyMs: 150, downBitsPerSecond: 1.6e6, upBitsPerSecond: 750e3, cpuRate: 4 };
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
const BROWSER_ARGS = [
  ...CHROMIUM_ARGS,
  // A swipe past the end of a list would otherwise be taken for the browser's back gesture.
  '--disable-features=OverscrollHistoryNavigation',
];
const SWIPE_PX = 330;
const SWIPE_STEPS = 12;
const FRAME_MS = 16;
const SUBSCRIBED = '255700000002';
const PIN = '1234';
// A cold start is a first start, so the sign-in screens speak Swahili.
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
 * Runs before the app's own scripts: notes the paints of the splash image and the long tasks on
 * window.__bench. At 390 by 844 the splash fills the whole viewport, and Chromium leaves such images
 * out of the largest contentful paint as backgrounds; the same paint is then read from an Element
 * Timing entry, for which the image is marked as soon as it is added, before it can be painted.
 */
function observePage(splashPath) {
  const bench = { splash: [], longTasks: [], shown: {} };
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
      for (const e of list.getEntries()) if (isSplash(e.url)) bench.splash.push(e.startTime);
    }).observe({ type, buffered: true });
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ at: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Notes the time (performance.now()) at which `count` elements match `selector` in the screen on top
 * and none matches `absent`, as the promise window.__bench.shown[name]. A MutationObserver watches, so
 * that waiting puts no work of its own on the page; install it before the action, await it after.
 */
function watchFor({ name, screen, selector, count = 1, absent }) {
  window.__bench.shown[name] = new Promise((resolve) => {
    let top;
    const check = () => {
      top ??= document.querySelector(`section[data-screen="${screen}"]:not([hidden])`) ?? undefined;
      if (!top || top.querySelectorAll(selector).length < count) return false;
      if (absent && top.querySelector(absent)) return false;
      observer.disconnect();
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

function afterTwoFrames() {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

// ---- one run ----

async function useScenario(leagueUrl, testId, body) {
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

/** The main thread's busy time so far, in milliseconds. */
async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

const topScreen = (page, name) => page.locator(`section[data-screen="${name}"]:not([hidden])`);
const centre = (box) => [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];

async function oneRun(appUrl, leagueUrl, run) {
  const testId = `bench-${process.pid}-${run}`;
  await useScenario(leagueUrl, testId, { op: 'getGameWeeks', scenario: 'season38' });
  const context = await browser.newContext({ ...PHONE, baseURL: appUrl, extraHTTPHeaders: { 'x-test-id': testId } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLE.latencyMs,
      downloadThroughput: THROTTLE.downBitsPerSecond / 8,
      uploadThroughput: THROTTLE.upBitsPerSecond / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuRate });
    const network = watchNetwork(cdp);
    await page.addInitScript(observePage, SPLASH_PATH);

    // A cold start: the splash image painted, and the scripts and styles fetched before that.
    await page.goto('/', { waitUntil: 'commit' });
    const numberScreen = topScreen(page, 'NumberScreen');
    await numberScreen.waitFor();
    const splashPaints = await page.evaluate(() => window.__bench.splash);
    if (splashPaints.length === 0) throw new Error('the splash image was never painted');
    const splashPaintMs = Math.min(...splashPaints);
    const bytesBeforeSplash = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < before && /\.(m?js|css)$/.test(new URL(e.name).pathname))
          .reduce((sum, e) => sum + e.transferSize, 0),
      splashPaintMs,
    );

    // Sign-in through the screens, then the home feed against its requests fired alone.
    await numberScreen.locator('input[name="msisdn"]').fill(SUBSCRIBED);
    await numberScreen.getByRole('button', { name: signInTexts.sign_in_text }).tap();
    const pinScreen = topScreen(page, 'PinCodeScreen');
    await pinScreen.locator('input[name="pincode"]').fill(PIN);
    await page.evaluate(watchFor, { name: 'main', screen: 'MainScreen', selector: 'nav' });
    await page.evaluate(watchFor, {
      name: 'home',
      screen: 'MainScreen',
      // The feed's five sections, named by their headings.
      selector: 'section[aria-label]',
      count: 5,
      absent: 'section[aria-label] [role="progressbar"]',
    });
    await pinScreen.getByRole('button', { name: signInTexts.sign_in_text, exact: true }).tap();
    const homeDoneAt = await page.evaluate(() => window.__bench.shown.home);
    const mainShownAt = await page.evaluate(() => window.__bench.shown.main);
    const feedMs = homeDoneAt - mainShownAt;
    // The requests after the sign-in's last one are the feed's.
    const signInEnd = network.apiRequests.findLastIndex((r) => /\/Users\/CheckSubscription\?/.test(r.url));
    const feedRequests = network.apiRequests.slice(signInEnd + 1).map((r) => ({
      url: r.url,
      headers: Object.fromEntries(
        Object.entries(r.headers).filter(([k]) =>
          ['lang', 'accept', 'content-type', 'authorization'].includes(k.toLowerCase()),
        ),
      ),
    }));
    await network.idle();
    const aloneMs = await page.evaluate(fireAlone, feedRequests);

    // The Fixture tab on a 38-week season: the main thread's work for its first render, then its
    // longest task while scrolling through it.
    await network.idle();
    const main = topScreen(page, 'MainScreen');
    const fixtureTab = centre(await main.getByRole('tab').nth(1).boundingBox());
    await page.evaluate(watchFor, { name: 'fixture', screen: 'MainScreen', selector: '[data-card="fixture"]' });
    const workBefore = await taskMs(cdp);
    // A bare touch: no locator work in the page while the clock runs.
    await page.touchscreen.tap(...fixtureTab);
    await page.evaluate(() => window.__bench.shown.fixture);
    await page.evaluate(afterTwoFrames);
    const fixtureRenderMs = (await taskMs(cdp)) - workBefore;
    await network.idle(1500);
    const scrollFrom = await page.evaluate(() => performance.now());
    // A finger drawn across the list: a touch move every frame, as a phone sends them.
    const swipe = async ([x, y], dx, dy) => {
      const at = (i) => [{ x: x + (dx * i) / SWIPE_STEPS, y: y + (dy * i) / SWIPE_STEPS }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      for (let i = 1; i <= SWIPE_STEPS; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
        await new Promise((r) => setTimeout(r, FRAME_MS));
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // The game weeks' row (the bottom bar is the other tab list) and the list of the chosen week's days.
    const weekSelector = main.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /^Week \d+$/ }) });
    const dayList = main.getByRole('region').first().locator('..');
    const weeks = centre(await weekSelector.boundingBox());
    const days = await dayList.boundingBox();
    const daysPoint = [Math.round(days.x + days.width / 2), Math.round(Math.min(days.y + 200, 700))];
    // The game weeks back to the first, then on to the last; the chosen week's matches down and up.
    const scrolled = (locator) => locator.evaluate((e) => e.scrollLeft + e.scrollTop);
    const weeksFrom = await scrolled(weekSelector);
    for (let i = 0; i < 8; i++) await swipe(weeks, SWIPE_PX, 0);
    for (let i = 0; i < 16; i++) await swipe(weeks, -SWIPE_PX, 0);
    const weeksTo = await scrolled(weekSelector);
    for (let i = 0; i < 3; i++) await swipe(daysPoint, 0, -SWIPE_PX);
    const daysTo = await scrolled(dayList);
    for (let i = 0; i < 3; i++) await swipe(daysPoint, 0, SWIPE_PX);
    if (weeksTo === weeksFrom || daysTo === 0) throw new Error('the Fixture tab did not scroll');
    await page.evaluate(afterTwoFrames);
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

/** The command that runs lighthouse: LIGHTHOUSE_PATH, a node_modules here or above, or `npx --no-install`. */
function lighthouseCommand() {
  const candidates = [];
  const given = process.env.LIGHTHOUSE_PATH;
  if (given) candidates.push(given, join(given, 'cli/index.js'), join(given, 'node_modules/lighthouse/cli/index.js'));
  for (let dir = root.replace(/\/$/, ''); ; dir = dirname(dir)) {
    candidates.push(join(dir, 'node_modules/lighthouse/cli/index.js'));
    if (dirname(dir) === dir) break;
  }
  const cli = candidates.find((c) => /\.m?js$/.test(c) && existsSync(c));
  if (cli) return ['node', [cli]];
  if (given && existsSync(given)) return [given, []];
  try {
    execFileSync('npx', ['--no-install', 'lighthouse', '--version'], { cwd: root, stdio: 'ignore' });
    return ['npx', ['--no-install', 'lighthouse']];
  } catch {
    return undefined;
  }
}

/** Runs lighthouse once; asynchronously, since the compressing front it loads through runs in this process. */
async function runLighthouse([cmd, pre], url, chromiumPath) {
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const out = await new Promise((resolve, reject) => {
    const args = [
      ...pre,
      url,
      '--only-categories=performance',
      `--chrome-flags=${flags.join(' ')}`,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ];
    const options = {
      cwd: root,
      env: { ...process.env, CHROME_PATH: chromiumPath },
      maxBuffer: 64 * 1024 * 1024,
      encoding: 'utf8',
    };
    execFile(cmd, args, options, (err, stdout) => (err ? reject(err) : resolve(stdout)));
  });
  const report = JSON.parse(out);
  return { version: report.lighthouseVersion, score: Math.round(report.categories.performance.score * 100) };
}

// ---- main ----

function line(label, value, budget, ok) {
  const verdict = ok === undefined ? '' : ok ? '  ok' : '  OVER BUDGET';
  console.log(`${label.padEnd(58)} ${value.padStart(9)}   ${budget.padEnd(12)}${verdict}`);
}

async function main() {
  ensurePackages();
  const chromiumPath = ensureChromium();
  mustRun('build', 'node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);

  const [leaguePort, previewPort, appPort] = [await freePort(), await freePort(), await freePort()];
  const leagueUrl = `http://127.0.0.1:${leaguePort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  startChild('stand-in league service', ['tools/league-service/server.mjs'], { PORT: String(leaguePort) });
  // --bypass-lock: an `npm start` of this project may be running beside the benchmark.
  const preview = ['preview', '--host', '127.0.0.1', '--port', String(previewPort), '--strictPort', '--bypass-lock'];
  startChild('vite preview', ['node_modules/vite/bin/vite.js', ...preview], { LEAGUE_SERVICE_URL: leagueUrl });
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
  browser = await chromium.launch({ executablePath: chromiumPath, args: BROWSER_ARGS });

  console.log(
    `${RUNS} runs, medians; ${THROTTLE.latencyMs} ms round trip, ${THROTTLE.downBitsPerSecond / 1e6} Mbit/s down, ` +
      `${THROTTLE.upBitsPerSecond / 1e3} kbit/s up, a ${THROTTLE.cpuRate} times slower processor, no service worker`,
  );
  const runs = [];
  for (let run = 1; run <= RUNS; run++) {
    const r = await oneRun(appUrl, leagueUrl, run);
    runs.push(r);
    console.log(
      `  run ${run}: ${(r.bytesBeforeSplash / KIB).toFixed(1)} KiB, splash ${r.splashPaintMs.toFixed(0)} ms, ` +
        `feed ${r.feedMs.toFixed(0)} ms (its ${r.feedRequests} requests alone ${r.aloneMs.toFixed(0)} ms), ` +
        `fixture ${r.fixtureRenderMs.toFixed(0)} ms, scrolling ${r.fixtureScrollTaskMs.toFixed(0)} ms`,
    );
  }
  const m = (key) => median(runs.map((r) => r[key]));
  const verdicts = [];
  const figure = (label, value, budget, ok) => {
    verdicts.push(ok);
    line(label, value, budget, ok);
  };
  const bytes = m('bytesBeforeSplash');
  figure(
    `JavaScript and CSS before the splash (${[...encodings].join(', ') || 'uncompressed'})`,
    `${(bytes / KIB).toFixed(1)} KiB`,
    `<= ${BUDGET.bytesBeforeSplash / KIB} KiB`,
    bytes <= BUDGET.bytesBeforeSplash,
  );
  const splash = m('splashPaintMs');
  figure(
    'splash image painted, cold start',
    `${(splash / 1000).toFixed(2)} s`,
    `<= ${(BUDGET.splashPaintMs / 1000).toFixed(1)} s`,
    splash <= BUDGET.splashPaintMs,
  );
  const ratio = m('homeFeedRatio');
  figure(
    `home feed after sign-in / its requests alone (${m('feedMs').toFixed(0)} / ${m('aloneMs').toFixed(0)} ms)`,
    ratio.toFixed(2),
    `<= ${BUDGET.homeFeedRatio}`,
    ratio <= BUDGET.homeFeedRatio,
  );
  const render = m('fixtureRenderMs');
  figure(
    'Fixture tab, 38 weeks: main-thread work of its first render',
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
    line('lighthouse mobile performance', 'skipped', '(not installed)');
  } else {
    const scores = [];
    let version = '';
    for (let run = 1; run <= RUNS && (run === 1 || version === LIGHTHOUSE_VERSION); run++) {
      const r = await runLighthouse(lighthouse, `${appUrl}/`, chromiumPath);
      version = r.version;
      scores.push(r.score);
    }
    if (version === LIGHTHOUSE_VERSION)
      line(`lighthouse ${version} mobile performance`, String(median(scores)), '(no budget)');
    else line('lighthouse mobile performance', 'skipped', `(found ${version}, not ${LIGHTHOUSE_VERSION})`);
  }
  return verdicts.every(Boolean) ? 0 : 1;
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
