/*
 * Drives the club choice screen in a browser and checks it against the requests that the `league`
 * fixture logs. A test opens the screen as the signed-in sample user, queues the service's next
 * reply with `league.once` where it needs a special one, and only then taps a tile. The mark is
 * read from the tile with `aria-pressed`, what was sent from `league.log('changeUserTeam')`. The
 * order matters: a reply queued after the tap could come too late for that request.
 */
import type { Page } from '@playwright/test';
import { openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import type { CustomReply, Scenario } from './support/league';
import { back, onScreen, picturesDrawn, pullDown, topScreen } from './support/screens';
import { signInThroughScreens } from './support/session';
import { clubs, clubTile, signUpTexts } from './support/signup';

const en = signUpTexts.en_US;

/** Signs the subscribed sample user in (favourite club 3) and opens the club choice with `args`. */
async function openClubChoice(page: Page, args: unknown = { id: 3 }, locale: 'en_US' | 'sw_TZ' = 'en_US') {
  // A fresh page still stands at about:blank and needs the sign-in. After a reload the address is
  // the app's, so a second call in the same test keeps the stored session.
  if (page.url() === 'about:blank') await signInThroughScreens(page, locale);
  await openScreen(page, 'ChooseClub', args);
  await onScreen(page, 'ChooseClub');
  // A visible tile means that the list of clubs has arrived, so callers may tap straight away.
  await expect(clubTile(page, clubs[1])).toBeVisible();
}

/**
 * Comparing this locator with one text also fails if two tiles are marked, since Playwright's
 * strict mode wants a single element there.
 */
const marked = (page: Page) => topScreen(page).locator('[aria-pressed="true"]');
const alert = (page: Page) => page.getByRole('dialog', { name: en.choose_club });

/** Taps `club` against a refusal and expects the alert and the mark back on `back`. */
async function refusedTap(page: Page, club: string, back: string) {
  // Here `back` is the name of the club that the mark returns to and hides the imported helper.
  // The mark is compared while the alert is still open, so the return does not depend on pressing
  // OK.
  await clubTile(page, club).tap();
  await expect(alert(page)).toBeVisible();
  await expect(marked(page)).toHaveText(back);
  await alert(page).getByRole('button', { name: en.ok }).tap();
  await expect(alert(page)).toBeHidden();
}

test('a confirmed change moves the mark and is kept in the session, also after a reload', async ({ page, league }) => {
  await openClubChoice(page);
  await expect(marked(page)).toHaveText(clubs[3]);
  await clubTile(page, clubs[7]).tap();
  await expect(marked(page)).toHaveText(clubs[7]);
  // The tap returns before the request is logged, hence the polling. The id travels as a string,
  // and the one-entry list also rules out a doubled request.
  await expect.poll(async () => (await league.log('changeUserTeam')).map((r) => r.body)).toEqual(['{"id":"7"}']);

  // A refusal puts the mark back on the club that the session holds: the confirmed one.
  await league.once('changeUserTeam', 'error');
  await refusedTap(page, clubs[1], clubs[7]);

  await page.reload();
  await onScreen(page, 'MainScreen', { timeout: 10_000 });
  // The argument still names club 3, while the refusal below must lead back to club 7: the session
  // decides, not the argument.
  await openClubChoice(page, { id: 3 });
  await league.once('changeUserTeam', 'error');
  await refusedTap(page, clubs[1], clubs[7]);
});

test('a refused change moves the mark at once, then back to the club of the session with the alert', async ({
  page,
  league,
}) => {
  const refusals: Array<{ how: Scenario | CustomReply; text: string }> = [
    {
      how: { body: { status: 500, errorMessage: 'The club could not be changed' }, httpStatus: 500 },
      text: 'The club could not be changed',
    },
    { how: 'drop', text: en.general_error_api },
    { how: { body: { status: 400, errorMessage: '' } }, text: en.general_error_api },
  ];
  await openClubChoice(page);
  // Three replies are queued before the first tap, one for each pass of the loop below, in the
  // same order. The delay of a second leaves time to see the early mark and to make the tap that
  // is ignored.
  for (const { how } of refusals) await league.once('changeUserTeam', how, { delayMs: 1000 });
  for (const { text } of refusals) {
    await clubTile(page, clubs[7]).tap();
    await expect(marked(page)).toHaveText(clubs[7]);
    // Taps while the service has not answered are ignored.
    await clubTile(page, clubs[1]).tap();
    await expect(marked(page)).toHaveText(clubs[7]);
    await expect(alert(page)).toContainText(text);
    await expect(marked(page)).toHaveText(clubs[3]);
    await alert(page).getByRole('button', { name: en.ok }).tap();
  }
  // Three passes give three requests, each for club 7. A request for club 1 here would mean that a
  // tap during the wait got through.
  expect((await league.log('changeUserTeam')).map((r) => r.body)).toEqual(Array(3).fill('{"id":"7"}'));
});

test('the tapped tile shows its spinner until the answer, the others none; back still leaves', async ({
  page,
  league,
}) => {
  const spinners = () => topScreen(page).locator('[aria-busy="true"] [role="progressbar"]');
  await openClubChoice(page);
  await league.once('changeUserTeam', 'delay', { delayMs: 1500 });
  await clubTile(page, clubs[7]).tap();
  await expect(clubTile(page, clubs[7])).toHaveAttribute('aria-busy', 'true');
  // Role queries skip elements hidden from assistive technology, so `includeHidden` lets the
  // spinner be found in either case.
  await expect(clubTile(page, clubs[7]).getByRole('progressbar', { includeHidden: true })).toBeVisible();
  await expect(spinners()).toHaveCount(1);
  await clubTile(page, clubs[1]).tap();
  await expect(clubTile(page, clubs[1])).toHaveAttribute('aria-busy', 'false');
  await expect.poll(async () => (await league.log('changeUserTeam')).map((r) => r.status)).toEqual([200]);
  await expect(spinners()).toHaveCount(0);
  await expect(clubTile(page, clubs[7])).toHaveAttribute('aria-busy', 'false');
  expect((await league.log('changeUserTeam')).map((r) => r.body)).toEqual(['{"id":"7"}']);

  // Three seconds keep the second change unanswered while the back button is used.
  await league.once('changeUserTeam', 'delay', { delayMs: 3000 });
  await clubTile(page, clubs[1]).tap();
  await expect(spinners()).toHaveCount(1);
  await back(page);
  await onScreen(page, 'MainScreen');
});

test('a pull-to-refresh loads the clubs again and keeps the mark', async ({ page, league }) => {
  await openClubChoice(page);
  await clubTile(page, clubs[9]).tap();
  await expect.poll(async () => (await league.log('changeUserTeam')).length).toBe(1);
  await pullDown(page, topScreen(page).locator('[data-pull-to-refresh]'));
  // The first `getTeams` came from opening the screen, the second from the pull.
  await expect.poll(async () => (await league.log('getTeams')).length, { timeout: 5000 }).toBe(2);
  await expect(marked(page)).toHaveText(clubs[9]);
});

for (const locale of ['en_US', 'sw_TZ'] as const) {
  test(`the club choice looks finished in ${locale}`, async ({ page }, info) => {
    await openClubChoice(page, { id: 3 }, locale);
    await expect(topScreen(page).getByRole('heading', { name: signUpTexts[locale].choose_club })).toBeVisible();
    await marked(page).scrollIntoViewIfNeeded();
    await picturesDrawn(page);
    await page.screenshot({ path: info.outputPath(`choose-club-${locale}.png`) });
  });

  test(`a pending change looks finished in ${locale}`, async ({ page, league }, info) => {
    await openClubChoice(page, { id: 3 }, locale);
    // Five seconds keep the spinner in place for the measurements and the screenshot.
    await league.once('changeUserTeam', 'delay', { delayMs: 5000 });
    await clubTile(page, clubs[7]).tap();
    const spinner = clubTile(page, clubs[7]).getByRole('progressbar', { includeHidden: true });
    await expect(spinner).toBeVisible();
    // The spinner turns, so its own box grows and shrinks: measure the place it turns in.
    const place = spinner.locator('..');
    const [tile, box] = await Promise.all([clubTile(page, clubs[7]).boundingBox(), place.boundingBox()]);
    // A small spinner inside the tile's top right corner.
    expect(box!.width).toBeLessThanOrEqual(24);
    // The right edges are compared: a tile from x 100 with a width of 80 ends at 180, so a 24 wide
    // place may begin at 156 at the latest.
    expect(box!.x + box!.width).toBeLessThanOrEqual(tile!.x + tile!.width);
    expect(box!.y).toBeGreaterThanOrEqual(tile!.y);
    await page.screenshot({ path: info.outputPath(`choose-club-pending-${locale}.png`) });
  });
}
