import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import { css, pictureGrounds, pullDown, shoot, topScreen as top } from './support/screens';
import { signInThroughScreens } from './support/session';
import type { SavedLocale } from './support/signin';

const title = (page: Page) => top(page).getByRole('heading', { level: 1 });
const segment = (page: Page, name: string) => top(page).locator('.segmented-tab', { hasText: name });
const bottomTab = (page: Page, name: string) => top(page).locator('nav').getByRole('tab', { name });

/** Signs in and opens a club's details by name, as a standings row does. */
async function openClub(page: Page, id: string, locale: SavedLocale = 'en_US') {
  await signInThroughScreens(page, locale);
  await openScreen(page, 'TeamDetail', { id });
}

/** Signs in and taps the League tab of the main screen. */
async function onLeagueTab(page: Page, locale: SavedLocale = 'en_US') {
  await signInThroughScreens(page, locale);
  await bottomTab(page, locale === 'en_US' ? 'League' : 'Ligi').tap();
}

test.describe('the club’s details', () => {
  test('a row of the League tab opens its club by the id as text, with its four tabs', async ({ page, league }) => {
    await onLeagueTab(page);
    const row = top(page).locator('.standings-team-button').nth(2);
    const name = (await row.locator('.standings-name').textContent()) ?? '';
    await league.clearLog();
    await row.click();
    await expect(title(page)).toHaveText('Team Details');
    const [request] = await league.log('getTeamDetails');
    expect(request.path).toMatch(/\/Quorvel\/api\/Teams\/GetById\/\d+$/);
    const header = top(page).locator('.team-header');
    await expect(header.locator('.team-header-title')).toHaveText(new RegExp(`^${name.replace('...', '')}`));
    await expect(header.locator('.team-header-order')).toHaveText('3');

    await expect(top(page).locator('.team-player')).toHaveCount(18);
    await expect(top(page).locator('.team-player').first()).toContainText('Goalkeeper');
    await segment(page, 'Matches').click();
    await expect(top(page).locator('.team-match-day-heading').first()).toHaveText(/^Week 1 \w+day, \d\d \w+ \d{4}$/);
    await segment(page, 'News').click();
    await expect(top(page).locator('.team-news .news-card').first()).toBeVisible();
    await segment(page, 'Videos').click();
    await expect(top(page).locator('.team-videos .video-card').first()).toBeVisible();
    // The club once on opening, once per tab tap.
    expect(await league.log('getTeamDetails')).toHaveLength(4);
  });

  test('a row of the home standings opens its club by the id as text', async ({ page, league }) => {
    await signInThroughScreens(page);
    const standings = top(page).getByRole('region', { name: 'League Standings' });
    const row = standings.locator('.standings-team-button').first();
    await expect(row).toContainText('1.');
    await league.clearLog();
    await row.tap();
    await expect(title(page)).toHaveText('Team Details');
    await expect(top(page).locator('.team-header-order')).toHaveText('1');
    const [request] = await league.log('getTeamDetails');
    const table = (await (await page.request.get('/Quorvel/api/Leagues/GetTeams/0')).json()) as {
      entities: { id: number }[];
    };
    expect(request.path).toBe(`/Quorvel/api/Teams/GetById/${table.entities[0].id}`);
  });

  test('the home standings’ "Browse all" lands on the League tab', async ({ page }) => {
    await signInThroughScreens(page);
    const standings = top(page).getByRole('region', { name: 'League Standings' });
    await standings.locator('.home-browse-all').tap();
    await expect(title(page)).toHaveText('League');
    await expect(bottomTab(page, 'League')).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).locator('.standings-team-button')).toHaveCount(16);
  });

  test('a tab tap sends exactly one request and shows its newer reply', async ({ page, league }) => {
    await openClub(page, '3');
    await expect(top(page).locator('.team-player')).toHaveCount(18);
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
    const log = (await league.log()).filter((r) => r.op !== 'media');
    expect(log.map((r) => [r.op, r.path])).toEqual([['getTeamDetails', '/Quorvel/api/Teams/GetById/3']]);
  });

  test('a refresh sends two requests and keeps the newer reply over a late older one', async ({ page, league }) => {
    await openClub(page, '3');
    await expect(top(page).locator('.team-header-title')).toHaveText('Pwani Stars');
    const named = (name: string) => ({ body: { status: 200, errorMessage: '', entities: [{ id: 3, title: name }] } });
    await league.once('getTeamDetails', named('Late Stars'), { delayMs: 1500 });
    await league.once('getTeamDetails', named('Fresh Stars'));
    await league.clearLog();
    await pullDown(page, top(page).locator('.team-header'));
    await expect(top(page).locator('.team-header-title')).toHaveText('Fresh Stars');
    // The late reply is sent; nothing is to change once it is in, so a short fixed wait follows.
    await expect.poll(async () => (await league.log('getTeamDetails')).map((e) => e.status)).toEqual([200, 200]);
    await page.waitForTimeout(300);
    await expect(top(page).locator('.team-header-title')).toHaveText('Fresh Stars');
    expect(await league.log('getTeamDetails')).toHaveLength(2);
  });

  test('a club card’s match opens its match details', async ({ page, league }) => {
    await openClub(page, '3');
    await segment(page, 'Matches').click();
    const card = top(page).locator('.team-match-card').first();
    await expect(card).toContainText('Pwani Stars');
    await league.clearLog();
    await card.click();
    await expect(title(page)).toHaveText('Match Details');
    const [request] = await league.log('getMatchDetails');
    expect(request.path).toBe('/Quorvel/api/Matches/GetMatchDetails/3');
  });

  test('a club reply without an entity shows that there is no data', async ({ page, league }) => {
    await league.scenario('getTeamDetails', 'empty');
    await openClub(page, '3');
    await expect(top(page).getByText('No data available')).toBeVisible();
    await expect(top(page).getByRole('tab')).toHaveCount(0);
  });

  test('keeps the sizes and colours of its parts, and a player tap leaves the screen as it is', async ({ page }) => {
    await openClub(page, '3');
    const player = top(page).locator('.team-player').first();
    await expect(player).toBeVisible();
    const checks: [string, string, string][] = [
      ['.team-header', 'height', '75px'],
      ['.team-header-count dt', 'color', 'rgb(96, 125, 139)'],
      ['.segmented-tab', 'height', '30px'],
      ['.segmented-tab', 'font-size', '12px'],
      ['.segmented-tab[aria-selected="true"]', 'background-color', 'rgb(230, 0, 0)'],
      ['.team-player', 'height', '80px'],
      ['.team-player-name', 'color', 'rgb(230, 0, 0)'],
      ['.team-player-number', 'font-size', '24px'],
    ];
    for (const [selector, prop, value] of checks)
      expect(await css(top(page).locator(selector), prop), selector).toBe(value);
    await player.tap();
    await expect(title(page)).toHaveText('Team Details');
    await segment(page, 'Matches').click();
    const card = top(page).locator('.team-match-card').first();
    expect(await css(card, 'height')).toBe('120px');
    expect(await css(card.locator('.team-match-name'), 'font-size')).toBe('12px');
  });

  for (const locale of ['en_US', 'sw_TZ'] as const) {
    test(`looks finished on each tab (${locale})`, async ({ page }) => {
      await openClub(page, '16', locale);
      const tabs = top(page).locator('.segmented-tab');
      await expect(top(page).locator('.team-player').first()).toBeVisible();
      const lang = locale.slice(0, 2);
      for (const [i, name] of ['squad', 'matches', 'news', 'videos'].entries()) {
        await tabs.nth(i).click();
        await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
        await page.waitForLoadState('networkidle');
        await shoot(page, `team-${name}-${lang}`);
      }
    });
  }
});

