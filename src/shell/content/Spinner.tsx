import styles from './Spinner.module.css';

/** The circular progress indicator of a content area still waiting for its first result. */
export function Spinner() {
  return (
    <svg className={styles.spinner} role="progressbar" viewBox="0 0 40 40" width="36" height="36">
      <circle cx="20" cy="20" r="16" fill="none" strokeWidth="4" />
    </svg>
  );
}
