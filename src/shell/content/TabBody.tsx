import type { ReactNode } from 'react';
import { classNames } from '@/shell/kit/classNames';
import { PlacedRefresh, type RefreshOver, type RefreshRule } from './RefreshRule';
import styles from './TabBody.module.css';

/**
 * The body of a main tab, under the main screen's app bar and above its bottom bar: the full height
 * on the grey ground (`className` adds the tab's own page styles, `page` names it in `data-page`),
 * pulled to refresh by its `refresh` rule, as a content screen is: the whole body, or with
 * `refreshOver="result"` only the arrived result of its result view; `footer={false}` leaves out
 * the empty footer after the content. This is how a tab body has pull-to-refresh.
 */
export function TabBody({
  refresh,
  refreshOver = 'page',
  footer = true,
  className,
  page,
  children,
}: {
  refresh: RefreshRule;
  refreshOver?: RefreshOver;
  footer?: boolean;
  className?: string;
  page?: string;
  children: ReactNode;
}) {
  return (
    <div className={classNames(styles.page, className)} data-page={page}>
      <PlacedRefresh placement={{ rule: refresh, over: refreshOver, footer }}>{children}</PlacedRefresh>
    </div>
  );
}
