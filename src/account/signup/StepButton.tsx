import { Themes } from '@/shell/kit/Themes';
import styles from './SignUp.module.css';

/** The full-width red button of a step, 45 high. */
export function StepButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.stepButton} style={Themes.TextWhiteBold(18)} onClick={onPress}>
      {label}
    </button>
  );
}
