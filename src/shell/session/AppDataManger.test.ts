/*
 * Checks which language a start of the app ends up with, given the flag and locale left in local
 * storage, and how setAppLanguage reads its argument. The start helper fills storage, loads fresh
 * modules and applies the first-run rule, so no module state carries over from the case before.
 */
import { describe, expect, it, vi } from 'vitest';

// A start of the app: fresh modules over what an earlier run left in storage.
async function start(stored: Record<string, string>) {
  localStorage.clear();
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  vi.resetModules();
  const loc = await import('@/platform/localisation');
  // The two texts for Home differ, so the translated word shows which locale was really loaded.
  await loc.initLocalisation((locale) => Promise.resolve({ Home: locale === 'en-US' ? 'Home' : 'Nyumbani' }));
  const { AppDataManger } = await import('./AppDataManger');
  await AppDataManger.setAppLanguage();
  return { AppDataManger, ...loc };
}

describe('the language rule', () => {
  it.each([undefined, '', 'false', 'FALSE', 'False', 'fAlSe'])(
    'notFirstTime %j is a first start: Swahili, and the flag becomes "true"',
    async (flag) => {
      const { AppDataManger, currentLocale, i18n } = await start({
        locale: 'en_US',
        ...(flag === undefined ? {} : { notFirstTime: flag }),
      });
      // The first-run rule does not wait for the switch to Swahili, so the test polls until it has
      // happened.
      await vi.waitFor(() => expect(currentLocale()).toBe('sw-TZ'));
      expect(AppDataManger.appLanguage).toBe('sw');
      expect(localStorage.getItem('notFirstTime')).toBe('true');
      expect(localStorage.getItem('locale')).toBe('sw_TZ');
      expect(i18n.t('Home')).toBe('Nyumbani');
    },
  );

  it.each(['true', 'TRUE', 'yes', 'falsey', '0'])(
    'notFirstTime %j is a later start: the saved locale stays',
    async (flag) => {
      const { AppDataManger, currentLocale, i18n } = await start({ locale: 'en_US', notFirstTime: flag });
      expect(currentLocale()).toBe('en-US');
      expect(i18n.t('Home')).toBe('Home');
      expect(localStorage.getItem('notFirstTime')).toBe(flag);
      // A later start leaves this unset; getAppLanguage then cuts "en-US" to "en" and keeps it.
      expect(AppDataManger.appLanguage).toBeUndefined();
      expect(AppDataManger.getAppLanguage()).toBe('en');
      expect(AppDataManger.appLanguage).toBe('en');
    },
  );

  it('a later start with nothing saved but the flag stays Swahili', async () => {
    const { AppDataManger, currentLocale } = await start({ notFirstTime: 'true' });
    expect(currentLocale()).toBe('sw-TZ');
    expect(AppDataManger.getAppLanguage()).toBe('sw');
  });

  // The match is case-sensitive and works anywhere in the text: "men" contains "en" and gives
  // English, while "EN" does not and gives Swahili.
  it.each([
    ['en', 'en', 'en-US'],
    ['en-US', 'en', 'en-US'],
    ['men', 'en', 'en-US'],
    ['sw', 'sw', 'sw-TZ'],
    ['EN', 'sw', 'sw-TZ'],
    ['', 'sw', 'sw-TZ'],
  ])('setAppLanguage(%j) picks %s', async (lang, expected, locale) => {
    const { AppDataManger, currentLocale } = await start({ notFirstTime: 'true', locale: 'en_US' });
    // The start is already English, so the English cases go to Swahili first; otherwise a call
    // that did nothing would pass.
    if (locale === 'en-US') await AppDataManger.setAppLanguage('sw');
    await AppDataManger.setAppLanguage(lang);
    expect(AppDataManger.appLanguage).toBe(expected);
    expect(AppDataManger.getAppLanguage()).toBe(expected);
    expect(currentLocale()).toBe(locale);
    expect(localStorage.getItem('locale')).toBe(locale.replace('-', '_'));
  });
});
