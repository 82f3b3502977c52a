import { useState } from 'react';
import { useRefreshRule } from '@/shell/content/RefreshRule';
import { PullToRefresh } from '@/platform/PullToRefresh';
import { Screen } from '@/shell/kit/Layout';
import type { ScreenProps } from '@/shell/navigation/types';
import { TEST_REFRESH_FIRST_ITEMS, TEST_REFRESH_WAIT_MS } from './timings';
import styles from './TestRefresh.module.css';

const reloadNothing = () => {};

function firstItems(): string[] {
  return Array.from({ length: TEST_REFRESH_FIRST_ITEMS }, (_, i) => String(i + 1));
}

/**
 * Both actions of the pull-to-refresh container on a numbered list: pulling down waits a second and
 * reloads nothing; pulling up past the end waits a second and adds the next number.
 */
export function TestRefresh(_props: ScreenProps) {
  const [items, setItems] = useState(firstItems);
  const { controller, onRefresh: _onRefresh } = useRefreshRule(reloadNothing, TEST_REFRESH_WAIT_MS);

  async function _onLoading(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, TEST_REFRESH_WAIT_MS));
    setItems((shown) => [...shown, String(shown.length + 1)]);
    controller.loadCompleted();
  }

  return (
    <Screen>
      <PullToRefresh controller={controller} onRefresh={_onRefresh} onLoading={_onLoading}>
        <ul className={styles.list}>
          {items.map((item) => (
            <li key={item} className={styles.item}>
              <div className={styles.card}>{item}</div>
            </li>
          ))}
        </ul>
      </PullToRefresh>
    </Screen>
  );
}
