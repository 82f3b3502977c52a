/*
 * Walks through the fantasy screens with a stored session and checks their texts, navigation,
 * sizes and colours. A test starts the app through `startAsFantasyUser`, opens a screen by name
 * and works on the screen on top through small locator helpers. The groups follow the routes
 * between screens forwards and back again. Two broader tests at the end run over tables: `STYLES`
 * pairs elements with computed CSS values, and `FANTASY_SCREENS` lists the screens that must fit
 * the phone's width. That list also feeds `shownFantasyScreens`, which tells whether a fantasy
 * screen is still in sight.
 */
import type { Locator, Page } from '@playwright/test';
import { box, boxes, within } from './support/boxes';
import { openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import { backArrow, onScreen, title, topScreen as top } from './support/screens';
import { startWithStoredSession } from './support/session';

// The fantasy game is reached by no control of the main screens: its screens are opened by name
// through the test-only door, with a signed-in user whose name and picture the screens show.
const USER_NAME = 'Asha Mrema';
/**
 * The name and the picture's address are what the tests look for on the screens. The address must
 * stay under /e2e-pictures/, or the route set up in `startAsFantasyUser` no longer answers it.
 */
const SESSION = {
  status: 200,
  entities: [
    {
      userId: 41,
      name: USER_NAME,
      imageURL: '/e2e-pictures/asha.png',
      userPoints: 12,
      accessToken: 'e2e-token',
      userPlan: 1,
      favTeamId: 3,
      status: 1,
      isJoinedToFantsy: false,
    },
  ],
};

type Language = 'en' | 'sw';

/** Starts the app with the fantasy user's session stored, the user's picture served by the test. */
async function startAsFantasyUser(page: Page, language: Language = 'en') {
  // The route is set before the app starts, because a request made earlier would not pass through
  // it. The file's path is taken from the folder the tests run in.
  await page.route('**/e2e-pictures/**', (route) => route.fulfill({ path: 'public/assets/graphics/player.png' }));
  await startWithStoredSession(page, language === 'en' ? 'en_US' : 'sw_TZ', SESSION);
}

/** The fantasy screens in sight; the navigator hides every screen below the top one. */
const shownFantasyScreens = (page: Page) =>
  page.locator(FANTASY_SCREENS.map((name) => `[data-screen="${name}"]:visible`).join(', '));
/** The signed-in user's picture, drawn from the address the session gives. */
const userPicture = (screen: Locator) => screen.locator('img[src$="/e2e-pictures/asha.png"]');
/**
 * The helpers from here on find elements by the end of a picture's address or by a data attribute,
 * so they work the same in both languages.
 */
const captainBadge = (screen: Locator) => screen.locator('img[src$="/captain.png"]');
const playerRows = (screen: Locator) => screen.locator('[data-row="player"]');
const filterBoxes = (screen: Locator) => screen.locator('[data-box="filter"]');
const playerCards = (screen: Locator) => screen.locator('[data-card="player"]');
const leagueCards = (screen: Locator) => screen.locator('[data-card="league"]');
const inviteBox = (screen: Locator) => screen.locator('[data-box="invite"]');
/**
 * The whole line is one element's text. It contains "Gameweek 10", which other tests use to
 * recognise the fantasy home, so those checks rely on the screen on top.
 */
const DEADLINE = 'Gameweek 10 Deadline 01 April 2020, 21:00';
const SQUAD_STATE = 'Your squad is not complete';

async function expectTitle(page: Page, text: string) {
  // This looks for a part of the title and minds upper and lower case. "My Team" is therefore also
  // found in "My Team Points", while "korvane design" does not match "Korvane design".
  await expect(title(page)).toContainText(text);
}

test.describe('fantasy home', () => {
  test.beforeEach(async ({ page }) => {
    // The app has to be running with its session before the test door can open a screen by name.
    await startAsFantasyUser(page);
    await openScreen(page, 'FantasyProfile');
  });

  test("shows the user's card with the sample figures, and its rows open their screens", async ({ page }) => {
    const home = top(page);
    await expect(home.getByText(USER_NAME)).toBeVisible();
    await expect(home.getByText('Gameweek 10')).toBeVisible();
    // The three figures of the card share one sample value, so they are counted; looking for a
    // single 111 would fail on finding three.
    await expect(home.getByText('111', { exact: true })).toHaveCount(3);
    for (const label of ['Highest', 'Your Points', 'Average']) await expect(home.getByText(label)).toBeVisible();
    // The natural width belongs to the loaded file, not to its 60px box. It would be 0 if the
    // picture had failed to load.
    await expect(userPicture(home)).toHaveJSProperty('naturalWidth', 150);

    // The row's label and the title of its screen are listed apart because they can differ: "My
    // Squad" opens "My Team".
    for (const [row, screenTitle] of [
      ['My Squad', 'My Team'],
      ['My Team Points', 'My Team Points'],
      ['Leagues & Ranking', 'Leagues & Rankings'],
      ['Transfers', 'Transfers'],
    ]) {
      await top(page).getByRole('button', { name: row, exact: true }).click();
      await expectTitle(page, screenTitle);
      await backArrow(page).click();
      // The next pass needs the home back on top, as its row is looked up there.
      await expect(top(page).getByText('Gameweek 10')).toBeVisible();
    }
  });

  test('the rules row responds to no tap, and the phone’s back closes the home', async ({ page }) => {
    // The row must not be offered as a button at all, and the click on its bare text must then
    // leave the home where it is.
    await expect(top(page).getByRole('button', { name: 'Fantasy Rules' })).toHaveCount(0);
    await top(page).getByText('Fantasy Rules').click();
    await expect(top(page).getByText('Gameweek 10')).toBeVisible();
    // This goes back in the browser's history, the counterpart of the phone's back button, whereas
    // `backArrow` taps the arrow on the screen.
    await page.goBack();
    await expect(page.getByText('Gameweek 10')).toBeHidden();
  });
});

test.describe('squad and points', () => {
  test.beforeEach(async ({ page }) => {
    await startAsFantasyUser(page);
    await openScreen(page, 'FantasyProfile');
  });

  test('the squad stands on a 4-4-2 pitch with empty slots; only the free hit chip opens a screen', async ({
    page,
  }) => {
    await top(page).getByRole('button', { name: 'My Squad', exact: true }).click();
    const squad = top(page);
    // The same deadline line has another ground on the free hit screen, so the colour also tells
    // the two screens apart.
    await expect(squad.getByText(DEADLINE)).toHaveCSS('background-color', 'rgb(255, 152, 0)');
    await expect(squad.getByText('Active', { exact: true })).toHaveCount(3);
    const pitch = squad.locator('[data-pitch]');
    await expect(pitch).toHaveCSS('height', '405px');
    await expect(pitch.locator('[data-pitch-band]')).toHaveCount(7);
    // A goalkeeper and 4-4-2 make 1 + 4 + 4 + 2 = 11 markers. With no picture inside any of them,
    // the slots are empty.
    await expect(pitch.locator('[data-pitch-marker]')).toHaveCount(11);
    await expect(pitch.locator('[data-pitch-marker] img')).toHaveCount(0);

    // These three buttons leave the title as it is; the free hit chip is tried after them because
    // it does move on.
    for (const name of ['Bench Boost', 'Triple Captain', 'Save Changes']) {
      await squad.getByRole('button', { name }).click();
      await expectTitle(page, 'My Team');
    }
    await squad.getByRole('button', { name: 'Free Hit' }).click();
    const freeHit = top(page);
    await expectTitle(page, 'Free Hit');
    await expect(freeHit.getByText(DEADLINE)).toHaveCSS('background-color', 'rgb(156, 42, 160)');
    await expect(freeHit.getByText(SQUAD_STATE)).toBeVisible();
    await expect(freeHit.getByText('Make unlimited transfers for one gameweek')).toBeVisible();
    await freeHit.getByRole('button', { name: "Let's Go" }).click();
    await expectTitle(page, 'Free Hit');
    await backArrow(page).click();
    await expectTitle(page, 'My Team');
    // `squad` is a locator and is looked up anew, so it can be used after coming back. The second
    // opening shows that the chip still works after a return.
    await squad.getByRole('button', { name: 'Free Hit' }).click();
    await expectTitle(page, 'Free Hit');
  });

  test('the points screen shows two rows under each of its five headings', async ({ page }) => {
    await top(page).getByRole('button', { name: 'My Team Points', exact: true }).click();
    const points = top(page);
    await expect(points.getByText(USER_NAME)).toBeVisible();
    // A list given to `toHaveText` fixes the number of headings and their order as well as their
    // words.
    await expect(points.getByRole('heading', { level: 2 })).toHaveText([
      'Goalkeepers',
      'Defenders',
      'Midfielders',
      'Forwards',
      'Transferred',
    ]);
    // Five headings with two rows each make 10.
    await expect(playerRows(points)).toHaveCount(10);
    await expect(playerRows(points).first()).toContainText('amani kiwelu');
    await expect(playerRows(points).first()).toContainText('55');
  });
});

test.describe('transfers', () => {
  test.beforeEach(async ({ page }) => {
    await startAsFantasyUser(page);
  });

  test('two steps: four positions first, then the filter boxes over the new players', async ({ page }) => {
    await openScreen(page, 'FantasyProfile');
    await top(page).getByRole('button', { name: 'Transfers', exact: true }).click();
    const transfers = top(page);
    // The steps are found by the digit their accessible name begins with, which does not depend on
    // the wording after it.
    const first = transfers.getByRole('button', { name: /^1/ });
    const second = transfers.getByRole('button', { name: /^2/ });
    await expect(transfers.getByRole('heading', { level: 2 })).toHaveCount(4);
    // Four positions with two rows each make 8.
    await expect(playerRows(transfers)).toHaveCount(8);
    // Red marks a step that has been reached and grey one still ahead. After the second step is
    // opened both are red, so the first keeps its colour.
    await expect(first).toHaveCSS('color', 'rgb(230, 0, 0)');
    await expect(second).toHaveCSS('color', 'rgb(96, 125, 139)');

    await second.click();
    await expect(transfers.getByRole('heading', { level: 2 })).toHaveCount(0);
    // A box's label and figure follow each other without a space in its text, so "Budget" and "55"
    // read as "Budget55".
    await expect(filterBoxes(transfers)).toHaveText(['Budget55', 'Club55', 'Sort55']);
    await expect(playerRows(transfers)).toHaveCount(2);
    await expect(playerRows(transfers).first()).toContainText('GW Pts');
    await expect(first).toHaveCSS('color', 'rgb(230, 0, 0)');
    await expect(second).toHaveCSS('color', 'rgb(230, 0, 0)');
    // Tapping a filter box opens nothing: the title stays the same.
    await filterBoxes(transfers).first().click();
    await expectTitle(page, 'Transfers');

    await first.click();
    // Going back to the first step brings the eight rows by position back in place of the two new
    // players.
    await expect(playerRows(transfers)).toHaveCount(8);
  });

  test('confirming leads to the success screen and on to a fresh fantasy home; back retraces', async ({ page }) => {
    // The screen is opened directly by name, so the history above the app's starting screen begins
    // here and the last back step must leave the fantasy screens.
    await openScreen(page, 'ConfirmTransfer');
    const confirm = top(page);
    await expect(playerCards(confirm)).toHaveCount(2);
    await expect(confirm.getByText('Instead of this player')).toBeVisible();
    await expect(captainBadge(confirm)).toHaveCount(0);
    await confirm.getByRole('button', { name: 'Confirm' }).click();

    await expectTitle(page, 'Transfer Complete');
    await expect(top(page).getByText('You got a new player')).toBeVisible();
    // With a single text, strict mode also asks for exactly one card: the success screen shows the
    // new player alone, after the two cards of the confirmation.
    await expect(playerCards(top(page))).toContainText('Amani kiwelu');
    await top(page).getByRole('button', { name: 'Fantasy Home' }).click();
    await expect(top(page).getByText('Gameweek 10')).toBeVisible();

    // The home was pushed on top of the success screen, so the history runs from confirmation to
    // success to home. Going back meets them in reverse: success, confirmation, then no fantasy
    // screen.
    await page.goBack();
    await expectTitle(page, 'Transfer Complete');
    await backArrow(page).click();
    await expectTitle(page, 'Confirm Transfer');
    await backArrow(page).click();
    await expect(shownFantasyScreens(page)).toHaveCount(0);
  });

  test('the goalkeepers list shows its filter boxes and no rows', async ({ page }) => {
    await openScreen(page, 'GKP');
    await expectTitle(page, 'Goalkeepers');
    await expect(filterBoxes(top(page))).toHaveCount(3);
    // The filter boxes are awaited first, so the missing rows are checked on a drawn screen and
    // not on one that is still opening.
    await expect(playerRows(top(page))).toHaveCount(0);
    await backArrow(page).click();
    await expect(shownFantasyScreens(page)).toHaveCount(0);
  });
});

test.describe('player profile and the list choices', () => {
  test.beforeEach(async ({ page }) => {
    await startAsFantasyUser(page);
  });

  test('both captain buttons lead to the fantasy home', async ({ page }) => {
    await openScreen(page, 'PlayerProfileFantasy');
    // Going back at the end of a pass returns to the profile, which the title check at the start
    // of the next pass confirms.
    for (const name of ['Captain', 'Vice Captain']) {
      await expectTitle(page, 'Player Profile');
      await expect(captainBadge(top(page))).toBeVisible();
      await expect(top(page).getByText('MVR')).toBeVisible();
      // Without `exact`, "Captain" would also match the "Vice Captain" button and the click would
      // fail on two elements.
      await top(page).getByRole('button', { name, exact: true }).click();
      await expect(top(page).getByText('Gameweek 10')).toBeVisible();
      await page.goBack();
    }
    await backArrow(page).click();
    await expect(shownFantasyScreens(page)).toHaveCount(0);
  });

  test('each list starts empty, shows the choice, and forgets it once closed', async ({ page }) => {
    for (const [name, list, entry] of [
      ['SortPlayers', 'Sort Players', 'Value: low to high'],
      ['SetYourBudget', 'Set Your Budget', '25 M'],
    ]) {
      // The second visit repeats the starting check after a choice was made and the screen closed.
      // A choice kept anywhere beyond the screen would show up there.
      for (let visit = 0; visit < 2; visit++) {
        await openScreen(page, name);
        const choice = top(page).getByRole('combobox', { name: list });
        await expect(choice).toHaveValue('');
        await choice.selectOption({ label: entry });
        // The visible text of the chosen option is compared, so the test does not depend on the
        // values behind the entries.
        await expect(choice.locator('option:checked')).toHaveText(entry);
        await backArrow(page).click();
      }
    }
  });
});

test.describe('joining', () => {
  test('a team name or none, then the bare pitch, and joining opens the More tab over the fantasy screens', async ({
    page,
  }) => {
    await startAsFantasyUser(page);
    await openScreen(page, 'JoinToFantasy');
    const join = top(page);
    await expectTitle(page, 'Join Fantasy');
    // Enter in the untouched field must not submit the form; only the Next button leads on, and it
    // does so without a name.
    await join.getByPlaceholder('Your team name').press('Enter');
    await expectTitle(page, 'Join Fantasy');
    await join.getByRole('button', { name: 'Next' }).click();
    await expect(top(page).getByText('Korvane design')).toBeVisible();
    await backArrow(page).click();
    await expectTitle(page, 'Join Fantasy');
    // Next is pressed again after the return, so the form is shown to work a second time.
    await join.getByRole('button', { name: 'Next' }).click();

    const playground = top(page);
    await expect(playground.getByText('Korvane design')).toBeVisible();
    await expect(playground.getByText('100 M USD')).toBeVisible();
    await expect(playground.locator('[data-pitch]')).toHaveCSS('height', '405px');
    // This pitch has the same height as the squad's but none of the seven bands drawn there.
    await expect(playground.locator('[data-pitch-band]')).toHaveCount(0);
    await playground.getByRole('button', { name: 'Auto Pick' }).click();
    await expect(playground.getByText('Korvane design')).toBeVisible();

    await playground.getByRole('button', { name: "Let's Go" }).click();
    await expect(page.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
    // The count covers screens in sight only. The fantasy screens may still lie in the history
    // under the main screen, as the test's name says.
    await expect(shownFantasyScreens(page)).toHaveCount(0);
  });

  // The button's label changes with the language, while the sample team's name stays the same and
  // can find the card in both.
  for (const [language, autoPick] of [
    ['en', 'Auto Pick'],
    ['sw', 'Chagua Haraka'],
  ] as const) {
    test(`the team card holds its texts and its button inside its padding in ${language}`, async ({ page }) => {
      await startAsFantasyUser(page, language);
      await openScreen(page, 'JoinToFantasyPlayground');
      const card = top(page).locator('section').filter({ hasText: 'Korvane design' });
      await expect(card.getByRole('button')).toHaveText(autoPick);
      // Text changes its width when the web font replaces the fallback, so measuring waits until
      // the fonts are loaded.
      await page.evaluate(() => document.fonts.ready);
      const cardBox = await box(card);
      const parts = await boxes(card.locator('*'));
      // The fixed number of parts keeps the next check meaningful: with no parts found, the list
      // of offenders would be empty as well.
      expect(parts).toHaveLength(7);
      // Comparing the filtered list with an empty one makes a failure print the boxes that stick
      // out, not just true or false.
      expect(
        parts.filter((part) => !within(part, cardBox, { left: 16, right: 16 })),
        'past the padding',
      ).toEqual([]);
      await page.screenshot({ path: `test-results/shots/fantasy-team-card-${language}.png` });
    });
  }
});

test.describe('fantasy leagues', () => {
  test.beforeEach(async ({ page }) => {
    await startAsFantasyUser(page);
    await openScreen(page, 'FantasyProfile');
    // The leagues are reached through the home's row, so the history holds the home beneath them.
    await top(page).getByRole('button', { name: 'Leagues & Ranking', exact: true }).click();
  });

  test("every card carries the user's name; only the first league card opens the league", async ({ page }) => {
    const leagues = top(page);
    await expect(leagueCards(leagues)).toHaveCount(4);
    await expect(leagueCards(leagues).filter({ hasText: USER_NAME })).toHaveCount(4);
    // Four cards with 111 appearing eight times comes to two figures a card on average.
    await expect(leagues.getByText('111', { exact: true })).toHaveCount(8);
    // `nth` counts from 0, so these are the third and fourth cards, which must do nothing. The
    // second one then opens the league; the first is not tapped here.
    await leagueCards(leagues).nth(2).click();
    await leagueCards(leagues).nth(3).click();
    await expectTitle(page, 'Leagues & Rankings');
    await leagueCards(leagues).nth(1).click();
    // The league's title is written in lower case here, unlike the sample name elsewhere, and the
    // comparison minds the difference.
    await expectTitle(page, 'korvane design');
  });

  test('the ranking switch changes colours only; the leave question leaves everything as it was', async ({ page }) => {
    await leagueCards(top(page)).nth(1).click();
    const detail = top(page);
    const rows = detail.getByRole('listitem');
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toContainText('1.');
    await expect(rows.last()).toContainText('20.');
    const standings = detail.getByRole('button', { name: 'Standings' });
    const statistics = detail.getByRole('button', { name: 'Statistics' });
    await expect(standings).toHaveAttribute('aria-pressed', 'true');
    await expect(standings).toHaveCSS('background-color', 'rgb(230, 0, 0)');
    await statistics.click();
    await expect(statistics).toHaveCSS('background-color', 'rgb(230, 0, 0)');
    // Both buttons are checked after the switch: one has to take the red ground and the other has
    // to give it up. The 20 rows stay.
    await expect(standings).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(rows).toHaveCount(20);

    await detail.getByRole('button', { name: 'League Info' }).click();
    const info = top(page);
    await expectTitle(page, 'League Info');
    for (const text of ['Korvane design', '151', 'league_founder', 'invite_link']) {
      await expect(info.getByText(text, { exact: true })).toBeVisible();
    }
    // Both answers are tried in turn, and "Leave" has the same outcome as "No": the question
    // closes and the league's info stays open.
    for (const answer of ['Leave', 'No']) {
      await info.getByRole('button', { name: 'Leave League' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Are you sure you want to leave this league?');
      await dialog.getByRole('button', { name: answer, exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await expectTitle(page, 'League Info');
      await expect(info.getByText('Korvane design', { exact: true })).toBeVisible();
    }

    await backArrow(page).click();
    await expectTitle(page, 'korvane design');
    // The switch still stands on Statistics after League Info was opened and closed, so the
    // league's screen was kept beneath it and not built afresh.
    await expect(statistics).toHaveAttribute('aria-pressed', 'true');
    await backArrow(page).click();
    await expectTitle(page, 'Leagues & Rankings');
  });

  test('creating a league only pushes screens; each back step returns one', async ({ page }) => {
    await top(page).getByRole('button', { name: 'Create New League' }).click();
    await expectTitle(page, 'Create New League');
    // The button of the form carries the same name as the one that opened the form. This second
    // press is the one that leads to the success screen.
    await top(page).getByRole('button', { name: 'Create New League' }).click();
    const success = top(page);
    await expect(success.getByText('Korvane design', { exact: true })).toBeVisible();
    await expect(success.getByText('Your league has been created')).toBeVisible();
    await expect(inviteBox(success)).toHaveText('League name');
    // This opens the leagues once more on top of the success screen instead of returning to the
    // earlier ones, so the first back step below shows the success screen again.
    await success.getByRole('button', { name: 'Leagues & Rankings' }).click();
    await expectTitle(page, 'Leagues & Rankings');

    await backArrow(page).click();
    await expect(top(page).getByText('Your league has been created')).toBeVisible();
    await backArrow(page).click();
    // The form is recognised by its league type list, a control that belongs to its content,
    // rather than by its title.
    await expect(top(page).getByRole('combobox', { name: 'League type' })).toBeVisible();
    await backArrow(page).click();
    await expectTitle(page, 'Leagues & Rankings');
  });

  test('joining by code shows the sample league; neither of its buttons does anything', async ({ page }) => {
    await top(page).getByRole('button', { name: 'Join a League' }).click();
    const join = top(page);
    await expectTitle(page, 'Join a League');
    await join.getByPlaceholder('League code').fill('ABC123');
    // "Find League" and "Join" are pressed one after the other; the title afterwards shows that
    // neither has led away.
    await join.getByRole('button', { name: 'Find League' }).click();
    await join.getByRole('button', { name: 'Join', exact: true }).click();
    await expectTitle(page, 'Join a League');
    for (const [label, value] of [
      ['Number of players', '100'],
      ['Founder', 'korvane design'],
      ['League type', 'korvane'],
    ]) {
      // The label is matched exactly and its parent is then read, so the value has to stand beside
      // its own label and not just somewhere on the screen.
      await expect(join.getByText(label, { exact: true }).locator('..')).toContainText(value);
    }
    await backArrow(page).click();
    await expectTitle(page, 'Leagues & Rankings');
  });
});

// Sizes and colours the screens are drawn with: screen, element (as the test names it and finds it in the
// screen on top), CSS property, value.
type Find = (screen: Locator) => Locator;
/**
 * Takes the name first and the screen later, so a row of `STYLES` can name a button before any
 * page exists.
 */
const button =
  (name: string | RegExp): Find =>
  (s) =>
    s.getByRole('button', { name, exact: true });
/** The screen itself, the one child of the navigator's entry. */
const ground: Find = (s) => s.locator(':scope > *');
/**
 * The table is built as the module loads, so the helpers it mentions by value must be declared
 * above it. Rows of one screen stand together because the test opens a screen only when the name
 * changes: "Transfers" appears in two places and is opened twice.
 */
const STYLES: ReadonlyArray<readonly [string, string, Find, string, string]> = [
  ['FantasyProfile', "user's card", (s) => s.locator('section').filter({ hasText: 'Gameweek 10' }), 'height', '120px'],
  ['FantasyProfile', 'menu row', button('My Squad'), 'height', '70px'],
  ['FantasyProfile', 'rules row', (s) => s.getByText('Fantasy Rules').locator('..'), 'margin-top', '24px'],
  ['FantasyProfile', "user's picture", userPicture, 'width', '60px'],
  ['JoinToFantasy', 'button', button('Next'), 'height', '45px'],
  ['JoinToFantasy', 'button', button('Next'), 'background-color', 'rgb(255, 0, 0)'],
  ['JoinToFantasy', 'field', (s) => s.getByRole('textbox'), 'border-top-width', '2px'],
  ['JoinToFantasyPlayground', 'deadline', (s) => s.getByText(DEADLINE), 'height', '40px'],
  ['JoinToFantasyPlayground', 'squad banner', (s) => s.getByText(SQUAD_STATE), 'height', '30px'],
  ['JoinToFantasyPlayground', 'squad banner', (s) => s.getByText(SQUAD_STATE), 'background-color', 'rgb(230, 0, 0)'],
  [
    'JoinToFantasyPlayground',
    'team card',
    (s) => s.locator('section').filter({ hasText: 'Korvane design' }),
    'height',
    '70px',
  ],
  ['JoinToFantasyPlayground', 'auto pick', button('Auto Pick'), 'height', '40px'],
  ['JoinToFantasyPlayground', 'button', button("Let's Go"), 'height', '50px'],
  [
    'MyTeamPlayground',
    'chips',
    (s) => s.getByRole('button', { name: 'Bench Boost' }).locator('../..'),
    'height',
    '75px',
  ],
  ['MyTeamPlayground', 'chip', button('Bench Boost'), 'background-color', 'rgb(21, 188, 111)'],
  ['MyTeamPlayground', 'chip', button('Bench Boost'), 'height', '40px'],
  ['FreeHitPlayground', 'empty box', (s) => s.locator('[data-box="free-hit"]'), 'height', '400px'],
  ['MyTeamPoints', 'player row', playerRows, 'height', '70px'],
  ['PlayerProfileFantasy', 'captain', button('Captain'), 'background-color', 'rgb(112, 112, 112)'],
  ['PlayerProfileFantasy', 'vice captain', button('Vice Captain'), 'background-color', 'rgb(156, 42, 160)'],
  ['PlayerProfileFantasy', 'player card', playerCards, 'background-color', 'rgb(245, 245, 245)'],
  ['PlayerProfileFantasy', 'player card', playerCards, 'border-top-color', 'rgb(230, 0, 0)'],
  [
    'PlayerProfileFantasy',
    'substitute card',
    (s) => s.locator('section').filter({ hasText: 'Substitute Now' }),
    'width',
    '150px',
  ],
  ['Transfers', 'steps', (s) => s.getByRole('button', { name: /^1/ }).locator('..'), 'height', '70px'],
  [
    'Transfers',
    'step circle',
    (s) => s.getByRole('button', { name: /^1/ }).getByText('1', { exact: true }),
    'width',
    '50px',
  ],
  ['GKP', 'filter boxes', (s) => filterBoxes(s).first().locator('..'), 'height', '75px'],
  ['ConfirmTransfer', 'ground', ground, 'background-color', 'rgb(255, 255, 255)'],
  ['Transfers', 'ground', ground, 'background-color', 'rgb(237, 234, 242)'],
  ['SortPlayers', 'list box', (s) => s.getByRole('combobox').locator('..'), 'height', '60px'],
  ['SortPlayers', 'list box', (s) => s.getByRole('combobox').locator('..'), 'border-top-left-radius', '10px'],
  ['SortPlayers', 'list box', (s) => s.getByRole('combobox').locator('..'), 'width', '342px'],
  ['LeaguesAndRankings', 'league card', leagueCards, 'height', '70px'],
  ['LeaguesAndRankings', 'outlined button', button('Create New League'), 'border-top-width', '2px'],
  ['LeaguesAndRankings', 'button', button('Join a League'), 'height', '50px'],
  ['CreateLeagueSuccess', 'invite box', inviteBox, 'height', '50px'],
  ['LeagueDetail', 'switch', (s) => s.getByRole('button', { name: 'Standings' }).locator('..'), 'height', '40px'],
  [
    'LeagueDetail',
    'switch',
    (s) => s.getByRole('button', { name: 'Standings' }).locator('..'),
    'border-top-left-radius',
    '15px',
  ],
  ['LeagueDetail', 'switch', (s) => s.getByRole('button', { name: 'Standings' }).locator('..'), 'margin-left', '50px'],
  ['LeagueDetail', 'ranking row', (s) => s.getByRole('listitem'), 'height', '60px'],
  ['LeagueDetail', 'ranking row', (s) => s.getByRole('listitem'), 'margin-bottom', '16px'],
  ['LeagueDetail', 'info', button('League Info'), 'top', '40px'],
  ['LeagueDetail', 'info', button('League Info'), 'right', '16px'],
];

test('the fantasy screens keep their sizes and colours', async ({ page }) => {
  await startAsFantasyUser(page);
  // Holds the screen opened last. For the two button rows of "JoinToFantasy" the first row finds
  // another name here and opens the screen, and the second measures on the one already open.
  let open = '';
  for (const [name, element, find, property, value] of STYLES) {
    if (name !== open) {
      await openScreen(page, name);
      open = name;
    }
    // Where a locator finds several elements, such as the rows of a list, the first stands for
    // them. The message names screen and element, since many rows share this one line.
    await expect(find(top(page)).first(), `${name} ${element}`).toHaveCSS(property, value);
  }
});

/**
 * `shownFantasyScreens` uses this list although it is declared further up. That works because the
 * helper reads it only when called from a running test, after the module has loaded. A screen
 * added to the list is covered by the width test and by that helper.
 */
const FANTASY_SCREENS = [
  'FantasyProfile',
  'JoinToFantasy',
  'JoinToFantasyPlayground',
  'MyTeamPlayground',
  'FreeHitPlayground',
  'MyTeamPoints',
  'PlayerProfileFantasy',
  'Transfers',
  'ConfirmTransfer',
  'TransferSuccess',
  'GKP',
  'SortPlayers',
  'SetYourBudget',
  'LeaguesAndRankings',
  'CreateNewLeague',
  'CreateLeagueSuccess',
  'JoinExistingLeague',
  'LeagueInfo',
  'LeagueDetail',
];

for (const language of ['en', 'sw'] as const) {
  test(`every fantasy screen fits the phone's width in ${language}`, async ({ page }, testInfo) => {
    await startAsFantasyUser(page, language);
    for (const name of FANTASY_SCREENS) {
      await openScreen(page, name);
      const screen = top(page);
      // Waits for the named screen to be on top, so the measurements are not taken on the one
      // before it.
      await onScreen(page, name);
      await expect(ground(screen)).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      // What scrolls in the screen (its content column) scrolls up and down only.
      const overflows = await screen.evaluate((el) =>
        [...el.querySelectorAll('*')]
          .filter((part) => ['auto', 'scroll'].includes(getComputedStyle(part).overflowX))
          .map((part) => part.scrollWidth - part.clientWidth),
      );
      // Without this check a screen with no scrolling part would pass unmeasured, as `Math.max` of
      // nothing is -Infinity and that is below 0.
      expect(overflows.length, `${name} has a scrolling column`).toBeGreaterThan(0);
      // Each figure is how far the content reaches past its column. Content 400 wide in a column
      // of 390 gives 10 and fails; a perfect fit gives 0.
      expect(Math.max(...overflows), `${name} is wider than the screen`).toBeLessThanOrEqual(0);
      const titles = title(page);
      // A title's content wider than its own box means that part of the text does not fit, even
      // where the screen as a whole does. Swahili and English texts differ in length, so both
      // languages are measured.
      for (const cut of await titles.evaluateAll((hs) => hs.map((h) => h.scrollWidth > h.clientWidth))) {
        expect(cut, `${name}'s title is cut`).toBe(false);
      }
      await page.screenshot({ path: testInfo.outputPath(`${language}-${name}.png`) });
      // Leaves the screen again, so the next one opens over the same starting point and the
      // history does not grow through the list.
      await page.goBack();
    }
  });
}
