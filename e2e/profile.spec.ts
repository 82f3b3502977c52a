/*
 * Drives the account area of the app in a touch browser, from sign-in to the screens behind the
 * More tab, and checks what the user sees against the requests the app sent. Tests mostly start
 * from openMore, openProfile or openSettings, where the last two build on the first. The `league`
 * fixture shapes the replies and keeps the request log, so a changed reply has to be set before
 * the step that asks for it. Expected words come from the app's own language files, chosen by
 * locale. Requests and widths that arrive late are polled; the sizes and colours are compared
 * once, after the content has been waited for.
 */
import type { Locator, Page } from '@playwright/test';
import enProfile from '../src/account/profile/lang/en-US.json' with { type: 'json' };
import swProfile from '../src/account/profile/lang/sw-TZ.json' with { type: 'json' };
import enContent from '../src/shell/content/lang/en-US.json' with { type: 'json' };
import swContent from '../src/shell/content/lang/sw-TZ.json' with { type: 'json' };
import { openScreen, saveSession } from './support/door';
import { expect, test } from './support/fixtures';
import { back, css, historyScreens, onScreen, picturesDrawn, pullDown, title, topScreen } from './support/screens';
import { sampleSession, signInThroughScreens } from './support/session';
import { signInTexts, watchDialler, type SavedLocale } from './support/signin';
import { button, clubs, clubTile, fillFirstSteps, signUpTexts, toSignUp } from './support/signup';

// The More tab, the profile and the settings as a signed-in user meets them.

const texts = {
  en_US: { ...signInTexts.en_US, ...enContent, ...enProfile },
  sw_TZ: { ...signInTexts.sw_TZ, ...swContent, ...swProfile },
} as const;
/**
 * English is the default language of the helpers, and its keys type the `key` parameter of
 * `menuRow` and `row`. In the merged texts a later spread wins, so a key found in several files
 * takes its profile wording first, then the content one, then the sign-in one.
 */
const en = texts.en_US;

/** The rows of the More menu in their order, with the screen each opens. */
const MENU = [
  ['news', 'NewsGridScreen'],
  ['videos', 'VideosScreen'],
  ['settings', 'SettingScreen'],
  ['about_us', 'AboutUsScreen'],
  ['terms_conditions', 'TermsAndConditionsScreen'],
  ['privacy_policy', 'PrivacyPolicyScreen'],
  ['faqs', 'FAQsScreen'],
  ['contact_us', 'ContactUsScreen'],
] as const;

/**
 * Locators are resolved again at each action, so one built from `top` follows the navigation:
 * after a move to another screen it searches the new top screen, not the one it was created on.
 */
const top = topScreen;
const avatar = (page: Page) => top(page).locator('[data-avatar]');
/**
 * The name must match exactly, so a label that merely contains another one is not taken for it.
 * `locale` has to be the language on screen at that moment, which changes within the settings
 * tests.
 */
const menuRow = (page: Page, key: keyof typeof en, locale: SavedLocale = 'en_US') =>
  top(page).getByRole('navigation').getByRole('button', { name: texts[locale][key], exact: true });
/**
 * Found by the sample user's name anywhere in the button's accessible name, as the card holds the
 * plan text too. It works for that user alone; the sign-up test below builds its own locator.
 */
const moreCard = (page: Page) => top(page).getByRole('button', { name: /Neema Mwakasege/ });
/**
 * Searched in the whole page and not in the top screen, like the other dialogs in these tests. The
 * logout text is the dialog's accessible name.
 */
const confirmation = (page: Page, locale: SavedLocale = 'en_US') =>
  page.getByRole('dialog', { name: texts[locale].logout });
/** The profile's part with the favourite club, and the club's name in its row. */
const clubRow = (page: Page) => top(page).locator('[data-part="club"]');
const clubName = (page: Page) => clubRow(page).locator('[data-name="club"]');

/** Signs in and opens the More tab. */
async function openMore(page: Page, locale: SavedLocale = 'en_US') {
  // The language chosen at sign-in decides the label of the tab tapped next, so both take the same
  // `locale`.
  await signInThroughScreens(page, locale);
  await top(page).getByRole('tab', { name: texts[locale].More }).tap();
  // Waiting for the card lets callers tap inside it or use the menu at once.
  await expect(moreCard(page)).toBeVisible();
}

