import { useRefreshRule, type RefreshRule } from './RefreshRule';
import { useOnCreate } from './useOnCreate';
import { usePendingResult, type PendingResult } from './usePendingResult';
import { REFRESH_WAIT_MS } from '@/shell/durations';

/**
 * A content screen fed by one service call: started when the screen is created and again by
 * pull-to-refresh (after `waitMs`), `callsPerRefresh` times (a screen that loads again on the
 * redraw that ends a refresh calls twice). `getScreenData` starts it from the screen's own
 * triggers, such as a tab tap. No call is made while `call` is undefined.
 */
export function useScreenCall<R>(
  call: (() => Promise<R>) | undefined,
  { waitMs = REFRESH_WAIT_MS, callsPerRefresh = 1 }: { waitMs?: number; callsPerRefresh?: number } = {},
): { pending: PendingResult<R>; rule: RefreshRule; getScreenData: () => void } {
  const [pending, start] = usePendingResult<R>();
  const getScreenData = () => {
    if (call) start(call);
  };
  useOnCreate(getScreenData);
  const rule = useRefreshRule(() => {
    for (let i = 0; i < callsPerRefresh; i++) getScreenData();
  }, waitMs);
  return { pending, rule, getScreenData };
}
