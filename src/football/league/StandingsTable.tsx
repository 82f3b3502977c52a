import { Fragment } from 'react';
import { NetworkImage } from '@/platform/NetworkImage';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { numberText } from '@/shell/numberText';
import { cutTitle, TITLE_CUT } from '@/football/shared/cutTitle';
import styles from './StandingsTable.module.css';

/** The fields of a league table row that the table shows. */
export interface StandingsRow {
  id?: number;
  title?: string;
  imageURL?: string;
  mp?: number;
  w?: number;
  d?: number;
  l?: number;
  gd?: number;
  points?: number;
}

/** Opens a club's details by its id, written as text. */
export function openTeamDetail(id: number | undefined): void {
  NavUtil.openScreen('TeamDetail', { id: numberText(id) });
}

/**
 * A league table in the service's order: a heading row of six texts, then one row per team (its
 * place, logo and name cut at 15, then MP, W, D, L, GD and Pts), the first `count` rows only.
 * Tapping a team's first cell opens its details.
 */
export function StandingsTable({
  rows,
  count = rows.length,
  headings,
}: {
  rows: readonly StandingsRow[];
  count?: number;
  /** The six column headings, as they are shown. */
  headings: readonly [string, string, string, string, string, string];
}) {
  return (
    <table className={styles.table}>
      <colgroup>
        <col className={styles.teamColumn} />
        {headings.map((h) => (
          <col key={h} className={styles.countColumn} />
        ))}
      </colgroup>
      <thead>
        <tr>
          <th aria-hidden="true" />
          {headings.map((h) => (
            <th key={h} scope="col">
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.slice(0, Math.max(0, count)).map((row, index) => (
          <Fragment key={index}>
            <tr className={styles.row}>
              <td className={styles.team}>
                <button type="button" className={styles.teamButton} onClick={() => openTeamDetail(row.id)}>
                  <span className={styles.position}>{`${index + 1}.`}</span>
                  <NetworkImage className={styles.logo} src={row.imageURL} width={20} height={20} />
                  <span className={styles.name}>{cutTitle(row.title, TITLE_CUT.standingsTeam)}</span>
                </button>
              </td>
              {[row.mp, row.w, row.d, row.l, row.gd, row.points].map((value, i) => (
                <td key={i}>{numberText(value)}</td>
              ))}
            </tr>
            <tr className={styles.spacer} aria-hidden="true">
              <td colSpan={7} />
            </tr>
          </Fragment>
        ))}
      </tbody>
    </table>
  );
}
