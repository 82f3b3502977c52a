import { useId, useState, type MouseEvent, type ReactNode } from 'react';
import { Colors } from './Colors';
import { useFormField } from './Form';
import { Themes } from './Themes';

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
    <div
      onClick={onRowClick}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: error ? 8 : 16,
        padding: error ? '10px 16px 4px' : '10px 16px 8px',
        cursor: 'pointer',
      }}
    >
      <input
        type="checkbox"
        checked={value}
        onChange={toggle}
        aria-labelledby={labelId}
        aria-describedby={error ? errorId : undefined}
        aria-invalid={error ? true : undefined}
        style={{ width: 18, height: 18, margin: 3, flex: 'none', accentColor: Colors.platformBlue }}
      />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div id={labelId}>{label}</div>
        {error && (
          <div id={errorId} style={{ ...Themes.textNormal(Colors.platformError, 12), marginTop: 5 }}>
            {error}
          </div>
        )}
      </div>
    </div>
  );
}
