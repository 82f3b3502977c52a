/*
 * Walks the main screen's tabs, language flags, exit question and stacked screens in a browser,
 * and ends by measuring computed sizes and colours. Every test begins with a stored session, and
 * most lookups go through the screen on top, so the same helper finds a pushed screen's controls
 * once that screen has opened. The style helpers read a value once without retrying, so the tests
 * first wait for a title or other visible sign that the screen has been drawn.
 */
import type { Page } from '@playwright/test';
import { openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import { startWithStoredSession } from './support/session';
import { back, title, topScreen } from './support/screens';

const top = topScreen;
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name });
const flag = (page: Page, name: string) => top(page).getByRole('button', { name });
/**
 * Returns the computed opacity as a string, which is why callers compare with '1' and '0.5'. It is
 * a single reading, so wait for the expected language to be on screen before calling it.
 */
const opacity = (page: Page, name: string) =>
  flag(page, name)
    .locator('img')
    .evaluate((img) => getComputedStyle(img).opacity);
/**
 * The callback runs in the browser and cannot see variables of the test, so the property name is
 * handed over as an argument. When several elements match, the first in document order is
 * measured.
 */
const css = (page: Page, selector: string, prop: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);
const exitQuestion = (page: Page) => page.getByRole('dialog', { name: 'Leave Quorvel League?' });

test('"MainScreen" with {"selectedIndex": "2"} opens on League, without flags', async ({ page }) => {
  await startWithStoredSession(page);
  await openScreen(page, 'MainScreen', { selectedIndex: '2' });
  await expect(title(page)).toHaveText('League');
  await expect(tab(page, 'League')).toHaveAttribute('aria-selected', 'true');
  await expect(flag(page, 'English')).toHaveCount(0);
  await expect(flag(page, 'Swahili')).toHaveCount(0);
});

test('the flags switch the whole app to English on the same tab, without the splash', async ({ page }, info) => {
  await startWithStoredSession(page, 'sw_TZ');
  await expect(title(page)).toHaveText('Nyumbani');
  // The flags' accessible names are translated too: the button found here as "Kiingereza" has to
  // be looked up as "English" after the switch. The current language's flag is fully opaque and
  // the other one half so.
  expect(await opacity(page, 'Kiswahili')).toBe('1');
  expect(await opacity(page, 'Kiingereza')).toBe('0.5');
  await page.screenshot({ path: info.outputPath('main-sw.png') });

  await flag(page, 'Kiingereza').tap();
  await expect(title(page)).toHaveText('Home');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(top(page).getByRole('tab')).toHaveText(['Home', 'Fixtures', 'League', 'More']);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  expect(await opacity(page, 'English')).toBe('1');
  expect(await opacity(page, 'Swahili')).toBe('0.5');
  await expect(page.getByRole('img', { name: 'Quorvel League' })).toHaveCount(0);
  await expect(page.locator('[data-screen="/splash"]')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('main-en.png') });
});

test('back asks before leaving; a tap outside keeps the tab, and "Exit" leaves the app', async ({ page }, info) => {
  // Puts a plain file into the history before the app, so that leaving has a page to land on. The
  // last line of the test expects exactly this address.
  await page.goto('/lang/en-US.json');
  await startWithStoredSession(page);
  await tab(page, 'Fixtures').tap();

  await back(page);
  await expect(exitQuestion(page)).toBeVisible();
  await page.screenshot({ path: info.outputPath('exit-question.png') });
  // A point near the page's top left corner, outside the dialog. The tap must only dismiss the
  // question, not leave the app or change the tab.
  await page.touchscreen.tap(20, 20);
  await expect(exitQuestion(page)).toBeHidden();
  await expect(title(page)).toHaveText('Fixtures');
  await expect(tab(page, 'Fixtures')).toHaveAttribute('aria-selected', 'true');

  // The question has to come up a second time: dismissing it once must not let the next back leave
  // unasked.
  await back(page);
  await exitQuestion(page).getByRole('button', { name: 'Exit' }).tap();
  await expect(page).toHaveURL(/\/lang\/en-US\.json$/);
});

test('a screen pushed on top keeps the main screen and its tab underneath', async ({ page }) => {
  await startWithStoredSession(page);
  await tab(page, 'League').tap();
  await openScreen(page, 'LeagueInfo');
  await expect(title(page)).toHaveText('League Info');
  // A screen that had been removed would count as hidden too. The League tab still being selected
  // after going back is what shows that the state was kept.
  await expect(page.locator('[data-screen="MainScreen"]')).toBeHidden();

  await back(page);
  await expect(title(page)).toHaveText('League');
  await expect(tab(page, 'League')).toHaveAttribute('aria-selected', 'true');
});

test('the kit keeps its sizes and colours', async ({ page }, info) => {
  await startWithStoredSession(page);
  await expect(title(page)).toHaveText('Home');
  // Computed styles come back resolved, with lengths in px and colours as rgb(), so the expected
  // strings are written in that form.
  expect(await css(page, '[data-screen="MainScreen"] header', 'height')).toBe('70px');
  expect(await title(page).evaluate((el) => getComputedStyle(el).fontSize)).toBe('30px');
  expect(await tab(page, 'Home').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(230, 0, 0)');
  for (const name of ['Fixtures', 'League', 'More']) {
    expect(await tab(page, name).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(96, 125, 139)');
  }

  await openScreen(page, 'LeagueInfo');
  const bar = top(page).locator('header').first();
  expect(await bar.evaluate((el) => getComputedStyle(el).height)).toBe('70px');
  expect(await title(page).evaluate((el) => getComputedStyle(el).fontSize)).toBe('26px');

  await top(page).getByRole('button', { name: 'Leave League' }).tap();
  // The button and the dialog it opens share the name "Leave League"; only the role tells them
  // apart.
  const confirmation = page.getByRole('dialog', { name: 'Leave League' });
  await expect(confirmation).toBeVisible();
  const heading = confirmation.getByRole('heading');
  expect(await heading.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(156, 42, 160)');
  expect(await heading.evaluate((el) => getComputedStyle(el).fontSize)).toBe('18px');
  await page.screenshot({ path: info.outputPath('confirmation.png') });

  // Back closes it without an answer; the screen stays.
  await back(page);
  await expect(confirmation).toBeHidden();
  await expect(title(page)).toHaveText('League Info');
});