async function openProfile(page: Page) {
  await openMore(page);
  // Taps the name rather than the card as a whole, because a tap that lands on the avatar inside
  // the card opens nothing.
  await moreCard(page).getByText('Neema Mwakasege').tap();
  await onScreen(page, 'MyProfileScreen');
}

async function openSettings(page: Page, locale: SavedLocale = 'en_US') {
  await openMore(page, locale);
  await menuRow(page, 'settings', locale).tap();
  await onScreen(page, 'SettingScreen');
}

/** The club the stand-in lists first that is not the sample user's favourite (3). */
async function anotherClub(page: Page): Promise<{ id: number; title: string }> {
  const res = await page.request.get('/Quorvel/api/Leagues/GetTeams/0');
  const body = (await res.json()) as { entities: { id: number; title: string }[] };
  // The list must hold at least one club besides 3. With none, `find` gives undefined, which the
  // `!` hides from the type checker, and the caller fails on reading `club.title`.
  return body.entities.find((c) => c.id !== 3)!;
}

test('the More tab shows the card with the plan and the eight rows, each opening its screen', async ({
  page,
  league,
}) => {
  await openMore(page);
  const card = moreCard(page);
  await expect(card).toContainText(en.Basic_Plan);
  await expect(card.locator('img[src$="/assets/graphics/plan_basic.png"]')).toBeVisible();
  // Given an array, toHaveText compares the number of buttons and their order as well as their
  // words, so an extra, missing or moved row fails here.
  await expect(top(page).getByRole('navigation').getByRole('button')).toHaveText(MENU.map(([key]) => en[key]));
  // Signing in and opening the tab together may ask for the plan once; a second request would make
  // the log longer than 1.
  expect(await league.log('getUserPlan')).toHaveLength(1);

  for (const [key, screen] of MENU) {
    await menuRow(page, key).tap();
    await onScreen(page, screen);
    // Each round has to end on MainScreen with the menu on top, since the next row is looked up on
    // the top screen.
    await back(page);
    await onScreen(page, 'MainScreen');
  }
});

test('a tap on the card picture does nothing; beside it the profile opens with the user, plan and club', async ({
  page,
  league,
}) => {
  // Set up before any screen is opened, so the dialler is already watched when the plan link is
  // tapped at the end.
  const dialled = await watchDialler(page);
  await openMore(page);
  await avatar(page).tap();
  // The tap is to open nothing, so there is no state to wait for: a fixed wait.
  await page.waitForTimeout(300);
  await onScreen(page, 'MainScreen');

  await moreCard(page).getByText('Neema Mwakasege').tap();
  await onScreen(page, 'MyProfileScreen');
  await expect(title(page)).toHaveText(en.my_profile);
  await expect(top(page).getByText('Neema Mwakasege')).toBeVisible();
  await expect(top(page).getByText('74.5', { exact: true })).toBeVisible();
  await expect(top(page).getByText(en.Basic_Plan)).toBeVisible();
  await expect(top(page).getByRole('heading', { name: en.my_fav_team })).toBeVisible();
  // Takes the first logged request. Had the profile sent none, `clubRequest` would be undefined
  // and the next line would throw.
  const [clubRequest] = await league.log('getTeamDetails');
  expect(clubRequest.path).toBe('/Quorvel/api/Teams/GetById/3');
  // The expected title is read from the same address the profile used, so the test holds no club
  // name of its own.
  const club = (await (await page.request.get('/Quorvel/api/Teams/GetById/3')).json()) as {
    entities: { title: string }[];
  };
  await expect(top(page).getByText(club.entities[0].title, { exact: true })).toBeVisible();

  await avatar(page).tap();
  // As on the More tab, a fixed wait for a tap that is to open nothing.
  await page.waitForTimeout(300);
  await onScreen(page, 'MyProfileScreen');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await top(page).getByRole('button', { name: en['change to weekly'] }).tap();
  // In a tel: address a bare # would begin a fragment, so it has to be sent as %23: the number
  // dialled is *150*47#.
  expect(await dialled()).toEqual(['tel:*150*47%23']);
});

