/** How long the start-up splash shows, at least, before the first screen. */
export const START_SPLASH_MS = 3_000;
