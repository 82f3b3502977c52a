import { useTranslation } from 'react-i18next';
import { DeadlineBanner, SquadBanner } from './Banners';
import { FantasyButton } from './FantasyButton';
import { FantasyScreen } from './FantasyScreen';

/** The free-hit chip: its hint over an empty box where the pitch would be. */
export function FreeHitPlayground() {
  const { t } = useTranslation();
  return (
    <FantasyScreen title={t('Free_Hit')} layout="flush">
      <DeadlineBanner tone="purple" />
      <SquadBanner />
      <div className="fy-banner fy-free-hit-hint">{t('hint_free_hit')}</div>
      <div className="fy-free-hit-box" />
      <div className="fy-margins">
        <FantasyButton label={t('lets_go')} tall />
      </div>
    </FantasyScreen>
  );
}