// The same steps run twice, with the change accepted and with it refused. The refused run shows
// that the profile keeps the old club and does not take over the choice before the server has
// agreed.
for (const confirmed of [true, false]) {
  test(`a club chosen in the club choice shows on the profile ${confirmed ? 'once confirmed' : 'only if confirmed'}`, async ({
    page,
    league,
  }) => {
    await openProfile(page);
    const club = await anotherClub(page);
    // Read before the choice, as it is the name expected back when the change is refused.
    const old = await clubName(page).textContent();
    // Set after the profile has loaded and before the tap on a club, so that the change request
    // meets the error.
    if (!confirmed) await league.scenario('changeUserTeam', 'error');
    await top(page).getByRole('button', { name: en.change_team }).tap();
    await onScreen(page, 'ChooseClub');

    await top(page).getByText(club.title, { exact: true }).tap();
    // The request must have gone out before the test goes back; leaving the screen at once could
    // race with it.
    await expect.poll(async () => (await league.log('changeUserTeam')).length).toBe(1);
    // The refusal opens a dialog. It is closed first because back would otherwise be spent on the
    // dialog, as the sign-out tests show, and the profile would not be reached.
    if (!confirmed) await page.getByRole('dialog').getByRole('button', { name: en.ok }).tap();
    await back(page);
    await onScreen(page, 'MyProfileScreen');
    const shown = confirmed ? club.title : old!;
    await expect(clubName(page)).toHaveText(shown);
    const clubPaths = (await league.log('getTeamDetails')).map((r) => r.path);
    // An accepted change costs one more club request on return, for the new id; with club 5 chosen
    // the paths would end in 3 and 5. After a refusal the list stays at the first request, so the
    // profile has not asked again.
    expect(clubPaths).toEqual(
      confirmed
        ? ['/Quorvel/api/Teams/GetById/3', `/Quorvel/api/Teams/GetById/${club.id}`]
        : ['/Quorvel/api/Teams/GetById/3'],
    );
  });
}

