import styles from './FigureColumn.module.css';

/** A figure in bold over its grey label. */
export function FigureColumn({ figure, label, large }: { figure: string; label: string; large?: boolean }) {
  return (
    <div className={styles.figure}>
      <span className={large ? `${styles.value} ${styles.large}` : styles.value}>{figure}</span>
      <span className={styles.label}>{label}</span>
    </div>
  );
}
