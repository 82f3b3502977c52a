import type { ReactNode } from 'react';
import './content.css';
import { CustomAppBarWithBack } from '@/shell/kit/AppBars';
import { Colors } from '@/shell/kit/Colors';
import { Content, Header, Screen } from '@/shell/kit/Layout';

/**
 * The frame of a content screen opened on top of others: the app bar with the back arrow and the
 * title, then the page on the content background (with 20 of space above it when `spaced`).
 * `contentClassName` gives the page a class of the screen's own (its ground, or a page that leaves
 * the scrolling to what it holds).
 */
export function ContentScreen({
  title,
  spaced = false,
  contentClassName,
  children,
}: {
  title: string;
  spaced?: boolean;
  contentClassName?: string;
  children: ReactNode;
}) {
  const pageClasses = [spaced ? 'content-page-spaced' : '', contentClassName ?? ''].filter(Boolean).join(' ');
  return (
    <Screen background={Colors.pageGrey}>
      <Header>
        <CustomAppBarWithBack title={title} />
      </Header>
      <Content className={pageClasses || undefined}>{children}</Content>
    </Screen>
  );
}
