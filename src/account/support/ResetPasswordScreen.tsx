/*
 * Draws two password inputs inside the sign-in frame, each tied to its own piece of state in this
 * component. The wording is gathered by translateTexts and read back through useCreationTexts, and
 * OutlinedField does the masking because both fields are marked hidden.
 */
import { useState } from 'react';
import { Themes } from '@/shell/kit/Themes';
import type { ScreenProps } from '@/shell/navigation/types';
import { SignInButton, SignInFrame } from '@/account/signin/SignInFrame';
import { useCreationTexts, type Translate } from '@/account/signin/useCreationTexts';
import { OutlinedField } from './OutlinedField';
import styles from './PasswordScreens.module.css';

/**
 * Keys are matched by their exact spelling, including the capital that opens the confirmation
 * hint's key.
 */
function translateTexts(t: Translate) {
  return {
    heading: t('forget_my_password_text'),
    newLabel: t('new_password_label_text'),
    newHint: t('new_password_hint_text'),
    confirmLabel: t('confirm_new_password_label_text'),
    confirmHint: t('Confirm_new_password_hint_text'),
    reset: t('reset_password_button_text'),
  };
}

/** A new password, typed twice with its characters hidden. Neither is checked nor sent. */
export function ResetPasswordScreen(_props: ScreenProps) {
  const { texts } = useCreationTexts(translateTexts);
  // Each field is controlled: OutlinedField shows the value it is given and reports edits through
  // the setter, so the two entries change independently. Both carry the "new-password"
  // autocomplete value, which tells the browser not to fill in a stored password.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return (
    <SignInFrame>
      <h2 className={styles.heading} style={Themes.TextBlackBold(20)}>
        {texts.heading}
      </h2>
      <div className={styles.fields}>
        <OutlinedField
          name="new-password"
          label={texts.newLabel}
          hint={texts.newHint}
          value={password}
          onChange={setPassword}
          hidden
          autoComplete="new-password"
        />
        <OutlinedField
          name="confirm-new-password"
          label={texts.confirmLabel}
          hint={texts.confirmHint}
          value={confirmation}
          onChange={setConfirmation}
          hidden
          autoComplete="new-password"
        />
      </div>
      <SignInButton label={texts.reset} onPress={() => {}} />
    </SignInFrame>
  );
}
