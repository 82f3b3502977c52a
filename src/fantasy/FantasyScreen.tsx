import type { ReactNode } from 'react';
import { CustomAppBarWithBack } from '@/shell/kit/AppBars';
import { Content, Header, Screen } from '@/shell/kit/Layout';
import frame from './FantasyScreen.module.css';

export type ContentLayout = 'column' | 'centred' | 'flush';

const LAYOUT_CLASS: Record<ContentLayout, string> = {
  column: frame.content,
  centred: `${frame.content} ${frame.centred}`,
  flush: `${frame.content} ${frame.flush}`,
};

interface FantasyScreenProps {
  /** The app bar's title; a screen without one has no app bar. */
  title?: string;
  /** The section's lilac, or white. */
  whiteGround?: boolean;
  layout?: ContentLayout;
  /** Drawn over the screen, outside the scrolling column. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The frame of every fantasy screen: the app bar with its back arrow over one scrolling column. */
export function FantasyScreen({ title, whiteGround, layout = 'column', overlay, children }: FantasyScreenProps) {
  return (
    <Screen className={frame.screen} background={whiteGround ? 'var(--white)' : 'var(--page-lilac)'}>
      {title !== undefined ? (
        <Header>
          <CustomAppBarWithBack title={title} isShowShareBtn={false} />
        </Header>
      ) : null}
      <Content className={LAYOUT_CLASS[layout]}>{children}</Content>
      {overlay}
    </Screen>
  );
}
