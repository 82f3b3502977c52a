import { useTranslation } from 'react-i18next';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import { NavUtil } from '@/shell/navigation/NavUtil';
import type { TeamFormation } from '@/records/TeamFormation';
import { CirclePicture } from './CirclePicture';
import type { EntitiesMatchDetails, TeamPlayer } from '@/records/detail';
import { NoDataText } from '@/shell/content/PendingResultView';
import { diagnostic } from '@/platform/diagnostic';

export type SelectedTeam = 'homeTeam' | 'awayTeam';

/** How many main players the formation screen lays out. */
const FORMATION_PLAYERS = 11;

/** The selected club's formation record, as the formation screen takes it. */
export function teamFormationOf(match: EntitiesMatchDetails, team: SelectedTeam): TeamFormation {
  const overview = match.matchOverview;
  const home = team === 'homeTeam';
  const standing = home ? overview?.homeTeamStanding : overview?.awayTeamStanding;
  const main = home ? match.lineUp?.homeTeamMainPlayer : match.lineUp?.awayTeamMainPlayer;
  return {
    title: standing?.title,
    plan: home ? overview?.homeTeamPlan : overview?.awayTeamPlan,
    image: standing?.imageURL,
    players: (main ?? []).slice(0, FORMATION_PLAYERS),
  };
}

function PlayerRows({ players }: { players: TeamPlayer[] | undefined }) {
  const { t } = useTranslation();
  diagnostic(`test*** size of team player = ${players?.length ?? 0}`);
  if (!players || players.length === 0) return <NoDataText text={t('No available data')} />;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {players.map((player, i) => (
        <li
          key={player.id ?? `#${i}`}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            height: 80,
            padding: '0 16px',
            marginBottom: 4,
            background: Colors.white,
          }}
        >
          <CirclePicture src={player.profileImageName} radius={20} />
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <span style={Themes.textNormalBold(Colors.brandRed, 16)}>{player.name}</span>
            <span style={Themes.TextBlackBold(16)}>{player.playerPosition}</span>
          </div>
          <span style={{ ...Themes.TextBlackBold(24), marginLeft: 'auto' }}>{player.shirtNumber}</span>
        </li>
      ))}
    </ul>
  );
}

const plainButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  fontFamily: 'inherit',
} as const;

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
  const label = (team: SelectedTeam, title: string | undefined) => (
    <button
      type="button"
      aria-pressed={team === selectedTeam}
      onClick={() => onSelectTeam(team)}
      style={{
        ...plainButton,
        ...Themes.textNormalBold(team === selectedTeam ? Colors.black : Colors.brandRed, 20),
        flex: 1,
        textAlign: 'center',
      }}
    >
      {title}
    </button>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', gap: 16, padding: '8px 16px 0' }}>
        {label('homeTeam', overview?.homeTeamStanding?.title)}
        {label('awayTeam', overview?.awayTeamStanding?.title)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 16px' }}>
        <span style={Themes.TextBlackBold(16)}>{t('main_players')}</span>
        <button
          type="button"
          style={{ ...plainButton, ...Themes.textNormalBold(Colors.brandRed, 16) }}
          onClick={() => NavUtil.openScreen('TeamFormationVs', { teamFormation: teamFormationOf(match, selectedTeam) })}
        >
          {t('View_Teams_Formations')}
        </button>
      </div>
      <PlayerRows players={home ? match.lineUp?.homeTeamMainPlayer : match.lineUp?.awayTeamMainPlayer} />
      <span style={{ ...Themes.TextBlackBold(16), padding: '0 16px' }}>{t('sub_players')}</span>
      <PlayerRows players={home ? match.lineUp?.homeTeamSubstitutesPlayer : match.lineUp?.awayTeamSubstitutesPlayer} />
    </div>
  );
}
