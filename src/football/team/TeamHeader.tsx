import { useTranslation } from 'react-i18next';
import { NetworkImage } from '@/platform/NetworkImage';
import type { EntitiesTeamDetail } from '@/records/detail';
import { TABLE_COUNTS } from '@/football/league/tableCounts';
import { numberText } from '@/shell/numberText';
import './team.css';

/** The club's band: its place in the table, logo and name, and its six table counts. */
export function TeamHeader({ team }: { team: EntitiesTeamDetail }) {
  const { t } = useTranslation();
  return (
    <section className="team-header" aria-label={team.title ?? ''}>
      <div className="team-header-club">
        <span className="team-header-order">{numberText(team.order)}</span>
        <NetworkImage src={team.imageURL} width={50} height={50} circular />
        <span className="team-header-title">{team.title ?? ''}</span>
      </div>
      <dl className="team-header-counts">
        {TABLE_COUNTS.map(([label, field]) => (
          <div key={field} className="team-header-count">
            <dt>{t(label)}</dt>
            <dd>{numberText(team[field])}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
