import { matchState } from '@/football/match/matchState';
import { NetworkImage } from '@/platform/NetworkImage';
import type { Matches } from '@/records/content';
import { MatchCardMiddle } from '@/football/fixtures/MatchCardMiddle';
import { openMatchDetail } from '@/football/match/openMatchDetail';
import card from '@/football/fixtures/FixtureMatchCard.module.css';
import { numberText } from '@/shell/numberText';
import { diagnostic } from '@/platform/diagnostic';
import styles from './TeamMatchCard.module.css';

function Side({ logo, name, goals, away }: { logo?: string; name?: string; goals: string; away?: boolean }) {
  return (
    <span className={away ? card.awaySide : card.side}>
      <span className={card.team}>
        <NetworkImage src={logo} width={50} height={50} circular />
        <span className={`${card.teamName} ${styles.name}`}>{name ?? ''}</span>
      </span>
      <span className={card.goals} data-goals="">
        {goals}
      </span>
    </span>
  );
}

/**
 * A match of the club: both teams with their whole names, their goals once the match has ended, the
 * league mark, the match state and the notes on predictions and tickets. A tap opens the match.
 */
export function TeamMatchCard({ match, place }: { match: Matches; place: number }) {
  const ended = matchState(match.timeStamp)?.kind === 'ended';
  const goals = (value: number | undefined) => (ended ? numberText(value) : '');
  const open = () => {
    diagnostic(`row tapped of ${place}`);
    openMatchDetail(match.id);
  };
  return (
    <button type="button" className={card.card} onClick={open}>
      <Side logo={match.homeTeamIconURL} name={match.homeTeamTitle} goals={goals(match.homeTeamScoredGoals)} />
      <MatchCardMiddle match={match} />
      <Side logo={match.awayTeamIconURL} name={match.awayTeamTitle} goals={goals(match.awayTeamScoredGoals)} away />
    </button>
  );
}
