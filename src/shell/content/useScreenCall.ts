import { useRefreshRule, type RefreshRule } from './RefreshRule';
import { useOnCreate } from './useOnCreate';
import { usePendingResult, type PendingResult } from './usePendingResult';
import { REFRESH_WAIT_MS } from '@/shell/durations';

/**
 * A content screen fed by one service call: started when the screen is created and again by
 * pull-to-refresh (after `waitMs`). No call is made while `call` is undefined.
 */
export function useScreenCall<R>(
  call: (() => Promise<R>) | undefined,
  waitMs: number = REFRESH_WAIT_MS,
): { pending: PendingResult<R>; rule: RefreshRule } {
  const [pending, start] = usePendingResult<R>();
  const getScreenData = () => {
    if (call) start(call);
  };
  useOnCreate(getScreenData);
  const rule = useRefreshRule(getScreenData, waitMs);
  return { pending, rule };
}
