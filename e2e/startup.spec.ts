/*
 * Follows the app from page load to its first real screen: the splash, the choice of language, and
 * the jump to the main screen when a session is stored. State is prepared through the browser's
 * storage or `saveSession`, followed by a reload that acts as the next start. The first test runs
 * on a controlled clock to measure the splash; the others run in real time and need generous
 * timeouts.
 */
import type { Page } from '@playwright/test';
import { saveSession } from './support/door';
import { expect, test } from './support/fixtures';

const splash = (page: Page) => page.getByRole('img', { name: 'Quorvel League' });
/**
 * The key is handed over as an argument because the callback runs inside the page, where the
 * test's own variables do not exist.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The translation files the page asked for, by locale. */
function langRequests(page: Page): string[] {
  // The array is returned at once and keeps filling as requests are made. Earlier requests are not
  // seen, so call this before the navigation to be watched.
  const seen: string[] = [];
  page.on('request', (r) => {
    // For an address ending in `/lang/sw-TZ.json` this records `sw-TZ`.
    const m = /\/lang\/([a-z]{2}-[A-Z]{2})\.json$/.exec(r.url());
    if (m) seen.push(m[1]);
  });
  return seen;
}

test('a first start shows the splash for 3 seconds, then the app in Swahili', async ({ page }) => {
  // The clock has to be replaced before the app loads, so that the splash timer is set on the
  // controlled one.
  await page.clock.install();
  const loaded = langRequests(page);
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  // From here time stands still but for what the test lets pass.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  await expect.poll(() => splash(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Alone on the screen, centred, shrunk to fit.
  const box = (await splash(page).boundingBox())!;
  // Whichever side fills more of the 390 by 844 screen must fill it completely. The centre is then
  // compared with half of each side, 195 and 422, within one pixel.
  expect(Math.max(box.width / 390, box.height / 844)).toBeCloseTo(1, 2);
  expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThanOrEqual(1);
  expect(Math.abs(box.y + box.height / 2 - 422)).toBeLessThanOrEqual(1);
  // After 2.4 seconds the splash must still be up; another 0.7 makes 3.1, just past the 3 seconds.
  await page.clock.runFor(2_400);
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(700);
  await expect(splash(page)).toBeHidden();

  await expect(page.locator('[data-screen="NumberScreen"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ingia' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'sw-TZ');
  // The exact list also shows that the Swahili file was requested once, although it is preloaded
  // as well.
  expect(loaded).toEqual(['sw-TZ']);
  expect(await stored(page, 'notFirstTime')).toBe('true');
  expect(await stored(page, 'userLogged')).toBeNull();
});

test('a later start keeps the language chosen before and does not apply the first-start rule', async ({ page }) => {
  await page.goto('/');
  // The first run must have written its mark before the reload, or the next start would count as a
  // first one again.
  await expect.poll(() => stored(page, 'notFirstTime'), { timeout: 10_000 }).toBe('true');
  // The language the user chose in that run.
  await page.evaluate(() => localStorage.setItem('locale', 'en_US'));

  // Attached after the first run, so the list holds the requests of the second start alone.
  const loaded = langRequests(page);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(splash(page)).toBeHidden({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  // The page preloads the Swahili texts for a first start; the app itself asks for the English ones.
  expect(loaded).toContain('en-US');
  expect(await stored(page, 'locale')).toBe('en_US');
  expect(await stored(page, 'notFirstTime')).toBe('true');
});

/**
 * A sign-in reply with an unmistakable name and token, so that finding either in storage could not
 * be a coincidence.
 */
const zawadi = {
  status: 200,
  errorMessage: null,
  entities: [{ userId: 9, name: 'Zawadi Mushi', accessToken: 'tok-zawadi-5521', favTeamId: 3 }],
};

test('a start with a stored session opens the main screen; the session is sealed at rest', async ({ page }) => {
  await page.goto('/');
  expect(await saveSession(page, zawadi)).toBe(true);
  // Copies every stored key and value into one string, so the search does not depend on where the
  // session is kept.
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  for (const secret of ['tok-zawadi-5521', 'Zawadi']) expect(everything).not.toContain(secret);

  await page.reload();
  await expect(splash(page)).toBeVisible();
  await expect(page.locator('[data-screen="MainScreen"]')).toBeVisible({ timeout: 10_000 });
  await expect(splash(page)).toBeHidden();
});

test('a change of language redraws the running app at once and lasts to the next start', async ({ page }) => {
  await page.goto('/');
  await saveSession(page, zawadi);
  await page.reload();
  // A locator is looked up anew at each use, so this one stays valid after the redraw and the
  // reload.
  const title = page.getByRole('heading', { level: 1 });
  await expect(title).toHaveText('Nyumbani', { timeout: 10_000 });

  // The app starts in Swahili, so the button for English carries its Swahili name.
  await page.getByRole('button', { name: 'Kiingereza' }).click();
  await expect(title).toHaveText('Home');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(splash(page)).toBeHidden();
  // The screen was redrawn in place; a second one on the history would raise the count.
  expect(await page.locator('[data-screen]').count()).toBe(1);
  expect(await stored(page, 'locale')).toBe('en_US');

  await page.reload();
  await expect(title).toHaveText('Home', { timeout: 10_000 });
});

test('the page stays empty and white until the texts of the language have loaded', async ({ page }) => {
  // The promise's callback runs immediately, so `release` already holds the real resolver when the
  // route is set up. Until it is called, the translation file's request stays pending.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/lang/sw-TZ.json', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  // The page is to show nothing while the texts are held, so there is no state to wait for: a fixed wait.
  await page.waitForTimeout(500);
  expect(await page.locator('#root').innerHTML()).toBe('');
  // Either no background is set, which browsers paint as white by default, or it is white
  // explicitly.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toMatch(
    /^rgba\(0, 0, 0, 0\)$|^rgb\(255, 255, 255\)$/,
  );
  release();
  await expect(splash(page)).toBeVisible();
});
