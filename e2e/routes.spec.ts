import type { Page } from '@playwright/test';
import { openAndFinishAllPrevious, openScreen, routeNames } from './support/door';
import { expect, test } from './support/fixtures';
import { matchRecord } from './support/league';
import { topScreen } from './support/screens';
import { signInThroughScreens } from './support/session';
import type { TeamFormation } from '../src/records/TeamFormation';
import type { NameWithoutArgument, RouteArgument } from '../src/shell/navigation/routeArguments';
import { ROUTE_NAMES, type RouteName } from '../src/shell/navigation/routeNames';

// Every named screen opens through the test door, without and with the argument it reads, and none
// of them crashes.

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

test('the route table holds every name of the list once, in its order', async ({ page }) => {
  expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
  await signInThroughScreens(page);
  expect(await routeNames(page)).toEqual(ROUTE_NAMES);
});

for (const withArgument of [false, true]) {
  test(`every named screen opens ${withArgument ? 'with' : 'without'} its argument`, async ({ page }) => {
    test.setTimeout(180_000);
    const crashes: string[] = [];
    page.on('pageerror', (e) => crashes.push(e.message));
    await signInThroughScreens(page);
    for (const name of ROUTE_NAMES) {
      await test.step(name, async () => {
        await openScreen(page, name, withArgument && hasArgument(name) ? await ARGUMENTS[name](page) : undefined);
        await expect(topScreen(page)).toHaveAttribute('data-screen', name === '/splash' ? /\/splash|MainScreen/ : name);
        await expect(topScreen(page)).not.toBeEmpty();
        expect(crashes, `${name} crashed`).toEqual([]);
        await openAndFinishAllPrevious(page, 'MainScreen');
      });
    }
  });
}
