import { useId, useState, type MouseEvent, type ReactNode } from 'react';
import { Colors } from './Colors';
import { classNames } from './classNames';
import { useFormField } from './Form';
import { Themes } from './Themes';
import styles from './CheckboxFormField.module.css';

interface CheckboxFormFieldProps {
  /** Accepted for the callers that pass it; the field is validated with its form only. */
  autoValidate?: boolean;
  /** The row's label; links inside it act on their own without toggling the box. */
  label: ReactNode;
  validator?: (value: boolean) => string | undefined;
  onChanged?: (value: boolean) => void;
}

/** A check-box row of a form, unticked at first; its error text shows under the label after validation. */
export function CheckboxFormField({ label, validator, onChanged }: CheckboxFormFieldProps) {
  const [value, setValue] = useState(false);
  const error = useFormField(value, validator);
  const labelId = useId();
  const errorId = useId();
  const toggle = () => {
    setValue(!value);
    onChanged?.(!value);
  };
  const onRowClick = (e: MouseEvent<HTMLDivElement>) => {
    const control = (e.target as HTMLElement).closest('a, button, input');
    if (!control || !e.currentTarget.contains(control)) toggle();
  };
  return (
    <div className={classNames(styles.row, error && styles.withError)} onClick={onRowClick}>
      <input
        type="checkbox"
        checked={value}
        onChange={toggle}
        aria-labelledby={labelId}
        aria-describedby={error ? errorId : undefined}
        aria-invalid={error ? true : undefined}
        className={styles.box}
      />
      <div className={styles.label}>
        <div id={labelId}>{label}</div>
        {error && (
          <div id={errorId} className={styles.error} style={Themes.textNormal(Colors.platformError, 12)}>
            {error}
          </div>
        )}
      </div>
    </div>
  );
}
