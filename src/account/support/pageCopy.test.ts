/*
 * Guards the agreement between the page bodies, the heading translations and the block lists that
 * place them. The copy files are imported directly, so most checks run over the raw texts in both
 * languages; the last group goes through pageLanguage, bodyForm and loadBodies to check the
 * language choice and the added spacing. A new page, slot or heading has to be entered in each of
 * these places for the checks to pass.
 */
import { describe, expect, it } from 'vitest';
import enTexts from './lang/en-US.json';
import swTexts from './lang/sw-TZ.json';
import en from './copy/en.json';
import sw from './copy/sw.json';
import { pairedBlocks, type Block } from './InfoPage';
import { BODY_SLOTS, bodyForm, loadBodies, pageLanguage, type PageName } from './pageCopy';
import { privacyBlocks } from './privacyBlocks';

const pages = Object.keys(BODY_SLOTS) as PageName[];
const copies = { en, sw } as const;
/**
 * The faqs and terms lists repeat the calls made in their screens, which don't export them, so a
 * change there has to be repeated here.
 */
const blocksOf: Record<PageName, readonly Block[]> = {
  about: [{ kind: 'body', slot: 1 }],
  faqs: pairedBlocks('faqs_head_', 9),
  terms: pairedBlocks('terms_head_', 9),
  privacy: privacyBlocks,
};

describe('the information pages’ copy', () => {
  it.each(pages.flatMap((page) => (['en', 'sw'] as const).map((lang) => [page, lang] as const)))(
    '%s in %s fills every body slot with finished text',
    (page, lang) => {
      const bodies = copies[lang][page];
      // InfoPage reads bodies[slot - 1], so a body too few would leave an empty paragraph on the
      // page.
      expect(bodies).toHaveLength(BODY_SLOTS[page]);
      for (const body of bodies) {
        // Written clean: the page adds the spacing, paragraphs are one blank line apart.
        expect(body).toBe(body.trim());
        expect(body).not.toMatch(/\n{3,}|\t| {2,}|lorem|ipsum|todo|tbd|xxx|placeholder/i);
        expect(body.length).toBeGreaterThan(40);
      }
      // Every slot holds its own text, and the other language's is not a copy of it.
      expect(new Set(bodies).size).toBe(bodies.length);
      // Bodies are compared slot by slot, which catches a text left untranslated in one of the
      // files.
      const other = copies[lang === 'en' ? 'sw' : 'en'][page];
      bodies.forEach((body, i) => expect(body).not.toBe(other[i]));
    },
  );

  it.each(['en', 'sw'] as const)('numbers each terms clause after its heading (%s)', (lang) => {
    const headings = lang === 'en' ? enTexts : swTexts;
    copies[lang].terms.forEach((body, i) => {
      const n = i + 1;
      expect(headings[`terms_head_${n}` as keyof typeof headings]).toMatch(new RegExp(`^${n}\\. `));
      // A paragraph starting "2.3 " becomes [2, 3]; one without a number becomes undefined and
      // fails the comparison below.
      const clauses = body.split('\n\n').map((p) => /^(\d+)\.(\d+) /.exec(p)?.slice(1).map(Number));
      // For clause 2 with three paragraphs this expects [2, 1], [2, 2], [2, 3]: no gaps, no
      // repeats, and the heading's own number in front.
      expect(clauses).toEqual(clauses.map((_, k) => [n, k + 1]));
    });
  });

  it('gives list items their bullet, one per line', () => {
    for (const lang of ['en', 'sw'] as const) {
      const lists = copies[lang].privacy.filter((body) => body.includes('•'));
      expect(lists.length).toBe(2);
      for (const list of lists) {
        // The list is the second paragraph of its body, after an introduction and a blank line.
        const items = list.split('\n\n')[1].split('\n');
        expect(items.every((item) => item.startsWith('• '))).toBe(true);
      }
    }
  });

  it.each(pages)('has the title and every heading of %s in both languages', (page) => {
    const keys = blocksOf[page].flatMap((b) => (b.kind === 'heading' ? [b.key] : []));
    for (const texts of [enTexts, swTexts] as Record<string, string>[]) {
      for (const key of keys) expect(texts[key]?.trim(), key).toBeTruthy();
    }
    // InfoPage uses the translation key as the React key of a heading, so a repeated one would
    // clash.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(pages)('draws every body of %s once, in slot order', (page) => {
    const slots = blocksOf[page].flatMap((b) => (b.kind === 'body' ? [b.slot] : []));
    expect(slots).toEqual(Array.from({ length: BODY_SLOTS[page] }, (_, i) => i + 1));
  });
});

describe('the privacy policy’s blocks', () => {
  // Flattens each block to a short string: section 6.1 becomes "6.1:section" and the body of slot
  // 16 "flush". Only headings contain a colon, which the counts below rely on.
  const shape = privacyBlocks.map((b) =>
    b.kind === 'heading' ? `${b.key.replace('privacy_head_', '')}:${b.form}` : b.flush ? 'flush' : 'body',
  );

  it('has 27 headings and 24 bodies', () => {
    expect(shape.filter((s) => s.includes(':'))).toHaveLength(27);
    expect(shape.filter((s) => !s.includes(':'))).toHaveLength(24);
  });

  it('opens sections 6.1 to 6.3 on their set-apart first sub-heading, and 6.4 on its own flush body', () => {
    // For a section that is absent, indexOf gives -1 and this picks the first entry, "1:plain", so
    // the comparison still fails.
    const after = (n: string) => shape[shape.indexOf(`${n}:section`) + 1];
    expect(['6.1', '6.2', '6.3'].map(after)).toEqual(['6.1.1:firstSub', '6.2.1:firstSub', '6.3.1:firstSub']);
    expect(shape.slice(shape.indexOf('6.4:section'), shape.indexOf('6.4:section') + 3)).toEqual([
      '6.4:section',
      'flush',
      '6.4.1:plain',
    ]);
    expect(shape.filter((s) => s === 'flush')).toHaveLength(1);
  });
});

describe('page language and body form', () => {
  // The code is searched for "en" anywhere, hence "xen" counts as English, and "fr" falls to
  // Swahili like everything else.
  it.each([
    ['en', '0'],
    ['en-US', '0'],
    ['xen', '0'],
    ['sw', '1'],
    ['fr', '1'],
    ['', '1'],
  ])('counts %j as %s', (code, choice) => {
    expect(pageLanguage(code)).toBe(choice);
  });

  it('opens every body but About with one line break and closes it with two', async () => {
    expect(bodyForm('about', 'Text.')).toBe('Text.');
    expect(bodyForm('faqs', 'Text.')).toBe('\nText.\n\n');
    const [first] = await loadBodies('privacy', '1');
    expect(first).toBe(`\n${sw.privacy[0]}\n\n`);
    expect(await loadBodies('about', '0')).toEqual(en.about);
  });
});
