import type { ReactNode } from 'react';
import { CustomAppBarWithBack, CustomAppBarWithClose } from '@/shell/kit/AppBars';
import { Content, Header, Screen } from '@/shell/kit/Layout';
import { classNames } from '@/shell/kit/classNames';
import { RefreshableContent, type RefreshRule } from './RefreshRule';
import styles from './ContentScreen.module.css';

/** The page grounds a content screen stands on. */
export type PageGround = 'grey' | 'lilac' | 'lightGrey' | 'white';

/**
 * The frame of a content screen opened on top of others: the app bar with the back arrow (or, with
 * `bar="close"`, the close cross) and the title, then the page on its ground, the content grey unless
 * said otherwise (with 20 of space above it when `spaced`). With a `refresh` rule the whole page sits
 * in the pull-to-refresh container.
 */
export function ContentScreen({
  title,
  spaced = false,
  ground = 'grey',
  bar = 'back',
  refresh,
  className,
  children,
}: {
  title: string;
  spaced?: boolean;
  ground?: PageGround;
  bar?: 'back' | 'close';
  refresh?: RefreshRule;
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
        {refresh ? <RefreshableContent rule={refresh}>{children}</RefreshableContent> : children}
      </Content>
    </Screen>
  );
}
