import { useTranslation } from 'react-i18next';
import styles from './Banners.module.css';
import { DEADLINE } from './sampleData';

/** The game week's deadline over the pitch screens: orange on the squad, purple elsewhere. */
export function DeadlineBanner({ tone }: { tone: 'orange' | 'purple' }) {
  return <div className={`${styles.banner} ${styles.deadline} ${styles[tone]}`}>{DEADLINE}</div>;
}

export function SquadBanner() {
  const { t } = useTranslation();
  return <div className={`${styles.banner} ${styles.squad}`}>{t('Your_squad_is_not_complete')}</div>;
}

/** A hint in red on the page's ground, as high as the deadline. */
export function HintBanner({ text }: { text: string }) {
  return <div className={`${styles.banner} ${styles.hint}`}>{text}</div>;
}
