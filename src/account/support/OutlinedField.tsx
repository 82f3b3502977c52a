import { useId } from 'react';
import { FieldFooter } from '@/shell/kit/FieldFooter';
import { useFormField } from '@/shell/kit/Form';
import frame from '@/shell/kit/OutlinedInput.module.css';
import { Themes } from '@/shell/kit/Themes';
import styles from './OutlinedField.module.css';

export interface OutlinedFieldProps {
  name: string;
  /** The text above the field; without one, the hint names the field. */
  label?: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** Checked when the form is: the text shown under the field, or nothing when valid. */
  validator?: (value: string) => string | undefined;
  /** The most characters it takes, counted under the field. */
  maxLength?: number;
  /** Lines of a multi-line field; one line when absent. */
  lines?: number;
  /** Characters hidden, each shown as a dot. */
  hidden?: boolean;
  inputMode?: 'text' | 'numeric' | 'tel';
  autoComplete?: string;
}

/**
 * A field with a red outline and its hint inside, its label above it and its error text below: the
 * kit's outlined field, as the sign-in family has it, for the complaints and password forms.
 */
export function OutlinedField(props: OutlinedFieldProps) {
  const { name, label, hint, value, onChange, validator, maxLength, lines, hidden, inputMode, autoComplete } = props;
  const error = useFormField(value, validator);
  const id = useId();
  const errorId = `${id}-error`;
  const common = {
    id,
    name,
    placeholder: hint,
    value,
    maxLength,
    autoComplete: autoComplete ?? 'off',
    'aria-label': label ? undefined : hint,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
  };
  return (
    <div className={styles.field}>
      {label && (
        <label className={frame.label} htmlFor={id} style={Themes.TextBlackNormal(15)}>
          {label}
        </label>
      )}
      {lines ? (
        <textarea
          {...common}
          className={`${frame.input} ${styles.lines}`}
          rows={lines}
          onChange={(e) => onChange(e.target.value)}
        />
      ) : (
        <input
          {...common}
          className={frame.input}
          type={hidden ? 'password' : 'text'}
          inputMode={inputMode}
          onChange={(e) => onChange(e.target.value)}
        />
      )}
      {(validator || maxLength !== undefined) && (
        <FieldFooter errorId={errorId} error={error} length={value.length} maxLength={maxLength} />
      )}
    </div>
  );
}
