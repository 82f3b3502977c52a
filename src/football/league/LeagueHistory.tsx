/*
 * Shows one season and keeps no state of its own: the drop-down reports the picked name through
 * `onChange`, and the view changes only when the caller passes a new `selectedName` and `season`.
 * The champion's headings and values are both drawn from `TABLE_COUNTS`, which keeps each value
 * under its heading. Missing champion data leaves empty texts in place instead of hiding the
 * section.
 */
import { useTranslation } from 'react-i18next';
import { NetworkImage } from '@/platform/NetworkImage';
import type { EntitiesHistory } from '@/records/detail';
import { TABLE_COUNTS } from './tableCounts';
import { TopPlayers } from './TopPlayers';
import styles from './LeagueHistory.module.css';
import view from './leagueView.module.css';

/**
 * A past season, chosen from the drop-down of the seasons' names: its champion with the champion's
 * table line, and its three leading players.
 */
export function LeagueHistory({
  names,
  selectedName,
  season,
  onChange,
}: {
  /**
   * Names may repeat, so options are keyed by position. With A, B, A the first and third options
   * share the value "A", and picking either reports the same name.
   */
  names: readonly string[];
  selectedName: string;
  /**
   * Has to belong to `selectedName`; the two are not compared here, so the caller must change them
   * together.
   */
  season: EntitiesHistory;
  onChange: (name: string) => void;
}) {
  const { t } = useTranslation();
  // May be undefined, so each read below falls back to an empty text; `??` still lets a count of
  // zero through.
  const champion = season.champion;
  return (
    <div className={view.view}>
      <div className={styles.seasons}>
        <select
          className={styles.select}
          aria-label={t('history')}
          value={selectedName}
          onChange={(e) => onChange(e.target.value)}
        >
          {names.map((name, i) => (
            <option key={i} value={name}>
              {name}
            </option>
          ))}
        </select>
      </div>
      <h2 className={view.heading}>{t('Champion')}</h2>
      <section className={styles.champion} aria-label={t('Champion')}>
        <div className={styles.club}>
          <NetworkImage src={champion?.logoImageFilePath} width={70} height={70} />
          <span className={styles.clubName}>{champion?.clubName ?? ''}</span>
        </div>
        <table className={styles.table}>
          <thead>
            <tr>
              {TABLE_COUNTS.map(([heading]) => (
                <th key={heading} scope="col">
                  {heading}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            <tr>
              {TABLE_COUNTS.map(([heading, field]) => (
                <td key={heading}>{champion?.[field] ?? ''}</td>
              ))}
            </tr>
          </tbody>
        </table>
      </section>
      <h2 className={view.heading}>{t('Top Players')}</h2>
      <TopPlayers
        cards={[
          { label: t('Top_Scorer'), labelSize: 12, player: season.topGoalScorer, unit: t('Goals'), unitSize: 10 },
          { label: 'Top Assists', labelSize: 12, player: season.topAssist, unit: t('Assists'), unitSize: 10 },
          {
            label: 'Top Goalkeeper',
            labelSize: 10,
            player: season.mostCleanSheets,
            unit: t('Clean_Sheets'),
            unitSize: 10,
          },
        ]}
      />
    </div>
  );
}
