import styles from './ChoiceBox.module.css';

/** An entry of a drop-down list: the text it shows and the value a choice of it carries. */
export interface ChoiceEntry {
  text: string;
  value: string;
}

interface ChoiceBoxProps {
  label: string;
  entries: readonly ChoiceEntry[];
  /** The current choice; while there is none the closed list shows nothing. */
  value?: string;
  onChoose: (value: string) => void;
}

/** A drop-down list in a white box with a red rounded border; it draws no underline. */
export function ChoiceBox({ label, entries, value, onChoose }: ChoiceBoxProps) {
  return (
    <div className={styles.box}>
      <select aria-label={label} value={value ?? ''} onChange={(e) => onChoose(e.target.value)}>
        {value === undefined ? <option value="" disabled hidden /> : null}
        {entries.map((entry) => (
          <option key={entry.value} value={entry.value}>
            {entry.text}
          </option>
        ))}
      </select>
    </div>
  );
}
