/*
 * Draws a club's standing from the record it is given, with no state of its own. The counts come
 * from one list of heading and field pairs, so their order on screen is the order of that list,
 * and each heading doubles as a translation key.
 */
import { useTranslation } from 'react-i18next';
import { NetworkImage } from '@/platform/NetworkImage';
import type { EntitiesTeamDetail } from '@/records/detail';
import { TABLE_COUNTS } from '@/football/league/tableCounts';
import { numberText } from '@/shell/numberText';
import styles from './TeamHeader.module.css';

/** The club's band: its place in the table, logo and name, and its six table counts. */
export function TeamHeader({ team }: { team: EntitiesTeamDetail }) {
  const { t } = useTranslation();
  // A missing title becomes an empty string both in the label and in the visible name.
  return (
    <section className={styles.band} aria-label={team.title ?? ''}>
      <div className={styles.club}>
        <span className={styles.place} data-place="">
          {numberText(team.order)}
        </span>
        <NetworkImage src={team.imageURL} width={50} height={50} circular />
        <span className={styles.title}>{team.title ?? ''}</span>
      </div>
      <dl className={styles.counts}>
        {TABLE_COUNTS.map(([label, field]) => (
          <div key={field} className={styles.count}>
            <dt>{t(label)}</dt>
            <dd>{numberText(team[field])}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
