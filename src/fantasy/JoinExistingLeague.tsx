/*
 * Draws a code field with its button, and below it a league card filled wholly from constants. The
 * code typed stays inside `LabelledField`, which offers no way to read it, so the card is there
 * from the first drawing and does not depend on the field. The card's lines come from
 * `LEAGUE_LINES`, mapped to one label and value each.
 */
import { useTranslation } from 'react-i18next';
import { FantasyButton } from './FantasyButton';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import { graphic } from '@/shell/kit/assets';
import styles from './JoinExistingLeague.module.css';
import { LabelledField } from './LabelledField';
import { FOUND_LEAGUE_FOUNDER, FOUND_LEAGUE_NAME, FOUND_LEAGUE_PLAYERS, FOUND_LEAGUE_TYPE } from './sampleData';

/**
 * Each pair holds a translation key and the value shown beside it; the key is also the React key,
 * so it must be unique. `as const` keeps the pairs as fixed two-element tuples, so that
 * destructuring gives `key` its literal type and not a loose string.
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
      <h2 className={`${frame.heading} ${frame.centre}`}>{t('join_via_code')}</h2>
      <LabelledField labelKey="league_code" redOutline>
        <FantasyButton label={t('find_league')} tone="brand" />
      </LabelledField>
      <section className={styles.foundLeague}>
        <div className={frame.spread}>
          <span className={frame.user}>
            <img className={frame.image} src={graphic('leagus_ranking.png')} alt="" width={40} height={40} />
            <span className={frame.bold}>{FOUND_LEAGUE_NAME}</span>
          </span>
          <button type="button" className={styles.joinButton}>
            {t('join')}
          </button>
        </div>
        {LEAGUE_LINES.map(([key, value]) => (
          <div key={key} className={frame.spread}>
            <span className={frame.grey}>{t(key)}</span>
            <span className={frame.bold}>{value}</span>
          </div>
        ))}
      </section>
    </FantasyScreen>
  );
}
