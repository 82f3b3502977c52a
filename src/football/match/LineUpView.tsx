/*
 * Shows one club's main players and substitutes at a time, with two buttons to choose the club and
 * a third to open its formation. The chosen club belongs to the caller: a tap reports through
 * `onSelectTeam`, and the new `selectedTeam` comes back as a prop and decides both lists.
 * `teamFormationOf` gathers the same club's data from two parts of the match, the overview and the
 * line-up, into the record passed to the formation screen.
 */
import { useTranslation } from 'react-i18next';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { NavUtil } from '@/shell/navigation/NavUtil';
import type { TeamFormation } from '@/records/TeamFormation';
import { CirclePicture } from './CirclePicture';
import type { EntitiesMatchDetails, TeamPlayer } from '@/records/detail';
import { NoDataText } from '@/shell/content/PendingResultView';
import { diagnostic } from '@/platform/diagnostic';
import styles from './LineUpView.module.css';

/**
 * Code here tests only for 'homeTeam' and takes the other value as the away club, so a third value
 * would be read as away.
 */
export type SelectedTeam = 'homeTeam' | 'awayTeam';

/** How many main players the formation screen lays out. */
const FORMATION_PLAYERS = 11;

/** The selected club's formation record, as the formation screen takes it. */
export function teamFormationOf(match: EntitiesMatchDetails, team: SelectedTeam): TeamFormation {
  // The overview and the line-up may each be absent, hence the optional reads: the title, plan and
  // image then stay undefined.
  const overview = match.matchOverview;
  const home = team === 'homeTeam';
  const standing = home ? overview?.homeTeamStanding : overview?.awayTeamStanding;
  const main = home ? match.lineUp?.homeTeamMainPlayer : match.lineUp?.awayTeamMainPlayer;
  // The players are always an array, cut to the first 11 in the order given: 14 main players give
  // 11, 7 give 7, and a missing list gives an empty one.
  return {
    title: standing?.title,
    plan: home ? overview?.homeTeamPlan : overview?.awayTeamPlan,
    image: standing?.imageURL,
    players: (main ?? []).slice(0, FORMATION_PLAYERS),
  };
}

/**
 * Serves both the main players and the substitutes, so each list shows its own no-data text when
 * it is missing or empty, independently of the other.
 */
function PlayerRows({ players }: { players: TeamPlayer[] | undefined }) {
  const { t } = useTranslation();
  diagnostic(`test*** size of team player = ${players?.length ?? 0}`);
  if (!players || players.length === 0) return <NoDataText text={t('No available data')} />;
  // Players without an id are keyed by their index, which the "#" keeps apart from a plain numeric
  // id.
  return (
    <ul className={styles.players}>
      {players.map((player, i) => (
        <li key={player.id ?? `#${i}`} className={styles.player}>
          <CirclePicture src={player.profileImageName} radius={20} />
          <div className={styles.playerText}>
            <span style={Themes.textNormalBold(Colors.brandRed, 16)}>{player.name}</span>
            <span style={Themes.TextBlackBold(16)}>{player.playerPosition}</span>
          </div>
          <span className={styles.shirtNumber} style={Themes.TextBlackBold(24)}>
            {player.shirtNumber}
          </span>
        </li>
      ))}
    </ul>
  );
}

/** Either club's main players and substitutes, with the way to the club's formation on the pitch. */
export function LineUpView({
  match,
  selectedTeam,
  onSelectTeam,
}: {
  match: EntitiesMatchDetails;
  selectedTeam: SelectedTeam;
  onSelectTeam: (team: SelectedTeam) => void;
}) {
  const { t } = useTranslation();
  const overview = match.matchOverview;
  const home = selectedTeam === 'homeTeam';
  // Builds a club's button. The selected club is black and marked as pressed for assistive
  // technology, the other one red; tapping the selected club again just reports the same value.
  const label = (team: SelectedTeam, title: string | undefined) => (
    <button
      type="button"
      aria-pressed={team === selectedTeam}
      onClick={() => onSelectTeam(team)}
      className={`${styles.plainButton} ${styles.club}`}
      style={Themes.textNormalBold(team === selectedTeam ? Colors.black : Colors.brandRed, 20)}
    >
      {title}
    </button>
  );
  // The formation record is built inside the click handler, so it is made only on a tap and from
  // the club selected at that time. The on-screen lists are not cut to 11 as that record's players
  // are.
  return (
    <div className={styles.lineUp}>
      <div className={styles.clubs}>
        {label('homeTeam', overview?.homeTeamStanding?.title)}
        {label('awayTeam', overview?.awayTeamStanding?.title)}
      </div>
      <div className={styles.mainPlayers}>
        <span style={Themes.TextBlackBold(16)}>{t('main_players')}</span>
        <button
          type="button"
          className={styles.plainButton}
          style={Themes.textNormalBold(Colors.brandRed, 16)}
          onClick={() => NavUtil.openScreen('TeamFormationVs', { teamFormation: teamFormationOf(match, selectedTeam) })}
        >
          {t('View_Teams_Formations')}
        </button>
      </div>
      <PlayerRows players={home ? match.lineUp?.homeTeamMainPlayer : match.lineUp?.awayTeamMainPlayer} />
      <span className={styles.subPlayers} style={Themes.TextBlackBold(16)}>
        {t('sub_players')}
      </span>
      <PlayerRows players={home ? match.lineUp?.homeTeamSubstitutesPlayer : match.lineUp?.awayTeamSubstitutesPlayer} />
    </div>
  );
}
