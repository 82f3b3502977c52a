import type { Locator, Page } from '@playwright/test';
import enFantasy from '../src/fantasy/lang/en-US.json' with { type: 'json' };
import swFantasy from '../src/fantasy/lang/sw-TZ.json' with { type: 'json' };
import { box, boxes, brokenWords, textLines } from './support/boxes';
import { openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import { signInNumbers, type League } from './support/league';
import { cornerColours, css, pullDown, topScreen as top, type Corner } from './support/screens';
import { openSignedOut, startWithStoredSession } from './support/session';
import { signInTexts, submitNumber, type SavedLocale } from './support/signin';

// How the screens lay out and colour their parts at the phone's width, in both languages: sizes that
// hold whatever the length of the texts beside them, and colours that follow the platform's look.

const PLATFORM_BLUE = 'rgb(33, 150, 243)';
const fantasy = { en_US: enFantasy, sw_TZ: swFantasy } as const;

/** The club of the stand-in with the longest name, in a formation. */
async function longNamedClub(page: Page) {
  const res = await page.request.get('/Quorvel/api/Teams/GetById/9');
  const club = ((await res.json()) as { entities: { title: string; imageURL: string; players: object[] }[] })
    .entities[0];
  return { title: club.title, plan: '3-5-2', image: club.imageURL, players: club.players.slice(0, 11) };
}

/** The segments of the screen's segmented bar (the main screen's bottom bar is a tab list too). */
const segments = (page: Page) => top(page).locator('[role="tablist"]:not(nav) [role="tab"]');
/** The segmented bar with what is drawn around it. */
const bar = (page: Page) => top(page).locator('[role="tablist"]:not(nav)').locator('..');

/**
 * Whether the pixels along a corner's diagonal, once they reach the red of the box, stay red up to
 * the filled segment: a light line between the box and the segment breaks the run.
 */
function staysRed(colours: number[][]): boolean {
  const red = ([r, g, b]: number[]) => r > 180 && g < 60 && b < 60;
  const first = colours.findIndex(red);
  return first >= 0 && colours.slice(first).every(red);
}

/** Checks that the selected segment fills its corners of the bar, at both ends of the segment. */
async function expectFilledCorners(segment: Locator, corners: Corner[], what: string) {
  await expect(segment).toHaveAttribute('aria-selected', 'true');
  for (const corner of corners) {
    const colours = await cornerColours(segment, corner, 10);
    expect(staysRed(colours), `${what}, ${corner}: ${JSON.stringify(colours)}`).toBe(true);
  }
}

interface Case {
  what: string;
  check: (page: Page, locale: SavedLocale, league: League) => Promise<void>;
}

const CASES: Case[] = [
  {
    what: 'the formation plan keeps its codes on one line beside a long club name',
    check: async (page, locale) => {
      await startWithStoredSession(page, locale);
      const club = await longNamedClub(page);
      await openScreen(page, 'TeamFormationPlan', { teamFormation: club });
      const title = top(page).getByText(club.title, { exact: true });
      const choices = top(page).getByRole('button', { name: /^\d-\d-\d$/ });
      await expect(choices).toHaveCount(2);
      for (const choice of await choices.all()) {
        expect(await brokenWords(choice)).toEqual([]);
        expect(await css(choice, 'margin-left')).toBe('8px');
        expect(await css(choice, 'margin-right')).toBe('8px');
      }
      const [first, second] = await boxes(choices);
      const name = await box(title);
      // 8 of space on each side of each choice: 16 between them and between the title and the first.
      expect(second.x - (first.x + first.width)).toBeCloseTo(16, 0);
      expect(first.x - (name.x + name.width)).toBeCloseTo(16, 0);
      // The title takes what is left and wraps its words.
      expect(await textLines(title)).toBeGreaterThan(1);
      expect(await brokenWords(title)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath('formation-plan.png') });
    },
  },
  {
    what: 'the transfer steps are round: 50 by 50 beside their titles',
    check: async (page, locale) => {
      await startWithStoredSession(page, locale);
      await openScreen(page, 'Transfers');
      const markers = top(page)
        .getByRole('button')
        .getByText(/^[12]$/);
      await expect(markers).toHaveCount(2);
      for (const marker of await boxes(markers)) {
        expect([marker.width, marker.height]).toEqual([50, 50]);
      }
      await page.screenshot({ path: test.info().outputPath('transfers.png') });
    },
  },
  {
    what: 'the league buttons take half the width each',
    check: async (page, locale) => {
      await startWithStoredSession(page, locale);
      await openScreen(page, 'LeaguesAndRankings');
      const texts = fantasy[locale];
      const button = (name: string) => top(page).getByRole('button', { name });
      await expect(button(texts.create_new_league)).toBeVisible();
      const join = await box(button(texts.join_existing_league));
      const create = await box(button(texts.create_new_league));
      expect(join.width).toBeCloseTo(create.width, 1);
      // Side by side, 8 apart.
      expect(create.x - (join.x + join.width)).toBeCloseTo(8, 1);
      await page.screenshot({ path: test.info().outputPath('leagues-and-rankings.png') });
    },
  },
  {
    what: "a content area's spinner and the pull-to-refresh indicator take the platform's accent",
    check: async (page, locale, league) => {
      await league.scenario('getNews', 'delay', { delayMs: 3000 });
      await startWithStoredSession(page, locale);
      const spinner = top(page).locator('svg[role="progressbar"] circle').first();
      await expect(spinner).toBeVisible();
      expect(await css(spinner, 'stroke')).toBe(PLATFORM_BLUE);
      await expect(spinner).toHaveCount(0, { timeout: 10_000 });
      await pullDown(page, top(page).locator('[data-pull-to-refresh]').first());
      const indicator = top(page).locator('[data-refresh-indicator] [role="progressbar"]');
      await expect(indicator).toBeVisible();
      expect(await css(indicator, 'border-top-color')).toBe(PLATFORM_BLUE);
      await page.screenshot({ path: test.info().outputPath('refreshing.png') });
    },
  },
  {
    what: "every segmented bar's filled segment fills the bar's corners, first and last alike",
    check: async (page, locale) => {
      await startWithStoredSession(page, locale);
      const bars: [string, () => Promise<void>][] = [
        ['league', () => openScreen(page, 'MainScreen', { selectedIndex: '2' })],
        ['club', () => openScreen(page, 'TeamDetail', { id: '9' })],
        ['match', () => openScreen(page, 'MatchDetailScreen', { matchId: '170', view: '0' })],
      ];
      for (const [what, open] of bars) {
        await open();
        await segments(page).first().click();
        await expectFilledCorners(segments(page).first(), ['top-left', 'bottom-left'], `${what}, first`);
        await segments(page).last().click();
        await expectFilledCorners(segments(page).last(), ['top-right', 'bottom-right'], `${what}, last`);
        await bar(page).screenshot({ path: test.info().outputPath(`segments-${what}.png`) });
      }
      // The language bar: its selected segment is the language in use, first in English, last in Swahili.
      await openScreen(page, 'SettingScreen');
      const english = locale === 'en_US';
      await expectFilledCorners(
        english ? segments(page).first() : segments(page).last(),
        english ? ['top-left', 'bottom-left'] : ['top-right', 'bottom-right'],
        'language',
      );
      await bar(page).screenshot({ path: test.info().outputPath('segments-language.png') });
    },
  },
  {
    what: 'the resend toast is as wide as its text, on one line',
    check: async (page, locale) => {
      await openSignedOut(page, locale);
      await submitNumber(page, signInNumbers.subscribed, locale);
      const texts = signInTexts[locale];
      await top(page).getByRole('button', { name: texts['resend pin code'] }).tap();
      const toast = page.getByRole('status');
      await expect(toast).toHaveText(texts['code sent successfully']);
      await expect(toast).toHaveCSS('opacity', '1');
      expect(await textLines(toast)).toBe(1);
      const shown = await box(toast);
      // In the middle, inside the screen's margins of 24.
      expect(shown.x).toBeGreaterThanOrEqual(24);
      expect(shown.x + shown.width / 2).toBeCloseTo(195, 0);
      await page.screenshot({ path: test.info().outputPath('toast.png') });
    },
  },
  {
    what: 'a toast longer than the screen wraps inside its margins',
    check: async (page, locale) => {
      const texts = signInTexts[locale];
      const long = Array(6).fill(texts['code sent successfully']).join(' ');
      await page.route('**/lang/*.json', async (route) => {
        const json = (await (await route.fetch()).json()) as Record<string, string>;
        await route.fulfill({ json: { ...json, 'code sent successfully': long } });
      });
      await openSignedOut(page, locale);
      await submitNumber(page, signInNumbers.subscribed, locale);
      await top(page).getByRole('button', { name: texts['resend pin code'] }).tap();
      const toast = page.getByRole('status');
      await expect(toast).toHaveText(long);
      expect(await textLines(toast)).toBeGreaterThan(1);
      const shown = await box(toast);
      expect([shown.x, shown.width]).toEqual([24, 390 - 48]);
    },
  },
];

for (const locale of ['en_US', 'sw_TZ'] as const) {
  for (const { what, check } of CASES) {
    test(`${what} (${locale})`, async ({ page, league }) => {
      await check(page, locale, league);
    });
  }
}
