/*
 * Shows the new team's constants, a pitch without a plan, and a button that hands over to
 * `joinFantasy`. The screen holds no state and passes nothing on from the earlier step: the team
 * name on the card is `TEAM_NAME`, not what was typed in `JoinToFantasy`. `joinFantasy` is given
 * by reference, so it runs on the press and not while drawing. `FantasyButton` sets it directly as
 * the click handler, so an optional parameter added to it would receive the click event.
 */
import { useTranslation } from 'react-i18next';
import { DeadlineBanner, SquadBanner } from './Banners';
import { FantasyButton } from './FantasyButton';
import { FantasyPitch } from './FantasyPitch';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import { joinFantasy } from './joinFantasy';
import styles from './JoinToFantasyPlayground.module.css';
import { TEAM_BUDGET, TEAM_NAME } from './sampleData';

/** The second step of joining: the new team's card over the bare pitch, and the button that joins. */
export function JoinToFantasyPlayground() {
  const { t } = useTranslation();
  return (
    <FantasyScreen title={t('join_to_fantasy')} layout="flush">
      <DeadlineBanner tone="purple" />
      <SquadBanner />
      <section className={styles.teamCard}>
        <div className={frame.labelled}>
          <span>{t('Team_Name')}</span>
          <span className={frame.bold}>{TEAM_NAME}</span>
        </div>
        <div className={frame.labelled}>
          <span>{t('Budget')}</span>
          <span className={frame.bold}>{TEAM_BUDGET}</span>
        </div>
        <button type="button" className={styles.autoPick}>
          {t('Auto_Pick')}
        </button>
      </section>
      <FantasyPitch />
      <div className={frame.margins}>
        <FantasyButton label={t('lets_go')} onPress={joinFantasy} tall />
      </div>
    </FantasyScreen>
  );
}
