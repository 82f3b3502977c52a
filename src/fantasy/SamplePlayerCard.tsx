/*
 * Draws one card from fixed sample values and translated labels: picture, name and market value
 * above, two points figures below. The optional badge changes only the wrapper around the picture;
 * the rest of the card is the same with or without it.
 */
import { useTranslation } from 'react-i18next';
import { graphic } from '@/shell/kit/assets';
import { MARKET_VALUE, PLAYER_NAME_ON_CARD } from './sampleData';

/** The sample player's card; the player profile shows it with the captain's badge on the picture. */
export function SamplePlayerCard({ captainBadge }: { captainBadge?: boolean }) {
  const { t } = useTranslation();
  // Both figures in the lower part use this one text, for example "151 " followed by the
  // translated word, so the week's points and the total are equal.
  const points = `${MARKET_VALUE} ${t('points')}`;
  // Built once and placed in whichever wrapper is chosen below, so the picture keeps its 50 by 75
  // size in both cases.
  const picture = <img className="fy-image" src={graphic('player.png')} alt="" width={50} height={75} />;
  return (
    <section className="fy-player-card">
      <div className="fy-player-card-upper">
        {captainBadge ? (
          <span className="fy-captain-picture">
            {picture}
            <img className="fy-captain-badge" src={graphic('captain.png')} alt="" width={30} height={30} />
          </span>
        ) : (
          <span className="fy-player-picture">{picture}</span>
        )}
        <div className="fy-player-card-name">
          <span className="fy-bold">{PLAYER_NAME_ON_CARD}</span>
          <span className="fy-grey">{t('number_of_players')}</span>
          <span className="fy-grey">{t('number_of_players')}</span>
        </div>
        <div className="fy-player-card-value">
          <span className="fy-grey">{t('currnet_market_value')}</span>
          <span className="fy-bold fy-value">{MARKET_VALUE}</span>
        </div>
      </div>
      <div className="fy-spread fy-player-card-lower">
        <div className="fy-labelled">
          <span className="fy-grey">{t('points_earned_week')}</span>
          <span className="fy-bold">{points}</span>
        </div>
        <div className="fy-labelled">
          <span className="fy-grey">{t('total_points_earned')}</span>
          <span className="fy-bold">{points}</span>
        </div>
      </div>
    </section>
  );
}
