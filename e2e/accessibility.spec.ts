import AxeBuilder from '@axe-core/playwright';
import { openAndFinishAllPrevious, openScreen } from './support/door';
import { expect, test } from './support/fixtures';
import { TOP_SCREEN, topScreen } from './support/screens';
import { signInThroughScreens } from './support/session';
import type { SavedLocale } from './support/signin';
import { ROUTE_NAMES } from '../src/shell/navigation/routeNames';

// axe on every named screen, in both languages: no serious or critical finding, tap targets included. Colour contrast is
// left out: the app's colours are fixed by its design; the findings are listed in the README.

for (const locale of ['en_US', 'sw_TZ'] as SavedLocale[]) {
  test(`every screen passes axe in ${locale}`, async ({ page }) => {
    test.setTimeout(240_000);
    await signInThroughScreens(page, locale);
    const findings: string[] = [];
    for (const name of ROUTE_NAMES.filter((n) => n !== '/splash')) {
      await openScreen(page, name);
      // The route walk checks that every name is registered; here only the registered ones count.
      if ((await topScreen(page).getAttribute('data-screen')) !== name) continue;
      // Axe reads the screen as it settles: drawn, with no spinner left.
      await expect(topScreen(page)).not.toBeEmpty();
      await expect(topScreen(page).getByRole('progressbar')).toHaveCount(0);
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
      await openAndFinishAllPrevious(page, 'MainScreen');
    }
    expect(findings).toEqual([]);
  });
}
