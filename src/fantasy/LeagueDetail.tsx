/*
 * Draws a numbered ranking under a two-part switch, with an info button laid over it.
 * `selectedTab` feeds only the look and the pressed state of the two halves; the rows never read
 * it. Each row repeats the same constants and the session user's picture, and differs from the
 * others only in its position number.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { FantasyScreen } from './FantasyScreen';
import { FigureColumn } from './FigureColumn';
import frame from './FantasyScreen.module.css';
import { graphic } from '@/shell/kit/assets';
import styles from './LeagueDetail.module.css';
import { FIGURE, LEAGUE_TITLE, RANKING_LIST, RANKING_PERSON } from './sampleData';
import { sessionUser } from './sessionUser';
import { UserPicture } from './UserPicture';
import { classNames } from '@/shell/kit/classNames';

type Tab = 'thieWeek' | 'overall';

/** One league's ranking, the same rows on either half of the switch. */
export function LeagueDetail() {
  const { t } = useTranslation();
  const [selectedTab, setSelectedTab] = useState<Tab>('thieWeek');
  // Copied once when the screen opens, and without a setter, so the list keeps its length and
  // order while the screen lives. That makes the index a stable key. Only the number of entries
  // matters, since the values are ignored: index 0 is drawn as "1.", index 1 as "2.".
  const [entries] = useState<readonly string[]>(() => [...RANKING_LIST]);
  const user = sessionUser();

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, so React would remount both buttons and lose keyboard focus after a
  // press.
  const half = (tab: Tab, key: string) => (
    <button
      type="button"
      className={classNames(styles.half, selectedTab === tab && styles.selected)}
      aria-pressed={selectedTab === tab}
      onClick={() => setSelectedTab(tab)}
    >
      {t(key)}
    </button>
  );

  // Passed as the `overlay`, so it stays put while the ranking scrolls. The image has an empty
  // `alt`, so `aria-label` is what gives the button a name for screen readers.
  const info = (
    <button
      type="button"
      className={styles.info}
      aria-label={t('league_info')}
      onClick={() => NavUtil.openScreen('LeagueInfo')}
    >
      <img className={frame.image} src={graphic('info.png')} alt="" width={40} height={40} />
    </button>
  );

  return (
    <FantasyScreen title={LEAGUE_TITLE} layout="flush" overlay={info}>
      <div className={styles.switch}>
        {half('thieWeek', 'standings')}
        {half('overall', 'statistics')}
      </div>
      <ol className={styles.ranking}>
        {entries.map((_, i) => (
          <li key={i} className={styles.row}>
            <span className={frame.user}>
              <span className={`${frame.bold} ${frame.size14} ${styles.position}`}>{`${i + 1}.`}</span>
              <UserPicture url={user?.imageURL} radius={10} />
              <span className={frame.bold}>{RANKING_PERSON}</span>
            </span>
            <span className={frame.leagueFigures}>
              <FigureColumn figure={FIGURE} label={t('Highest')} />
              <FigureColumn figure={FIGURE} label={t('Highest')} />
            </span>
          </li>
        ))}
      </ol>
    </FantasyScreen>
  );
}
