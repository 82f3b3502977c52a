import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { expect, test } from './support/fixtures';

// The sign-up upload's connect time-out in Chromium: the page runs the real transport against a
// small service of this spec's own, served from the page's origin through a proxy as the app is.

const root = fileURLToPath(new URL('..', import.meta.url));
const connectTimeoutMs = 180_000;

declare global {
  interface Window {
    harnessReady?: boolean;
    startUpload(withPicture: boolean): void;
    upload: { done: boolean; sent?: boolean; status?: number; error?: string };
  }
}

/** Holds every request it gets until released, so that the browser's connections stay taken. */
class HoldingService {
  uploads = 0;
  private held: (() => void)[] = [];
  private server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      if (req.url?.endsWith('/Users/SignUp')) this.uploads++;
      this.held.push(() => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":200}'));
    });
  });

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  release(): void {
    for (const answer of this.held.splice(0)) answer();
  }

  async stop(): Promise<void> {
    this.release();
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }
}

let service: HoldingService;
let harness: ViteDevServer;

test.beforeAll(async () => {
  service = new HoldingService();
  const target = await service.start();
  harness = await createServer({
    configFile: false,
    root,
    logLevel: 'warn',
    resolve: { alias: { '@': `${root}src` } },
    server: { host: '127.0.0.1', port: 0, proxy: { '/Quorvel/': { target } }, hmr: false },
    optimizeDeps: { entries: ['e2e/upload-harness/index.html'] },
  });
  await harness.listen();
});

test.afterAll(async () => {
  await harness?.close();
  await service?.stop();
});

test.beforeEach(async ({ page: tab }) => {
  await tab.clock.install({ time: 0 });
  const { port } = harness.httpServer!.address() as AddressInfo;
  await tab.goto(`http://127.0.0.1:${port}/e2e/upload-harness/index.html`);
  await tab.waitForFunction(() => window.harnessReady === true);
  // From here the page's timers move only when a test moves them.
  await tab.clock.pauseAt(60_000);
});

test.afterEach(() => service.release());

for (const withPicture of [false, true]) {
  const form = withPicture ? 'with a picture' : 'without a picture';

  test(`${form}: once connected, the upload waits for its reply past the connect time-out`, async ({ page: tab }) => {
    const before = service.uploads;
    await tab.evaluate((picture) => window.startUpload(picture), withPicture);
    await expect.poll(() => service.uploads).toBe(before + 1);
    // The browser tells the page that the form has left (upload events) in real time.
    await expect.poll(() => tab.evaluate(() => window.upload.sent)).toBe(true);
    await tab.clock.runFor(connectTimeoutMs * 3);
    expect(await tab.evaluate(() => window.upload.done)).toBe(false);
    service.release();
    await expect.poll(() => tab.evaluate(() => window.upload)).toMatchObject({ done: true, status: 200 });
  });

  test(`${form}: with no connection to be had, the upload fails at the connect time-out`, async ({ page: tab }) => {
    const before = service.uploads;
    // Chromium opens at most six connections to one host: take them all, so the upload must queue.
    await tab.evaluate(() => {
      for (let i = 0; i < 6; i++) void fetch(`/Quorvel/api/hold/${i}`, { cache: 'no-store' });
    });
    await tab.evaluate((picture) => window.startUpload(picture), withPicture);
    await tab.clock.runFor(connectTimeoutMs - 1);
    expect(await tab.evaluate(() => window.upload.done)).toBe(false);
    await tab.clock.runFor(1);
    await expect.poll(() => tab.evaluate(() => window.upload)).toMatchObject({ done: true, error: 'connect-time-out' });
    service.release();
    // The upload that gave up is not to leave now, so there is no state to wait for: a fixed wait.
    await tab.waitForTimeout(200);
    expect(service.uploads).toBe(before);
  });
}
