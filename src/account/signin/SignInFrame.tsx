import { useId, useState, type ChangeEvent, type FormEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './SignInFrame.module.css';

// The parts of the sign-in family's screens (sign-in, sign-up, password): the frame with the logo
// and the league's name, the labelled field with its counter, and the filled red button.

export const SIGN_IN_LOGO = '/assets/graphics/dezoravArovuzLogo.png';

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
    <div className={styles.screen}>
      <main className={bottomPadding ? styles.column : `${styles.column} ${styles.openBottom}`}>
        <img className={styles.logo} src={SIGN_IN_LOGO} alt="" height={100} />
        <h1 className={styles.leagueName}>{leagueName}</h1>
        {children}
      </main>
    </div>
  );
}

function keepPage(event: FormEvent): void {
  event.preventDefault();
}

/** A form that never submits itself: it is checked when its button is pressed. */
export function SignInForm({ children }: { children: ReactNode }) {
  return (
    <form className={styles.form} noValidate onSubmit={keepPage}>
      {children}
    </form>
  );
}

export interface SignInFieldProps {
  label: string;
  hint: string;
  maxLength: number;
  value: string;
  onChange: (value: string) => void;
  /** The text under the field after a failed check. */
  error?: string;
  name: string;
  autoComplete?: string;
  /** The phone's keyboard: digits unless said otherwise. */
  inputMode?: 'numeric' | 'text';
}

/** The label, and under it an outlined field with a counter of typed characters against its limit. */
export function SignInField(props: SignInFieldProps) {
  const { label, hint, maxLength, value, onChange, error, name, autoComplete, inputMode = 'numeric' } = props;
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className={styles.input}
        type="text"
        name={name}
        inputMode={inputMode}
        autoComplete={autoComplete ?? 'off'}
        maxLength={maxLength}
        placeholder={hint}
        value={value}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
      />
      <div className={styles.below}>
        <span id={errorId} className={styles.error}>
          {error}
        </span>
        <span className={styles.counter} aria-hidden="true">
          {value.length}/{maxLength}
        </span>
      </div>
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
  return (
    <button type="button" className={second ? `${styles.button} ${styles.close}` : styles.button} onClick={onPress}>
      {label}
    </button>
  );
}
