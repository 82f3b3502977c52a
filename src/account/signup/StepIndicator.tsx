import { Fragment } from 'react';
import { CheckIcon } from './icons';
import { STEP_COUNT, type Step } from './signUpRules';
import styles from './SignUp.module.css';

/**
 * The row of numbered step marks: the steps before the current one show a check, the current one
 * stands out, and the last always shows its number. A tap on a mark asks to go to that step.
 */
export function StepIndicator({
  current,
  label,
  markLabel,
  onTap,
}: {
  current: Step;
  label: string;
  markLabel: (step: Step) => string;
  onTap: (step: Step) => void;
}) {
  const steps = Array.from({ length: STEP_COUNT }, (_, i) => i as Step);
  return (
    <div className={styles.stepHeader} role="group" aria-label={label}>
      {steps.map((step) => {
        const completed = step < current && step < STEP_COUNT - 1;
        const state = completed ? 'completed' : step === current ? 'current' : 'upcoming';
        return (
          <Fragment key={step}>
            {step > 0 && <span className={styles.stepLine} aria-hidden="true" />}
            <button
              type="button"
              className={styles.stepMark}
              data-state={state}
              aria-label={markLabel(step)}
              aria-current={step === current ? 'step' : undefined}
              onClick={() => onTap(step)}
            >
              {completed ? <CheckIcon size={16} /> : step + 1}
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}
