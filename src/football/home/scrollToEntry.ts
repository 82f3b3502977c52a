/** How long after a redraw the week selector starts moving to the chosen week. */
export const WEEK_JUMP_DELAY_MS = 100;
/** How long the move takes. */
export const WEEK_JUMP_DURATION_MS = 1000;

const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Glides a horizontal list (positioned, so that it is its entries' offset parent) so that `entry` stands at its start (as far as the list can scroll),
 * on an ease-in-out cubic curve. Returns a function that stops the move.
 */
export function scrollToEntry(list: HTMLElement, entry: HTMLElement): () => void {
  const from = list.scrollLeft;
  const max = Math.max(0, list.scrollWidth - list.clientWidth);
  const to = Math.min(max, Math.max(0, entry.offsetLeft));
  if (to === from) return () => {};
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / WEEK_JUMP_DURATION_MS);
    list.scrollLeft = from + (to - from) * easeInOutCubic(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
