import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { classNames } from './classNames';
import styles from './DialogCard.module.css';

interface DialogCardProps {
  children: ReactNode;
  /** The accessible name of the dialog, usually its title. */
  label?: string;
  className?: string;
}

/** The white card of a modal dialog; it takes the focus when it opens. */
export function DialogCard({ children, label, className }: DialogCardProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => ref.current?.focus(), []);
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-label={label || undefined}
      tabIndex={-1}
      className={classNames(styles.card, className)}
    >
      {children}
    </div>
  );
}

/** A row of dialog buttons at the end of the card. */
export function DialogActions({ children }: { children: ReactNode }) {
  return <div className={styles.actions}>{children}</div>;
}

/** A flat dialog button; `style` is its text style. */
export function DialogButton({
  children,
  onClick,
  className,
  style,
}: {
  children: ReactNode;
  onClick: () => void;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <button type="button" className={classNames(styles.button, className)} style={style} onClick={onClick}>
      {children}
    </button>
  );
}

/** The title at the top of a dialog card; `style` is its text style. */
export function DialogTitle({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <h2 className={classNames(styles.title, className)} style={style}>
      {children}
    </h2>
  );
}
