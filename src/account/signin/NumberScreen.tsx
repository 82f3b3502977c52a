/*
 * Takes a phone number, has the service check it, and turns the reply into the next step. A press
 * runs the form check, sends the trimmed number under a loading dialog, and passes the reply
 * through `numberOutcome`, whose kind picks the PIN screen, the dialler alert, a failure alert or
 * nothing. The number and its state travel on in the shared `SubscriptionData`, not as screen
 * arguments.
 */
import { useState } from 'react';
import { CallingApi } from '@/service/CallingApi';
import { FormValidation } from '@/shell/FormValidation';
import { AppDialog } from '@/shell/kit/AppDialog';
import { useFormState } from '@/shell/kit/Form';
import { useOneAtATime } from '@/shell/kit/useOneAtATime';
import { withLoadingDialog } from '@/shell/kit/withLoadingDialog';
import { NavUtil } from '@/shell/navigation/NavUtil';
import type { ScreenProps } from '@/shell/navigation/types';
import { PHONE_NUMBER_MAX_LENGTH } from './limits';
import { showNotSubscribedAlert } from './NotSubscribedAlert';
import { SignInButton, SignInField, SignInForm, SignInFrame } from './SignInFrame';
import { useCreationTexts, type Translate } from './useCreationTexts';
import { numberOutcome } from './signInReplies';
import { SubscriptionData, SubscriptionType } from './SubscriptionData';

function translateTexts(t: Translate) {
  return {
    label: t('phone_number_label_text'),
    hint: t('phone_number_hint_text'),
    invalid: `${t('please_enter')} ${t('phone_number_label_text')}`,
    notSubscribed: t('not subscribed msg'),
  };
}

/** The first sign-in step: the phone number, which the service checks and sends a PIN to. */
export function NumberScreen(_props: ScreenProps) {
  const { texts } = useCreationTexts(translateTexts);
  const [phone, setPhone] = useState('');
  const form = useFormState();

  async function loginInFun(): Promise<void> {
    if (!form.validate()) return;
    const number = phone.trim();
    const reply = await withLoadingDialog(texts.authenticating, () =>
      CallingApi.checkSubscriptionAndSendPinCode(number),
    );
    const outcome = numberOutcome(reply, texts.generalError);
    switch (outcome.kind) {
      case 'pin':
        // Both fields are set before the PIN screen opens, since it sends `phoneNumber` with the
        // PIN and lets `subscriptionType` choose what a right PIN leads to: status 1 gives
        // FirstTime and then sign-up, status 2 gives Subscribed and then login.
        SubscriptionData.subscriptionType = outcome.type;
        SubscriptionData.phoneNumber = number;
        NavUtil.openScreen('PinCodeScreen');
        break;
      case 'unsubscribed':
        SubscriptionData.subscriptionType = SubscriptionType.Unsubscribed;
        showNotSubscribedAlert(texts.login, texts.notSubscribed);
        break;
      case 'failure':
        AppDialog.showAlertDialog(texts.login, outcome.text);
        break;
      // No reply, or a status outside 1 to 3 such as 4: the screen stays and no alert is shown.
      case 'none':
        break;
    }
  }
  const onSignIn = useOneAtATime(loginInFun);

  return (
    <SignInFrame>
      <SignInForm state={form}>
        <SignInField
          name="msisdn"
          label={texts.label}
          hint={texts.hint}
          maxLength={PHONE_NUMBER_MAX_LENGTH}
          value={phone}
          onChange={setPhone}
          validator={(value) => FormValidation.isMobileNumVaild(value, texts.invalid)}
        />
      </SignInForm>
      <SignInButton label={texts.signIn} onPress={onSignIn} />
    </SignInFrame>
  );
}
