import type { CSSProperties, ReactNode } from 'react';
import { Colors } from './Colors';
import './kit.css';

interface SlotProps {
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

function cls(base: string, extra?: string): string {
  return extra ? `${base} ${extra}` : base;
}

/** The frame of every screen: the full height, a page colour, the header on top and the content below. */
export function Screen({ children, background = Colors.white, style, className }: SlotProps & { background?: string }) {
  return (
    <div className={cls('kit-screen', className)} style={{ background, ...style }}>
      {children}
    </div>
  );
}

/** What stays at the top of a screen (an app bar, a tab bar). */
export function Header({ children, style, className }: SlotProps) {
  return (
    <div className={cls('kit-header', className)} style={style}>
      {children}
    </div>
  );
}

/** The rest of the screen; it scrolls vertically when its content is taller. */
export function Content({ children, style, className }: SlotProps) {
  return (
    // Focusable, so that the scrolling area can be scrolled from a keyboard too.
    <div className={cls('kit-content', className)} style={style} tabIndex={0}>
      {children}
    </div>
  );
}
