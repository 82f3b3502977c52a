import type { Page } from '@playwright/test';

interface Door {
  openScreen(name: string, args?: unknown): Promise<void>;
  saveSession(text: string): Promise<boolean>;
}

/** The subscribed sample user of the stand-in, as a stored session. */
const SESSION = JSON.stringify({
  status: 200,
  entities: [{ userId: 2, name: 'Neema Mwakasege', accessToken: 'e2e-token', favTeamId: 3, status: 2 }],
});

export type AppLocale = 'en_US' | 'sw_TZ';

/** Starts the app with a signed-in user, in the given language, and waits for its test door. */
export async function startSignedIn(page: Page, locale: AppLocale = 'en_US'): Promise<void> {
  await page.addInitScript((l) => {
    localStorage.setItem('locale', l);
    localStorage.setItem('notFirstTime', 'true');
  }, locale);
  await page.goto('/');
  await page.waitForFunction(() => '__testDoor' in window);
  await page.evaluate((s) => (window as unknown as { __testDoor: Door }).__testDoor.saveSession(s), SESSION);
}

/** Opens a named screen with its argument through the test door. */
export async function openScreen(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window as unknown as { __testDoor: Door }).__testDoor.openScreen(n, a), [
    name,
    args,
  ] as const);
}

/** The screen on top of the navigator. */
export const topScreen = (page: Page) => page.locator('section.nav-entry:not([hidden])');

/** A match's details as the stand-in sends them (its first entity), read through the app's origin. */
export async function matchRecord(page: Page, id: number): Promise<Record<string, unknown>> {
  const res = await page.request.get(`/Quorvel/api/Matches/GetMatchDetails/${id}`);
  const body = (await res.json()) as { entities: Record<string, unknown>[] };
  return body.entities[0];
}
