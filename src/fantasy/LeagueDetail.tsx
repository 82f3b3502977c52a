/*
 * Draws a ranking from a sample list whose length sets the number of rows, while each row repeats
 * the same person, figures and session picture. The chosen half of the switch is the only state
 * that changes, and it affects only how the switch itself is drawn.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { FantasyScreen } from './FantasyScreen';
import { FigureColumn } from './FigureColumn';
import { graphic } from '@/shell/kit/assets';
import { FIGURE, LEAGUE_TITLE, RANKING_LIST, RANKING_PERSON } from './sampleData';
import { sessionUser } from './sessionUser';
import { UserPicture } from './UserPicture';

type Tab = 'thieWeek' | 'overall';

/** One league's ranking, the same rows on either half of the switch. */
export function LeagueDetail() {
  const { t } = useTranslation();
  const [selectedTab, setSelectedTab] = useState<Tab>('thieWeek');
  // The list is copied once, on the first drawing, and there is no setter. Rows are therefore
  // never added or reordered, which is what lets the index serve as their key. Positions count
  // from one: index 0 shows "1." and index 4 shows "5.".
  const [entries] = useState<readonly string[]>(() => [...RANKING_LIST]);
  const user = sessionUser();

  // Builds one half of the switch from its tab and a translation key. `aria-pressed` tells screen
  // readers the same as the selected class shows.
  const half = (tab: Tab, key: string) => (
    <button
      type="button"
      className={selectedTab === tab ? 'fy-switch-half fy-selected' : 'fy-switch-half'}
      aria-pressed={selectedTab === tab}
      onClick={() => setSelectedTab(tab)}
    >
      {t(key)}
    </button>
  );

  // Passed to the frame as its overlay, so it is not part of the ranking's scrolling column.
  const info = (
    <button
      type="button"
      className="fy-info"
      aria-label={t('league_info')}
      onClick={() => NavUtil.openScreen('LeagueInfo')}
    >
      <img className="fy-image" src={graphic('info.png')} alt="" width={40} height={40} />
    </button>
  );

  return (
    <FantasyScreen title={LEAGUE_TITLE} layout="flush" overlay={info}>
      <div className="fy-switch">
        {half('thieWeek', 'standings')}
        {half('overall', 'statistics')}
      </div>
      <ol className="fy-ranking">
        {entries.map((_, i) => (
          <li key={i} className="fy-ranking-row">
            <span className="fy-user">
              <span className="fy-bold fy-size-14 fy-position">{`${i + 1}.`}</span>
              <UserPicture url={user?.imageURL} radius={10} />
              <span className="fy-bold">{RANKING_PERSON}</span>
            </span>
            <span className="fy-league-figures">
              <FigureColumn figure={FIGURE} label={t('Highest')} />
              <FigureColumn figure={FIGURE} label={t('Highest')} />
            </span>
          </li>
        ))}
      </ol>
    </FantasyScreen>
  );
}
