/*
 * Stacks the deadline, squad and hint banners over a box and a button, without state or props. The
 * `flush` layout goes with a separate `margins` wrapper around the button, the same pairing as in
 * `JoinToFantasyPlayground`. The button gets no `onPress`, so a press changes nothing.
 */
import { useTranslation } from 'react-i18next';
import { DeadlineBanner, HintBanner, SquadBanner } from './Banners';
import { FantasyButton } from './FantasyButton';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import styles from './FreeHitPlayground.module.css';

/** The free-hit chip: its hint over an empty box where the pitch would be. */
export function FreeHitPlayground() {
  const { t } = useTranslation();
  return (
    <FantasyScreen title={t('Free_Hit')} layout="flush">
      <DeadlineBanner tone="purple" />
      <SquadBanner />
      <HintBanner text={t('hint_free_hit')} />
      <div className={styles.box} data-box="free-hit" />
      <div className={frame.margins}>
        <FantasyButton label={t('lets_go')} tall />
      </div>
    </FantasyScreen>
  );
}
