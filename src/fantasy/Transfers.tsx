/*
 * Draws two step markers and, under them, the content of the chosen step. The `step` state links
 * the two: a marker's tap sets it, and the next drawing picks the matching content. Both steps
 * share one `list`, whose length sets the number of rows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FantasyScreen } from './FantasyScreen';
import frame from './FantasyScreen.module.css';
import { FilterBoxes, POSITION_KEYS, TransferRows } from './PlayerRows';
import { SAMPLE_LIST } from './sampleData';
import styles from './Transfers.module.css';
import { classNames } from '@/shell/kit/classNames';

type Step = '1' | '2';

/** The third label of a transfer row on this screen; its key ends in two blanks. */
const GW_PTS_KEY = 'GW_Pts  ';

/**
 * Holds no state: the parent decides the colour through `red` and the effect of a tap through
 * `onPress`.
 */
function StepMarker({
  step,
  titleKey,
  red,
  onPress,
}: {
  step: Step;
  titleKey: string;
  red: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <button type="button" className={classNames(styles.step, red && styles.red)} onClick={onPress}>
      <span className={styles.circle}>{step}</span>
      <span className={styles.title}>{t(titleKey)}</span>
    </button>
  );
}

/** A transfer in two steps: the player to let go, then the new player. */
export function Transfers() {
  const { t } = useTranslation();
  const [step, setStep] = useState<Step>('1');
  const [list] = useState<readonly string[]>(() => [...SAMPLE_LIST]);

  // Repeats the whole list under each position: four sections of two entries give eight rows.
  const buildStep1Content = () =>
    POSITION_KEYS.map((key) => (
      <section key={key} className={frame.section}>
        <h2 className={frame.heading}>{t(key)}</h2>
        <TransferRows list={list} gwPtsKey={GW_PTS_KEY} />
      </section>
    ));
  const buildStep2Content = () => (
    <>
      <FilterBoxes />
      <TransferRows list={list} gwPtsKey={GW_PTS_KEY} />
    </>
  );
  // Only the chosen step's content is built; the other is absent from the page, not hidden.
  const getScreenContent = () => (step === '1' ? buildStep1Content() : buildStep2Content());

  // The first marker is red in both steps, the second only once step 2 is reached, so red marks
  // progress. Either can be tapped at any time.
  return (
    <FantasyScreen title={t('Transfers')}>
      <header className={styles.steps}>
        <StepMarker step="1" titleKey="Choose_your_player" red onPress={() => setStep('1')} />
        <StepMarker step="2" titleKey="Choose_new_player" red={step === '2'} onPress={() => setStep('2')} />
      </header>
      {getScreenContent()}
    </FantasyScreen>
  );
}
