/*
 * Draws the list that statisticsRows builds, adding only translation and styling; the order and
 * formatting of the values are settled there.
 */
import { useTranslation } from 'react-i18next';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import type { MatchStatistics } from '@/records/detail';
import { statisticsRows } from './statisticsRows';
import styles from './StatisticsView.module.css';

/** Twelve rows of the match's statistics: the home value, the label, the away value. */
export function StatisticsView({ statistics }: { statistics: MatchStatistics | undefined }) {
  const { t } = useTranslation();
  // Undefined statistics go straight to statisticsRows, which still gives every label, with empty
  // values. The label key doubles as the React key, so it has to stay unique among the rows.
  return (
    <ul className={styles.rows}>
      {statisticsRows(statistics).map((row) => (
        <li key={row.labelKey} className={styles.row}>
          <span style={Themes.textNormalBold(Colors.brandRed, 14)}>{row.home}</span>
          <span className={styles.label} style={Themes.TextBlackNormal(14)}>
            {t(row.labelKey)}
          </span>
          <span className={styles.away} style={Themes.textNormalBold(Colors.brandRed, 14)}>
            {row.away}
          </span>
        </li>
      ))}
    </ul>
  );
}
