import { useTexts } from '@/platform/localisation';
import { cutTitle, matchState, showsGoals, TITLE_CUT } from '@/football/content/contentRules';
import { MatchStateText } from '@/football/content/MatchStateText';
import { NetworkImage } from '@/platform/NetworkImage';
import type { Matches } from '@/records/content';
import { openMatchDetail } from './open';
import './homeStyles';

function Side({ logo, name, goals, away }: { logo?: string; name?: string; goals?: string; away?: boolean }) {
  return (
    <span className={away ? 'fixture-side fixture-side-away' : 'fixture-side'}>
      <span className="fixture-team">
        <NetworkImage src={logo} width={50} height={50} circular />
        <span className="fixture-team-name">{cutTitle(name, TITLE_CUT.teamName)}</span>
      </span>
      {goals !== undefined && <span className="fixture-goals">{goals}</span>}
    </span>
  );
}

/** The middle of a match card: the league mark, the match state and the notes on predictions and tickets. */
export function MatchCardMiddle({ match }: { match: Matches }) {
  const { t } = useTexts();
  return (
    <span className="fixture-middle">
      {/* Drawn by its style, so that a list of cards shares one picture. */}
      <span className="fixture-league-logo" aria-hidden="true" />
      <MatchStateText state={matchState(match.timeStamp)} />
      {match.isPredictionAvailable === true && (
        <span className="fixture-predictions">{t('Predictions available')}</span>
      )}
      {match.isTicketAvailable === true && <span className="fixture-tickets">{t('Tickets_Available')}</span>}
    </span>
  );
}

const goalsText = (goals: number | undefined) => (goals === undefined ? '' : String(goals));

/**
 * A match of a game week: both clubs, their goals once the match has started, the league mark, the
 * match state and the notes on predictions and tickets. A tap opens the match.
 */
export function FixtureMatchCard({ match }: { match: Matches }) {
  const goals = showsGoals(matchState(match.timeStamp));
  return (
    <button type="button" className="fixture-card" onClick={() => openMatchDetail(match.id)}>
      <Side
        logo={match.homeTeamIconURL}
        name={match.homeTeamTitle}
        goals={goals ? goalsText(match.homeTeamScoredGoals) : undefined}
      />
      <MatchCardMiddle match={match} />
      <Side
        logo={match.awayTeamIconURL}
        name={match.awayTeamTitle}
        goals={goals ? goalsText(match.awayTeamScoredGoals) : undefined}
        away
      />
    </button>
  );
}
