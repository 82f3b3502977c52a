import type { ReactNode } from 'react';
import styles from './NewsGrid.module.css';

/** News cards two to a row. */
export function NewsGrid({ children }: { children: ReactNode }) {
  return <div className={styles.grid}>{children}</div>;
}
