/*
 * Drives the match screen the way a user reaches it: sign in, open the Fixtures tab, tap a card.
 * The tests first read the active week from the service and pick a match by its place in that
 * list, so they depend on its order: places 0 to 3 are ended, 4 is live, 5 to 7 are to come. The
 * small locator helpers look at the screen on top, so the same helper serves before and after a
 * screen change. Replies and the request log are steered through the `league` fixture.
 */
import type { Locator, Page } from '@playwright/test';
import { pullDown } from './contentRoads';
import { expect, test } from './fixtures';
import { startSignedIn, topScreen as top, type AppLocale } from './signedIn';

/**
 * Only the fields that the tests read. Goals can be null, which `String` would turn into the text
 * "null", so they are compared only for an ended match.
 */
interface WeekMatch {
  id: number;
  homeTeamTitle: string;
  awayTeamTitle: string;
  homeTeamScoredGoals: number | null;
  awayTeamScoredGoals: number | null;
}

/** The active week's matches as the stand-in lists them: four ended, one live, three to come. */
async function activeWeek(page: Page): Promise<WeekMatch[]> {
  // Asked through Playwright's request context and not by the app's own code, so it works whatever
  // screen is showing. The relative address needs a base URL in the Playwright configuration.
  const res = await page.request.get('/Quorvel/api/Leagues/GetGameWeeks');
  const { entities } = (await res.json()) as { entities: { isActive: boolean; matches: WeekMatch[] }[] };
  // Takes the first active week. With none, `find` gives undefined and reading `matches` throws,
  // which fails the test here and not at a later step.
  return entities.find((w) => w.isActive)!.matches;
}

/** Opens the Fixtures tab and taps the card of `match`. */
async function openFromFixtures(page: Page, match: WeekMatch) {
  // The pattern holds the English and the Swahili label, so callers need not pass the locale they
  // started in.
  await top(page)
    .getByRole('tab', { name: /Fixtures|Ratiba/ })
    .click();
  // A card must contain both names. The click accepts one match only: if two cards fitted, it
  // would fail and not pick one of them.
  await top(page)
    .locator('.fixture-card')
    // The cards cut names at 20 characters.
    .filter({ hasText: match.homeTeamTitle.slice(0, 20) })
    .filter({ hasText: match.awayTeamTitle.slice(0, 20) })
    .click();
}

const heading = (page: Page) => top(page).getByRole('heading', { level: 1 });
const state = (page: Page) => top(page).locator('.match-state');
/**
 * Finds both goal places at once. Comparing with a two-item array checks their number and order
 * too, home before away.
 */
const goals = (page: Page) => top(page).locator('[data-goals]');
const back = (page: Page) => page.evaluate(() => history.back());
/**
 * Read once, without retrying, so callers first wait for the element's text. The browser gives a
 * computed colour as "rgb(...)", however the style sheet writes it.
 */
const colour = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color);

test('a fixture card opens its match, whose header shows the goals only once the match has ended', async ({
  page,
  league,
}) => {
  await startSignedIn(page);
  const week = await activeWeek(page);
  // One match of each state: the first of the ended ones, the live one, and the first still to
  // come.
  const [ended, live, future] = [week[0], week[4], week[5]];

  await openFromFixtures(page, ended);
  await expect(heading(page)).toHaveText('Match Details');
  await expect(state(page)).toHaveText('Ended');
  expect(await colour(state(page))).toBe('rgb(230, 0, 0)');
  await expect(goals(page)).toHaveText([String(ended.homeTeamScoredGoals), String(ended.awayTeamScoredGoals)]);
  await expect(top(page).getByText(ended.homeTeamTitle).first()).toBeVisible();
  // The exact list shows that opening the card asked for the details once, with the match's id at
  // the end of the path. It has to be checked before the other two matches are opened, as their
  // requests join the same log.
  expect((await league.log('getMatchDetails')).map((r) => r.path)).toEqual([
    `/Quorvel/api/Matches/GetMatchDetails/${ended.id}`,
  ]);
  await page.screenshot({ path: 'test-results/shots/match-ended-en_US.png' });

  await back(page);
  await openFromFixtures(page, live);
  // The minute and the label are joined without a space. The range leaves room for time passing
  // during the run: "45Live" and "47Live" fit, "48Live" does not.
  await expect(state(page)).toHaveText(/^4[5-7]Live$/);
  expect(await colour(state(page))).toBe('rgb(76, 175, 80)');
  // Both goal places must still exist, but empty, even though the match is under way.
  await expect(goals(page)).toHaveText(['', '']);

  await back(page);
  await openFromFixtures(page, future);
  // The hour needs two digits: "07:30 PM" fits, "7:30 PM" does not.
  await expect(state(page)).toHaveText(/^\d\d:\d\d [AP]M$/);
  expect(await colour(state(page))).toBe('rgb(0, 0, 0)');
  await expect(goals(page)).toHaveText(['', '']);
});

