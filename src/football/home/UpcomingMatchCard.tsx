/*
 * Draws one match as a single button, with the home club, the week and kick-off, and the away club
 * from left to right in the markup. The time stamp is parsed once and formatted twice, so the hour
 * and the date come from the same moment. Missing names and week titles become empty texts, and a
 * tap hands the match's id to `openMatchDetail`.
 */
import { useTexts } from '@/platform/useTexts';
import { NetworkImage } from '@/platform/NetworkImage';
import type { UpcommingMatchesEntities } from '@/records/content';
import { DateUtil } from '@/shell/DateUtil';
import { openMatchDetail } from '@/football/match/openMatchDetail';
import styles from './UpcomingMatchCard.module.css';

/**
 * Used for both sides of the card; without a name the span stays, empty, under the logo.
 */
function Team({ logo, name }: { logo?: string; name?: string }) {
  return (
    <span className={styles.team}>
      <NetworkImage src={logo} width={50} height={50} circular />
      <span className={styles.teamName}>{name ?? ''}</span>
    </span>
  );
}

/** An upcoming match on the home screen: both clubs, the week and the kick-off; a tap opens the match. */
export function UpcomingMatchCard({ match }: { match: UpcommingMatchesEntities }) {
  const { t } = useTexts();
  const kickOff = DateUtil.parseDateFromString(match.timeStamp);
  return (
    <button type="button" className={styles.card} data-card="upcoming" onClick={() => openMatchDetail(match.id)}>
      <Team logo={match.homeTeamIconURL} name={match.homeTeamTitle} />
      <span className={styles.middle}>
        <span className={styles.kickOff} data-kick-off="">
          <span className={styles.week}>{match.gameweekTitle ?? ''}</span>
          <span className={styles.time}>{DateUtil.formatDate(kickOff, DateUtil.hourFormatted)}</span>
          <span className={styles.date}>{DateUtil.formatDate(kickOff, DateUtil.dateFormatted3)}</span>
        </span>
        {match.isTicketAvailable === true && <span className={styles.tickets}>{t('Tickets_Available')}</span>}
      </span>
      <Team logo={match.awayTeamIconURL} name={match.awayTeamTitle} />
    </button>
  );
}
