/*
 * Draws the squad screen from top to bottom: a deadline banner, a row of chips, the pitch and a
 * button within the margins. The chips come from one constant table, where an entry's `key` serves
 * both as its React key and as its translation key, and its optional `screen` decides whether a
 * tap does something. The screen holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { NavUtil } from '@/shell/navigation/NavUtil';
import type { NameWithoutArgument } from '@/shell/navigation/routeArguments';
import { DeadlineBanner } from './Banners';
import { FantasyButton } from './FantasyButton';
import { FantasyPitch } from './FantasyPitch';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import styles from './MyTeamPlayground.module.css';
import { SQUAD_FORMATION } from './sampleData';

/** The chips over the squad; only the free hit opens a screen, the other two change nothing. */
const CHIPS: ReadonlyArray<{ key: string; screen?: NameWithoutArgument }> = [
  { key: 'Bench_Boast' },
  { key: 'Free_Hit', screen: 'FreeHitPlayground' },
  { key: 'Triple_Captain' },
];

/** The user's squad on the pitch, laid out as a 4-4-2. */
export function MyTeamPlayground() {
  const { t } = useTranslation();
  // Testing `screen` before making the handler also narrows its type, so `openScreen` is given a
  // name and never undefined.
  return (
    <FantasyScreen title={t('my_team')} layout="flush">
      <DeadlineBanner tone="orange" />
      <div className={styles.chips}>
        {CHIPS.map(({ key, screen }) => (
          <div key={key} className={styles.chip}>
            <button
              type="button"
              className={styles.chipButton}
              onClick={screen ? () => NavUtil.openScreen(screen) : undefined}
            >
              {t(key)}
            </button>
            <span className={styles.chipState}>{t('active')}</span>
          </div>
        ))}
      </div>
      <FantasyPitch plan={SQUAD_FORMATION} />
      <div className={frame.margins}>
        <FantasyButton label={t('Save Change')} tall />
      </div>
    </FantasyScreen>
  );
}
