import { changeLocale, currentLocale } from '@/platform/localisation';
import { useLanguageInForce } from '@/platform/useTexts';
import { SharedPrefrencesUtils } from '@/platform/SharedPrefrencesUtils';

/** "true" once the first start has applied its language. */
export const NOT_FIRST_TIME_KEY = 'notFirstTime';

/**
 * The app-wide language and the first-run flag. Views redraw on a change of language through
 * react-i18next (`useTranslation`); `setAppLanguage("en" | "sw")` is the one way to change it.
 */
export const AppDataManger = {
  /** "en" or "sw"; absent in a run until `setAppLanguage` or `getAppLanguage` sets it. */
  appLanguage: undefined as string | undefined,

  /**
   * With `lang`: English when it contains "en", Swahili otherwise; completes once the new texts
   * show. Without: the first-run rule, which makes the very first start Swahili and leaves every
   * later start on the locale kept from the run before.
   */
  async setAppLanguage(lang?: string): Promise<void> {
    if (lang !== undefined) {
      const english = lang.includes('en');
      AppDataManger.appLanguage = english ? 'en' : 'sw';
      await changeLocale(english ? 'en-US' : 'sw-TZ');
      return;
    }
    const flag = await AppDataManger.getNotFirstTime();
    if (flag === '' || flag.toLowerCase() === 'false') {
      void AppDataManger.setAppLanguage('sw');
      AppDataManger.saveNotFirstTime(true);
    }
  },

  /** "en" or "sw": the language of the current locale, kept for the run once read. */
  getAppLanguage(): string {
    AppDataManger.appLanguage ??= currentLocale().slice(0, 2);
    return AppDataManger.appLanguage;
  },

  getNotFirstTime(): Promise<string> {
    return SharedPrefrencesUtils.getData(NOT_FIRST_TIME_KEY);
  },

  /** Writes "true", whatever `flag` holds; not waited for. */
  saveNotFirstTime(_flag: boolean): void {
    void SharedPrefrencesUtils.setData(NOT_FIRST_TIME_KEY, 'true');
  },
};

/** How the language flags and the settings switch mark a language: "0" English, "1" Swahili. */
export type LanguageSelection = '0' | '1';

/** The side a language switch marks: always the language in force, however it was changed. */
export function useLanguageSelection(): LanguageSelection {
  return useLanguageInForce().includes('en') ? '0' : '1';
}
