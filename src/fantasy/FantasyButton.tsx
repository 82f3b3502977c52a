import styles from './FantasyButton.module.css';
import { classNames } from '@/shell/kit/classNames';

export type ButtonTone = 'red' | 'brand' | 'grey' | 'purple' | 'outlined';

const TONE_CLASS: Record<ButtonTone, string> = {
  red: styles.button,
  brand: `${styles.button} ${styles.brand}`,
  grey: `${styles.button} ${styles.grey}`,
  purple: `${styles.button} ${styles.purple}`,
  outlined: `${styles.button} ${styles.outlined}`,
};

interface FantasyButtonProps {
  label: string;
  /** A button without an action still responds to presses and changes nothing. */
  onPress?: () => void;
  tone?: ButtonTone;
  /** 50 high instead of 45. */
  tall?: boolean;
}

/** A full-width button with a bold label. */
export function FantasyButton({ label, onPress, tone = 'red', tall }: FantasyButtonProps) {
  return (
    <button type="button" className={classNames(TONE_CLASS[tone], tall && styles.tall)} onClick={onPress}>
      {label}
    </button>
  );
}
