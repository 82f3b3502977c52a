/*
 * Draws a card in two parts: picture, name and market value above, the week's and the total points
 * below. The figures all come from the one constant `MARKET_VALUE`, so changing it changes the
 * value and both points texts together.
 */
import { useTranslation } from 'react-i18next';
import { graphic } from '@/shell/kit/assets';
import frame from './FantasyScreen.module.css';
import { MARKET_VALUE, PLAYER_NAME_ON_CARD } from './sampleData';
import styles from './SamplePlayerCard.module.css';

/** The sample player's card; the player profile shows it with the captain's badge on the picture. */
export function SamplePlayerCard({ captainBadge }: { captainBadge?: boolean }) {
  const { t } = useTranslation();
  // With the sample value this is "151", a blank and the translated word; the week's and the total
  // points both show it.
  const points = `${MARKET_VALUE} ${t('points')}`;
  // Made once and placed in whichever branch is drawn, so the picture keeps its 50 by 75 size with
  // or without the badge.
  const picture = <img className={frame.image} src={graphic('player.png')} alt="" width={50} height={75} />;
  // Leaving `captainBadge` out counts as false and gives the plain picture.
  return (
    <section className={styles.card} data-card="player">
      <div className={styles.upper}>
        {captainBadge ? (
          <span className={styles.captainPicture}>
            {picture}
            <img className={styles.captainBadge} src={graphic('captain.png')} alt="" width={30} height={30} />
          </span>
        ) : (
          <span className={styles.picture}>{picture}</span>
        )}
        <div className={styles.name}>
          <span className={`${frame.bold} ${styles.playerName}`}>{PLAYER_NAME_ON_CARD}</span>
          <span className={frame.grey}>{t('number_of_players')}</span>
          <span className={frame.grey}>{t('number_of_players')}</span>
        </div>
        <div className={styles.value}>
          <span className={frame.grey}>{t('currnet_market_value')}</span>
          <span className={`${frame.bold} ${styles.figure}`}>{MARKET_VALUE}</span>
        </div>
      </div>
      <div className={`${frame.spread} ${styles.lower}`}>
        <div className={frame.labelled}>
          <span className={frame.grey}>{t('points_earned_week')}</span>
          <span className={frame.bold}>{points}</span>
        </div>
        <div className={frame.labelled}>
          <span className={frame.grey}>{t('total_points_earned')}</span>
          <span className={frame.bold}>{points}</span>
        </div>
      </div>
    </section>
  );
}
