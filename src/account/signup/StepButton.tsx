import { RedButton } from '@/shell/kit/RedButton';
import styles from './SignUp.module.css';

/** The full-width red button of a step, 45 high. */
export function StepButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <RedButton label={label} onPress={onPress} className={styles.stepButton} />;
}
