import styles from './FieldFooter.module.css';

/**
 * The line under a form field: its error text on the left, in the element named `errorId` (which
 * the field's `aria-describedby` names while the error shows), and, with a limit, the count of typed
 * characters against it on the right.
 */
export function FieldFooter({
  errorId,
  error,
  length,
  maxLength,
}: {
  errorId: string;
  error: string | undefined;
  /** The typed characters, counted against `maxLength`. */
  length: number;
  /** The most characters the field takes; no counter when absent. */
  maxLength?: number;
}) {
  return (
    <div className={styles.footer}>
      <span id={errorId} className={styles.error}>
        {error}
      </span>
      {maxLength !== undefined && (
        <span className={styles.counter} aria-hidden="true">
          {length}/{maxLength}
        </span>
      )}
    </div>
  );
}
