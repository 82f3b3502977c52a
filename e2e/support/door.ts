import type { Page } from '@playwright/test';
import type { TestDoor } from '../../src/shell/navigation/testDoor';
import type { TeamFormation } from '../../src/records/TeamFormation';
import type { NameWithoutArgument, RouteArgument } from '../../src/shell/navigation/routeArguments';
import type { RouteName } from '../../src/shell/navigation/routeNames';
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

/** A club in its formation, as the line-up view hands it over. */
const formation: TeamFormation = {
  title: 'Kilimanjaro Stars',
  plan: '4-4-2',
  image: '',
  players: Array.from({ length: 11 }, (_, i) => ({ id: i + 1, name: `Player ${i + 1}`, shirtNumber: String(i + 1) })),
};

type NameWithArgument = Exclude<RouteName, NameWithoutArgument>;

/** The argument of every screen that reads one: a screen given an argument in the app needs its case here. */
const ARGUMENTS: { [N in NameWithArgument]: (page: Page) => Promise<RouteArgument<N>> | RouteArgument<N> } = {
  MainScreen: () => ({ selectedIndex: '2' }),
  ChooseClub: () => ({ id: 1 }),
  TeamDetail: () => ({ id: '1' }),
  TeamFormationVs: () => ({ teamFormation: formation }),
  TeamFormationPlan: () => ({ teamFormation: formation }),
  PredictMatchScoreScreen: async (page) => ({ EntitiesMatchDetails: await matchRecord(page, 1) }),
};

const hasArgument = (name: RouteName): name is NameWithArgument => name in ARGUMENTS;

/**
 * A sample of the argument that the screen named `name` reads (the stand-in's first match and club,
 * the League tab, a formation of eleven); undefined for a screen that reads none. The match screen,
 * which the app pushes with its id, takes the first match through this door too.
 */
export async function argumentFor(page: Page, name: RouteName): Promise<unknown> {
  if (name === 'MatchDetailScreen') return { matchId: '1' };
  return hasArgument(name) ? ARGUMENTS[name](page) : undefined;
}
