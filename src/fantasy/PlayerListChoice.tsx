import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ChoiceBox, type ChoiceEntry } from './ChoiceBox';
import { FantasyScreen } from './FantasyScreen';
import styles from './PlayerListChoice.module.css';

interface PlayerListChoiceProps {
  titleKey: string;
  /** Makes the entries once, when the screen opens. */
  getDropDownMenuItemsReports: () => ChoiceEntry[];
}

/** One drop-down list whose choice is only shown: nothing is sorted, filtered or kept. */
export function PlayerListChoice({ titleKey, getDropDownMenuItemsReports }: PlayerListChoiceProps) {
  const { t } = useTranslation();
  const [entries] = useState(getDropDownMenuItemsReports);
  const [choice, setChoice] = useState<string>();
  const changedDropDownItemReports = (value: string) => setChoice(value);
  return (
    <FantasyScreen title={t(titleKey)} layout="flush">
      <div className={styles.margins}>
        <ChoiceBox label={t(titleKey)} entries={entries} value={choice} onChoose={changedDropDownItemReports} />
      </div>
    </FantasyScreen>
  );
}