test.describe('the favourite club, when there is none to show', () => {
  const clubHeading = (page: Page, locale: SavedLocale = 'en_US') =>
    top(page).getByRole('heading', { name: texts[locale].my_fav_team });

  test('a user signed up without a club chooses one from the profile and sees it there, also after a reload', async ({
    page,
    league,
  }) => {
    await toSignUp(page);
    await fillFirstSteps(page, { name: 'Asha Mrisho' });
    await button(page, signUpTexts.en_US.finish_text).tap();
    await onScreen(page, 'MainScreen', { timeout: 10_000 });
    // The card of the newly signed-up user, found by the name typed in the first steps, since
    // `moreCard` looks for the sample user.
    const card = top(page).getByRole('button', { name: /Asha Mrisho/ });
    const openOwnProfile = async () => {
      await top(page).getByRole('tab', { name: en.More }).tap();
      await card.getByText('Asha Mrisho').tap();
      await onScreen(page, 'MyProfileScreen');
    };
    await openOwnProfile();

    await expect(clubHeading(page)).toBeVisible();
    await expect(clubName(page)).toHaveText(en['No available data']);
    // Without a club id there is nothing to ask for, so the placeholder text has to appear without
    // any club request.
    expect(await league.log('getTeamDetails')).toEqual([]);
    await clubRow(page).getByRole('button', { name: en.change_team }).tap();
    await onScreen(page, 'ChooseClub');
    await expect(clubTile(page, clubs[7])).toBeVisible();
    await expect(top(page).locator('[aria-pressed="true"]')).toHaveCount(0);
    await clubTile(page, clubs[7]).tap();
    // Waits for the status and not just for an entry, because an entry without its reply has no
    // status yet. Going back earlier could show the profile before the change is accepted.
    await expect.poll(async () => (await league.log('changeUserTeam')).map((r) => r.status)).toEqual([200]);

    await back(page);
    await onScreen(page, 'MyProfileScreen');
    await expect(clubName(page)).toHaveText(clubs[7]);
    // `clubs` is indexed by club id: the tile labelled `clubs[7]` leads to the request for id 7,
    // just as `clubs[3]` is the sample user's club.
    expect((await league.log('getTeamDetails')).map((r) => r.path)).toEqual(['/Quorvel/api/Teams/GetById/7']);

    // A reload drops everything held in the page's memory, so the club seen afterwards comes from
    // what was stored or fetched anew.
    await page.reload();
    await onScreen(page, 'MainScreen', { timeout: 10_000 });
    await openOwnProfile();
    await expect(clubName(page)).toHaveText(clubs[7]);
    await clubRow(page).getByRole('button', { name: en.change_team }).tap();
    await expect(top(page).locator('[aria-pressed="true"]')).toHaveText(clubs[7]);
  });

  test('a club reply without an entry offers the change from the stored club', async ({ page, league }) => {
    // Applies to one reply and is set before sign-in, so the profile's first club request gets it.
    await league.once('getTeamDetails', 'empty');
    await openProfile(page);
    await expect(clubName(page)).toHaveText(en['No available data']);
    await clubRow(page).getByRole('button', { name: en.change_team }).tap();
    await onScreen(page, 'ChooseClub');
    // The profile has no name to show, yet the choice still marks club 3: the selection follows
    // the id in the session and not the empty reply.
    await expect(top(page).locator('[aria-pressed="true"]')).toHaveText(clubs[3]);
  });

  test('a failing club request shows its message in the part, and a pull asks again', async ({ page, league }) => {
    // The text shown is the `errorMessage` of the reply itself, not a general one from the
    // language files.
    await league.once('getTeamDetails', { body: { status: 500, errorMessage: 'No club today' }, httpStatus: 500 });
    await openProfile(page);
    await expect(clubRow(page)).toHaveText('No club today');
    await expect(clubHeading(page)).toHaveCount(0);
    // The failure was set for one reply, so the request made by the pull gets the normal answer
    // and the heading comes back with the club.
    await pullDown(page, top(page).locator('[data-pull-to-refresh]'));
    await expect(clubName(page)).toHaveText(clubs[3], { timeout: 5000 });
    await expect(clubHeading(page)).toBeVisible();
  });

  for (const locale of ['en_US', 'sw_TZ'] as const) {
    test(`the profile without a club looks finished in ${locale}`, async ({ page, league }, info) => {
      await signInThroughScreens(page, locale);
      // Rewrites the session after a normal sign-in so that it holds no club, then opens the
      // profile directly. This reaches the same state as a sign-up without a club in fewer steps,
      // and in both languages.
      await saveSession(page, sampleSession({ favTeamId: null }));
      await openScreen(page, 'MyProfileScreen');
      await expect(clubHeading(page, locale)).toBeVisible();
      await expect(clubName(page)).toHaveText(texts[locale]['No available data']);
      await expect(clubRow(page).getByRole('button', { name: texts[locale].change_team })).toBeVisible();
      const row = await clubRow(page).locator('[data-row]').boundingBox();
      // An element that is not drawn has no box; `row?.height` is then undefined and the check
      // fails rather than throws.
      expect(row?.height).toBe(50);
      expect(await league.log('getTeamDetails')).toEqual([]);
      await picturesDrawn(page);
      // The picture is written to the test's output folder for a person to look at. It is not
      // compared with anything, so a changed look does not fail the test here.
      await page.screenshot({ path: info.outputPath(`profile-no-club-${locale}.png`) });
    });
  }
});

/** Rows of what is checked (named for the failure message), where it is on the top screen, a property and its value. */
type StyleRow = readonly [name: string, locate: (screen: Locator) => Locator, prop: string, value: string];

/**
 * The name and property stand on both sides of the comparison, so a failure reads for example
 * "card height: 140px" against "card height: 150px". Each value is compared once without retrying,
 * so callers must wait for late content first.
 */
async function expectStyles(page: Page, rows: readonly StyleRow[]) {
  for (const [name, locate, prop, value] of rows) {
    expect(`${name} ${prop}: ${await css(locate(top(page)), prop)}`).toBe(`${name} ${prop}: ${value}`);
  }
}

const RED = 'rgb(230, 0, 0)';
const avatarOf = (screen: Locator) => screen.locator('[data-avatar]');
/**
 * Spread into the rows of both the More tab and the profile, which holds the avatar to one look on
 * the two screens.
 */
