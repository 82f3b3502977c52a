/*
 * Drives the localisation module through start-up and locale changes, with two small tables in
 * place of translation files. A helper prepares the saved locale, imports a new copy of the
 * module, initialises it and returns its exports with the spied loader. The cases then check the
 * current locale, the texts, the page's lang attribute and the saved value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Locale, TranslationLoader } from './localisation';

const texts: Record<Locale, Record<string, string>> = {
  'en-US': { 'league.name': 'League', 'two words': 'Two words', ـtatweel: 'Tatweel' },
  'sw-TZ': { 'league.name': 'Ligi', 'two words': 'Maneno mawili', ـtatweel: 'Tatuili', 'sw only': 'Kiswahili tu' },
};

// Each case starts from a fresh module, as a page load does.
async function start(stored?: string) {
  localStorage.clear();
  if (stored !== undefined) localStorage.setItem('locale', stored);
  // Without this the import below would return the module instance of the previous case, with its
  // locale and texts still set.
  vi.resetModules();
  const loc = await import('./localisation');
  const load = vi.fn<TranslationLoader>((locale) => Promise.resolve(texts[locale]));
  await loc.initLocalisation(load);
  return { ...loc, load };
}

describe('localisation', () => {
  beforeEach(() => {
    // The document outlives a module reset, so a lang left by an earlier case could pass for one
    // set by this case.
    document.documentElement.lang = '';
  });

  it.each([
    [undefined, 'sw-TZ'],
    ['en_US', 'en-US'],
    ['sw_TZ', 'sw-TZ'],
    ['fr_FR', 'sw-TZ'],
    ['en', 'sw-TZ'],
  ])('saved locale %s starts in %s, whatever the browser speaks', async (stored, expected) => {
    // The browser reports English, so a start that followed it would fail the rows that expect
    // Swahili.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    const { currentLocale, i18n, load } = await start(stored);
    expect(currentLocale()).toBe(expected);
    expect(document.documentElement.lang).toBe(expected);
    expect(load).toHaveBeenCalledWith(expected);
    expect(i18n.t('league.name')).toBe(texts[expected as Locale]['league.name']);
  });

  it('reads keys whole: dots, blanks and U+0640 are no separators', async () => {
    const { i18n } = await start('en_US');
    expect(['league.name', 'two words', 'ـtatweel'].map((k) => i18n.t(k))).toEqual(['League', 'Two words', 'Tatweel']);
  });

  it('falls back to Swahili for a key English lacks', async () => {
    const { i18n } = await start('en_US');
    expect(i18n.t('sw only')).toBe('Kiswahili tu');
  });

  it('keeps a new locale for the next start, loads its texts and follows it on the page', async () => {
    const { changeLocale, i18n } = await start();
    await changeLocale('en-US');
    expect(localStorage.getItem('locale')).toBe('en_US');
    expect(i18n.t('league.name')).toBe('League');
    expect(document.documentElement.lang).toBe('en-US');
    await changeLocale('sw-TZ');
    expect(localStorage.getItem('locale')).toBe('sw_TZ');
  });

  it('a locale asked for while another one loads wins, in the texts and for the next start', async () => {
    const { changeLocale, currentLocale, load } = await start();
    let englishArrives = () => {};
    // Only the next load, the English one, is held until englishArrives runs. Swahili is therefore
    // asked for second but finishes first, and the late English texts must not replace it.
    load.mockImplementationOnce((locale) => new Promise((resolve) => (englishArrives = () => resolve(texts[locale]))));
    const english = changeLocale('en-US');
    await changeLocale('sw-TZ');
    englishArrives();
    await english;
    expect(currentLocale()).toBe('sw-TZ');
    expect(localStorage.getItem('locale')).toBe('sw_TZ');
  });

  it('still starts when a translation file cannot be loaded, showing keys', async () => {
    localStorage.clear();
    vi.resetModules();
    const loc = await import('./localisation');
    await loc.initLocalisation(() => Promise.reject(new Error('offline')));
    expect(loc.i18n.t('league.name')).toBe('league.name');
  });
});
