// Keeps the app upright. Browsers allow the lock only in some cases (an installed app, full
// screen); elsewhere it is refused and the manifest's portrait orientation is all there is.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export function lockPortrait(): void {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    LockableOrientation | undefined;
  if (typeof orientation?.lock !== 'function') return;
  try {
    orientation.lock('portrait').catch(() => undefined);
  } catch {
    // Refused at once: nothing to do.
  }
}
