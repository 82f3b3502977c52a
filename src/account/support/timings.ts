/** How long the refresh demo waits before it ends a refresh or adds an item. */
export const TEST_REFRESH_WAIT_MS = 1000;

/** The items the refresh demo starts with: "1" to this. */
export const TEST_REFRESH_FIRST_ITEMS = 8;
