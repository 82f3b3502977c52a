import type { Page } from '@playwright/test';
import { openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import { topScreen } from './support/screens';
import { openSignedOut } from './support/session';

/** A finger put down at `fromY`, moved in steps to `toY` and lifted, in the middle of the screen. */
async function swipe(page: Page, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const items = (page: Page) => topScreen(page).getByRole('listitem');
const busy = (page: Page) => topScreen(page).locator('[data-pull-to-refresh]');
const loadIndicator = (page: Page) =>
  topScreen(page).locator('[data-pull-to-refresh] > [data-refresh-indicator]').last();
const numbers = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

test('the refresh demo loads one more item a second after each pull up, and a pull down reloads nothing', async ({
  page,
  league,
}, info) => {
  await openSignedOut(page);
  // The page's timers run only when the test moves its clock on.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await openScreen(page, 'TestRefresh');
  await expect(items(page)).toHaveText(numbers(8));
  for (const item of await items(page).all()) await expect(item).toHaveCSS('height', '100px');
  await expect(topScreen(page).getByRole('banner')).toHaveCount(0);
  await league.clearLog();

  for (const next of [9, 10]) {
    // The finger goes down once the last load's indicator has folded away, so the list is at its end.
    await expect(loadIndicator(page)).toHaveCSS('height', '0px');
    await swipe(page, 700, 350);
    await expect(busy(page)).toHaveAttribute('aria-busy', 'true');
    await page.clock.runFor(999);
    await expect(items(page)).toHaveCount(next - 1);
    await page.clock.runFor(1);
    await expect(items(page)).toHaveText(numbers(next));
    await expect(busy(page)).toHaveAttribute('aria-busy', 'false');
  }
  await page.screenshot({ path: info.outputPath('refresh-demo-loaded.png') });

  // Back at the top, a pull down shows the indicator for a second and leaves the list as it was.
  await topScreen(page)
    .locator('[data-pull-to-refresh]')
    .evaluate((el) => el.scrollTo(0, 0));
  await swipe(page, 150, 500);
  await expect(busy(page)).toHaveAttribute('aria-busy', 'true');
  await expect(topScreen(page).getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: info.outputPath('refresh-demo-refreshing.png') });
  await page.clock.runFor(999);
  await expect(busy(page)).toHaveAttribute('aria-busy', 'true');
  await page.clock.runFor(1);
  await expect(busy(page)).toHaveAttribute('aria-busy', 'false');
  await expect(items(page)).toHaveText(numbers(10));
  expect(await league.log()).toEqual([]);
});
