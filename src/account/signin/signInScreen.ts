import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomLoadingDialog } from '@/shell/kit/CustomLoadingDialog';

// What the sign-in screens share beside their frame: texts fixed at creation, and actions that run
// one at a time under the loading dialog.

export type Translate = (key: string) => string;

/** The texts every sign-in screen shows. */
function commonTexts(t: Translate) {
  return {
    signIn: t('sign_in_text'),
    authenticating: t('Authenticating_dialog'),
    login: t('login'),
    generalError: t('general_error_api'),
  };
}

/**
 * Looks the screen's texts up once, when it is created, so that it keeps that language; `t` is
 * for the few texts that follow the current language.
 */
export function useCreationTexts<T extends object>(translate: (t: Translate) => T) {
  const { t } = useTranslation();
  const [texts] = useState(() => ({ ...commonTexts(t), ...translate(t) }));
  return { texts, t };
}

/** Shows the loading dialog while `call` runs; completes with its reply once the dialog has gone. */
export async function withLoadingDialog<T>(message: string, call: () => Promise<T>): Promise<T> {
  await CustomLoadingDialog.showCustomLoadingDialog(message);
  const reply = await call();
  await CustomLoadingDialog.hideCustomLoadingDialog();
  return reply;
}

/** The press handler of an action that runs once at a time: a press while it runs is ignored. */
export function useOneAtATime(action: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void action().finally(() => {
      running.current = false;
    });
  };
}
