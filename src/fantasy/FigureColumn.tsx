/*
 * Stacks two ready-made texts; callers translate the label themselves, and `large` adds a class to
 * the figure alone.
 */
import styles from './FigureColumn.module.css';
import { classNames } from '@/shell/kit/classNames';

/** A figure in bold over its grey label. */
export function FigureColumn({ figure, label, large }: { figure: string; label: string; large?: boolean }) {
  return (
    <div className={styles.figure}>
      <span className={classNames(styles.value, large && styles.large)}>{figure}</span>
      <span className={styles.label}>{label}</span>
    </div>
  );
}
