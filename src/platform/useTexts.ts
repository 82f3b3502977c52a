import type { i18n as I18n, TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';
import { getI18n } from 'react-i18next';

// A light translation hook, and the language in force that it redraws on. Both read the instance
// that localisation.ts starts, through react-i18next.

const fixedTs = new WeakMap<I18n, Map<string, TFunction>>();

/** The instance's `t` for one language, each plain key's text looked up once. */
function cachingT(instance: I18n, language: string): TFunction {
  const translate = instance.getFixedT(language);
  const texts = new Map<string, string>();
  const t = (key: unknown, ...more: unknown[]): unknown => {
    if (more.length > 0 || typeof key !== 'string')
      return (translate as unknown as (...args: unknown[]) => unknown)(key, ...more);
    let text = texts.get(key);
    if (text === undefined) {
      text = String(translate(key));
      texts.set(key, text);
    }
    return text;
  };
  return t as unknown as TFunction;
}

function fixedT(instance: I18n, language: string): TFunction {
  let byLanguage = fixedTs.get(instance);
  if (!byLanguage) {
    const fresh = new Map<string, TFunction>();
    // Texts that arrive later (a language loading, texts added) are looked up afresh.
    const forget = () => fresh.clear();
    instance.on('loaded', forget);
    instance.store?.on('added', forget);
    fixedTs.set(instance, (byLanguage = fresh));
  }
  let t = byLanguage.get(language);
  if (!t) byLanguage.set(language, (t = cachingT(instance, language)));
  return t;
}

// Before any instance is started, keys show as they are (as with useTranslation).
const keysAsTheyAre = ((key: string) => key) as TFunction;

function subscribeToLanguage(onChange: () => void): () => void {
  const instance = getI18n() as I18n | undefined;
  instance?.on('languageChanged', onChange);
  return () => instance?.off('languageChanged', onChange);
}

const languageNow = () => (getI18n() as I18n | undefined)?.language ?? '';

/** The locale code in force ("en-US", "sw-TZ"; empty before start); the caller redraws when it changes. */
export function useLanguageInForce(): string {
  return useSyncExternalStore(subscribeToLanguage, languageNow);
}

/**
 * `useTranslation`'s `t` for views drawn many times over (cards, list rows): the same texts from
 * the same instance, redrawn when the language changes, at a fraction of the cost per view.
 */
export function useTexts(): { t: TFunction } {
  const language = useLanguageInForce();
  const instance = getI18n() as I18n | undefined;
  return { t: instance ? fixedT(instance, language) : keysAsTheyAre };
}
