import type { Locator, Page } from '@playwright/test';
import { box, boxes, brokenWords, middle, overlap, within } from './support/boxes';
import { openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import { type League, matchRecord } from './support/league';
import { back, matchCards, pullDown, title, topScreen as top } from './support/screens';
import { signInThroughScreens } from './support/session';
import type { SavedLocale } from './support/signin';

interface WeekMatch {
  id: number;
  homeTeamTitle: string;
  awayTeamTitle: string;
  homeTeamScoredGoals: number | null;
  awayTeamScoredGoals: number | null;
}

/** The active week's matches as the stand-in lists them: four ended, one live, three to come. */
async function activeWeek(page: Page): Promise<WeekMatch[]> {
  const res = await page.request.get('/Quorvel/api/Leagues/GetGameWeeks');
  const { entities } = (await res.json()) as { entities: { isActive: boolean; matches: WeekMatch[] }[] };
  return entities.find((w) => w.isActive)!.matches;
}

/** Opens the Fixtures tab and taps the card of `match`. */
async function openFromFixtures(page: Page, match: WeekMatch) {
  // The pattern holds the tab's name in both languages, so callers needn't pass a locale.
  await top(page)
    .getByRole('tab', { name: /Fixtures|Ratiba/ })
    .click();
  await matchCards(top(page))
    // The cards cut names at 20 characters.
    .filter({ hasText: match.homeTeamTitle.slice(0, 20) })
    .filter({ hasText: match.awayTeamTitle.slice(0, 20) })
    .click();
}

const state = (page: Page) => top(page).locator('[data-state]');
const goals = (page: Page) => top(page).locator('[data-goals]');
const colour = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color);

test('a fixture card opens its match, whose header shows the goals only once the match has ended', async ({
  page,
  league,
}) => {
  await signInThroughScreens(page);
  const week = await activeWeek(page);
  // By the week's order, indexes 0 to 3 have ended, 4 is live and 5 to 7 are to come.
  const [ended, live, future] = [week[0], week[4], week[5]];

  await openFromFixtures(page, ended);
  await expect(title(page)).toHaveText('Match Details');
  await expect(state(page)).toHaveText('Ended');
  expect(await colour(state(page))).toBe('rgb(230, 0, 0)');
  // Given an array, toHaveText wants exactly two elements, in this order: home first, then away.
  await expect(goals(page)).toHaveText([String(ended.homeTeamScoredGoals), String(ended.awayTeamScoredGoals)]);
  await expect(top(page).getByText(ended.homeTeamTitle).first()).toBeVisible();
  // Checked before another match is opened, so the log must hold exactly one request, for the
  // tapped match.
  expect((await league.log('getMatchDetails')).map((r) => r.path)).toEqual([
    `/Quorvel/api/Matches/GetMatchDetails/${ended.id}`,
  ]);
  await page.screenshot({ path: 'test-results/shots/match-ended-en_US.png' });

  await back(page);
  await openFromFixtures(page, live);
  // The minute and the label are joined without a space, as in '45Live'. Three minutes are
  // accepted because the clock may move on while the test runs.
  await expect(state(page)).toHaveText(/^4[5-7]Live$/);
  expect(await colour(state(page))).toBe('rgb(76, 175, 80)');
  // Both goal elements must exist and be empty: a live match shows no score here.
  await expect(goals(page)).toHaveText(['', '']);

  await back(page);
  await openFromFixtures(page, future);
  await expect(state(page)).toHaveText(/^\d\d:\d\d [AP]M$/);
  expect(await colour(state(page))).toBe('rgb(0, 0, 0)');
  await expect(goals(page)).toHaveText(['', '']);
});

