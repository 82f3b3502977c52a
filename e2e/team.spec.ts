/*
 * Drives the club's details screen and the League tab through a signed-in page, against a service
 * whose replies and request log the tests steer through the `league` fixture. Expected names and
 * ids are read from that same service, so they follow its data, while sizes, colours and counts
 * are written out here. Where requests are counted, a test first lets the opening replies arrive,
 * then sets up its replies, clears the log and acts. The lookups go through the top screen, so
 * that a screen lying beneath is not matched by mistake. The last test walks the tabs of both
 * screens through axe and gathers what it finds.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import enLeague from '../src/football/league/lang/en-US.json' with { type: 'json' };
import swLeague from '../src/football/league/lang/sw-TZ.json' with { type: 'json' };
import { openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import {
  css,
  pictureGrounds,
  pullDown,
  shoot,
  standingsTeams,
  title,
  TOP_SCREEN,
  topScreen as top,
} from './support/screens';
import { signInThroughScreens } from './support/session';
import type { SavedLocale } from './support/signin';

// The segments of the screen's segmented bar (the main screen's bottom bar is a tab list too).
const segments = (page: Page) => top(page).locator('[role="tablist"]:not(nav) [role="tab"]');
/**
 * A string given to `hasText` matches part of the text in either case, so a name passed here must
 * not occur within another segment's label.
 */
const segment = (page: Page, name: string) => segments(page).filter({ hasText: name });
/**
 * The search stays inside the `nav`, which keeps it apart from the segmented bar, whose entries
 * have the tab role too.
 */
const bottomTab = (page: Page, name: string) => top(page).locator('nav').getByRole('tab', { name });
/** The club's band, named after the club. */
const band = (page: Page, name: string | RegExp) => top(page).getByRole('region', { name });
/** The squad's players: the buttons of its list. */
const players = (page: Page) => top(page).getByRole('list').getByRole('button');
/** A match card of the club's matches tab: a button naming the club. */
const matchCard = (page: Page, club: string) => top(page).getByRole('button', { name: club }).first();

/**
 * Holds just the fields the tests read. The replies are cast to it, not checked, so a field the
 * service leaves out only shows as undefined where a test uses it.
 */
interface ClubReply {
  entities: {
    players: { name: string; shirtNumber: string }[];
    newsArticles: { title: string }[];
    videos: { title: string }[];
  }[];
}

/** The club of this id as the stand-in sends it (a request of the test's own, which the log shows). */
async function clubOf(page: Page, id: number | string) {
  // The reply wraps the club in a list, of which the first entry is taken. With an empty list this
  // gives undefined, whatever the type says.
  return ((await (await page.request.get(`/Quorvel/api/Teams/GetById/${id}`)).json()) as ClubReply).entities[0];
}

/** The league table's clubs as the stand-in sends them, in their order. */
async function tableClubs(page: Page) {
  // The order matters to the callers: entry 0 is compared with the first standings row and entry 2
  // with the third.
  const res = await page.request.get('/Quorvel/api/Leagues/GetTeams/0');
  return ((await res.json()) as { entities: { id: number }[] }).entities;
}

/** A card whose title begins as `title` does (the cards cut titles at 40). */
const cardTitled = (page: Page, title: string) => top(page).getByRole('button', { name: title.slice(0, 20) });

/** The League tab's page. */
const leaguePage = (page: Page) => top(page).locator('[data-page="league"]');
/**
 * Lets a test that runs in both languages look up a region by its translated name.
 */
const leagueTexts = { en_US: enLeague, sw_TZ: swLeague } as const;

/** Signs in and opens a club's details by name, as a standings row does. */
async function openClub(page: Page, id: string, locale: SavedLocale = 'en_US') {
  await signInThroughScreens(page, locale);
  await openScreen(page, 'TeamDetail', { id });
}

/** Signs in and taps the League tab of the main screen. */
async function onLeagueTab(page: Page, locale: SavedLocale = 'en_US') {
  await signInThroughScreens(page, locale);
  // The label is written out for both languages, so a new wording in the bottom bar has to be
  // followed here.
  await bottomTab(page, locale === 'en_US' ? 'League' : 'Ligi').tap();
}

