import styles from './PlayCircleIcon.module.css';

/** The red play mark laid over a video's picture. */
export function PlayCircleIcon({ size = 40, className }: { size?: number; className?: string }) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" focusable="false">
      <circle cx="20" cy="20" r="19" fill="currentColor" />
      <path className={styles.triangle} d="M16 12.5v15l12-7.5z" />
    </svg>
  );
}
