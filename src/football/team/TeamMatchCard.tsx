import { useTranslation } from 'react-i18next';
import { matchState } from '@/football/content/contentRules';
import { MatchStateText } from '@/football/content/MatchStateText';
import { NetworkImage } from '@/platform/NetworkImage';
import type { Matches } from '@/service/records/content';
import { graphic } from '@/shell/kit/assets';
import { openMatchDetail } from '@/football/home/open';
import '@/football/home/homeStyles';
import { numberText } from './texts';
import './team.css';

function Side({ logo, name, goals, away }: { logo?: string; name?: string; goals: string; away?: boolean }) {
  return (
    <span className={away ? 'fixture-side fixture-side-away' : 'fixture-side'}>
      <span className="fixture-team">
        <NetworkImage src={logo} width={50} height={50} circular />
        <span className="fixture-team-name team-match-name">{name ?? ''}</span>
      </span>
      <span className="fixture-goals">{goals}</span>
    </span>
  );
}

/**
 * A match of the club: both teams with their whole names, their goals once the match has ended, the
 * league mark, the match state and the notes on predictions and tickets. A tap opens the match.
 */
export function TeamMatchCard({ match, place }: { match: Matches; place: number }) {
  const { t } = useTranslation();
  const state = matchState(match.timeStamp);
  const ended = state?.kind === 'ended';
  const goals = (value: number | undefined) => (ended ? numberText(value) : '');
  const open = () => {
    console.log(`row tapped of ${place}`);
    openMatchDetail(match.id);
  };
  return (
    <button type="button" className="fixture-card team-match-card" onClick={open}>
      <Side logo={match.homeTeamIconURL} name={match.homeTeamTitle} goals={goals(match.homeTeamScoredGoals)} />
      <span className="fixture-middle">
        <img className="fixture-league-logo" src={graphic('QRB.png')} alt="" width={30} height={30} />
        <MatchStateText state={state} />
        {match.isPredictionAvailable === true && (
          <span className="fixture-predictions">{t('Predictions available')}</span>
        )}
        {match.isTicketAvailable === true && <span className="fixture-tickets">{t('Tickets_Available')}</span>}
      </span>
      <Side logo={match.awayTeamIconURL} name={match.awayTeamTitle} goals={goals(match.awayTeamScoredGoals)} away />
    </button>
  );
}
