import { test as base, expect } from '@playwright/test';
import { league, type League } from './league';

/**
 * Every test sends its own id to the stand-in league service, which keeps its scenarios and log
 * apart; a retry gets a fresh id. `league` controls the stand-in for this test.
 */
export const test = base.extend<{ testId: string; league: League }>({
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
});

export { expect };
