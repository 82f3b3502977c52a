import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { graphic } from '@/shell/kit/assets';
import { FieldFooter } from '@/shell/kit/FieldFooter';
import { AppForm, useFormField, type FormState } from '@/shell/kit/Form';
import { Content, Screen } from '@/shell/kit/Layout';
import field from '@/shell/kit/OutlinedInput.module.css';
import { RedButton } from '@/shell/kit/RedButton';
import { Themes } from '@/shell/kit/Themes';
import styles from './SignInFrame.module.css';

// The parts of the sign-in family's screens (sign-in, sign-up, password): the frame with the logo
// and the league's name, the labelled field with its counter, and the filled red button.

export const SIGN_IN_LOGO = graphic('dezoravArovuzLogo.png');

export interface SignInFrameProps {
  children: ReactNode;
  /** Whether the column keeps a thirteenth of the height free at its bottom too (all but sign-up). */
  bottomPadding?: boolean;
}

/**
 * No app bar; the logo and the league's name at the head of one scrolling column. The name is
 * looked up once, when the screen is created, so the screen keeps the language it was made in.
 */
export function SignInFrame({ children, bottomPadding = true }: SignInFrameProps) {
  const { t } = useTranslation();
  const [leagueName] = useState(() => t('league_name_text'));
  return (
    <Screen className={styles.screen}>
      <Content className={bottomPadding ? styles.column : `${styles.column} ${styles.openBottom}`}>
        <img className={styles.logo} src={SIGN_IN_LOGO} alt="" height={100} />
        <h1 className={styles.leagueName} style={Themes.TextRedBold(22)}>
          {leagueName}
        </h1>
        {children}
      </Content>
    </Screen>
  );
}

/** The form of a sign-in screen, 45 below the heading; it never submits itself. */
export function SignInForm({ state, children }: { state: FormState; children: ReactNode }) {
  return (
    <div className={styles.form}>
      <AppForm state={state}>{children}</AppForm>
    </div>
  );
}

export interface SignInFieldProps {
  label: string;
  hint?: string;
  /** The most characters the field takes, counted under it; no limit and no counter when absent. */
  maxLength?: number;
  value: string;
  onChange?: (value: string) => void;
  /** Shows a text that cannot be typed over. */
  readOnly?: boolean;
  /** Checked when the form is: gives the text shown under the field, or nothing when valid. */
  validator: (value: string) => string | undefined;
  name: string;
  autoComplete?: string;
  /** The phone's keyboard: digits unless said otherwise. */
  inputMode?: 'numeric' | 'text';
}

/** The label, and under it an outlined field with a counter of typed characters against its limit, if any. */
export function SignInField(props: SignInFieldProps) {
  const {
    label,
    hint,
    maxLength,
    value,
    onChange,
    validator,
    name,
    autoComplete,
    readOnly,
    inputMode = 'numeric',
  } = props;
  const error = useFormField(value, validator);
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <>
      <label className={field.label} htmlFor={id} style={Themes.TextBlackNormal(15)}>
        {label}
      </label>
      <input
        id={id}
        className={field.input}
        type="text"
        name={name}
        inputMode={inputMode}
        autoComplete={autoComplete ?? 'off'}
        maxLength={maxLength}
        placeholder={hint}
        value={value}
        readOnly={readOnly}
        onChange={(e) => onChange?.(e.target.value)}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
      />
      <FieldFooter errorId={errorId} error={error} length={value.length} maxLength={maxLength} />
    </>
  );
}

export interface SignInButtonProps {
  label: string;
  onPress: () => void;
  /** 16 above it instead of 20: a second button right under the first. */
  second?: boolean;
}

/** The family's filled red button, 300 by 50. */
export function SignInButton({ label, onPress, second = false }: SignInButtonProps) {
  return <RedButton label={label} onPress={onPress} className={second ? styles.secondButton : styles.button} />;
}
