import { test as base, expect } from '@playwright/test';
import { league, type League } from './league';

/**
 * Every test sends its own id to the stand-in league service, which keeps its scenarios and log
 * apart; a retry gets a fresh id. `league` controls the stand-in for this test.
 */
export const test = base.extend<{ testId: string; league: League; policyGuard: void }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
  testId: async ({}, use, testInfo) => {
    await use(`${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`);
  },
  context: async ({ context, testId }, use) => {
    await context.setExtraHTTPHeaders({ 'x-test-id': testId });
    await use(context);
  },
  league: async ({ request, testId }, use) => {
    await use(league(request, testId));
  },
  // The served app runs under a strict Content-Security-Policy: anything it blocks fails the test.
  policyGuard: [
    async ({ page }, use) => {
      const blocked: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error' && /Content Security Policy/i.test(msg.text())) blocked.push(msg.text());
      });
      await use();
      expect(blocked, 'blocked by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
