import { useTranslation } from 'react-i18next';
import { DEADLINE } from './sampleData';

/** The game week's deadline over the pitch screens: orange on the squad, purple elsewhere. */
export function DeadlineBanner({ tone }: { tone: 'orange' | 'purple' }) {
  return <div className={`fy-banner fy-deadline fy-${tone}-fill`}>{DEADLINE}</div>;
}

export function SquadBanner() {
  const { t } = useTranslation();
  return <div className="fy-banner fy-squad">{t('Your_squad_is_not_complete')}</div>;
}