test('the bar switches between overview and highlights, which a pull-to-refresh keeps', async ({ page, league }) => {
  await startSignedIn(page, 'sw_TZ');
  const ended = (await activeWeek(page))[1];
  await openFromFixtures(page, ended);
  const overview = top(page).getByRole('tab', { name: 'Muhtasari' });
  const highlights = top(page).getByRole('tab', { name: 'Matukio Muhimu' });
  await expect(overview).toHaveAttribute('aria-selected', 'true');
  for (const section of ['Msimamo wa Sasa', 'Taarifa za Mchezo', 'Michezo Iliyopita', 'Habari Zinazohusiana']) {
    await expect(top(page).getByRole('heading', { name: section })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/shots/match-overview-sw_TZ.png' });

  await highlights.click();
  await expect(highlights).toHaveAttribute('aria-selected', 'true');
  // Role locators skip hidden elements, so this holds whether the overview's sections are removed
  // or merely hidden.
  await expect(top(page).getByRole('heading', { name: 'Taarifa za Mchezo' })).toHaveCount(0);
  const videoCards = top(page).locator('.pull-to-refresh button:has(img)');
  await expect(videoCards.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/match-highlights-sw_TZ.png' });

  // Opening the match has already logged one details request. Clearing the log first lets the
  // count of one below stand for the refresh alone.
  await league.clearLog();
  await pullDown(page, top(page).locator('.pull-to-refresh'));
  await expect.poll(async () => (await league.log('getMatchDetails')).length, { timeout: 6000 }).toBe(1);
  await expect(highlights).toHaveAttribute('aria-selected', 'true');
  await expect(videoCards.first()).toBeVisible();

  await overview.click();
  await expect(top(page).getByRole('heading', { name: 'Taarifa za Mchezo' })).toBeVisible();
});

test('a related news card opens its article, and a highlight its player', async ({ page }) => {
  await startSignedIn(page);
  const ended = (await activeWeek(page))[2];
  await openFromFixtures(page, ended);
  // The cards are the element right after the heading, reached by position among its siblings.
  // Anything put between the two would be picked up instead.
  const news = top(page).getByRole('heading', { name: 'Related News' }).locator('xpath=following-sibling::*[1]');
  // Read before the click, because afterwards the top screen is the article and this locator no
  // longer finds the card.
  const firstTitle = (await news.getByRole('button').first().innerText()).trim();
  await news.getByRole('button').first().click();
  await expect(heading(page)).toHaveText('News Details');
  await expect(
    top(page)
      .getByText(firstTitle.replace(/\.\.\.$/, ''))
      .first(),
  ).toBeVisible();

  await back(page);
  await expect(heading(page)).toHaveText('Match Details');
  await top(page).getByRole('tab', { name: 'Highlights' }).click();
  await top(page).locator('.pull-to-refresh button:has(img)').first().click();
  await expect(heading(page)).toHaveText('Video Details');
});

for (const [locale, text] of [
  ['en_US', 'Something went wrong. Please try again.'],
  ['sw_TZ', 'Hitilafu imetokea. Tafadhali jaribu tena.'],
] as const satisfies [AppLocale, string][]) {
  test(`a failed match reply shows its message in place of the content (${locale})`, async ({ page, league }) => {
    await startSignedIn(page, locale);
    const ended = (await activeWeek(page))[0];
    // Set before the card is tapped, so the first details request already fails. Other operations
    // keep their normal replies, so the Fixtures tab still has a card to tap.
    await league.scenario('getMatchDetails', 'html');
    await openFromFixtures(page, ended);
    const message = top(page).locator('.content-centre');
    await expect(message).toHaveText(text);
    await expect(top(page).getByRole('tablist')).toHaveCount(0);
  });
}

test('a match without videos says so under the highlights', async ({ page }) => {
  await startSignedIn(page);
  // The second of the three matches to come.
  const future = (await activeWeek(page))[6];
  await openFromFixtures(page, future);
  await top(page).getByRole('tab', { name: 'Highlights' }).click();
  await expect(top(page).getByText('No Videos')).toBeVisible();
});