test('the bar switches between overview and highlights, which a pull-to-refresh keeps', async ({ page, league }) => {
  await signInThroughScreens(page, 'sw_TZ');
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
  // The heading belongs to the overview alone, so its absence shows that the content was switched
  // and not just the tab's mark.
  await expect(top(page).getByRole('heading', { name: 'Taarifa za Mchezo' })).toHaveCount(0);
  const videoCards = top(page).locator('[data-pull-to-refresh] button:has(img)');
  await expect(videoCards.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/match-highlights-sw_TZ.png' });

  // Opening the match has already logged a details request. Clearing the log lets the count of one
  // below stand for the refresh alone.
  await league.clearLog();
  await pullDown(page, top(page).locator('[data-pull-to-refresh]'));
  // The refresh request goes out some time after the gesture, so the log is polled rather than
  // read once.
  await expect.poll(async () => (await league.log('getMatchDetails')).length, { timeout: 6000 }).toBe(1);
  await expect(highlights).toHaveAttribute('aria-selected', 'true');
  await expect(videoCards.first()).toBeVisible();

  await overview.click();
  await expect(top(page).getByRole('heading', { name: 'Taarifa za Mchezo' })).toBeVisible();
});

test('a related news card opens its article, and a highlight its player', async ({ page }) => {
  await signInThroughScreens(page);
  const ended = (await activeWeek(page))[2];
  await openFromFixtures(page, ended);
  // The cards aren't inside the heading, so the locator steps to the element right after it.
  const news = top(page).getByRole('heading', { name: 'Related News' }).locator('xpath=following-sibling::*[1]');
  const firstTitle = (await news.getByRole('button').first().innerText()).trim();
  await news.getByRole('button').first().click();
  await expect(title(page)).toHaveText('News Details');
  await expect(
    top(page)
      .getByText(firstTitle.replace(/\.\.\.$/, ''))
      .first(),
  ).toBeVisible();

  await back(page);
  await expect(title(page)).toHaveText('Match Details');
  await top(page).getByRole('tab', { name: 'Highlights' }).click();
  await top(page).locator('[data-pull-to-refresh] button:has(img)').first().click();
  await expect(title(page)).toHaveText('Video Details');
});

for (const [locale, text] of [
  ['en_US', 'Something went wrong. Please try again.'],
  ['sw_TZ', 'Hitilafu imetokea. Tafadhali jaribu tena.'],
] as const satisfies [SavedLocale, string][]) {
  test(`a failed match reply shows its message in place of the content (${locale})`, async ({ page, league }) => {
    await signInThroughScreens(page, locale);
    const ended = (await activeWeek(page))[0];
    // Set only after the week has been read, and for the details alone, so the fixtures still load
    // and the failure meets the match screen.
    await league.scenario('getMatchDetails', 'html');
    await openFromFixtures(page, ended);
    const message = top(page).locator('[data-centred]');
    await expect(message).toHaveText(text);
    // With no tab list left, the message has replaced the content rather than been added to it.
    await expect(top(page).getByRole('tablist')).toHaveCount(0);
  });
}

test('a match without videos says so under the highlights', async ({ page }) => {
  await signInThroughScreens(page);
  // Index 6 is one of the matches to come.
  const future = (await activeWeek(page))[6];
  await openFromFixtures(page, future);
  await top(page).getByRole('tab', { name: 'Highlights' }).click();
  await expect(top(page).getByText('No Videos')).toBeVisible();
});

interface StandingTitles {
  homeTeamStanding: { title: string };
  awayTeamStanding: { title: string };
}

/** A stand-in match's record in which `change` has written; the details then answer with it. */
async function matchOfOurOwn(page: Page, league: League, id: number, change: (match: Record<string, unknown>) => void) {
  // The change is made in place on the fetched record, so the scenario's reply and the returned
  // object are the same data.
  const match = await matchRecord(page, id);
  change(match);
  await league.scenario('getMatchDetails', { body: { status: 200, errorMessage: '', entities: [match] } });
  return match;
}

// Long names: on the match details cut to 20 characters and the cut mark, on the prediction whole.
const LONG_HOME = 'Mwanza Twentyone Kings FC';
const LONG_AWAY = 'Kilimanjaro Mountaineers Club';
const SHORT = 'Pwani Stars';
const HEADERS = [
  ['MatchDetailScreen', 'en_US', LONG_HOME, SHORT],
  ['MatchDetailScreen', 'sw_TZ', LONG_HOME, LONG_AWAY],
  ['PredictMatchScoreScreen', 'en_US', LONG_AWAY, SHORT],
  ['PredictMatchScoreScreen', 'sw_TZ', SHORT, LONG_HOME],
] as const satisfies [string, SavedLocale, string, string][];
// The box under each picture that holds the club's name.
const NAME_BOX = { MatchDetailScreen: [50, 40], PredictMatchScoreScreen: [100, 40] };

for (const [screen, locale, homeName, awayName] of HEADERS) {
  test(`the header keeps both pictures on one line and the names whole words inside it (${screen}, ${locale})`, async ({
    page,
    league,
  }) => {
    await signInThroughScreens(page, locale);
    const id = (await activeWeek(page))[0].id;
    const match = await matchOfOurOwn(page, league, id, (m) => {
      const overview = m.matchOverview as StandingTitles;
      overview.homeTeamStanding.title = homeName;
      overview.awayTeamStanding.title = awayName;
    });
    // The details screen gets only an id and fetches the changed record through the scenario; the
    // prediction screen is handed the record itself.
    if (screen === 'MatchDetailScreen') await openScreen(page, screen, { matchId: String(id) });
    else await openScreen(page, screen, { EntitiesMatchDetails: match });
    const band = top(page).locator('[data-match-header]');
    // On the details screen 'Mwanza Twentyone Kings FC' becomes 'Mwanza Twentyone Kin...', while
    // 'Pwani Stars', with 11 characters, stays whole.
    const shown = (name: string) =>
      screen === 'MatchDetailScreen' && name.length > 20 ? `${name.slice(0, 20)}...` : name;
    await expect(band.locator('[data-name-box]')).toHaveText([shown(homeName), shown(awayName)]);
    // A web font that arrives late would change the width of the texts, so measuring waits until
    // the fonts have loaded.
    await page.evaluate(() => document.fonts.ready);

    const bandBox = await box(band);
    expect([bandBox.width, bandBox.height]).toEqual([390, 130]);
    // Each club's picture stands first above its name box.
    const pictures = await boxes(band.locator(':has(> [data-name-box]) > :first-child'));
    expect(pictures.map((p) => [p.width, p.height])).toEqual([
      [50, 50],
      [50, 50],
    ]);
    // One digit of precision allows less than 0.05 of difference, so the two pictures must stand
    // level.
    expect(pictures[1].y).toBeCloseTo(pictures[0].y, 1);
    const nameBoxes = await boxes(band.locator('[data-name-box]'));
    expect(nameBoxes.map((b) => [b.width, b.height])).toEqual([NAME_BOX[screen], NAME_BOX[screen]]);
    const middleColumn = await box(band.locator('[data-header-middle]'));
    expect(middleColumn.width).toBe(150);

    const others = [middleColumn, ...pictures, ...(await boxes(band.locator('[data-goals]')))];
    // Measures the span with the text, not the name box: the box keeps its fixed size even when
    // the name spills out of it.
    for (const name of await boxes(band.locator('[data-name-box] > span'))) {
      expect(within(name, bandBox), 'a name leaves the band').toBe(true);
      expect(
        others.some((part) => overlap(name, part)),
        'a name runs over another part',
      ).toBe(false);
    }
    // A name may wrap between words but not inside one.
    expect(await brokenWords(band)).toEqual([]);
    await page.screenshot({ path: `test-results/shots/match-header-${screen}-${locale}.png` });
  });
}

// Figures of very different widths on either side of the labels.
const WIDE = { totalShotsOnTarget: 12, possession: 66.67, tackles: 104, fouls: 17, yellowCards: 3, redCards: 1 };
/**
 * Set against the wide figures, these give pairs such as 104 and 9, which would push a label off
 * centre if it were merely placed between them.
 */
const NARROW = { totalShotsOnTarget: 1, possession: 33.33, tackles: 9, fouls: 4, yellowCards: 0, redCards: 0 };
const MORE_WIDE = { injuries: 12, offsides: 11, corners: 13, shotsAccuracy: 47.125, passAccuracy: 88.25 };
const MORE_NARROW = { injuries: 0, offsides: 1, corners: 2, shotsAccuracy: 5.5, passAccuracy: 61 };

for (const [locale, possession] of [
  ['en_US', 'Possession'],
  ['sw_TZ', 'Umiliki wa Mpira'],
] as const satisfies [SavedLocale, string][]) {
  test(`each statistics label stands midway between its two figures, however wide they are (${locale})`, async ({
    page,
    league,
  }) => {
    await signInThroughScreens(page, locale);
    const id = (await activeWeek(page))[0].id;
    await matchOfOurOwn(page, league, id, (m) => {
      m.matchStatistics = {
        homeTeamMatchStatistics: { ...WIDE, ...MORE_WIDE },
        awayTeamMatchStatistics: { ...NARROW, ...MORE_NARROW },
      };
    });
    // The view parameter opens the statistics straight away, without a tap on a tab.
    await openScreen(page, 'MatchDetailScreen', { matchId: String(id), view: 'statistics' });
    const rows = top(page).getByRole('listitem');
    await expect(rows).toHaveCount(12);
    // Text content joins the three spans without spaces, so the third row reads
    // '66.67Possession33.33' in English.
    await expect(rows.nth(2)).toHaveText(`66.67${possession}33.33`);
    await page.evaluate(() => document.fonts.ready);

    for (const row of await rows.all()) {
      const rowBox = await box(row);
      // Only the row's direct spans are taken, in the order home figure, label, away figure.
      const [home, label, away] = await boxes(row.locator(':scope > span'));
      // Precision 0 allows less than half a pixel. The label is compared with the middle of the
      // row, which holds whatever the widths of the figures.
      expect(middle(label)).toBeCloseTo(middle(rowBox), 0);
      // Together with the next check this keeps a gap on both sides, so a centred label can't
      // touch a wide figure.
      expect(label.x).toBeGreaterThan(home.x + home.width);
      expect(away.x).toBeGreaterThan(label.x + label.width);
      // Each figure must sit 16 from its own edge of the row, which also makes the row's middle
      // the midpoint between the figures' outer edges.
      expect(home.x).toBeCloseTo(rowBox.x + 16, 0);
      expect(away.x + away.width).toBeCloseTo(rowBox.x + rowBox.width - 16, 0);
    }
    await page.screenshot({ path: `test-results/shots/match-statistics-${locale}.png` });
  });
}
