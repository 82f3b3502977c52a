/*
 * Draws the form that asks for a phone number inside the sign-in frame. Its wording comes from
 * translateTexts by way of useCreationTexts, and the number is held only in this component's
 * state, so it goes when the screen is unmounted.
 */
import { useState } from 'react';
import { Themes } from '@/shell/kit/Themes';
import type { ScreenProps } from '@/shell/navigation/types';
import { SignInButton, SignInFrame } from '@/account/signin/SignInFrame';
import { useCreationTexts, type Translate } from '@/account/signin/useCreationTexts';
import { OutlinedField } from './OutlinedField';
import styles from './PasswordScreens.module.css';

/**
 * Gathers the screen's wording in one object; a new text needs its key here before the markup can
 * read it from texts.
 */
function translateTexts(t: Translate) {
  return {
    heading: t('forget_my_password_text'),
    enterNumber: t('please_enter_your_phone_number_text'),
    hint: t('phone_number_hint_text'),
    disclaimer: t('receiving_the_link_disclaimer_text'),
    sendLink: t('send_link_text'),
  };
}

/** A forgotten password: the phone number to send a reset link to. Nothing is sent. */
export function ForgetPasswordScreen(_props: ScreenProps) {
  const { texts } = useCreationTexts(translateTexts);
  // Kept as a string, so leading zeros survive: "0712" stays four characters.
  const [phone, setPhone] = useState('');
  return (
    <SignInFrame>
      <h2 className={styles.heading} style={Themes.TextBlackBold(20)}>
        {texts.heading}
      </h2>
      <p className={styles.note} style={Themes.TextBlackBold(15)}>
        {texts.enterNumber}
      </p>
      <OutlinedField name="msisdn" hint={texts.hint} value={phone} onChange={setPhone} inputMode="numeric" />
      <p className={styles.note} style={Themes.TextBlackBold(15)}>
        {texts.disclaimer}
      </p>
      <SignInButton label={texts.sendLink} onPress={() => {}} />
    </SignInFrame>
  );
}
