import type { Page } from '@playwright/test';
import { signIn, type SavedLocale } from './signin';

export { topScreen } from './signin';
export type AppLocale = SavedLocale;

interface Door {
  openScreen(name: string, args?: unknown): Promise<void>;
}

/** Opens the app in the given language and signs the stand-in's subscribed user in. */
export async function startSignedIn(page: Page, locale: AppLocale = 'en_US'): Promise<void> {
  await signIn(page, { locale });
}

/** Opens a named screen with its argument through the test door. */
export async function openScreen(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window as unknown as { __testDoor: Door }).__testDoor.openScreen(n, a), [
    name,
    args,
  ] as const);
}

/** A match's details as the stand-in sends them (its first entity), read through the app's origin. */
export async function matchRecord(page: Page, id: number): Promise<Record<string, unknown>> {
  const res = await page.request.get(`/Quorvel/api/Matches/GetMatchDetails/${id}`);
  const body = (await res.json()) as { entities: Record<string, unknown>[] };
  return body.entities[0];
}
