import type { Page } from '@playwright/test';
import type { TestDoor } from '../../src/shell/navigation/testDoor';

// The door that the build for tests opens on `window.__testDoor` (the production build has none):
// screens opened by name, and a session stored as the sign-in screens store it.

/** Opens a named screen with its argument on top of the history, and waits until it is drawn. */
export function openScreen(page: Page, ...[name, args]: Parameters<TestDoor['openScreen']>): Promise<void> {
  return page.evaluate(([n, a]) => window.__testDoor!.openScreen(n, a), [name, args] as const);
}

/** Makes a named screen the only one of the history, and waits until it is drawn. */
export function openAndFinishAllPrevious(
  page: Page,
  ...[name]: Parameters<TestDoor['openAndFinishAllPrevious']>
): Promise<void> {
  return page.evaluate((n) => window.__testDoor!.openAndFinishAllPrevious(n), name);
}

/** The names of the app's route table, in its order, once the navigator is up. */
export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__testDoor!.routeNames());
}

/**
 * Stores `session` (a LoginResponse, as JSON text or as an object) as the session in force, once the
 * app has opened its door; resolves to whether it was stored.
 */
export async function saveSession(page: Page, session: string | object): Promise<boolean> {
  await page.waitForFunction(() => window.__testDoor !== undefined);
  const text = typeof session === 'string' ? session : JSON.stringify(session);
  return page.evaluate((t) => window.__testDoor!.saveSession(t), text);
}
