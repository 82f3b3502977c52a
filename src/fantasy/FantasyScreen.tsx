import type { ReactNode } from 'react';
import { CustomAppBarWithBack } from '@/shell/kit/AppBars';
import './fantasy.css';

export type ContentLayout = 'column' | 'centred' | 'flush';

interface FantasyScreenProps {
  /** The app bar's title; a screen without one has no app bar. */
  title?: string;
  /** The section's light grey, or white. */
  whiteGround?: boolean;
  layout?: ContentLayout;
  /** Drawn over the screen, outside the scrolling column. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The frame of every fantasy screen: the app bar with its back arrow over one scrolling column. */
export function FantasyScreen({ title, whiteGround, layout = 'column', overlay, children }: FantasyScreenProps) {
  const contentClass = layout === 'column' ? 'fy-content' : `fy-content fy-${layout}`;
  return (
    <div className={whiteGround ? 'fy-screen fy-white-ground' : 'fy-screen'}>
      {title !== undefined ? <CustomAppBarWithBack title={title} isShowShareBtn={false} /> : null}
      <main className={contentClass}>{children}</main>
      {overlay}
    </div>
  );
}
