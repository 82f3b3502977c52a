import { LEAVE_GRACE_MS } from '@/shell/durations';
import { navigatorStore } from './navigatorStore';

// The browser's back button stands for the phone's. One guard entry sits on top of the page's own
// entry; pressing back pops the guard, the app acts on it and puts the guard back, unless the app
// closes, in which case the browser leaves the app's history.
const GUARD = 'appBackGuard';
let leaving = false;

function atGuard(): boolean {
  return (history.state as Record<string, unknown> | null)?.[GUARD] === true;
}

function pushGuard(): void {
  if (!atGuard()) history.pushState({ [GUARD]: true }, '');
}

/** Leaves the app's history, as closing the app does on a phone. */
export function leaveApp(): void {
  leaving = true;
  setTimeout(() => (leaving = false), LEAVE_GRACE_MS);
  if (atGuard()) history.go(-2);
  else history.back();
}

/** Closes the top screen, or the app when it is the only one. */
export function closeScreenOrApp(): void {
  if (!navigatorStore.pop()) leaveApp();
}

function onPopState(): void {
  if (leaving) return;
  if (navigatorStore.handleBack() === 'leave') leaveApp();
  else pushGuard();
}

/** Coming back to the app from the browser's history (forward, or a restored page): guard again. */
function onPageShow(): void {
  leaving = false;
  pushGuard();
}

/** Starts listening to the back button; returns the stop. */
export function watchBackButton(): () => void {
  onPageShow();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pageshow', onPageShow);
  };
}