const AVATAR_LOOK: readonly StyleRow[] = [
  ['avatar', avatarOf, 'width', '80px'],
  ['avatar', avatarOf, 'height', '80px'],
  ['avatar', avatarOf, 'border-top-width', '1px'],
  ['avatar', avatarOf, 'border-top-color', RED],
  ['avatar', avatarOf, 'border-top-left-radius', '50%'],
];
const card = (screen: Locator) => screen.getByRole('button', { name: /Neema Mwakasege/ });
/**
 * Takes the key first and the screen later, so `row('news')` fits the locate column of a StyleRow,
 * while `row('news')(s)` can be searched further for its label or icon.
 */
const row = (key: keyof typeof en) => (screen: Locator) =>
  screen.getByRole('navigation').getByRole('button', { name: en[key], exact: true });
const planPart = (screen: Locator) => screen.locator('[data-part="plan"]');

test('the three screens are drawn in the sizes and colours of the menu, the profile and the settings', async ({
  page,
}) => {
  await openMore(page);
  await expectStyles(page, [
    ['More tab', (s) => s.locator('[data-tab="more"]'), 'background-color', 'rgb(237, 234, 242)'],
    ['card', card, 'height', '150px'],
    ['card', card, 'background-color', 'rgb(255, 255, 255)'],
    ['card name', (s) => card(s).getByText('Neema Mwakasege'), 'font-size', '20px'],
    ['card name', (s) => card(s).getByText('Neema Mwakasege'), 'font-weight', '700'],
    ['card name', (s) => card(s).getByText('Neema Mwakasege'), 'color', RED],
    ['card arrow', (s) => card(s).locator('svg'), 'width', '25px'],
    ['card plan icon', (s) => card(s).locator('img[src$="/plan_basic.png"]'), 'width', '20px'],
    ['card plan name', (s) => card(s).getByText(en.Basic_Plan), 'font-size', '14px'],
    ['menu row', row('news'), 'height', '100px'],
    ['menu label', (s) => row('news')(s).getByText(en.news), 'font-size', '18px'],
    ['menu label', (s) => row('news')(s).getByText(en.news), 'font-weight', '700'],
    ['menu label', (s) => row('news')(s).getByText(en.news), 'color', 'rgb(0, 0, 0)'],
    ['menu icon', (s) => row('news')(s).locator('img'), 'width', '50px'],
    ['fourth menu icon', (s) => row('about_us')(s).locator('img'), 'width', '35px'],
    ...AVATAR_LOOK,
  ]);

  await moreCard(page).getByText('Neema Mwakasege').tap();
  await onScreen(page, 'MyProfileScreen');
  // The plan and the club arrive by request. Both are awaited here because the style checks below
  // do not wait for them.
  await expect(top(page).getByText(en.Basic_Plan)).toBeVisible();
  await expect(top(page).getByRole('heading', { name: en.my_fav_team })).toBeVisible();
  const user = (s: Locator) => s.locator('[data-card="user"]');
  const planRow = (s: Locator) => planPart(s).locator('[data-row]');
  const change = (s: Locator) => s.getByRole('button', { name: en['change to weekly'] }).locator('span');
  await expectStyles(page, [
    ['screen', (s) => s.locator('[data-layout="screen"]'), 'background-color', 'rgb(250, 250, 250)'],
    ['user card', user, 'background-color', 'rgb(255, 255, 255)'],
    ['user name', (s) => user(s).getByText('Neema Mwakasege'), 'font-size', '22px'],
    ['user points', (s) => user(s).getByText('74.5', { exact: true }), 'font-size', '14px'],
    ['user pencil', (s) => user(s).locator('svg'), 'color', RED],
    ['heading', (s) => s.getByRole('heading', { name: en.my_plan }), 'font-size', '16px'],
    ['row', planRow, 'height', '50px'],
    ['row', planRow, 'background-color', 'rgb(255, 255, 255)'],
    ['plan icon', (s) => planRow(s).locator('img'), 'width', '20px'],
    ['plan name', (s) => planRow(s).getByText(en.Basic_Plan), 'font-size', '14px'],
    ['change link', change, 'font-size', '10px'],
    ['change link', change, 'font-weight', '700'],
    ['change link', change, 'color', RED],
    ['club crest', (s) => s.locator('[data-part="club"] [data-row] [data-network-image]'), 'width', '20px'],
    ...AVATAR_LOOK,
  ]);

  await back(page);
  await menuRow(page, 'settings').tap();
  await onScreen(page, 'SettingScreen');
  const logout = (s: Locator) => s.getByRole('button', { name: en.logout });
  const divider = (s: Locator) => s.locator('[data-divider]');
  // Picks a segment by its selected state rather than its label. English is in use here, so
  // `tab(true)` is the English segment and `tab(false)` the other one.
  const tab = (selected: boolean) => (s: Locator) => s.getByRole('tab', { selected });
  await expectStyles(page, [
    ['screen', (s) => s.locator('[data-layout="screen"]'), 'background-color', 'rgb(245, 245, 245)'],
    ['setting row', logout, 'height', '60px'],
    ['setting row', logout, 'background-color', 'rgb(255, 255, 255)'],
    ['setting icon', (s) => logout(s).locator('svg'), 'color', RED],
    ['divider', divider, 'height', '0.5px'],
    ['divider', divider, 'background-color', 'rgb(96, 125, 139)'],
    ['segment', (s) => s.getByRole('tab'), 'height', '40px'],
    ['segment', (s) => s.getByRole('tab'), 'font-size', '16px'],
    ['segment', (s) => s.getByRole('tab'), 'border-top-left-radius', '15px'],
    ['segment', (s) => s.getByRole('tab'), 'border-top-right-radius', '0px'],
    ['selected segment', tab(true), 'background-color', RED],
    ['selected segment', tab(true), 'color', 'rgb(255, 255, 255)'],
    ['other segment', tab(false), 'color', RED],
    ['other segment', tab(false), 'border-top-right-radius', '15px'],
  ]);
});

