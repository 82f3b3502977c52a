import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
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

/**
 * Where a frame places its content's pull-to-refresh: around the whole `page`, or around the
 * `result` of the page's result view only, once the result has arrived with a list (the spinner,
 * the error and the no-data text are not pulled).
 */
export type RefreshOver = 'page' | 'result';

export interface RefreshPlacement {
  rule: RefreshRule;
  over: RefreshOver;
  /** Whether the empty footer stands after the content. */
  footer: boolean;
}

/** The rule that a frame hands to its result view, for `over: 'result'`. */
const ResultRefresh = createContext<RefreshPlacement | undefined>(undefined);

/**
 * A frame's content as its placement says: in the pull-to-refresh container (`page`), or as it is,
 * with the rule handed down to the result view (`result`); as it is without a placement.
 */
export function PlacedRefresh({ placement, children }: { placement?: RefreshPlacement; children: ReactNode }) {
  if (!placement) return children;
  if (placement.over === 'result') return <ResultRefresh value={placement}>{children}</ResultRefresh>;
  return (
    <RefreshableContent rule={placement.rule} footer={placement.footer}>
      {children}
    </RefreshableContent>
  );
}

/**
 * A result view's arrived content: in the pull-to-refresh container when its frame asks for the
 * result to be pulled, otherwise as it is. Result views inside it are not pulled again.
 */
export function RefreshedResult({ children }: { children: ReactNode }) {
  const placement = useContext(ResultRefresh);
  if (!placement) return children;
  return (
    <ResultRefresh value={undefined}>
      <RefreshableContent rule={placement.rule} footer={placement.footer}>
        {children}
      </RefreshableContent>
    </ResultRefresh>
  );
}

/**
 * Scrolling content in the pull-to-refresh container, with the empty footer unless the placement
 * leaves it out. Screens do not place it: their frame does, from its `refresh`.
 */
export function RefreshableContent({
  rule,
  footer = true,
  children,
}: {
  rule: RefreshRule;
  footer?: boolean;
  children: ReactNode;
}) {
  return (
    <PullToRefresh
      controller={rule.controller}
      onRefresh={rule.onRefresh}
      footer={footer ? <div className={styles.footer} /> : null}
    >
      {children}
    </PullToRefresh>
  );
}
