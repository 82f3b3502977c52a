import type { CSSProperties, ReactNode } from 'react';
import { classNames } from './classNames';
import styles from './Layout.module.css';

// The screen and content slots are marked with `data-layout`, by which the end-to-end tests find them.

interface SlotProps {
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/**
 * The frame of every screen: the full height, a page colour (white unless `background` or the
 * screen's own class gives another), the header on top and the content below.
 */
export function Screen({ children, background, style, className }: SlotProps & { background?: string }) {
  return (
    <div
      className={classNames(styles.screen, className)}
      style={background ? { background, ...style } : style}
      data-layout="screen"
    >
      {children}
    </div>
  );
}

/** What stays at the top of a screen (an app bar, a tab bar). */
export function Header({ children, style, className }: SlotProps) {
  return (
    <div className={classNames(styles.header, className)} style={style}>
      {children}
    </div>
  );
}

/** The rest of the screen; it scrolls vertically when its content is taller. */
export function Content({ children, style, className }: SlotProps) {
  return (
    // Focusable, so that the scrolling area can be scrolled from a keyboard too.
    <div className={classNames(styles.content, className)} style={style} tabIndex={0} data-layout="content">
      {children}
    </div>
  );
}