test('a pull on the profile asks again for the plan and the club, keeping both on screen meanwhile', async ({
  page,
  league,
}) => {
  await openProfile(page);
  await expect(top(page).getByRole('heading', { name: en.my_fav_team })).toBeVisible();
  // Clears the requests made while the profile opened, so the counts below belong to the pull
  // alone.
  await league.clearLog();
  // Holds back the plan reply for 1.5 seconds while the club reply comes without a set delay. That
  // leaves a moment in which one is renewed and the other still pending, which the middle checks
  // need.
  await league.once('getUserPlan', 'normal', { delayMs: 1500 });
  const refresher = top(page).locator('[data-pull-to-refresh]');
  await pullDown(page, refresher);
  await expect(refresher).toHaveAttribute('aria-busy', 'true');
  await expect.poll(async () => (await league.log('getTeamDetails')).length, { timeout: 5000 }).toBe(1);
  // The indicator has to stop although the plan is still pending, so the pull does not wait for
  // the plan reply.
  await expect(refresher).toHaveAttribute('aria-busy', 'false');
  // The new plan reply is still on its way: the plan shown before stays, with no spinner.
  expect((await league.log('getUserPlan')).map((r) => r.status)).toEqual([undefined]);
  await expect(top(page).getByText(en.Basic_Plan)).toBeVisible();
  await expect(top(page).getByRole('progressbar')).toHaveCount(0);
  await expect.poll(async () => (await league.log('getUserPlan')).map((r) => r.status)).toEqual([200]);
  await expect(top(page).getByText(en.Basic_Plan)).toBeVisible();
  await expect(top(page).getByRole('heading', { name: en.my_fav_team })).toBeVisible();
});

test('the plan line shows the failure text in its place and the menu stays usable', async ({ page, league }) => {
  // Set before sign-in because the plan is asked for by the time the More tab is shown. Unlike
  // `once`, it is not limited to a single reply.
  await league.scenario('getUserPlan', 'empty');
  await openMore(page);
  await expect(moreCard(page)).toContainText(en.general_error_api);
  await menuRow(page, 'settings').tap();
  await onScreen(page, 'SettingScreen');
});

