import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './kit.css';

interface DialogCardProps {
  children: ReactNode;
  /** The accessible name of the dialog, usually its title. */
  label?: string;
  style?: CSSProperties;
}

/** The white card of a modal dialog; it takes the focus when it opens. */
export function DialogCard({ children, label, style }: DialogCardProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => ref.current?.focus(), []);
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-label={label || undefined}
      tabIndex={-1}
      className="kit-dialog"
      style={style}
    >
      {children}
    </div>
  );
}

/** A row of dialog buttons at the end of the card. */
export function DialogActions({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8, ...style }}>{children}</div>;
}

/** A flat dialog button. */
export function DialogButton({
  children,
  onClick,
  style,
}: {
  children: ReactNode;
  onClick: () => void;
  style?: CSSProperties;
}) {
  return (
    <button type="button" className="kit-text-button" style={style} onClick={onClick}>
      {children}
    </button>
  );
}

/** The title at the top of a dialog card. */
export function DialogTitle({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <h2 style={{ margin: 0, padding: '24px 24px 0', ...style }}>{children}</h2>;
}
