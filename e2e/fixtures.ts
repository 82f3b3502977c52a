import { test as base, expect } from '@playwright/test';

/** Every test sends its own id to the stand-in league service, which keeps its scenarios and log apart. */
export const test = base.extend<{ testId: string }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
  testId: async ({}, use, testInfo) => {
    await use(testInfo.testId);
  },
  context: async ({ context, testId }, use) => {
    await context.setExtraHTTPHeaders({ 'x-test-id': testId });
    await use(context);
  },
});

export { expect };