test.describe('settings', () => {
  test('the language switch changes the whole app, from either language', async ({ page }) => {
    await openSettings(page);
    // The key `arabic` labels the segment that switches to sw_TZ. The name is an argument because
    // the words of the language files change with the language.
    const segment = (name: string) => top(page).getByRole('tab', { name, exact: true });
    await expect(segment(en.english)).toHaveAttribute('aria-selected', 'true');
    await expect(segment(en.arabic)).toHaveAttribute('aria-selected', 'false');

    await segment(en.arabic).tap();
    await expect(title(page)).toHaveText(texts.sw_TZ.settings);
    // The segment is still found by the English file's label after the switch, so the two files
    // must give it the same words.
    await expect(segment(en.arabic)).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('html')).toHaveAttribute('lang', 'sw-TZ');
    // Tapping the language already in use must leave it in place and not toggle back.
    await segment(texts.sw_TZ.arabic).tap();
    await expect(page.locator('html')).toHaveAttribute('lang', 'sw-TZ');

    await back(page);
    await onScreen(page, 'MainScreen');
    await expect(top(page).getByRole('tab', { name: texts.sw_TZ.More })).toBeVisible();
    await expect(menuRow(page, 'settings', 'sw_TZ')).toBeVisible();
    await menuRow(page, 'settings', 'sw_TZ').tap();
    // The settings were left and opened again, so the selected segment has to come from the
    // language in use and not from the earlier screen's own state.
    await expect(segment(texts.sw_TZ.arabic)).toHaveAttribute('aria-selected', 'true');
    await segment(texts.sw_TZ.english).tap();
    await expect(title(page)).toHaveText(en.settings);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });

  test('back on Home after a change in the settings, the flag of the new language is the selected one', async ({
    page,
  }, info) => {
    const flag = (name: string) => top(page).getByRole('button', { name, exact: true });
    const opacity = (name: string) =>
      flag(name)
        .locator('img')
        .evaluate((img) => getComputedStyle(img).opacity);
    await openSettings(page);
    // The order of the pairs matters: the second round starts in the language the first one ended
    // in, and together they cover both directions.
    for (const [from, to, chosen, other] of [
      ['en_US', 'sw_TZ', 'flag_swahili', 'flag_english'],
      ['sw_TZ', 'en_US', 'flag_english', 'flag_swahili'],
    ] as const) {
      // The first round starts on the settings already opened above. The second starts on the More
      // tab, where the last line of the loop left it, and has to open them again.
      if (from === 'sw_TZ') await menuRow(page, 'settings', from).tap();
      await top(page)
        .getByRole('tab', { name: texts[from][to === 'sw_TZ' ? 'arabic' : 'english'], exact: true })
        .tap();
      await expect(title(page)).toHaveText(texts[to].settings);
      await back(page);
      await top(page).getByRole('tab', { name: texts[to].Home }).tap();
      await expect(title(page)).toHaveText(texts[to].Home);
      await expect(flag(texts[to][chosen])).toHaveAttribute('aria-pressed', 'true');
      await expect(flag(texts[to][other])).toHaveAttribute('aria-pressed', 'false');
      // Computed opacity is a string, hence '1' and '0.5': the flag of the language in use is
      // fully drawn and the other half faded.
      expect([await opacity(texts[to][chosen]), await opacity(texts[to][other])]).toEqual(['1', '0.5']);
      await page.screenshot({ path: info.outputPath(`home-after-settings-${to}.png`) });
      await top(page).getByRole('tab', { name: texts[to].More }).tap();
    }
  });

  test('sign-out after yes leaves the phone-number screen alone, the session empty, and a reload signed out', async ({
    page,
  }) => {
    await openSettings(page);
    await top(page).getByRole('button', { name: en.logout }).tap();
    await expect(confirmation(page)).toContainText(en.logout_confirm_message);
    await confirmation(page).getByRole('button', { name: en.yes }).tap();
    await onScreen(page, 'NumberScreen');
    // One screen in the history means that back has no signed-in screen to return to.
    await expect(historyScreens(page)).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('userLogged'))).toBe('');

    await page.reload();
    await onScreen(page, 'NumberScreen', { timeout: 10_000 });
    expect(await page.evaluate(() => localStorage.getItem('userLogged'))).toBe('');
  });

  // Both ways of declining go through the same checks. Back must close the dialog and nothing
  // more, so the settings are still on top afterwards; the reload then shows that the stored
  // session survived too.
  test.describe('sign-out is not done', () => {
    for (const [how, answer] of [
      ['no', (page: Page) => confirmation(page).getByRole('button', { name: en.no }).tap()],
      ['back', (page: Page) => back(page)],
    ] as const) {
      test(`after ${how}: the user stays signed in on the settings`, async ({ page }) => {
        await openSettings(page);
        await top(page).getByRole('button', { name: en.logout }).tap();
        await expect(confirmation(page)).toBeVisible();
        await answer(page);
        await expect(confirmation(page)).toBeHidden();
        await onScreen(page, 'SettingScreen');
        expect(await page.evaluate(() => localStorage.getItem('userLogged'))).not.toBe('');
        await page.reload();
        await onScreen(page, 'MainScreen', { timeout: 10_000 });
      });
    }
  });
});

