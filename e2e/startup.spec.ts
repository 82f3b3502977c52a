import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const splash = (page: Page) => page.getByRole('img', { name: 'Quorvel League' });
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The translation files the page asked for, by locale. */
function langRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const m = /\/lang\/([a-z]{2}-[A-Z]{2})\.json$/.exec(r.url());
    if (m) seen.push(m[1]);
  });
  return seen;
}

test('a first start shows the splash for 3 seconds, then the app in Swahili', async ({ page }) => {
  await page.clock.install();
  const loaded = langRequests(page);
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  // From here time stands still but for what the test lets pass.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  await expect.poll(() => splash(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.clock.runFor(2_400);
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(700);
  await expect(splash(page)).toBeHidden();

  await expect(page.locator('html')).toHaveAttribute('lang', 'sw-TZ');
  expect(loaded).toEqual(['sw-TZ']);
  expect(await stored(page, 'notFirstTime')).toBe('true');
  expect(await stored(page, 'userLogged')).toBeNull();
});

test('a later start keeps the language chosen before and does not apply the first-start rule', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => stored(page, 'notFirstTime'), { timeout: 10_000 }).toBe('true');
  // The language the user chose in that run.
  await page.evaluate(() => localStorage.setItem('locale', 'en_US'));

  const loaded = langRequests(page);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(splash(page)).toBeHidden({ timeout: 10_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  expect(loaded[0]).toBe('en-US');
  expect(await stored(page, 'locale')).toBe('en_US');
  expect(await stored(page, 'notFirstTime')).toBe('true');
});
