/*
 * Draws one season's statistics from a single record: a heading, three player cards handed to
 * `TopPlayers`, then four boxes of totals. The component holds no state and makes no call.
 * `StatBox` supplies the picture and the frame, while `Figure` supplies a labelled value, so a box
 * can hold one figure or, as for the cards, two.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { EntitiesLeagueStat } from '@/records/detail';
import { graphic } from '@/shell/kit/assets';
import { TopPlayers } from './TopPlayers';
import styles from './LeagueStatistics.module.css';
import view from './leagueView.module.css';

/** A box of the season's totals; `stat` names which. */
function StatBox({ stat, asset, children }: { stat: string; asset: string; children: ReactNode }) {
  // The picture has an empty alt text because the labels inside the box carry the meaning.
  // `data-stat` stays the same in every language, unlike the translated labels.
  return (
    <div className={styles.box} data-stat={stat}>
      <img src={graphic(asset)} alt="" width={50} height={50} />
      {children}
    </div>
  );
}

/**
 * Only a missing value becomes empty text; a total of '0' is still shown, since `??` does not
 * replace it.
 */
function Figure({ label, value }: { label: string; value: string | undefined }) {
  return (
    <span className={styles.figure}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </span>
  );
}

/** The season's statistics: its name, the three leading players and the season's totals. */
export function LeagueStatistics({ stat }: { stat: EntitiesLeagueStat }) {
  // The label and unit sizes below must be keys of `TEXT_SIZES` in `TopPlayers` (8, 10 or 12), as
  // each is looked up there for a style class.
  const { t } = useTranslation();
  return (
    <div className={view.view}>
      <h2 className={view.heading}>{stat.leagueName ?? ''}</h2>
      <TopPlayers
        cards={[
          { label: t('Top_Scorer'), labelSize: 10, player: stat.topScorer, unit: t('Goals'), unitSize: 8 },
          { label: t('Assists'), labelSize: 10, player: stat.topAssist, unit: t('Assists'), unitSize: 8 },
          { label: t('goal_keepers'), labelSize: 10, player: stat.topGoalKeeper, unit: t('Clean_Sheets'), unitSize: 8 },
        ]}
      />
      <h2 className={view.heading}>{t('Overall Statistics')}</h2>
      <div className={styles.boxes}>
        <StatBox stat="goals" asset="total_goals.png">
          <Figure label={t('Total Goals')} value={stat.totalGoals} />
        </StatBox>
        <StatBox stat="assists" asset="total_assets.png">
          <Figure label={t('Total Assists')} value={stat.totalAssists} />
        </StatBox>
        <StatBox stat="clean-sheets" asset="clean_sheet.png">
          <Figure label={t('Clean Sheets')} value={stat.cleanSheet} />
        </StatBox>
        <StatBox stat="cards" asset="cards.png">
          <span className={styles.cards}>
            <Figure label={t('Yellow')} value={stat.yellowCards} />
            <Figure label={t('Red')} value={stat.redCards} />
          </span>
        </StatBox>
      </div>
    </div>
  );
}
