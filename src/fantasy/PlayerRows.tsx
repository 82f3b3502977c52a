import { useTranslation } from 'react-i18next';
import { FigureColumn } from './FigureColumn';
import { graphic } from '@/shell/kit/assets';
import { CLUB_NAME, FIGURE, FILTER_FIGURE, PLAYER_NAME, SAMPLE_LIST, TOTAL_POINTS } from './sampleData';

/** The headings of the sections by position; the points screen adds "transferred". */
export const POSITION_KEYS = ['goal_keepers', 'defenders', 'midfielders', 'forward'] as const;

/** The squad icon beside the sample player's name over his club's. */
function PlayerLabel() {
  return (
    <div className="fy-row-part fy-player-label">
      <img className="fy-image" src={graphic('my_squad.png')} alt="" width={30} height={30} />
      <div className="fy-player-label-names">
        <span className="fy-bold" style={{ fontSize: 10 }}>
          {PLAYER_NAME}
        </span>
        <span className="fy-grey" style={{ fontSize: 8 }}>
          {CLUB_NAME}
        </span>
      </div>
    </div>
  );
}

function TransferRow({ gwPtsKey }: { gwPtsKey: string }) {
  const { t } = useTranslation();
  return (
    <div className="fy-player-row">
      <PlayerLabel />
      <div className="fy-row-part fy-row-figures">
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

function PointsRow() {
  const { t } = useTranslation();
  return (
    <div className="fy-player-row">
      <PlayerLabel />
      <div className="fy-row-part fy-row-points">
        <div className="fy-labelled">
          <span className="fy-red" style={{ fontSize: 12 }}>
            {t('sub_players')}
          </span>
          <span className="fy-points-line">
            <span className="fy-grey">{t('gw_pts')}</span> <span className="fy-bold">{FIGURE}</span>
          </span>
        </div>
        <span className="fy-points-line">
          <span className="fy-grey">{t('total_pts')}</span> <span className="fy-bold">{TOTAL_POINTS}</span>
        </span>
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
    <div className="fy-filter-boxes">
      {['Budget', 'Club', 'Sort'].map((key) => (
        <div key={key} className="fy-filter-box">
          <span className="fy-grey" style={{ fontSize: 12 }}>
            {t(key)}
          </span>
          <span className="fy-bold" style={{ fontSize: 16 }}>
            {FILTER_FIGURE}
          </span>
        </div>
      ))}
    </div>
  );
}
