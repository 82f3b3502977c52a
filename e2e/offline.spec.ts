/*
 * Checks that the app starts from its service worker when the network is off, both signed in and
 * signed out, and that the worker leaves robots.txt alone. Each test first loads the app online
 * and waits in installed() until the worker controls the page; only then do reloads and further
 * visits go through it.
 */
import { readFileSync } from 'node:fs';
import enShell from '../src/shell/lang/en-US.json' with { type: 'json' };
import { expect, test } from './support/fixtures';
import { onScreen, topScreen } from './support/screens';
import { signInThroughScreens } from './support/session';

// The installed app: once its service worker holds the shell, it starts with the network off.
test.use({ serviceWorkers: 'allow' });

async function installed(page: import('@playwright/test').Page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // A ready registration has an active worker, but that worker may not control this page yet.
    // The check comes first because a page already under control might never see another
    // controllerchange, and the wait would hang.
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve()),
      );
    }
    return registration.active?.state;
  });
}

test('a signed-in start with the network off shows the splash, then the main screen with failure texts', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  // Registered before signing in, so uncaught exceptions are gathered over the online part as well
  // as the offline start.
  page.on('pageerror', (e) => errors.push(e.message));
  await signInThroughScreens(page);
  await installed(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('img[src$="splash.jpeg"]').first()).toBeVisible();
  await onScreen(page, 'MainScreen', { timeout: 10_000 });
  // Every content area of the home tab gives up with its failure text, and nothing crashes.
  await expect(topScreen(page).getByText(enShell.general_error_api)).toHaveCount(5, { timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('offline-home.png') });
  expect(errors).toEqual([]);

  // With the network back, a reload must reach the main screen without a new sign-in: the failed
  // start may not have cost the user the session.
  await context.setOffline(false);
  await page.reload();
  await onScreen(page, 'MainScreen', { timeout: 10_000 });
});

test('a signed-out start with the network off reaches the phone-number screen', async ({ page, context }) => {
  await page.goto('/');
  await onScreen(page, 'NumberScreen', { timeout: 10_000 });
  await installed(page);
  await context.setOffline(true);
  await page.reload();
  await onScreen(page, 'NumberScreen', { timeout: 10_000 });
});

test('the page carries the manifest’s description; robots.txt is its own file, with the service worker too', async ({
  page,
}) => {
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as { description: string };
  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', manifest.description);
  await installed(page);
  // The worker answers the app's own addresses with the app, and leaves robots.txt to the server.
  await page.goto('/some/address');
  await onScreen(page, 'NumberScreen', { timeout: 10_000 });
  const robots = await page.goto('/robots.txt');
  // Had the worker answered with the app's page, the type would be HTML. The body is also compared
  // with the file on disk, read relative to the directory the tests are run from.
  expect(robots?.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots?.text()).toBe(readFileSync('public/robots.txt', 'utf8'));
});
