/*
 * Lays out a form for a league code above the card of one sample league. The two halves are not
 * connected: the typed code stays in its field, and the card shows the same constants whatever is
 * entered.
 */
import { useTranslation } from 'react-i18next';
import { FantasyButton } from './FantasyButton';
import { FantasyScreen } from './FantasyScreen';
import { graphic } from '@/shell/kit/assets';
import { LabelledField } from './LabelledField';
import { FOUND_LEAGUE_FOUNDER, FOUND_LEAGUE_NAME, FOUND_LEAGUE_PLAYERS, FOUND_LEAGUE_TYPE } from './sampleData';

/**
 * Pairs of translation key and value, shown in this order. The key is translated at drawing time
 * and also identifies the row for React, so it must be unique; the value is shown untranslated.
 * `as const` keeps each entry a pair with a known first and second part.
 */
const LEAGUE_LINES = [
  ['number_of_players', FOUND_LEAGUE_PLAYERS],
  ['league_founder', FOUND_LEAGUE_FOUNDER],
  ['league_type', FOUND_LEAGUE_TYPE],
] as const;

/** Joining a league by its code, over a sample league; neither button does anything yet. */
export function JoinExistingLeague() {
  const { t } = useTranslation();
  return (
    <FantasyScreen title={t('join_existing_league')}>
      <h2 className="fy-heading fy-centre">{t('join_via_code')}</h2>
      <LabelledField labelKey="league_code" redOutline>
        <FantasyButton label={t('find_league')} tone="brand" />
      </LabelledField>
      <section className="fy-found-league">
        <div className="fy-spread">
          <span className="fy-user">
            <img className="fy-image" src={graphic('leagus_ranking.png')} alt="" width={40} height={40} />
            <span className="fy-bold">{FOUND_LEAGUE_NAME}</span>
          </span>
          <button type="button" className="fy-join-button">
            {t('join')}
          </button>
        </div>
        {LEAGUE_LINES.map(([key, value]) => (
          <div key={key} className="fy-spread">
            <span className="fy-grey">{t(key)}</span>
            <span className="fy-bold">{value}</span>
          </div>
        ))}
      </section>
    </FantasyScreen>
  );
}