test.describe('the club’s details', () => {
  test('a row of the League tab opens its club by the id as text, with its four tabs', async ({ page, league }) => {
    await onLeagueTab(page);
    // The index counts from zero, so this is the third row: its club is entry 2 of the table and
    // its band must show place 3.
    const row = standingsTeams(top(page)).nth(2);
    // The row's text is its place, then the name.
    const name = ((await row.textContent()) ?? '').replace(/^\d+\./, '');
    // Both lookups are made before the log is cleared. Made later, the club's own lookup would be
    // counted too, and the four requests expected at the end would be five.
    const club = await clubOf(page, (await tableClubs(page))[2].id);
    await league.clearLog();
    await row.click();
    await expect(title(page)).toHaveText('Team Details');
    // The log is asked for this one operation, so whatever else the tap sets off cannot take the
    // first place.
    const [request] = await league.log('getTeamDetails');
    expect(request.path).toMatch(/\/Quorvel\/api\/Teams\/GetById\/\d+$/);
    // The row may show a long name cut short with three dots. They are dropped and the rest must
    // begin the full name: "Pwani St..." becomes a pattern for names starting with "Pwani St".
    const clubName = new RegExp(`^${name.replace('...', '')}`);
    const header = band(page, clubName);
    await expect(header.getByText(clubName)).toBeVisible();
    await expect(header.locator('[data-place]')).toHaveText('3');

    // The squad is checked without a tap, so this also shows that it is the tab the screen opens
    // on.
    await expect(players(page)).toHaveCount(18);
    await expect(players(page).first()).toContainText('Goalkeeper');
    await segment(page, 'Matches').click();
    // The first heading must be week 1 with a full weekday and a two-digit day of the month, so a
    // day below ten needs its leading zero.
    await expect(top(page).getByRole('heading', { level: 2 }).first()).toHaveText(/^Week 1 \w+day, \d\d \w+ \d{4}$/);
    await segment(page, 'News').click();
    await expect(cardTitled(page, club.newsArticles[0].title)).toBeVisible();
    await segment(page, 'Videos').click();
    await expect(cardTitled(page, club.videos[0].title)).toBeVisible();
    // The club once on opening, once per tab tap.
    expect(await league.log('getTeamDetails')).toHaveLength(4);
  });

  test('a row of the home standings opens its club by the id as text', async ({ page, league }) => {
    await signInThroughScreens(page);
    const standings = top(page).getByRole('region', { name: 'League Standings' });
    const row = standingsTeams(standings).first();
    await expect(row).toContainText('1.');
    // Signing in and showing the home screen are left out of the log, so its first club request is
    // the one the row sends.
    await league.clearLog();
    await row.tap();
    await expect(title(page)).toHaveText('Team Details');
    await expect(top(page).getByRole('region').locator('[data-place]')).toHaveText('1');
    const [request] = await league.log('getTeamDetails');
    // The expected id is the table's first entry, since the row tapped is the one marked "1.".
    expect(request.path).toBe(`/Quorvel/api/Teams/GetById/${(await tableClubs(page))[0].id}`);
  });

  test('the home standings’ "Browse all" lands on the League tab', async ({ page }) => {
    await signInThroughScreens(page);
    const standings = top(page).getByRole('region', { name: 'League Standings' });
    await standings.getByRole('button', { name: 'See all' }).tap();
    await expect(title(page)).toHaveText('League');
    // Besides the title, the bottom bar has to mark League as chosen: the button must switch the
    // tab, not just show a table.
    await expect(bottomTab(page, 'League')).toHaveAttribute('aria-selected', 'true');
    await expect(standingsTeams(top(page))).toHaveCount(16);
  });

  test('a tab tap sends exactly one request and shows its newer reply', async ({ page, league }) => {
    await openClub(page, '3');
    // Waiting for the squad means the opening request has had its reply. Without the wait that
    // request could use up the single reply set just below, and the tab tap would get the usual
    // one.
    await expect(players(page)).toHaveCount(18);
    // The story's title occurs in this reply alone, so seeing it proves that the tap's own reply
    // is on show and not the one from opening.
    await league.once('getTeamDetails', {
      body: {
        status: 200,
        errorMessage: '',
        entities: [{ id: 3, title: 'Pwani Stars', newsArticles: [{ id: 1, title: 'A story sent just now' }] }],
      },
    });
    await league.clearLog();
    await segment(page, 'News').click();
    await expect(top(page).getByText('A story sent just now')).toBeVisible();
    // No further request is to leave, so there is no state to wait for: a fixed wait.
    await page.waitForTimeout(500);
    // Picture requests come and go with what is drawn, so they are left out before the count.
    const log = (await league.log()).filter((r) => r.op !== 'media');
    // Comparing the whole list catches both a second club request and a request of another kind.
    expect(log.map((r) => [r.op, r.path])).toEqual([['getTeamDetails', '/Quorvel/api/Teams/GetById/3']]);
  });

  test('a refresh sends two requests and keeps the newer reply over a late older one', async ({ page, league }) => {
    await openClub(page, '3');
    // The club must be shown before the two replies are set, so that they go to the refresh and
    // not to the opening request.
    await expect(band(page, 'Pwani Stars').getByText('Pwani Stars', { exact: true })).toBeVisible();
    // Both replies have the same id and differ in the title alone, so the band's name tells which
    // of them the screen holds.
    const named = (name: string) => ({ body: { status: 200, errorMessage: '', entities: [{ id: 3, title: name }] } });
    // The replies are used in the order they are set. The first request waits 1500 ms and the
    // second is answered at once, so the older reply comes in after the newer one.
    await league.once('getTeamDetails', named('Late Stars'), { delayMs: 1500 });
    await league.once('getTeamDetails', named('Fresh Stars'));
    await league.clearLog();
    await pullDown(page, band(page, 'Pwani Stars'));
    const fresh = band(page, 'Fresh Stars').getByText('Fresh Stars', { exact: true });
    await expect(fresh).toBeVisible();
    // The late reply is sent; nothing is to change once it is in, so a short fixed wait follows.
    await expect.poll(async () => (await league.log('getTeamDetails')).map((e) => e.status)).toEqual([200, 200]);
    await page.waitForTimeout(300);
    // The same check as before the wait, but this one carries the test: the first could pass while
    // the late reply was still on its way. A screen that took whichever reply came last would now
    // show "Late Stars".
    await expect(fresh).toBeVisible();
    expect(await league.log('getTeamDetails')).toHaveLength(2);
  });

  test('a club card’s match opens its match details', async ({ page, league }) => {
    await openClub(page, '3');
    await segment(page, 'Matches').click();
    const card = matchCard(page, 'Pwani Stars');
    await expect(card).toContainText('Pwani Stars');
    await league.clearLog();
    await card.click();
    await expect(title(page)).toHaveText('Match Details');
    const [request] = await league.log('getMatchDetails');
    expect(request.path).toBe('/Quorvel/api/Matches/GetMatchDetails/3');
  });

  test('a club reply without an entity shows that there is no data', async ({ page, league }) => {
    // The scenario has to be set before the screen opens, because the club is asked for on
    // opening.
    await league.scenario('getTeamDetails', 'empty');
    await openClub(page, '3');
    await expect(top(page).getByText('No data available')).toBeVisible();
    // The segmented bar must be gone altogether, not merely have empty pages behind it.
    await expect(top(page).getByRole('tab')).toHaveCount(0);
  });

  test('keeps the sizes and colours of its parts, and a player tap leaves the screen as it is', async ({ page }) => {
    await openClub(page, '3');
    const player = players(page).first();
    await expect(player).toBeVisible();
    // The first player's name and shirt number come from the service, which relies on the squad
    // list keeping the order of the reply.
    const [first] = (await clubOf(page, 3)).players;
    const header = band(page, 'Pwani Stars');
    // A row holds a label for the failure message, the element, the CSS property and its value.
    // Colours are written as `rgb(...)` because that is the form in which browsers report computed
    // colours.
    const checks: [string, Locator, string, string][] = [
      ['the band', header, 'height', '75px'],
      ['a count label', header.getByRole('term'), 'color', 'rgb(96, 125, 139)'],
      ['a tab', segments(page), 'height', '30px'],
      ['a tab', segments(page), 'font-size', '12px'],
      [
        'the active tab',
        top(page).locator('[role="tablist"]:not(nav) [role="tab"][aria-selected="true"]'),
        'background-color',
        'rgb(230, 0, 0)',
      ],
      ['a player', player, 'height', '80px'],
      ['a player name', player.getByText(first.name, { exact: true }), 'color', 'rgb(230, 0, 0)'],
      ['a shirt number', player.getByText(first.shirtNumber, { exact: true }), 'font-size', '24px'],
    ];
    // The label goes along as the message, since the loop has one line for every part and a
    // failure would otherwise not say which one broke.
    for (const [part, locator, prop, value] of checks) expect(await css(locator, prop), part).toBe(value);
    // The title is read again after the tap, so a player button that led to another screen would
    // fail here.
    await player.tap();
    await expect(title(page)).toHaveText('Team Details');
    await segment(page, 'Matches').click();
    const card = matchCard(page, 'Pwani Stars');
    expect(await css(card, 'height')).toBe('120px');
    expect(await css(card.getByText('Pwani Stars', { exact: true }), 'font-size')).toBe('12px');
  });

  for (const locale of ['en_US', 'sw_TZ'] as const) {
    test(`looks finished on each tab (${locale})`, async ({ page }) => {
      await openClub(page, '16', locale);
      const tabs = segments(page);
      await expect(players(page).first()).toBeVisible();
      // The language code ends the picture's name, so "en_US" gives "team-squad-en" and the two
      // runs do not write over each other.
      const lang = locale.slice(0, 2);
      // Tabs are chosen by position, which spares a translated label for each language. The names
      // must therefore stand in the order of the tabs.
      for (const [i, name] of ['squad', 'matches', 'news', 'videos'].entries()) {
        await tabs.nth(i).click();
        await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
        // Waits for the network to fall quiet, so that the tab's pictures have had time to load
        // before the shot.
        await page.waitForLoadState('networkidle');
        await shoot(page, `team-${name}-${lang}`);
      }
    });
  }
});

