// The bodies of the information pages: a fixed list of texts per page and language, shipped as one
// module per language and loaded when a page first needs it.

export type PageName = 'about' | 'faqs' | 'terms' | 'privacy';

/** The page language as the settings screen codes it: "0" English, "1" Swahili. */
export type PageLanguage = '0' | '1';

/** How many bodies each page has; both languages fill every one of them. */
export const BODY_SLOTS: Readonly<Record<PageName, number>> = { about: 1, faqs: 9, terms: 9, privacy: 24 };

export type PageCopy = Readonly<Record<PageName, readonly string[]>>;

const copyOf: Readonly<Record<PageLanguage, () => Promise<PageCopy>>> = {
  '0': () => import('./copy/en.json').then((m) => m.default),
  '1': () => import('./copy/sw.json').then((m) => m.default),
};

/** English for a language code that contains "en", Swahili for any other. */
export function pageLanguage(code: string): PageLanguage {
  return code.includes('en') ? '0' : '1';
}

/**
 * A body as the page draws it: every body but the About text opens with a line break and closes
 * with two, which space it from the heading above and the next heading below.
 */
export function bodyForm(page: PageName, text: string): string {
  return page === 'about' ? text : `\n${text}\n\n`;
}

/** The page's bodies in that language, in their slot order. */
export async function loadBodies(page: PageName, language: PageLanguage): Promise<string[]> {
  const copy = await copyOf[language]();
  return copy[page].map((text) => bodyForm(page, text));
}
