import { useTexts } from '@/platform/useTexts';
import { NetworkImage } from '@/platform/NetworkImage';
import type { UpcommingMatchesEntities } from '@/records/content';
import { DateUtil } from '@/shell/DateUtil';
import { openMatchDetail } from '@/football/match/openMatchDetail';
import '@/football/shared/cardButtons.css';
import './home.css';

function Team({ logo, name }: { logo?: string; name?: string }) {
  return (
    <span className="upcoming-team">
      <NetworkImage src={logo} width={50} height={50} circular />
      <span className="upcoming-team-name">{name ?? ''}</span>
    </span>
  );
}

/** An upcoming match on the home screen: both clubs, the week and the kick-off; a tap opens the match. */
export function UpcomingMatchCard({ match }: { match: UpcommingMatchesEntities }) {
  const { t } = useTexts();
  const kickOff = DateUtil.parseDateFromString(match.timeStamp);
  return (
    <button type="button" className="upcoming-card" onClick={() => openMatchDetail(match.id)}>
      <Team logo={match.homeTeamIconURL} name={match.homeTeamTitle} />
      <span className="upcoming-middle">
        <span className="upcoming-box">
          <span className="upcoming-week">{match.gameweekTitle ?? ''}</span>
          <span className="upcoming-time">{DateUtil.formatDate(kickOff, DateUtil.hourFormatted)}</span>
          <span className="upcoming-date">{DateUtil.formatDate(kickOff, DateUtil.dateFormatted3)}</span>
        </span>
        {match.isTicketAvailable === true && <span className="upcoming-tickets">{t('Tickets_Available')}</span>}
      </span>
      <Team logo={match.awayTeamIconURL} name={match.awayTeamTitle} />
    </button>
  );
}
