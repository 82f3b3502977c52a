import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { PullToRefresh } from '@/platform/PullToRefresh';
import { RefreshController } from '@/platform/RefreshController';
import { REFRESH_WAIT_MS } from '@/shell/durations';
import styles from './RefreshRule.module.css';

export interface RefreshRule {
  controller: RefreshController;
  onRefresh: () => Promise<void>;
}

/**
 * The pull-to-refresh rule of a content screen: its controller, made with the screen and with no
 * refresh at start, and `_onRefresh`, which waits `waitMs`, starts the screen's calls again and tells
 * the controller that the refresh has completed. The areas keep their views until the new results
 * arrive.
 */
export function useRefreshRule(getScreenData: () => void, waitMs: number = REFRESH_WAIT_MS): RefreshRule {
  const [controller] = useState(() => new RefreshController());
  const latest = useRef(getScreenData);
  useEffect(() => {
    latest.current = getScreenData;
  });
  const onRefresh = useCallback(async () => {
    if (waitMs > 0) await new Promise((resolve) => setTimeout(resolve, waitMs));
    latest.current();
    controller.refreshCompleted();
  }, [controller, waitMs]);
  return { controller, onRefresh };
}

/** The page of a main tab around its refreshable content: the full height on the grey ground. */
export const contentPageClass = styles.page;

/**
 * A content screen's scrolling content in the pull-to-refresh container, with the empty footer
 * (pass `footer={null}` for none).
 */
export function RefreshableContent({
  rule,
  footer = <div className={styles.footer} />,
  className,
  children,
}: {
  rule: RefreshRule;
  footer?: ReactNode;
  className?: string;
  children: ReactNode;
}) {
  return (
    <PullToRefresh controller={rule.controller} onRefresh={rule.onRefresh} footer={footer} className={className}>
      {children}
    </PullToRefresh>
  );
}
