import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { openScreen } from './signedIn';
import { signIn, TOP_SCREEN, topScreen, type SavedLocale } from './signin';
import { ROUTE_NAMES } from '../src/shell/navigation/routeNames';

// axe on every named screen, in both languages: no serious or critical finding, tap targets included. Colour contrast is
// left out: the app's colours are fixed by its design; the findings are listed in the README.

for (const locale of ['en_US', 'sw_TZ'] as SavedLocale[]) {
  test(`every screen passes axe in ${locale}`, async ({ page }) => {
    test.setTimeout(240_000);
    await signIn(page, { locale });
    const findings: string[] = [];
    for (const name of ROUTE_NAMES.filter((n) => n !== '/splash')) {
      await openScreen(page, name);
      // The route walk checks that every name is registered; here only the registered ones count.
      if ((await topScreen(page).getAttribute('data-screen')) !== name) continue;
      await page.waitForTimeout(300);
      const result = await new AxeBuilder({ page })
        .include(TOP_SCREEN)
        // Tap targets of at least 24 by 24 pixels (off in axe by default) count; colour contrast does not.
        .options({ rules: { 'color-contrast': { enabled: false }, 'target-size': { enabled: true } } })
        .analyze();
      for (const v of result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')) {
        findings.push(
          `${name}: ${v.id} (${v.impact}) ${v.nodes
            .map((n) => n.target.join(' '))
            .join(', ')
            .slice(0, 300)}`,
        );
      }
      await page.evaluate(() =>
        (
          window as unknown as { __testDoor: { openAndFinishAllPrevious(n: string): Promise<void> } }
        ).__testDoor.openAndFinishAllPrevious('MainScreen'),
      );
    }
    expect(findings).toEqual([]);
  });
}
