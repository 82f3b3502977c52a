import type { Page } from '@playwright/test';
import { openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import { matchRecord } from './support/league';
import { title, topScreen as top } from './support/screens';
import { signInThroughScreens } from './support/session';
import type { SavedLocale } from './support/signin';

/**
 * Holds just the fields these tests read. The record is cast to it without a check at run time, so
 * a renamed field would show up as undefined and not as a type error.
 */
interface Overview {
  homeTeamPlan: string;
  homeTeamStanding: { title: string; imageURL: string };
}

/** The home club of a stand-in match as the line-up view hands it to the formation screens. */
async function homeFormation(page: Page, plan?: string) {
  // The match number is fixed, so club, players and pictures stay the same between tests. A `plan`
  // passed in replaces the club's own, which lets a test pick the code while keeping real players.
  const match = await matchRecord(page, 170);
  const overview = match.matchOverview as Overview;
  const lineUp = match.lineUp as { homeTeamMainPlayer: { profileImageName: string }[] };
  return {
    title: overview.homeTeamStanding.title,
    plan: plan ?? overview.homeTeamPlan,
    image: overview.homeTeamStanding.imageURL,
    players: lineUp.homeTeamMainPlayer.slice(0, 11),
  };
}

/** Markers per band, top to bottom (a spacer band counts 0). */
const bands = (page: Page) =>
  top(page)
    .locator('[data-pitch-band]')
    .evaluateAll((els) => els.map((b) => b.querySelectorAll('[data-pitch-marker]').length));

// Each locale is paired with the heading expected in it, and the pair yields one test.
for (const [locale, heading] of [
  ['en_US', 'Team Formation'],
  ['sw_TZ', 'Mpangilio wa Timu'],
] as const satisfies [SavedLocale, string][]) {
  test(`the formation screen shows eleven players placed by the club's code (${locale})`, async ({ page }) => {
    await signInThroughScreens(page, locale);
    const formation = await homeFormation(page, '4-2-3-1');
    await openScreen(page, 'TeamFormationVs', { teamFormation: formation });
    await expect(title(page)).toHaveText(heading);
    await expect(top(page).getByText(formation.title)).toBeVisible();
    await expect(top(page).getByText('4-2-3-1', { exact: true })).toBeVisible();
    // The keeper has the first band, then 4, 2, 3 and 1 follow with empty bands between:
    // 1+4+2+0+3+0+1 = 11. `bands` reads the page once without waiting, so the waiting checks above
    // must come first.
    expect(await bands(page)).toEqual([1, 4, 2, 0, 3, 0, 1]);
    // Every band, spacers too, is 45 high.
    const heights = await top(page)
      .locator('[data-pitch-band]')
      .evaluateAll((els) => els.map((b) => getComputedStyle(b).height));
    expect(heights).toEqual(Array(7).fill('45px'));
    const pictures = top(page).locator('[data-pitch-marker] img');
    await expect(pictures).toHaveCount(11);
    // The first marker in the document shows the first player of the list, so the order of
    // `players` decides who stands where.
    await expect(pictures.first()).toHaveAttribute('src', formation.players[0].profileImageName);
    // The goalkeeper stands alone in the middle of the top band.
    const keeper = await pictures.first().boundingBox();
    // The centre is the left edge plus half the width. A picture 40 wide must start between 173
    // and 177 to be within 2 of 195.
    expect(Math.abs(keeper!.x + keeper!.width / 2 - 195)).toBeLessThan(2);
    await page.screenshot({ path: `test-results/shots/formation-vs-${locale}.png` });
  });
}

test('a code the pitch does not know shows the bare pitch under the code as received', async ({ page }) => {
  await signInThroughScreens(page);
  await openScreen(page, 'TeamFormationVs', { teamFormation: await homeFormation(page, '3-4-1-2') });
  await expect(top(page).getByText('3-4-1-2', { exact: true })).toBeVisible();
  // An empty list means that no band is drawn at all, not even a spacer. A band without players
  // would give a 0.
  expect(await bands(page)).toEqual([]);
  await expect(top(page).locator('[data-pitch] > img')).toBeVisible();
  // The pitch keeps its height without any bands to fill it.
  await expect(top(page).locator('[data-pitch]')).toHaveCSS('height', '405px');
});

test('the formation plan opens on 3-5-2 whatever the club plays and switches to 4-4-2', async ({ page }) => {
  await signInThroughScreens(page, 'sw_TZ');
  // The club's code is deliberately not 3-5-2; otherwise the test could not tell the screen's own
  // starting choice from the club's.
  await openScreen(page, 'TeamFormationPlan', { teamFormation: await homeFormation(page, '4-4-2') });
  const first = top(page).getByRole('button', { name: '3-5-2' });
  const second = top(page).getByRole('button', { name: '4-4-2' });
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await expect(first).toHaveCSS('font-weight', '700');
  await expect(second).toHaveCSS('font-weight', '400');
  // Lines of 3 and 5 are each spread over two bands here: 1+2 and 1+4, between the keeper and the
  // two in front.
  expect(await bands(page)).toEqual([1, 1, 2, 1, 4, 0, 2]);
  await page.screenshot({ path: 'test-results/shots/formation-plan-sw_TZ.png' });
  await second.click();
  // This waits until the switch has taken effect; only then is the single reading of the bands
  // meaningful.
  await expect(second).toHaveCSS('font-weight', '700');
  expect(await bands(page)).toEqual([1, 0, 4, 0, 4, 0, 2]);
  await page.screenshot({ path: 'test-results/shots/formation-plan-442-sw_TZ.png' });
});

test('a formation screen opened without its record says there is no data', async ({ page }) => {
  await signInThroughScreens(page);
  // The empty parameters leave out `teamFormation`, so the screen has to cope with its absence.
  await openScreen(page, 'TeamFormationVs', {});
  await expect(top(page).getByText('No data available')).toBeVisible();
});
