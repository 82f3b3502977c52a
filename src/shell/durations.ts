// Waits of the app shell, in milliseconds.

/** The splash screen's wait before it reads the session and opens the first screen. */
export const SPLASH_WAIT_MS = 2000;

/** How long a toast stays on screen (the phone's long toast). */
export const TOAST_LONG_MS = 3500;

/** How long a pulled-down content screen waits before it loads again. */
export const REFRESH_WAIT_MS = 2000;

/** After asking the browser to leave the app, how long back presses are left to the browser. */
export const LEAVE_GRACE_MS = 1000;
