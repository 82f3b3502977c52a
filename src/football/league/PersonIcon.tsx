/** A rounded person figure. */
export function PersonIcon({ size = 30 }: { size?: number }) {
  // The shapes are drawn on a 24 by 24 grid and scaled to `size`; `currentColor` takes the
  // surrounding text colour.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="8" r="4" fill="currentColor" />
      <path
        d="M12 14c-3.3 0-8 1.7-8 4.5V19a1.5 1.5 0 0 0 1.5 1.5h13A1.5 1.5 0 0 0 20 19v-.5c0-2.8-4.7-4.5-8-4.5z"
        fill="currentColor"
      />
    </svg>
  );
}
