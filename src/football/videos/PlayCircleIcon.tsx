import { Colors } from '@/shell/kit/Colors';

/** The red play mark laid over a video's picture. */
export function PlayCircleIcon({ size = 40 }: { size?: number }) {
  return (
    <svg className="play-circle" width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" focusable="false">
      <circle cx="20" cy="20" r="19" fill="currentColor" />
      <path d="M16 12.5v15l12-7.5z" fill={Colors.white} />
    </svg>
  );
}