test.describe('the League tab', () => {
  test('shows the whole table, the statistics and a past season chosen from the list', async ({ page, league }) => {
    await onLeagueTab(page);
    await expect(top(page).locator('.standings-team-button')).toHaveCount(16);
    await expect(top(page).locator('.standings th')).toHaveText(['', 'MP', 'W', 'D', 'L', 'GD', 'Pts']);

    await segment(page, 'Statistics').click();
    await expect(top(page).locator('.league-view h2').first()).toHaveText(/^Quorvel League \d{4}\/\d{4}$/);
    await expect(top(page).locator('.top-player')).toHaveCount(3);
    await expect(top(page).locator('.league-stat-box')).toHaveCount(4);

    await segment(page, 'History').click();
    const seasons = top(page).getByRole('combobox');
    const names = await seasons.locator('option').allTextContents();
    expect(names).toHaveLength(4);
    expect(names[3]).toBe(names[2]);
    const champion = top(page).locator('.league-champion-name');
    const first = await champion.textContent();
    await seasons.selectOption({ index: 1 });
    await expect(champion).not.toHaveText(first ?? '');
    const second = await champion.textContent();
    // The fourth entry repeats the third one's name, so it shows the third season.
    await seasons.selectOption({ index: 2 });
    const third = await champion.textContent();
    await seasons.selectOption({ index: 3 });
    await expect(champion).toHaveText(third ?? '');
    expect(new Set([first, second, third]).size).toBe(3);
    // Three calls when the tab opened, none for the tab taps or the choices.
    expect((await league.log()).filter((r) => r.op !== 'media').map((r) => r.op)).toEqual(
      expect.arrayContaining(['getTeams', 'getLeagueStatistics', 'getLeagueHistory']),
    );
    expect(await league.log('getLeagueHistory')).toHaveLength(1);
  });

  test('keeps the sizes and colours of its parts', async ({ page }) => {
    await onLeagueTab(page);
    await expect(top(page).locator('.standings-team-button')).toHaveCount(16);
    expect(await css(top(page).locator('.league-tabs .segmented-tab'), 'height')).toBe('40px');
    expect(await css(top(page).locator('.league-tabs .segmented-tab'), 'font-size')).toBe('16px');
    expect(await css(top(page).locator('.league-page'), 'background-color')).toBe('rgb(250, 250, 250)');
    await segment(page, 'Statistics').click();
    expect(await css(top(page).locator('.league-stat-label'), 'color')).toBe('rgb(96, 125, 139)');
    expect(await css(top(page).locator('.league-stat-value'), 'font-size')).toBe('18px');
    expect(await css(top(page).locator('.top-player-name'), 'color')).toBe('rgb(230, 0, 0)');
    await segment(page, 'History').click();
    const checks: [string, string, string][] = [
      ['.league-seasons', 'height', '60px'],
      ['.league-seasons', 'border-top-left-radius', '10px'],
      ['.league-seasons', 'border-top-color', 'rgb(230, 0, 0)'],
      ['.league-champion', 'height', '150px'],
      ['.league-champion-table th', 'color', 'rgb(96, 125, 139)'],
      ['.league-champion-table th', 'font-size', '16px'],
    ];
    for (const [selector, prop, value] of checks)
      expect(await css(top(page).locator(selector), prop), selector).toBe(value);
  });

  test('a picture has a grey ground only while none is drawn: loading or failed', async ({ page }) => {
    // The crests wait until the test lets them go; then the first one fails.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let failNext = true;
    await page.route('**/Quorvel/media/clubs/**', async (route) => {
      await released;
      if (!failNext) return route.continue();
      failNext = false;
      return route.abort();
    });
    await onLeagueTab(page);
    const view = top(page).locator('.league-page');
    await expect(view.locator('.standings-logo')).toHaveCount(16);
    const grey = 'rgb(238, 238, 238)';
    const none = 'rgba(0, 0, 0, 0)';
    expect(new Set((await pictureGrounds(view)).map((p) => `${p.drawn} ${p.ground}`))).toEqual(
      new Set([`false ${grey}`]),
    );
    release();
    const drawnAndFailed = async () => {
      const pictures = await pictureGrounds(view);
      return [pictures.some((p) => p.drawn), await view.locator('span.network-image').count()];
    };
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
      for (const p of pictures) expect(p.ground, name).toBe(p.drawn ? none : grey);
    }
  });

  for (const locale of ['en_US', 'sw_TZ'] as const) {
    test(`looks finished on each view (${locale})`, async ({ page }) => {
      await onLeagueTab(page, locale);
      const tabs = top(page).locator('.segmented-tab');
      const lang = locale.slice(0, 2);
      await expect(top(page).locator('.standings-team-button')).toHaveCount(16);
      for (const [i, name] of ['standings', 'statistics', 'history'].entries()) {
        await tabs.nth(i).click();
        await page.waitForLoadState('networkidle');
        await shoot(page, `league-${name}-${lang}`);
      }
      // The champion's table: six equal columns across the band's right two thirds.
      const band = await top(page).locator('.league-champion').boundingBox();
      const table = await top(page).locator('.league-champion-table').boundingBox();
      expect(table?.width).toBeCloseTo(((band?.width ?? 0) * 2) / 3, 0);
      for (const row of ['th', 'td']) {
        const widths = await top(page)
          .locator(`.league-champion-table ${row}`)
          .evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().width));
        expect(widths, row).toHaveLength(6);
        for (const width of widths) expect(width, row).toBeCloseTo((table?.width ?? 0) / 6, 0);
      }
    });
  }
});

test('each tab of both screens passes axe, tap targets included', async ({ page }) => {
  const findings: string[] = [];
  const check = async (where: string) => {
    await page.waitForLoadState('networkidle');
    const result = await new AxeBuilder({ page })
      .include('section.nav-entry:not([hidden])')
      .options({ rules: { 'color-contrast': { enabled: false }, 'target-size': { enabled: true } } })
      .analyze();
    for (const v of result.violations.filter((x) => x.impact === 'serious' || x.impact === 'critical')) {
      findings.push(`${where}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    }
  };
  await onLeagueTab(page);
  for (const name of ['Standings', 'Statistics', 'History']) {
    await segment(page, name).click();
    await check(`league ${name}`);
  }
  await openScreen(page, 'TeamDetail', { id: '3' });
  for (const name of ['Squad', 'Matches', 'News', 'Videos']) {
    await segment(page, name).click();
    await check(`club ${name}`);
  }
  expect(findings).toEqual([]);
});
