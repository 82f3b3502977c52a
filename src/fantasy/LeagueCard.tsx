import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FigureColumn } from './FigureColumn';
import { graphic } from '@/shell/kit/assets';
import frame from './FantasyScreen.module.css';
import styles from './LeagueCard.module.css';
import { FIGURE } from './sampleData';

interface LeagueCardProps {
  /** The user's picture, or the league's icon. */
  picture: ReactNode;
  name?: string;
  /** A card without an action does not respond to taps. */
  onPress?: () => void;
}

/** A white strip: a picture and a name in red, then the overall and this week's figures. */
export function LeagueCard({ picture, name, onPress }: LeagueCardProps) {
  const { t } = useTranslation();
  const content = (
    <>
      <span className={frame.user}>
        {picture}
        <span className={frame.red}>{name}</span>
      </span>
      <span className={frame.leagueFigures}>
        <FigureColumn figure={FIGURE} label={t('Overall')} />
        <FigureColumn figure={FIGURE} label={t('This Week')} />
      </span>
    </>
  );
  return onPress ? (
    <button type="button" className={`${frame.strip} ${styles.card}`} data-card="league" onClick={onPress}>
      {content}
    </button>
  ) : (
    <div className={`${frame.strip} ${styles.card}`} data-card="league">
      {content}
    </div>
  );
}

/** A league's icon on its card, 30 by 30. */
export function LeagueIcon({ name }: { name: string }) {
  return <img className={frame.image} src={graphic(name)} alt="" width={30} height={30} />;
}
