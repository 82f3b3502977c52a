import { useState } from 'react';
import { CallingApi } from '@/service/CallingApi';
import { AppDialog } from '@/shell/kit/AppDialog';
import { useFormState } from '@/shell/kit/Form';
import { useOneAtATime } from '@/shell/kit/useOneAtATime';
import { withLoadingDialog } from '@/shell/kit/withLoadingDialog';
import { ToastFlutter } from '@/shell/kit/ToastFlutter';
import { NavUtil } from '@/shell/navigation/NavUtil';
import type { ScreenProps } from '@/shell/navigation/types';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { PIN_CODE_MAX_LENGTH } from './limits';
import { SignInButton, SignInField, SignInForm, SignInFrame } from './SignInFrame';
import { useCreationTexts, type Translate } from './useCreationTexts';
import { loginOutcome, pinOutcome, resendOutcome } from './signInReplies';
import { SubscriptionData } from './SubscriptionData';

function translateTexts(t: Translate) {
  return {
    label: t('pincode_label_text'),
    hint: t('pincode_hint_text'),
    empty: `${t('please_enter')} ${t('pincode_label_text')}`,
    wrongPin: t('wrong pin code'),
    sent: t('code sent successfully'),
  };
}

/** The second sign-in step: the PIN sent to the number, then the sign-up steps or the main screen. */
export function PinCodeScreen(_props: ScreenProps) {
  const { texts, t } = useCreationTexts(translateTexts);
  const [pin, setPin] = useState('');
  const form = useFormState();

  /** Fetches the user's record, keeps it as the session and opens the main screen alone. */
  async function signIn(): Promise<void> {
    const reply = await withLoadingDialog(texts.authenticating, () => CallingApi.login(SubscriptionData.phoneNumber));
    const outcome = loginOutcome(reply, texts.generalError);
    if (outcome.kind === 'signedIn') {
      // Awaited before the navigation, so that the main screen opens only once the save has
      // completed.
      await UserDataManger.saveUserData(outcome.record);
      NavUtil.openAndFinishAllPrevious('MainScreen');
    } else if (outcome.kind === 'failure') {
      AppDialog.showAlertDialog(texts.login, outcome.text);
    }
  }

  async function loginInFun(): Promise<void> {
    if (!form.validate()) return;
    const reply = await withLoadingDialog(texts.authenticating, () =>
      CallingApi.checkSubscriptionAndConfirmPinCode(SubscriptionData.phoneNumber, pin.trim()),
    );
    // The type comes from SubscriptionData, not from this reply: with a right PIN, FirstTime gives
    // "signUp" and any other value, undefined included, gives "login".
    const outcome = pinOutcome(reply, SubscriptionData.subscriptionType, texts.generalError);
    switch (outcome.kind) {
      case 'wrong':
        AppDialog.showAlertDialog(texts.login, texts.wrongPin);
        break;
      case 'signUp':
        NavUtil.openAndFinishAllPrevious('/signUpScreen');
        break;
      case 'login':
        // Awaited so that the whole sign-in counts as one action: useOneAtATime ignores further
        // presses until the login call has ended too.
        await signIn();
        break;
      case 'failure':
        AppDialog.showAlertDialog(texts.login, outcome.text);
        break;
      // An undefined reply lands here: nothing is shown and the user stays on this screen.
      case 'none':
        break;
    }
  }
  const onSignIn = useOneAtATime(loginInFun);

  /**
   * Asks for a new PIN and ends in the toast when one was sent, else in the alert; no check and no
   * loading dialog, so it can be pressed again meanwhile.
   */
  async function resendPinCode(): Promise<void> {
    const reply = await CallingApi.checkSubscriptionAndSendPinCode(SubscriptionData.phoneNumber);
    const outcome = resendOutcome(reply, texts.generalError);
    // A status of 3 or an unknown one gives "none", which brings neither toast nor alert.
    if (outcome.kind === 'sent') ToastFlutter.showToast(texts.sent);
    else if (outcome.kind === 'failure') AppDialog.showAlertDialog(texts.login, outcome.text);
  }

  return (
    <SignInFrame>
      <SignInForm state={form}>
        <SignInField
          name="pincode"
          label={texts.label}
          hint={texts.hint}
          maxLength={PIN_CODE_MAX_LENGTH}
          value={pin}
          onChange={setPin}
          // Any text passes, blanks included; they are trimmed away before it is sent.
          validator={(value) => (value === '' ? texts.empty : undefined)}
          autoComplete="one-time-code"
        />
      </SignInForm>
      <SignInButton label={texts.signIn} onPress={onSignIn} />
      <SignInButton label={t('resend pin code')} onPress={() => void resendPinCode()} second />
    </SignInFrame>
  );
}
