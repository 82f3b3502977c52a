import type { Browser, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { league } from './support/league';

/** A page of its own context, sending `testId` as the app's pages do. */
async function pageFor(browser: Browser, baseURL: string, testId: string) {
  // The header goes out with each request of this context, which ties whatever the page fetches to
  // one test's scenarios and log.
  const context = await browser.newContext({ baseURL, extraHTTPHeaders: { 'x-test-id': testId } });
  const page = await context.newPage();
  await page.goto('/');
  return page;
}

/** Fetches a path from the page, as the app does from its own origin. */
const fetchIn = (page: Page, path: string) =>
  page.evaluate(async (p) => {
    // A Response can't be handed from the browser back to the test, so the status and text are
    // read there and returned as a plain object.
    const res = await fetch(p, { headers: { lang: 'en' } });
    return { status: res.status, body: await res.text() };
  }, path);

test('two tests at once each get their own scenario and their own request log', async ({
  browser,
  baseURL,
  request,
  testId,
}) => {
  // Two ids derived from this test's own id give two separate clients within a single test.
  const a = league(request, `${testId}-a`);
  const b = league(request, `${testId}-b`);
  await a.scenario('getNews', 'empty');
  await b.scenario('getNews', 'error');
  // Only b's videos get this fixed, delayed body; a's request, running at the same time, must
  // still get the usual list.
  await b.once('getVideos', { body: '{"status":200,"entities":[]}' }, { delayMs: 300 });
  const [pageA, pageB] = await Promise.all([
    pageFor(browser, baseURL!, `${testId}-a`),
    pageFor(browser, baseURL!, `${testId}-b`),
  ]);

  const [newsA, newsB, videosA, videosB] = await Promise.all([
    fetchIn(pageA, '/Quorvel/api/NewsArticles'),
    fetchIn(pageB, '/Quorvel/api/NewsArticles'),
    fetchIn(pageA, '/Quorvel/api/Videos'),
    fetchIn(pageB, '/Quorvel/api/Videos'),
  ]);
  expect(newsA).toMatchObject({ status: 200, body: expect.stringContaining('"entities":[]') });
  expect(newsB.status).toBe(500);
  expect((JSON.parse(videosA.body) as { entities: unknown[] }).entities.length).toBeGreaterThan(0);
  expect(videosB.body).toBe('{"status":200,"entities":[]}');

  // The four fetches run in parallel, so the log's order isn't fixed; sorting makes the comparison
  // steady. The path filter leaves out requests outside the API, such as those for the page
  // itself.
  const apiCalls = async (l: typeof a) =>
    (await l.log())
      .filter((e) => e.path.startsWith('/Quorvel/api/'))
      .map((e) => e.op)
      .sort();
  expect(await apiCalls(a)).toEqual(['getNews', 'getVideos']);
  expect(await apiCalls(b)).toEqual(['getNews', 'getVideos']);
  expect((await a.log('getNews'))[0].status).toBe(200);
  expect((await b.log('getNews'))[0].status).toBe(500);
  await Promise.all([pageA.context().close(), pageB.context().close()]);
});

test('pictures and the clip are served from the app origin, pictures with no-store, the clip by ranges', async ({
  page,
  league,
}) => {
  await page.goto('/');
  const news = JSON.parse((await fetchIn(page, '/Quorvel/api/NewsArticles')).body) as {
    entities: { bannerURL: string }[];
  };
  const videos = JSON.parse((await fetchIn(page, '/Quorvel/api/Videos')).body) as {
    entities: { videoFileURL: string }[];
  };
  const origin = new URL(page.url()).origin;
  const banner = news.entities[0].bannerURL;
  expect(new URL(banner).origin).toBe(origin);
  const picture = await page.evaluate(async (url) => {
    const res = await fetch(url);
    return [res.status, res.headers.get('content-type'), res.headers.get('cache-control')];
  }, banner);
  expect(picture).toEqual([200, 'image/jpeg', 'no-store']);

  const clip = videos.entities[0].videoFileURL;
  expect(new URL(clip).origin).toBe(origin);
  const played = await page.evaluate(async (url) => {
    const video = document.createElement('video');
    // Browsers commonly refuse to start a video with sound without a user gesture; a muted one may
    // play.
    video.muted = true;
    video.src = url;
    document.body.append(video);
    await video.play();
    await new Promise((resolve) => setTimeout(resolve, 600));
    return { time: video.currentTime, duration: video.duration, width: video.videoWidth };
  }, clip);
  // After a wait of 0.6 seconds, a position beyond 0.2 proves real playback while leaving time for
  // a slow start.
  expect(played.time).toBeGreaterThan(0.2);
  expect(played.duration).toBeGreaterThan(3);
  expect(played.width).toBeGreaterThan(0);
  const media = await league.log('media');
  // Status 206 is a partial reply, so at least one request for the clip was answered by range.
  expect(media.some((e) => e.path.endsWith('.webm') && e.status === 206)).toBe(true);
});

test('a dropped connection reaches the app as a failed reply through its server', async ({ page, league }) => {
  await league.scenario('getVideos', 'drop');
  await page.goto('/');
  const reply = await fetchIn(page, '/Quorvel/api/Videos');
  expect(reply).toEqual({ status: 502, body: '' });
  // The page sees a 502, while the service logs status 0 for the same call because it dropped the
  // connection.
  expect((await league.log('getVideos'))[0].status).toBe(0);
});
