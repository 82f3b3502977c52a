import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface Door {
  openScreen(name: string, args?: unknown): Promise<void>;
  saveSession(text: string): Promise<boolean>;
}

const SESSION = JSON.stringify({
  status: 200,
  entities: [{ userId: 7, name: 'Asha Juma', accessToken: 'e2e-token', favTeamId: 1, status: 2 }],
});

async function openScreen(page: Page, name: string, args: unknown, locale: 'en_US' | 'sw_TZ' = 'en_US') {
  await page.addInitScript((l) => {
    localStorage.setItem('locale', l);
    localStorage.setItem('notFirstTime', 'true');
  }, locale);
  await page.goto('/');
  await page.waitForFunction(() => '__testDoor' in window);
  await page.evaluate(
    async ([s, n, a]) => {
      const door = (window as unknown as { __testDoor: Door }).__testDoor;
      await door.saveSession(s);
      await door.openScreen(n, a);
    },
    [SESSION, name, args] as const,
  );
}

const players = Array.from({ length: 11 }, (_, i) => ({ id: i + 1, name: `Player ${i + 1}` }));
const club = (plan: string) => ({ title: 'Mbeya Lions', plan, image: undefined, players });
const top = (page: Page) => page.locator('section.nav-entry:not([hidden])');
const bands = (page: Page) =>
  top(page)
    .locator('[data-pitch-band]')
    .evaluateAll((els) => els.map((b) => b.querySelectorAll('[data-pitch-marker]').length));

test('the formation screen places eleven players by the club’s code', async ({ page }) => {
  await openScreen(page, 'TeamFormationVs', { teamFormation: club('4-2-3-1') });
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Team Formation');
  await expect(top(page).getByText('4-2-3-1')).toBeVisible();
  expect(await bands(page)).toEqual([1, 4, 2, 0, 3, 0, 1]);
  await page.screenshot({ path: 'test-results/shots/formation-vs-en.png' });
});

test('the formation plan opens on 3-5-2 and switches to 4-4-2', async ({ page }) => {
  await openScreen(page, 'TeamFormationPlan', { teamFormation: club('4-4-2') }, 'sw_TZ');
  const first = top(page).getByRole('button', { name: '3-5-2' });
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  expect(await bands(page)).toEqual([1, 1, 2, 1, 4, 0, 2]);
  await top(page).getByRole('button', { name: '4-4-2' }).click();
  expect(await bands(page)).toEqual([1, 0, 4, 0, 4, 0, 2]);
  await page.screenshot({ path: 'test-results/shots/formation-plan-sw.png' });
});
