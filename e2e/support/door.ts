import type { Page } from '@playwright/test';
import type { TestDoor } from '../../src/shell/navigation/testDoor';
import { matchRecord } from './league';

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

/**
 * Stores `session` (a LoginResponse, as JSON text or as an object) as the session in force, once the
 * app has opened its door; resolves to whether it was stored.
 */
export async function saveSession(page: Page, session: string | object): Promise<boolean> {
  await page.waitForFunction(() => window.__testDoor !== undefined);
  const text = typeof session === 'string' ? session : JSON.stringify(session);
  return page.evaluate((t) => window.__testDoor!.saveSession(t), text);
}

const formation = {
  teamName: 'Kilimanjaro Stars',
  teamLogo: '',
  formation: '4-4-2',
  players: Array.from({ length: 11 }, (_, i) => ({ id: i + 1, name: `Player ${i + 1}`, number: i + 1 })),
};

/**
 * A sample of the argument that the screen named `name` reads (the stand-in's first match and club,
 * the League tab, a formation of eleven); undefined for a screen that reads none.
 */
export async function argumentFor(page: Page, name: string): Promise<unknown> {
  switch (name) {
    case 'MainScreen':
      return { selectedIndex: '2' };
    case 'ChooseClub':
      return { id: 1 };
    case 'TeamDetail':
      return { id: '1' };
    case 'TeamFormationVs':
    case 'TeamFormationPlan':
      return { teamFormation: formation };
    case 'MatchDetailScreen':
      return { matchId: '1' };
    case 'PredictMatchScoreScreen':
      return { EntitiesMatchDetails: await matchRecord(page, 1) };
    default:
      return undefined;
  }
}
