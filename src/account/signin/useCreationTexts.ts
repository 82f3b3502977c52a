import { useState } from 'react';
import { useTranslation } from 'react-i18next';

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
