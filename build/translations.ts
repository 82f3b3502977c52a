/*
 * Scans a source tree for locale files, merges them into one flat key-to-text table per locale,
 * and hands the tables to Vite. In dev a middleware merges afresh for each matching request, so an
 * edited text shows at the next load; a build emits one JSON asset per locale. Both paths share
 * collectTranslations, so they fail on the same bad input.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

// Each area of the app keeps the texts of its own screens in <area>/lang/<locale>.json.
// The app loads one file per locale from "/lang/<locale>.json"; this plugin joins the
// area files into those two files (served in dev, emitted at build).
export const LOCALES = ['en-US', 'sw-TZ'] as const;

export function collectTranslations(srcDir: string): Record<string, Record<string, string>> {
  const out: Record<string, Record<string, string>> = {};
  const origin: Record<string, Record<string, string>> = {};
  for (const locale of LOCALES) {
    out[locale] = {};
    origin[locale] = {};
  }
  // Separators become "/" so the pattern also matches on Windows. Sorting fixes the merge order,
  // and with it which file an error blames.
  const files = (readdirSync(srcDir, { recursive: true }) as string[])
    .map((f) => f.split(sep).join('/'))
    .filter((f) => /(^|\/)lang\/[a-z]{2}-[A-Z]{2}\.json$/.test(f))
    .sort();
  for (const file of files) {
    const locale = file.slice(file.lastIndexOf('/') + 1, -'.json'.length);
    // "home/lang/fr-FR.json" fits the pattern, but fr-FR has no table, so it throws instead of
    // being dropped.
    if (!(locale in out)) throw new Error(`${file}: unknown locale ${locale}`);
    const texts = JSON.parse(readFileSync(join(srcDir, file), 'utf8')) as Record<string, unknown>;
    for (const [key, value] of Object.entries(texts)) {
      if (typeof value !== 'string') throw new Error(`${file}: "${key}" is not a text`);
      const seen = out[locale][key];
      // Areas may repeat a key with the same text; a different text throws, naming both files.
      if (seen !== undefined && seen !== value) {
        throw new Error(`${file}: "${key}" differs from ${origin[locale][key]}`);
      }
      out[locale][key] = value;
      origin[locale][key] = relative(srcDir, join(srcDir, file));
    }
  }
  return out;
}

export function translationsPlugin(srcDir: string): Plugin {
  return {
    name: 'app-translations',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const m = /^\/lang\/([a-z]{2}-[A-Z]{2})\.json$/.exec(req.url ?? '');
        if (!m) return next();
        const texts = collectTranslations(srcDir)[m[1]];
        if (!texts) return next();
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.end(JSON.stringify(texts));
      });
    },
    generateBundle() {
      const all = collectTranslations(srcDir);
      for (const locale of LOCALES) {
        this.emitFile({ type: 'asset', fileName: `lang/${locale}.json`, source: JSON.stringify(all[locale]) });
      }
    },
  };
}
