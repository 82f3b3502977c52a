import { useTexts } from '@/platform/useTexts';
import { DateUtil } from '@/shell/DateUtil';
import type { MatchState } from './matchState';
import styles from './MatchStateText.module.css';

/**
 * A match's state as shown on cards and headers: "Ended" in red, the minutes followed by "Live" in
 * green, or the kick-off time in black; nothing for a kick-off that cannot be read.
 */
export function MatchStateText({ state }: { state: MatchState | undefined }) {
  const { t } = useTexts();
  if (!state) return null;
  const text =
    state.kind === 'ended'
      ? t('Ended')
      : state.kind === 'live'
        ? `${state.minutes}${t('Live')}`
        : DateUtil.formatDate(state.kickOff, DateUtil.hourFormatted);
  return (
    <span className={styles.state} data-state={state.kind}>
      {text}
    </span>
  );
}
