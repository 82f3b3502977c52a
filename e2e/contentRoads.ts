import type { Locator, Page } from '@playwright/test';
import { topScreen } from './signin';

// Helpers shared by the content screens' roads.

interface Door {
  openScreen(name: string, args?: unknown): Promise<void>;
  openAndFinishAllPrevious(name: string): Promise<void>;
  saveSession(text: string): Promise<boolean>;
}
type DoorWindow = Window & { __testDoor: Door };

const SESSION = JSON.stringify({
  status: 200,
  entities: [{ userId: 7, name: 'Neema Mwakasege', accessToken: 'e2e-token', favTeamId: 3, status: 2 }],
});

/** Starts the app signed in, in the given language, on the main screen's Home tab. */
export async function startSignedIn(page: Page, locale: 'en_US' | 'sw_TZ' = 'en_US'): Promise<void> {
  await page.addInitScript((l) => {
    localStorage.setItem('locale', l);
    localStorage.setItem('notFirstTime', 'true');
  }, locale);
  await page.goto('/');
  await page.waitForFunction(() => '__testDoor' in window);
  await page.evaluate((s) => (window as unknown as DoorWindow).__testDoor.saveSession(s), SESSION);
  await page.evaluate(() => (window as unknown as DoorWindow).__testDoor.openAndFinishAllPrevious('MainScreen'));
}

/** Opens a registered screen by name through the test door. */
export function openScreen(page: Page, name: string, args?: unknown): Promise<void> {
  return page.evaluate(([n, a]) => (window as unknown as DoorWindow).__testDoor.openScreen(n, a), [
    name,
    args,
  ] as const);
}

/** The screen on top of the navigation history. */
export const top = (page: Page): Locator => topScreen(page);

/** The cards of one kind under `scope`. */
export const cards = (scope: Locator, kind: 'news' | 'video' | 'upcoming' | 'fixture'): Locator =>
  scope.locator(`[data-card="${kind}"]`);

/** The Fixture tab's match cards under `scope`; with `kind`, those whose match is in that state. */
export const matchCards = (scope: Locator, kind?: string): Locator => {
  const all = cards(scope, 'fixture');
  return kind ? all.filter({ has: scope.page().locator(`[data-state="${kind}"]`) }) : all;
};

/** The teams of the league table under `scope`: one button a row. */
export const standingsTeams = (scope: Locator): Locator => scope.getByRole('table').getByRole('button');

/** The places ("1.", "2.", ...) of the league table under `scope`. */
export const standingsPlaces = (scope: Locator): Locator => standingsTeams(scope).getByText(/^\d+\.$/);

/** A computed style property of the first element of `locator`. */
export const css = (locator: Locator, prop: string): Promise<string> =>
  locator.first().evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

/**
 * Each network picture under `scope`: whether a picture is drawn in it (loaded, not failed) and its
 * background colour.
 */
export const pictureGrounds = (scope: Locator): Promise<{ drawn: boolean; ground: string }[]> =>
  scope.locator('[data-network-image]').evaluateAll((els) =>
    els.map((el) => ({
      drawn: el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0,
      ground: getComputedStyle(el).backgroundColor,
    })),
  );

/** Pulls the scrolling area under `locator` down with the mouse, far enough to refresh it. */
export async function pullDown(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 300, { steps: 12 });
  await page.mouse.up();
}

/** Saves a screenshot of the phone screen under test-results/screens/. */
export async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
