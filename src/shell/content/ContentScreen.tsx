import type { ReactNode } from 'react';
import { CustomAppBarWithBack, CustomAppBarWithClose } from '@/shell/kit/AppBars';
import { Content, Header, Screen } from '@/shell/kit/Layout';
import { classNames } from '@/shell/kit/classNames';
import { PlacedRefresh, type RefreshOver, type RefreshRule } from './RefreshRule';
import styles from './ContentScreen.module.css';

/** The page grounds a content screen stands on. */
export type PageGround = 'grey' | 'lilac' | 'lightGrey' | 'white';

/**
 * The frame of a content screen opened on top of others: the app bar with the back arrow (or, with
 * `bar="close"`, the close cross) and the title, then the page on its ground, the content grey unless
 * said otherwise (with 20 of space above it when `spaced`). With a `refresh` rule the page is pulled
 * to refresh: the whole page, or with `refreshOver="result"` only the arrived result of its result
 * view. This is how a screen with an app bar has pull-to-refresh.
 */
export function ContentScreen({
  title,
  spaced = false,
  ground = 'grey',
  bar = 'back',
  refresh,
  refreshOver = 'page',
  className,
  children,
}: {
  title: string;
  spaced?: boolean;
  ground?: PageGround;
  bar?: 'back' | 'close';
  refresh?: RefreshRule;
  refreshOver?: RefreshOver;
  /** Classes of the page itself. */
  className?: string;
  children: ReactNode;
}) {
  return (
    <Screen className={styles[ground]}>
      <Header>
        {bar === 'close' ? <CustomAppBarWithClose title={title} /> : <CustomAppBarWithBack title={title} />}
      </Header>
      <Content className={classNames(spaced && styles.spaced, className)}>
        <PlacedRefresh placement={refresh && { rule: refresh, over: refreshOver, footer: true }}>
          {children}
        </PlacedRefresh>
      </Content>
    </Screen>
  );
}
