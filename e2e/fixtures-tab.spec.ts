import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { League } from './support/league';
import { css, matchCards, pullDown, shoot, title, topScreen as top } from './support/screens';
import { startWithStoredSession } from './support/session';

// The stand-in's week 21 is active; its fifth match kicked off 45 minutes before the reference time.
const NOW = new Date('2026-03-05T18:00:00+03:00');

/**
 * Both clocks are set before the session starts, so the first load already sees the fixed time.
 * setFixedTime freezes the date the page reads but leaves its timers running, so polling and
 * animations go on.
 */
async function openFixtures(page: Page, league: League, locale: 'en_US' | 'sw_TZ' = 'en_US') {
  await page.clock.setFixedTime(NOW);
  await league.setNow(NOW);
  await startWithStoredSession(page, locale);
  await top(page)
    .getByRole('tab', { name: locale === 'en_US' ? 'Fixtures' : 'Ratiba' })
    .click();
  // The week carries its English name under both locales, which is why this check does not depend
  // on `locale`.
  await expect(week(page, 'Week 21')).toHaveAttribute('aria-selected', 'true');
}

/** The row of game weeks: the tab list holding the weeks (the bottom bar is another). */
const weekSelector = (page: Page) =>
  top(page)
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: /^Week \d+$/ }) });
/**
 * Without `exact`, a name matches as a substring, and "Week 2" would also find "Week 21".
 */
const week = (page: Page, name: string) => weekSelector(page).getByRole('tab', { name, exact: true });
const stateOf = (kind: string) => `[data-state="${kind}"]`;
const states = (page: Page, kind: string) => top(page).locator(stateOf(kind));
/** Whether the week selector has finished its glide to `name`: the week at its start, as far as it scrolls. */
const glidedTo = (page: Page, name: string) =>
  week(page, name).evaluate((entry: HTMLElement) => {
    const list = entry.closest('[role="tablist"]')!;
    // The list cannot scroll past its end. With a scrollWidth of 2000 and a clientWidth of 400 the
    // limit is 1600: a week at 1200 rests at 1200, one at 1800 rests at 1600.
    const target = Math.min(list.scrollWidth - list.clientWidth, entry.offsetLeft);
    // Scroll positions can be fractions of a pixel, so less than one pixel apart counts as
    // arrived.
    return Math.abs(list.scrollLeft - target) < 1;
  });
/** The match cards holding a state of this kind. */
const cards = (page: Page, kind: string) => matchCards(top(page), kind);
const goals = '[data-goals]';

test('the Fixture tab opens on the active week, scrolled into view, with a live match', async ({ page, league }) => {
  await openFixtures(page, league);
  const selector = await weekSelector(page).boundingBox();
  // The selector may still be moving, so the position is polled. The left half is enough here; the
  // exact resting place is what glidedTo tests.
  await expect
    .poll(async () => (await week(page, 'Week 21').boundingBox())?.x ?? -1, { timeout: 3000 })
    .toBeLessThan(selector!.width / 2);
  expect((await week(page, 'Week 21').boundingBox())!.x).toBeGreaterThanOrEqual(selector!.x);

  const live = states(page, 'live');
  // A list in toHaveText also fixes the number of matches: exactly one live state, its minute and
  // label read as one text.
  await expect(live).toHaveText(['45Live']);
  expect(await css(live, 'color')).toBe('rgb(76, 175, 80)');
  await expect(cards(page, 'live').locator(goals)).toHaveCount(2);

  // Four ended, one live and three upcoming make the eight matches of the week, in line with the
  // fifth one being live.
  await expect(states(page, 'ended')).toHaveCount(4);
  expect(await css(states(page, 'ended'), 'color')).toBe('rgb(230, 0, 0)');
  const upcoming = states(page, 'upcoming');
  await expect(upcoming).toHaveCount(3);
  // The hour needs two digits: "07:30 PM" passes, "7:30 PM" does not.
  await expect(upcoming.first()).toHaveText(/^\d\d:\d\d [AP]M$/);
  expect(await css(upcoming, 'color')).toBe('rgb(0, 0, 0)');
  await expect(cards(page, 'ended').first().locator(goals)).toHaveCount(2);
  await expect(cards(page, 'upcoming').locator(goals)).toHaveCount(0);
  // The first and third matches share a day, with another day's match between them.
  // Each day is a region named by its date, holding that day's cards.
  const days = top(page).getByRole('region');
  // Two cards in the first region show that matches are gathered by date. Grouping only neighbours
  // would leave one card there.
  await expect(days.first().getByRole('button')).toHaveCount(2);
});

test('a tapped week stays chosen after a refresh, which reloads at once', async ({ page, league }) => {
  await openFixtures(page, league);
  await week(page, 'Week 22').click();
  await expect(week(page, 'Week 22')).toHaveAttribute('aria-selected', 'true');
  await expect(states(page, 'upcoming')).toHaveCount(8);
  await pullDown(page, weekSelector(page));
  // Opening the tab made the first call, the refresh makes the second. The limit of 1.5 seconds is
  // shorter than the 2 seconds the home feed waits before its reload, so such a delay here would
  // fail the test.
  await expect.poll(async () => (await league.log('getGameWeeks')).length, { timeout: 1500 }).toBe(2);
  // The active week is still 21 after the reload, so falling back to it would undo the user's
  // choice and fail here.
  await expect(week(page, 'Week 22')).toHaveAttribute('aria-selected', 'true');
  await expect(week(page, 'Week 21')).toHaveAttribute('aria-selected', 'false');
});

test('a match card opens its match details', async ({ page, league }) => {
  await openFixtures(page, league);
  await cards(page, 'live').click();
  await expect(title(page)).toHaveText('Match Details');
  await expect.poll(async () => (await league.log('getMatchDetails')).map((e) => e.path)).toHaveLength(1);
  expect((await league.log('getMatchDetails'))[0].path).toMatch(/^\/Quorvel\/api\/Matches\/GetMatchDetails\/\d+$/);
  await page.goBack();
  await expect(week(page, 'Week 21')).toHaveAttribute('aria-selected', 'true');
});

test('a failed load shows its failure in place of the tab', async ({ page, league }) => {
  // The scenario has to be in place before the tab asks for its weeks. openFixtures is of no use
  // here, since it waits for a week that never appears.
  await league.scenario('getGameWeeks', 'html');
  await startWithStoredSession(page);
  await top(page).getByRole('tab', { name: 'Fixtures' }).click();
  await expect(top(page).getByText('Something went wrong. Please try again.')).toBeVisible();
});

for (const locale of ['en_US', 'sw_TZ'] as const) {
  test(`screenshot of the fixtures (${locale})`, async ({ page, league }) => {
    await openFixtures(page, league, locale);
    // A picture taken during the glide would differ from run to run.
    await expect.poll(() => glidedTo(page, 'Week 21')).toBe(true);
    await shoot(page, `fixtures-${locale}`);
    await cards(page, 'live').scrollIntoViewIfNeeded();
    await shoot(page, `fixtures-${locale}-live`);
  });
}