test('after a reload the avatar shows from the device cache, with no request for its picture', async ({
  page,
  league,
}) => {
  const cacheFiles: string[] = [];
  // Listening starts before sign-in, so a cache file loaded too early would be caught by the empty
  // check that follows.
  page.on('request', (r) => {
    if (/pictureCache|sqlite3/.test(r.url())) cacheFiles.push(new URL(r.url()).pathname);
  });
  await signInThroughScreens(page);
  expect(cacheFiles).toEqual([]);
  await top(page).getByRole('tab', { name: en.More }).tap();
  await expect(avatar(page)).toHaveAttribute('data-avatar', 'cached', { timeout: 15_000 });
  expect(cacheFiles.some((path) => path.endsWith('.wasm'))).toBe(true);
  // Nothing of the cache is precached for the installed app.
  const precache = await (await page.request.get('/sw.js')).text();
  // Shows that the service worker's text does list the app's screens; without this, the negative
  // check below would also pass on an unrelated or empty reply.
  expect(precache).toContain('MoreScreen');
  expect(precache).not.toMatch(/pictureCache|sqlite3/);
  const picture = '/Quorvel/media/users/1002.svg';
  const pictureRequests = async () => (await league.log('media')).filter((r) => r.path === picture);
  // The picture was shown and stored at the cost of one request, so the cache does not fetch a
  // second copy.
  expect(await pictureRequests()).toHaveLength(1);

  await league.clearLog();
  await page.reload();
  await onScreen(page, 'MainScreen');
  await top(page).getByRole('tab', { name: en.More }).tap();
  await expect(avatar(page)).toHaveAttribute('data-avatar', 'cached', { timeout: 15_000 });
  await expect(avatar(page).locator('img')).toHaveAttribute('src', /^blob:/);
  // A broken image has a natural width of 0, so a greater one proves that the blob held a picture
  // the browser could decode.
  expect(
    await avatar(page)
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await moreCard(page).getByText('Neema Mwakasege').tap();
  await onScreen(page, 'MyProfileScreen');
  await expect(avatar(page)).toHaveAttribute('data-avatar', 'cached');
  expect(await pictureRequests()).toEqual([]);
});

test('a picture that cannot be fetched in CORS mode shows from the network as it is, and is not kept', async ({
  page,
  context,
}) => {
  // Another origin that allows no cross-origin reads: a plain picture element still shows its pictures.
  const address = 'https://pictures.example/users/1002.svg';
  const served: string[] = [];
  await context.route('https://pictures.example/**', async (route) => {
    // Records how each request was made, which tells the cache's attempt by fetch from the plain
    // picture element's own load.
    served.push(route.request().resourceType());
    const res = await page.request.get('/Quorvel/media/users/1002.svg');
    await route.fulfill({
      body: await res.body(),
      contentType: 'image/svg+xml',
      // Allowed for another site only (with no such header the test's router would allow every origin).
      headers: { 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': 'https://elsewhere.example' },
    });
  });
  const shown = async () => {
    await openScreen(page, 'MyProfileScreen');
    await expect(avatar(page)).toHaveAttribute('data-avatar', 'network', { timeout: 15_000 });
    await expect(avatar(page).locator('img')).toHaveAttribute('src', address);
    await expect
      .poll(() =>
        avatar(page)
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
  };

  await signInThroughScreens(page);
  await saveSession(page, sampleSession({ imageURL: address }));
  await shown();
  // The fetch is refused by the browser for want of a matching allowed origin, and the picture
  // element then loads the same address without needing that permission.
  expect(served).toEqual(['fetch', 'image']);
  await page.reload();
  await onScreen(page, 'MainScreen');
  await shown();
  // The same pair again after the reload: the picture was not stored, so the app tries the fetch
  // anew and falls back once more.
  expect(served).toEqual(['fetch', 'image', 'fetch', 'image']);
});
