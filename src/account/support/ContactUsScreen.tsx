/*
 * Takes a name, a phone number and a message, checks them and sends them as one complaint. The
 * three texts live in this component's state, while the shared form state lets the send handler
 * run the validators of the fields inside AppForm. The reply then passes through complaintOutcome,
 * whose four kinds decide between a closing message, an alert that leaves the form open, and doing
 * nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CallingApi } from '@/service/CallingApi';
import { ContentScreen } from '@/shell/content/ContentScreen';
import { FormValidation } from '@/shell/FormValidation';
import { AppDialog } from '@/shell/kit/AppDialog';
import { AppForm, useFormState } from '@/shell/kit/Form';
import { RedButton } from '@/shell/kit/RedButton';
import { useOneAtATime } from '@/shell/kit/useOneAtATime';
import { withLoadingDialog } from '@/shell/kit/withLoadingDialog';
import { NavUtil } from '@/shell/navigation/NavUtil';
import type { ScreenProps } from '@/shell/navigation/types';
import { PHONE_NUMBER_MAX_LENGTH } from '@/account/signin/limits';
import { showClosingMessage } from './closingMessage';
import { complaintOutcome } from './complaintOutcome';
import { OutlinedField } from './OutlinedField';
import styles from './ContactUsScreen.module.css';

/** The lines the message field shows. */
const MESSAGE_LINES = 10;

/** The complaints form: a name, a number to be called back on and a message, sent to the service. */
export function ContactUsScreen(_props: ScreenProps) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [message, setMessage] = useState('');
  const form = useFormState();
  // Joins two translations into the text for a field left empty, such as "please_enter" followed
  // by "your_name". The validators call it when they run, so it uses the translations of the
  // latest render.
  const missing = (labelKey: string) => `${t('please_enter')} ${t(labelKey)}`;

  async function sendComplaint(): Promise<void> {
    // A failed check ends here, before the loading dialog opens or anything is sent.
    if (!form.validate()) return;
    // Trimming applies only to the values sent; the state keeps exactly what was typed, so a retry
    // starts from the same text.
    const reply = await withLoadingDialog('', () =>
      CallingApi.addComplaint(name.trim(), number.trim(), message.trim()),
    );
    // The general text is used only when the failure's own message is empty.
    const outcome = complaintOutcome(reply, t('general_error_api'));
    switch (outcome.kind) {
      case 'done':
        // Waits until the message has been dismissed, by its button or by back; without the await,
        // finishScreen would run while the dialog is still open.
        await showClosingMessage(t('message_success'));
        NavUtil.finishScreen();
        break;
      case 'refused':
        AppDialog.showAlertDialog('', t('message_fail'));
        break;
      case 'failed':
        // Nothing typed is lost: the form stays as it was, to be sent again.
        AppDialog.showAlertDialog('', outcome.text);
        break;
      // An undefined reply means the session was refused and sign-in is on its way, so no dialog
      // is shown over it.
      case 'none':
        break;
    }
  }
  // The button gets this wrapped handler, not sendComplaint itself, because a second press during
  // a pending send could otherwise submit the same complaint twice.
  const onSend = useOneAtATime(sendComplaint);

  return (
    <ContentScreen title={t('contact_us')} bar="close" ground="lilac" className={styles.content}>
      <AppForm state={form}>
        <div className={styles.fields}>
          <OutlinedField
            name="userName"
            label={t('your_name')}
            hint={t('your_name_hint')}
            value={name}
            onChange={setName}
            validator={(v) => FormValidation.checkEmptyText(v, missing('your_name'))}
            autoComplete="name"
          />
          <OutlinedField
            name="msisdn"
            label={t('preferred_contact_number')}
            hint={t('preferred_contact_number_hint')}
            value={number}
            onChange={setNumber}
            maxLength={PHONE_NUMBER_MAX_LENGTH}
            validator={(v) => FormValidation.isMobileNumVaild(v, missing('preferred_contact_number'))}
            inputMode="tel"
            autoComplete="tel"
          />
          <OutlinedField
            name="message"
            label={t('your_message')}
            hint={t('your_message_hint')}
            value={message}
            onChange={setMessage}
            lines={MESSAGE_LINES}
            validator={(v) => FormValidation.checkEmptyText(v, missing('your_message'))}
          />
        </div>
      </AppForm>
      <RedButton label={t('send')} onPress={onSend} className={styles.send} />
    </ContentScreen>
  );
}
