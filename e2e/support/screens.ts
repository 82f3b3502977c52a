import { expect, type Locator, type Page } from '@playwright/test';

// The app's screens as a test meets them: the screen on top, its title and the ways back, computed
// styles, pictures, the pull that refreshes, and screenshots.

/** The element of the screen on top of the navigation history, as a selector (axe takes one). */
export const TOP_SCREEN = 'section[data-screen]:not([hidden])';
export const topScreen = (page: Page): Locator => page.locator(TOP_SCREEN);
/** Every screen of the history, shown or not. */
export const historyScreens = (page: Page): Locator => page.locator('section[data-screen]');

/** Expects the screen on top to be the one of route `name`; `options.timeout` waits longer for it. */
export const onScreen = (page: Page, name: string, options?: { timeout?: number }): Promise<void> =>
  expect(topScreen(page)).toHaveAttribute('data-screen', name, options);

/** The top screen's title: its one first-level heading, in the app bar on most screens. */
export const title = (page: Page): Locator => topScreen(page).getByRole('heading', { level: 1 });

/** The back arrow of the top screen's app bar; `label` is its name in the language shown. */
export const backArrow = (page: Page, label = 'Back'): Locator =>
  topScreen(page).getByRole('button', { name: label, exact: true });

/** Goes back as the phone's back button does (the browser's history). */
export const back = (page: Page): Promise<void> => page.evaluate(() => history.back());

/** The cards of one kind under `scope`. */
export const cards = (scope: Locator, kind: 'news' | 'video' | 'upcoming' | 'fixture'): Locator =>
  scope.locator(`[data-card="${kind}"]`);

/** The Fixture tab's match cards under `scope`; with `kind`, those whose match is in that state. */
export const matchCards = (scope: Locator, kind?: string): Locator => {
  const all = cards(scope, 'fixture');
  return kind ? all.filter({ has: scope.page().locator(`[data-state="${kind}"]`) }) : all;
};

/** The teams of the league table under `scope`: one button a row. */
export const standingsTeams = (scope: Locator): Locator => scope.getByRole('table').getByRole('button');

/** The places ("1.", "2.", ...) of the league table under `scope`. */
export const standingsPlaces = (scope: Locator): Locator => standingsTeams(scope).getByText(/^\d+\.$/);

/** A computed style property of the first element of `locator`. */
export const css = (locator: Locator, prop: string): Promise<string> =>
  locator.first().evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

/**
 * Each network picture under `scope`: whether a picture is drawn in it (loaded, not failed) and its
 * background colour.
 */
export const pictureGrounds = (scope: Locator): Promise<{ drawn: boolean; ground: string }[]> =>
  scope.locator('[data-network-image]').evaluateAll((els) =>
    els.map((el) => ({
      drawn: el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0,
      ground: getComputedStyle(el).backgroundColor,
    })),
  );

/** Pulls the scrolling area under `locator` down with the mouse, far enough to refresh it. */
export async function pullDown(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 300, { steps: 12 });
  await page.mouse.up();
}

/**
 * Waits until every picture and video in view shows what it is going to show: each picture loaded
 * and decoded (or failed), each video with a frame (or failed).
 */
export async function picturesDrawn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const inView = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    };
    const pictures = [...document.images].filter(inView).map((img) => img.decode().catch(() => undefined));
    const videos = [...document.querySelectorAll('video')]
      .filter((video) => inView(video) && video.currentSrc !== '' && video.readyState < video.HAVE_CURRENT_DATA)
      .map(
        (video) =>
          new Promise((resolve) => {
            video.addEventListener('loadeddata', resolve, { once: true });
            video.addEventListener('error', resolve, { once: true });
          }),
      );
    await Promise.all([...pictures, ...videos]);
  });
}

/** Saves a screenshot of the phone screen under test-results/screens/, once its pictures are drawn. */
export async function shoot(page: Page, name: string): Promise<void> {
  await picturesDrawn(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * A screenshot of the whole of the top screen's scrolling content: the page is made as tall as the
 * content for the shot, then given back its phone height.
 */
export async function wholeScreenShot(page: Page, path: string): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const extra = await topScreen(page)
    .locator('[data-layout="content"]')
    .first()
    .evaluate((el) => el.scrollHeight - el.clientHeight);
  await page.setViewportSize({ width: viewport.width, height: viewport.height + Math.max(0, extra) });
  await page.screenshot({ path });
  await page.setViewportSize(viewport);
}

/** A corner of an element's box. */
export type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

/**
 * The colours on the screen ([red, green, blue], one a device pixel) along the diagonal of the
 * element's corner, from the corner inwards, `length` CSS pixels long.
 */
export async function cornerColours(locator: Locator, corner: Corner, length: number): Promise<number[][]> {
  const b = await locator.boundingBox();
  if (!b) throw new Error(`no element for ${String(locator)}`);
  const [vertical, horizontal] = corner.split('-');
  const clip = {
    x: horizontal === 'left' ? b.x : b.x + b.width - length,
    y: vertical === 'top' ? b.y : b.y + b.height - length,
    width: length,
    height: length,
  };
  const png = await locator.page().screenshot({ clip });
  return locator.page().evaluate(
    async ({ bytes, left, top }) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const n = Math.min(bitmap.width, bitmap.height);
      return Array.from({ length: n }, (_, i) => {
        const x = left ? i : bitmap.width - 1 - i;
        const y = top ? i : bitmap.height - 1 - i;
        return [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
      });
    },
    { bytes: [...png], left: horizontal === 'left', top: vertical === 'top' },
  );
}
