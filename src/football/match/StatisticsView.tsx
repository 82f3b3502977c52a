import { useTranslation } from 'react-i18next';
import { Colors } from '@/shell/kit/Colors';
import { Themes } from '@/shell/kit/Themes';
import type { MatchStatistics } from '@/records/detail';
import { statisticsRows } from './statisticsRows';

/** Twelve rows of the match's statistics: the home value, the label, the away value. */
export function StatisticsView({ statistics }: { statistics: MatchStatistics | undefined }) {
  const { t } = useTranslation();
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {statisticsRows(statistics).map((row) => (
        <li
          key={row.labelKey}
          style={{
            // The figures stand at the ends of two equal columns, so the label keeps the middle of
            // the row however wide the figures are.
            display: 'grid',
            gridTemplateColumns: '1fr auto 1fr',
            columnGap: 8,
            alignItems: 'center',
            padding: '12px 16px',
            marginBottom: 4,
            background: Colors.white,
          }}
        >
          <span style={Themes.textNormalBold(Colors.brandRed, 14)}>{row.home}</span>
          <span style={{ ...Themes.TextBlackNormal(14), textAlign: 'center' }}>{t(row.labelKey)}</span>
          <span style={{ ...Themes.textNormalBold(Colors.brandRed, 14), justifySelf: 'end' }}>{row.away}</span>
        </li>
      ))}
    </ul>
  );
}
