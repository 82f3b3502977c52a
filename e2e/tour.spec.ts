/*
 * Walks one user through the production build in a single test: sign-in in Swahili, news, video,
 * fixtures, league, profile, the switch to English, a complaint, the information pages and
 * sign-out. The steps share one page and depend on their order, each starting from the screen the
 * one before it left. Listeners set before the first load gather errors, failed requests and facts
 * about the scripts throughout. Their findings are judged only after the last step, so one run
 * shows them together.
 */
import type { Page } from '@playwright/test';
import enProfile from '../src/account/profile/lang/en-US.json' with { type: 'json' };
import swProfile from '../src/account/profile/lang/sw-TZ.json' with { type: 'json' };
import enSignUp from '../src/account/signup/lang/en-US.json' with { type: 'json' };
import { expect, test } from './support/fixtures';
import { backArrow, cards, matchCards, onScreen, standingsTeams, topScreen } from './support/screens';
import { numberField, pinField, signInTexts } from './support/signin';
import { infoPages, supportTexts } from './support/supportTexts';

// A user's tour of the app as shipped (the production build, no test door), from a first start in
// Swahili to sign-out, with no console error and no failed request on the way.
test.use({ baseURL: `http://127.0.0.1:${process.env.PROD_PORT ?? '4174'}` });

/**
 * Where two files share a key, the one spread later wins. These texts serve up to the language
 * switch, and `en` serves from there on.
 */
const sw = { ...supportTexts.sw_TZ, ...swProfile };
const en = { ...supportTexts.en_US, ...enProfile, ...enSignUp };
const top = topScreen;
/**
 * Names match exactly here, because Playwright otherwise accepts part of a name and could find
 * more than one tab.
 */
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true });
const menuRow = (page: Page, name: string) =>
  top(page).getByRole('navigation').getByRole('button', { name, exact: true });