test.describe('the League tab', () => {
  test('shows the whole table, the statistics and a past season chosen from the list', async ({ page, league }) => {
    // The past seasons' champions as the service has them; the log then starts afresh.
    const past = (await (await page.request.get('/Quorvel/api/Leagues/GetLeagueHistory')).json()) as {
      entities: { champion: { clubName: string } }[];
    };
    const champions = past.entities.map((season) => season.champion.clubName);
    // The choices below are told apart by the champion's name alone. Were two seasons won by the
    // same club, a view stuck on the wrong season could still pass.
    expect(new Set(champions).size).toBe(4);
    await league.clearLog();
    await onLeagueTab(page);
    await expect(standingsTeams(top(page))).toHaveCount(16);
    // An array makes Playwright compare the number and the order of the headings too: seven cells,
    // the first without text.
    await expect(top(page).getByRole('table').locator('th')).toHaveText(['', 'MP', 'W', 'D', 'L', 'GD', 'Pts']);

    await segment(page, 'Statistics').click();
    await expect(top(page).getByRole('heading', { level: 2 }).first()).toHaveText(/^Quorvel League \d{4}\/\d{4}$/);
    await expect(top(page).getByRole('figure')).toHaveCount(3);
    await expect(top(page).locator('[data-stat]')).toHaveCount(4);

    await segment(page, 'History').click();
    const seasons = top(page).getByRole('combobox');
    const names = await seasons.locator('option').allTextContents();
    expect(names).toHaveLength(4);
    expect(names[3]).toBe(names[2]);
    const champion = top(page).getByRole('region', { name: 'Champion' });
    const shows = (club: string) => expect(champion.getByText(club, { exact: true })).toBeVisible();
    await shows(champions[0]);
    await seasons.selectOption({ index: 1 });
    await shows(champions[1]);
    // The fourth entry repeats the third one's name, so it shows the third season.
    await seasons.selectOption({ index: 2 });
    await shows(champions[2]);
    await seasons.selectOption({ index: 3 });
    await shows(champions[2]);
    // The fourth champion must not appear at all, which rules out a view that picks the season by
    // its place in the list.
    await expect(champion.getByText(champions[3], { exact: true })).toHaveCount(0);
    // Three calls when the tab opened, none for the tab taps or the choices.
    expect((await league.log()).filter((r) => r.op !== 'media').map((r) => r.op)).toEqual(
      expect.arrayContaining(['getTeams', 'getLeagueStatistics', 'getLeagueHistory']),
    );
    // The check above ignores further entries, such as those from signing in. This one is exact: a
    // second history request on choosing a season would make two.
    expect(await league.log('getLeagueHistory')).toHaveLength(1);
  });

  test('keeps the sizes and colours of its parts', async ({ page }) => {
    // The top scorer's name is needed to find its text in the first figure, whose colour is
    // checked further down.
    const statistics = (await (await page.request.get('/Quorvel/api/Leagues/GetLeagueStatistics')).json()) as {
      entities: { topScorer: { name: string } }[];
    };
    await onLeagueTab(page);
    await expect(standingsTeams(top(page))).toHaveCount(16);
    expect(await css(segment(page, 'Standings'), 'height')).toBe('40px');
    expect(await css(segment(page, 'Standings'), 'font-size')).toBe('16px');
    expect(await css(leaguePage(page), 'background-color')).toBe('rgb(250, 250, 250)');
    await segment(page, 'Statistics').click();
    const goals = top(page).locator('[data-stat="goals"]');
    expect(await css(goals.getByText('Total Goals', { exact: true }), 'color')).toBe('rgb(96, 125, 139)');
    // The pattern accepts digits alone, which picks the figure itself and not its label "Total
    // Goals".
    expect(await css(goals.getByText(/^\d+$/), 'font-size')).toBe('18px');
    const scorer = top(page).getByRole('figure').first();
    expect(await css(scorer.getByText(statistics.entities[0].topScorer.name, { exact: true }), 'color')).toBe(
      'rgb(230, 0, 0)',
    );
    await segment(page, 'History').click();
    // The box around the list of seasons, and the champion's band with its table.
    const seasons = top(page).getByRole('combobox').locator('..');
    const champion = top(page).getByRole('region', { name: 'Champion' });
    const heading = champion.getByRole('columnheader');
    const checks: [string, Locator, string, string][] = [
      ['seasons', seasons, 'height', '60px'],
      ['seasons', seasons, 'border-top-left-radius', '10px'],
      ['seasons', seasons, 'border-top-color', 'rgb(230, 0, 0)'],
      ['champion', champion, 'height', '150px'],
      ['champion heading', heading, 'color', 'rgb(96, 125, 139)'],
      ['champion heading', heading, 'font-size', '16px'],
    ];
    for (const [what, locator, prop, value] of checks) expect(await css(locator, prop), what).toBe(value);
  });

  test('a picture has a grey ground only while none is drawn: loading or failed', async ({ page }) => {
    // The crests wait until the test lets them go; then the first one fails.
    let release = () => {};
    // A promise runs its function at once, so `release` already holds the real resolver before a
    // request can wait on it.
    const released = new Promise<void>((resolve) => (release = resolve));
    let failNext = true;
    // The route is set before signing in, so crests asked for on the way to the League tab are
    // held back as well. After the release the first handler to go on finds `failNext` true,
    // clears it and aborts. Nothing is awaited between the test and the clearing, so exactly one
    // request fails.
    await page.route('**/Quorvel/media/clubs/**', async (route) => {
      await released;
      if (!failNext) return route.continue();
      failNext = false;
      return route.abort();
    });
    await onLeagueTab(page);
    const view = leaguePage(page);
    // The table must be complete while the crests still wait; otherwise the next check could run
    // over fewer pictures.
    await expect(view.getByRole('table').locator('[data-network-image]')).toHaveCount(16);
    const grey = 'rgb(238, 238, 238)';
    const none = 'rgba(0, 0, 0, 0)';
    // Collecting the pairs in a set turns "all of them are undrawn and grey" into one comparison:
    // 16 equal pictures leave a single entry, "false rgb(238, 238, 238)".
    expect(new Set((await pictureGrounds(view)).map((p) => `${p.drawn} ${p.ground}`))).toEqual(
      new Set([`false ${grey}`]),
    );
    release();
    const drawnAndFailed = async () => {
      const pictures = await pictureGrounds(view);
      return [pictures.some((p) => p.drawn), await view.locator('span[data-network-image]').count()];
    };
    // Polls until at least one crest is drawn and exactly one picture is in the `span` form, the
    // one whose request was aborted.
    await expect.poll(drawnAndFailed).toEqual([true, 1]);
    // The table's crests, the top players' club logos and the champion's logo.
    for (const name of ['Standings', 'Statistics', 'History']) {
      await segment(page, name).click();
      await page.waitForLoadState('networkidle');
      const pictures = await pictureGrounds(view);
      expect(
        pictures.some((p) => p.drawn),
        name,
      ).toBe(true);
      // A drawn picture must have a transparent ground and an undrawn one the grey. The check
      // before it demands a drawn picture, so the loop cannot pass on an empty view.
      for (const p of pictures) expect(p.ground, name).toBe(p.drawn ? none : grey);
    }
  });

  for (const locale of ['en_US', 'sw_TZ'] as const) {
    test(`looks finished on each view (${locale})`, async ({ page }) => {
      await onLeagueTab(page, locale);
      const tabs = segments(page);
      const lang = locale.slice(0, 2);
      await expect(standingsTeams(top(page))).toHaveCount(16);
      for (const [i, name] of ['standings', 'statistics', 'history'].entries()) {
        await tabs.nth(i).click();
        await page.waitForLoadState('networkidle');
        await shoot(page, `league-${name}-${lang}`);
      }
      // The champion's table: six equal columns across the band's right two thirds.
      const champion = top(page).getByRole('region', { name: leagueTexts[locale].Champion });
      const band = await champion.boundingBox();
      const table = await champion.getByRole('table').boundingBox();
      // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel. A band 360 wide
      // asks for a table of 240, and so for columns of 40.
      expect(table?.width).toBeCloseTo(((band?.width ?? 0) * 2) / 3, 0);
      for (const role of ['columnheader', 'cell'] as const) {
        const widths = await champion
          .getByRole(role)
          .evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().width));
        // The count comes before the widths, since a loop over no cells would pass without
        // checking anything.
        expect(widths, role).toHaveLength(6);
        for (const width of widths) expect(width, role).toBeCloseTo((table?.width ?? 0) / 6, 0);
      }
    });
  }
});

