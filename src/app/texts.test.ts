import { describe, expect, it } from 'vitest';

// Every folder's texts, by file: "<folder>/lang/<locale>.json".
const files = import.meta.glob<Record<string, string>>('/src/**/lang/*.json', { eager: true, import: 'default' });

/** The app's name as each language writes it. */
const APP_NAME = { 'en-US': 'Quorvel League', 'sw-TZ': 'Ligi ya Quorvel' } as const;

describe('the texts', () => {
  it.each(Object.entries(APP_NAME))('in %s name the app %j only', (locale, name) => {
    const others = Object.values(APP_NAME).filter((n) => n !== name);
    const texts = Object.entries(files)
      .filter(([file]) => file.endsWith(`/${locale}.json`))
      .flatMap(([file, entries]) => Object.entries(entries).map(([key, text]) => [`${file} ${key}`, text]));
    expect(texts.length).toBeGreaterThan(100);
    expect(texts.filter(([, text]) => others.some((other) => text.includes(other)))).toEqual([]);
    expect(texts.some(([, text]) => text.includes(name))).toBe(true);
  });

  // A folder's file for each language, and the keys of each file, by the folder's path.
  const folders = new Map<string, Partial<Record<keyof typeof APP_NAME, string[]>>>();
  for (const [file, entries] of Object.entries(files)) {
    const [, folder, locale] = /^(.*)\/lang\/(.*)\.json$/.exec(file) ?? [];
    folders.set(folder, { ...folders.get(folder), [locale]: Object.keys(entries).sort() });
  }

  it.each([...folders])('of %s have the same keys in both languages', (_folder, keys) => {
    expect(keys['en-US']?.length).toBeGreaterThan(0);
    expect(keys['sw-TZ']).toEqual(keys['en-US']);
  });
});
