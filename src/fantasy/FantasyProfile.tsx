/*
 * Draws a card for the session's user and, below it, a menu built from a constant table. Each
 * `MENU` entry goes through `MenuRowView`, which decides from the entry alone whether the row is a
 * button or plain content. The figures and the game week are constants from the sample data; only
 * the picture and the name come from the session. The screen passes no title, so `FantasyScreen`
 * draws no app bar here.
 */
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import type { NameWithoutArgument } from '@/shell/navigation/routeArguments';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import styles from './FantasyProfile.module.css';
import { FigureColumn } from './FigureColumn';
import { graphic } from '@/shell/kit/assets';
import { FIGURE, GAMEWEEK } from './sampleData';
import { sessionUser } from './sessionUser';
import { UserPicture } from './UserPicture';

interface MenuRow {
  icon: string;
  label: string;
  /** The screen the row opens; the rules row opens none and does not respond to taps. */
  screen?: NameWithoutArgument;
}

/**
 * Rows appear in this order. `label` serves both as the translation key and as the React key, so
 * two rows must not share one. `icon` is a file name handed to `graphic`, so its spelling has to
 * match the file.
 */
const MENU: readonly MenuRow[] = [
  { icon: 'my_squad.png', label: 'my_squad', screen: 'MyTeamPlayground' },
  { icon: 'my_team_points.png', label: 'my_team_points', screen: 'MyTeamPoints' },
  { icon: 'leagus_ranking.png', label: 'leagues_ranking', screen: 'LeaguesAndRankings' },
  { icon: 'transfers.png', label: 'transfers', screen: 'Transfers' },
  { icon: 'fantasy_rules.png', label: 'fantasy_rules' },
];

function MenuRowView({ row }: { row: MenuRow }) {
  const { t } = useTranslation();
  const content = (
    <>
      <img className={frame.image} src={graphic(row.icon)} alt="" width={30} height={30} />
      <span className={styles.label}>{t(row.label)}</span>
      <span className={styles.arrow} aria-hidden="true">
        ›
      </span>
    </>
  );
  // The constant keeps its narrowed type inside the click handler below. Reading `row.screen`
  // there instead would bring `undefined` back into the type, and `openScreen` would get a
  // possibly missing name.
  const { screen } = row;
  // With a screen, as in the `transfers` row, the content sits in a real button that takes focus
  // and presses. Without one, as in the `fantasy_rules` row, it sits in a `div` with no handler.
  return screen ? (
    <button type="button" className={`${frame.strip} ${styles.row}`} onClick={() => NavUtil.openScreen(screen)}>
      {content}
    </button>
  ) : (
    <div className={`${frame.strip} ${styles.row} ${styles.rules}`}>{content}</div>
  );
}

/** The fantasy game's home: the user's card and the menu of the game. */
export function FantasyProfile() {
  const { t } = useTranslation();
  // There may be no user: the optional chaining then leaves the name empty and gives `UserPicture`
  // an undefined address, and the rest of the card is drawn as usual.
  const user = sessionUser();
  return (
    <FantasyScreen>
      <section className={styles.userCard}>
        <div className={frame.spread}>
          <span className={frame.user}>
            <UserPicture url={user?.imageURL} radius={30} />
            <span className={frame.red}>{user?.name}</span>
          </span>
          <span className={styles.gameweek}>
            <img className={frame.image} src={graphic('QRB.png')} alt="" width={20} height={20} />
            {GAMEWEEK}
          </span>
        </div>
        <div className={styles.figures}>
          <FigureColumn figure={FIGURE} label={t('Highest')} />
          <FigureColumn figure={FIGURE} label={t('Your Points')} />
          <FigureColumn figure={FIGURE} label={t('Average')} />
        </div>
      </section>
      <nav className={frame.section}>
        {MENU.map((row) => (
          <MenuRowView key={row.label} row={row} />
        ))}
      </nav>
    </FantasyScreen>
  );
}