test('each tab of both screens passes axe, tap targets included', async ({ page }) => {
  // Findings are gathered over all seven tabs and compared once at the end, so one run reports
  // every tab that has a problem.
  const findings: string[] = [];
  const check = async (where: string) => {
    await page.waitForLoadState('networkidle');
    const result = await new AxeBuilder({ page })
      .include(TOP_SCREEN)
      .options({ rules: { 'color-contrast': { enabled: false }, 'target-size': { enabled: true } } })
      .analyze();
    // Violations of lesser impact are let through. A kept one is noted with its tab, the rule's id
    // and the elements, as in "league History: target-size ...".
    for (const v of result.violations.filter((x) => x.impact === 'serious' || x.impact === 'critical')) {
      findings.push(`${where}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    }
  };
  await onLeagueTab(page);
  for (const name of ['Standings', 'Statistics', 'History']) {
    await segment(page, name).click();
    await check(`league ${name}`);
  }
  // The page is already signed in from the League tab, so the club is opened directly and not
  // through `openClub`, which would sign in again.
  await openScreen(page, 'TeamDetail', { id: '3' });
  for (const name of ['Squad', 'Matches', 'News', 'Videos']) {
    await segment(page, name).click();
    await check(`club ${name}`);
  }
  expect(findings).toEqual([]);
});
