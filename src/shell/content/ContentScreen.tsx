import type { ReactNode } from 'react';
import { CustomAppBarWithBack } from '@/shell/kit/AppBars';
import { Content, Header, Screen } from '@/shell/kit/Layout';
import styles from './ContentScreen.module.css';

/**
 * The frame of a content screen opened on top of others: the app bar with the back arrow and the
 * title, then the page on the content background (with 20 of space above it when `spaced`).
 */
export function ContentScreen({
  title,
  spaced = false,
  children,
}: {
  title: string;
  spaced?: boolean;
  children: ReactNode;
}) {
  return (
    <Screen className={styles.screen}>
      <Header>
        <CustomAppBarWithBack title={title} />
      </Header>
      <Content className={spaced ? styles.spaced : undefined}>{children}</Content>
    </Screen>
  );
}
