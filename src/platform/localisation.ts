import i18next, { type BackendModule, type ReadCallback, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { SharedPrefrencesUtils } from './SharedPrefrencesUtils';

// The app's two locales, in order, and the one that stands in for anything else.
export const LOCALES = ['en-US', 'sw-TZ'] as const;
export type Locale = (typeof LOCALES)[number];
export const FALLBACK_LOCALE: Locale = 'sw-TZ';

/** Where the chosen locale is kept across runs, written "en_US" or "sw_TZ". */
export const LOCALE_STORAGE_KEY = 'locale';

/** Reads one locale's texts: a flat map of translation key to text. */
export type TranslationLoader = (locale: Locale) => Promise<ResourceKey>;

/** The translation files are served at "/lang/<locale>.json". */
export const fetchTranslations: TranslationLoader = async (locale) => {
  const res = await fetch(`/lang/${locale}.json`);
  if (!res.ok) throw new Error(`lang/${locale}.json: HTTP ${res.status}`);
  return (await res.json()) as ResourceKey;
};

function isLocale(value: string): value is Locale {
  return (LOCALES as readonly string[]).includes(value);
}

/** The locale kept by an earlier run, if it is one of ours. */
async function savedLocale(): Promise<Locale | undefined> {
  const locale = (await SharedPrefrencesUtils.getData(LOCALE_STORAGE_KEY)).replace('_', '-');
  return isLocale(locale) ? locale : undefined;
}

// When the store refuses the write (private mode, quota), the choice lasts for this run only.
function saveLocale(locale: Locale): void {
  void SharedPrefrencesUtils.setData(LOCALE_STORAGE_KEY, locale.replace('-', '_'));
}

/**
 * The app's one translation instance; screens read it through react-i18next's `useTranslation`, or
 * `useTexts` (useTexts.ts) in views drawn many times over.
 */
export const i18n = i18next.createInstance();

function loaderBackend(load: TranslationLoader): BackendModule {
  return {
    type: 'backend',
    callbackApi: true,
    init() {},
    read(language: string, _namespace: string, callback: ReadCallback) {
      if (!isLocale(language)) {
        callback(null, {});
        return;
      }
      load(language).then(
        (texts) => callback(null, texts),
        (err: unknown) => callback(err instanceof Error ? err : new Error(String(err)), false),
      );
    },
  };
}

function followPageLanguage(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}

let started: Promise<void> | undefined;

/**
 * Starts localisation with the locale saved by an earlier run (Swahili when there is none: the
 * browser's language is never consulted) and resolves once that locale's texts have loaded, or
 * failed to load, in which case keys show as they are.
 */
export function initLocalisation(load: TranslationLoader = fetchTranslations): Promise<void> {
  started ??= (async () => {
    i18n.on('languageChanged', followPageLanguage);
    await i18n
      .use(loaderBackend(load))
      .use(initReactI18next)
      .init({
        lng: (await savedLocale()) ?? FALLBACK_LOCALE,
        fallbackLng: FALLBACK_LOCALE,
        supportedLngs: [...LOCALES],
        load: 'currentOnly',
        // Keys hold dots, blanks and U+0640: they are whole keys, never paths.
        keySeparator: false,
        nsSeparator: false,
        interpolation: { escapeValue: false },
        react: { useSuspense: false },
      })
      .catch(() => undefined);
  })();
  return started;
}

/** The current locale. */
export function currentLocale(): Locale {
  const lng = i18n.language;
  return lng && isLocale(lng) ? lng : FALLBACK_LOCALE;
}

/** The locale whose texts are loading, when there is one. */
let asked: Locale | undefined;

/**
 * Makes `locale` current: its texts load, every view using translations redraws, and the choice is
 * kept for the next start. Asking for the current locale again does nothing.
 */
export async function changeLocale(locale: Locale): Promise<void> {
  if (i18n.isInitialized && locale === (asked ?? i18n.language)) return;
  // A locale asked for while another one's texts load wins over it: the earlier one is dropped when
  // its texts arrive, and is not kept.
  asked = locale;
  await i18n.changeLanguage(locale).catch(() => undefined);
  if (asked !== locale) return;
  asked = undefined;
  saveLocale(locale);
}