test('a first start in Swahili, every part of the app, and sign-out', async ({ page }) => {
  // Three minutes for the whole tour, since all its steps count against the time limit of one
  // test.
  test.setTimeout(180_000);
  // The listeners only add to this list and do not stop the test, so a problem in an early step
  // does not hide later ones.
  const problems: string[] = [];
  page.on('console', (m) => m.type() === 'error' && problems.push(`console: ${m.text()}`));
  page.on('pageerror', (e) => problems.push(`crash: ${e.message}`));
  page.on('requestfailed', (r) => problems.push(`failed: ${r.url()} ${r.failure()?.errorText}`));
  // `requestfailed` covers requests that got no proper reply. An answer such as 404 counts as
  // finished for the browser, so bad statuses need a listener of their own.
  page.on('response', (r) => r.status() >= 400 && problems.push(`status ${r.status()}: ${r.url()}`));
  // The app's own scripts (workers apart) carry the hint that has Chromium compile them as they load.
  const scripts: Promise<string | undefined>[] = [];
  // Reading a body takes time and the listener cannot be awaited, so the promises are kept and
  // awaited at the end.
  page.on('response', (r) => {
    const { pathname } = new URL(r.url());
    // Only scripts below `/assets/` count. Those with "worker" or "sqlite" in their path are
    // passed over.
    if (r.request().resourceType() !== 'script' || !pathname.startsWith('/assets/') || /worker|sqlite/.test(pathname))
      return;
    const hinted = r.text().then((body) => body.startsWith('//# allFunctionsCalledOnLoad\n'));
    // A hinted script yields undefined and one without the hint its path. A body that cannot be
    // read becomes an entry too, so the promise does not reject and the script is still reported.
    scripts.push(hinted.then((yes) => (yes ? undefined : pathname)).catch(() => `${pathname} (no body)`));
  });

  await test.step('first start: the splash, then sign-in in Swahili', async () => {
    await page.goto('/');
    await expect(page.locator('img[src$="splash.jpeg"]').first()).toBeVisible();
    await onScreen(page, 'NumberScreen');
    // The language is checked before anything is typed, so Swahili is what the app starts in and
    // not something the account brings.
    await expect(page.locator('html')).toHaveAttribute('lang', 'sw-TZ');
    await numberField(page).fill('255700000002');
    await top(page).getByRole('button', { name: signInTexts.sw_TZ.sign_in_text, exact: true }).tap();
    await onScreen(page, 'PinCodeScreen');
    await pinField(page).fill('1234');
    await top(page).getByRole('button', { name: signInTexts.sw_TZ.sign_in_text, exact: true }).tap();
    await onScreen(page, 'MainScreen');
  });

  await test.step('home, a news article and a video', async () => {
    await expect(cards(top(page), 'news').first()).toBeVisible();
    await cards(top(page), 'news').first().click();
    await onScreen(page, 'NewsDetailScreen');
    await expect(top(page).getByRole('article').getByRole('heading', { level: 2 })).not.toBeEmpty();
    await backArrow(page, sw.app_bar_back).tap();
    await cards(top(page), 'video').first().click();
    await onScreen(page, 'VideoPlayerScreen');
    const video = top(page).locator('video');
    // Nothing taps a play button, so the video has to start by itself. A position above zero shows
    // that it really moves, which not being paused alone would not.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
    await backArrow(page, sw.app_bar_back).tap();
    await onScreen(page, 'MainScreen');
  });

  await test.step('fixtures and a match', async () => {
    await tab(page, sw.Fixture).tap();
    await matchCards(top(page)).first().click();
    await onScreen(page, 'MatchDetailScreen');
    await expect(top(page).getByRole('tab').first()).toBeVisible();
    await top(page).getByRole('tab').nth(1).tap();
    await backArrow(page, sw.app_bar_back).tap();
    await onScreen(page, 'MainScreen');
  });

  await test.step("the league's three views and a club", async () => {
    await tab(page, sw.League).tap();
    await expect(standingsTeams(top(page)).first()).toBeVisible();
    // The league's segments, not the bottom bar's tabs.
    const segments = top(page).locator('[role="tablist"]:not(nav) [role="tab"]');
    // The order ends on segment 0 on purpose: the next step taps a standings row, which needs the
    // first view back on show.
    for (const i of [1, 2, 0]) await segments.nth(i).tap();
    await standingsTeams(top(page)).first().click();
    await onScreen(page, 'TeamDetail');
    // The club's band is a region named after the club, which shows its name.
    const band = top(page).getByRole('region');
    const club = (await band.getAttribute('aria-label')) ?? '';
    expect(club).not.toBe('');
    await expect(band.getByText(club, { exact: true })).toBeVisible();
    await backArrow(page, sw.app_bar_back).tap();
    await onScreen(page, 'MainScreen');
  });

  await test.step('the profile and a club change', async () => {
    await tab(page, sw.More).tap();
    await top(page)
      .getByRole('button', { name: /Neema Mwakasege/ })
      .getByText('Neema Mwakasege')
      .tap();
    await onScreen(page, 'MyProfileScreen');
    await top(page).getByRole('button', { name: sw.change_team }).tap();
    await onScreen(page, 'ChooseClub');
    const clubs = top(page).locator('[aria-pressed]');
    // The index counts from zero, so this is the fifth tile. The step goes back only once that
    // tile is both pressed and no longer busy.
    await clubs.nth(4).click();
    await expect(clubs.nth(4)).toHaveAttribute('aria-pressed', 'true');
    // The service has confirmed the change when the tile's spinner is gone.
    await expect(clubs.nth(4)).toHaveAttribute('aria-busy', 'false');
    await backArrow(page, sw.app_bar_back).tap();
    await onScreen(page, 'MyProfileScreen');
    await backArrow(page, sw.app_bar_back).tap();
    await onScreen(page, 'MainScreen');
  });

  await test.step('settings to English', async () => {
    await menuRow(page, sw.settings).tap();
    await onScreen(page, 'SettingScreen');
    await tab(page, sw.english).tap();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    // The arrow is already looked up by its English name, which also shows that the open screen
    // changed its language without a reload.
    await backArrow(page, en.app_bar_back).tap();
    await onScreen(page, 'MainScreen');
  });

  await test.step('a complaint', async () => {
    await menuRow(page, en.contact_us).tap();
    await onScreen(page, 'ContactUsScreen');
    await top(page).getByRole('textbox', { name: en.your_name }).fill('Neema Mwakasege');
    await top(page).getByRole('textbox', { name: en.preferred_contact_number }).fill('255712345678');
    await top(page).getByRole('textbox', { name: en.your_message }).fill('The highlights of week 20 do not load.');
    await top(page).getByRole('button', { name: en.send, exact: true }).tap();
    // The dialog is looked up on the whole page, not within the top screen. Confirming it leads
    // back to the main screen, so no back arrow is tapped.
    await page.getByRole('dialog').getByRole('button', { name: en.ok }).tap();
    await onScreen(page, 'MainScreen');
  });

  await test.step('each information page', async () => {
    // The table gives the menu row, the screen to expect and its number of bodies, 24 for the
    // privacy page. Closing by the cross brings back the menu for the next row.
    for (const info of infoPages) {
      await menuRow(page, en[info.titleKey]).tap();
      await onScreen(page, info.route);
      await expect(top(page).locator('[data-slot]')).toHaveCount(info.bodies);
      await top(page).getByRole('button', { name: en.app_bar_close }).tap();
      await onScreen(page, 'MainScreen');
    }
  });

  await test.step('sign-out', async () => {
    await menuRow(page, en.settings).tap();
    await top(page).getByRole('button', { name: en.logout }).tap();
    await page.getByRole('dialog').getByRole('button', { name: en.yes }).tap();
    await onScreen(page, 'NumberScreen');
    expect(await page.evaluate(() => localStorage.getItem('userLogged'))).toBe('');
  });

  // Checked after sign-out, so that the last step's requests and messages are covered too.
  expect(problems).toEqual([]);
  const unhinted = await Promise.all(scripts);
  // Guards the check below, which an empty list would pass: at least eleven scripts must have been
  // looked at.
  expect(unhinted.length).toBeGreaterThan(10);
  // The filter drops the undefined entries of hinted scripts, so a failure lists just the paths
  // that lack the hint or could not be read.
  expect(unhinted.filter(Boolean)).toEqual([]);
});
