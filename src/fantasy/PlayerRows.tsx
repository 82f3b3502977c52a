import { useTranslation } from 'react-i18next';
import { FigureColumn } from './FigureColumn';
import { graphic } from '@/shell/kit/assets';
import frame from './FantasyScreen.module.css';
import styles from './PlayerRows.module.css';
import { CLUB_NAME, FIGURE, FILTER_FIGURE, PLAYER_NAME, SAMPLE_LIST, TOTAL_POINTS } from './sampleData';

/** The headings of the sections by position; the points screen adds "transferred". */
export const POSITION_KEYS = ['goal_keepers', 'defenders', 'midfielders', 'forward'] as const;

/** The squad icon beside the sample player's name over his club's. */
function PlayerLabel() {
  return (
    <div className={`${styles.part} ${styles.label}`}>
      <img className={frame.image} src={graphic('my_squad.png')} alt="" width={30} height={30} />
      <div className={styles.names}>
        <span className={`${frame.bold} ${frame.size10}`}>{PLAYER_NAME}</span>
        <span className={`${frame.grey} ${frame.size8}`}>{CLUB_NAME}</span>
      </div>
    </div>
  );
}

function TransferRow({ gwPtsKey }: { gwPtsKey: string }) {
  const { t } = useTranslation();
  return (
    <div className={styles.row} data-row="player">
      <PlayerLabel />
      <div className={`${styles.part} ${styles.figures}`}>
        {['Current_Price', 'Selection', gwPtsKey, 'Total_Pts'].map((key) => (
          <FigureColumn key={key} figure={FIGURE} label={t(key)} />
        ))}
      </div>
    </div>
  );
}

/** One transfer row per entry of `list`. The third label's key differs between the lists that show them. */
export function TransferRows({ list = SAMPLE_LIST, gwPtsKey }: { list?: readonly string[]; gwPtsKey: string }) {
  return list.map((_, i) => <TransferRow key={i} gwPtsKey={gwPtsKey} />);
}

/** A points label in grey before its figure in bold. */
function PointsLine({ label, figure }: { label: string; figure: string }) {
  return (
    <span className={styles.pointsLine}>
      <span className={frame.grey}>{label}</span> <span className={`${frame.bold} ${frame.size16}`}>{figure}</span>
    </span>
  );
}

function PointsRow() {
  const { t } = useTranslation();
  return (
    <div className={styles.row} data-row="player">
      <PlayerLabel />
      <div className={`${styles.part} ${styles.points}`}>
        <div className={frame.labelled}>
          <span className={`${frame.red} ${frame.size12}`}>{t('sub_players')}</span>
          <PointsLine label={t('gw_pts')} figure={FIGURE} />
        </div>
        <PointsLine label={t('total_pts')} figure={TOTAL_POINTS} />
      </div>
    </div>
  );
}

/** The points rows of one section, one per entry of the sample list. */
export function PointsRows({ list }: { list: readonly string[] }) {
  return list.map((_, i) => <PointsRow key={i} />);
}

/** The budget, club and sort boxes over a player list; they respond to no tap. */
export function FilterBoxes() {
  const { t } = useTranslation();
  return (
    <div className={styles.filterBoxes}>
      {['Budget', 'Club', 'Sort'].map((key) => (
        <div key={key} className={styles.filterBox} data-box="filter">
          <span className={`${frame.grey} ${frame.size12}`}>{t(key)}</span>
          <span className={`${frame.bold} ${frame.size16}`}>{FILTER_FIGURE}</span>
        </div>
      ))}
    </div>
  );
}
