/*
 * Checks the app's navigation table against ROUTE_NAMES, then walks that list in one signed-in
 * page. Each name is opened, checked and followed by a return to MainScreen, so the next one
 * starts from the same place.
 */
import { argumentFor, openAndFinishAllPrevious, openScreen, routeNames } from './support/door';
import { expect, test } from './support/fixtures';
import { topScreen } from './support/screens';
import { signInThroughScreens } from './support/session';
import { ROUTE_NAMES } from '../src/shell/navigation/routeNames';

// Every named screen opens through the test door, without and with the argument it reads, and none
// of them crashes.

test('the route table holds every name of the list once, in its order', async ({ page }) => {
  // A Set drops duplicates, so equal sizes mean that no name is listed twice.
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
        await openScreen(page, name, withArgument ? await argumentFor(page, name) : undefined);
        // '/splash' may already have moved on to MainScreen, so either name passes for it.
        await expect(topScreen(page)).toHaveAttribute('data-screen', name === '/splash' ? /\/splash|MainScreen/ : name);
        await expect(topScreen(page)).not.toBeEmpty();
        expect(crashes, `${name} crashed`).toEqual([]);
        await openAndFinishAllPrevious(page, 'MainScreen');
      });
    }
  });
}
